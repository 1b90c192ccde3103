/*
 * Gives the steps for finding somewhere to live after a disaster, from checking the damaged home
 * to planning a permanent move, as one exported constant. It shares the "recovery" category and
 * the same icon component with the financial recovery guide, and the two differ in id, colour and
 * text. The steps depend on their order: whether the home can be entered decides the need for
 * shelter, and the damage record and aid decisions inform the final choice to repair, rent or
 * move.
 */
import { TrendingUp } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * This entry goes straight from tags to steps and sets no introduction, prerequisites,
 * suppliesNeeded or relatedGuideIds. Reading any of those gives undefined, so code that maps over
 * the lists must allow for that. The damage, insurer and aid advice in house-3 and house-4
 * overlaps with rec-fin-1 to rec-fin-3, and the rule that government staff never charge appears in
 * both guides, so correct them together. Durations are free text: "After the all-clear" and "First
 * 72 hours" are points or windows in time, not lengths of work, so they cannot be parsed or added
 * up.
 */
export const recoveryHousingGuide: EducationGuide = {
  id: "guide-recovery-housing",
  title: "Temporary Housing After Disaster",
  summary: "Find safe short-term shelter after a disaster and work step by step toward stable housing again.",
  categoryId: "recovery",
  difficulty: "Beginner",
  readingTime: "25 min",
  readingTimeMinutes: 25,
  lastUpdated: "2026-06-17",
  featured: false,
  popular: false,
  icon: TrendingUp,
  color: "#047857",
  tags: ["Temporary Housing", "Disaster Aid", "Recovery"],
  steps: [
    {
      id: "house-1",
      title: "Decide whether your home is safe to enter",
      description:
        "Do not go back until officials say your area is safe. Stay out if the building has shifted, sags, has large cracks or stands in floodwater. Look for downed power lines outside, and use a flashlight rather than candles or matches inside.",
      warning:
        "If you smell gas or hear hissing, leave right away, leave the door open, and call the gas company or your local emergency number from a safe distance.",
      duration: "After the all-clear",
    },
    {
      id: "house-2",
      title: "Find short-term shelter",
      description:
        "Stay with family or friends if you can. Otherwise go to a public shelter opened by local officials or the Red Cross, or to a hotel. Keep every receipt for lodging, meals and travel, as insurance or aid may pay some of these costs.",
      tip: "Tell shelter staff about any medical needs, disability, medicines or pets when you arrive, so they can help or direct you to a suitable site.",
      duration: "First 72 hours",
    },
    {
      id: "house-3",
      title: "Record damage and call your insurer",
      description:
        "Photograph and film every room and damaged item before you clean up or throw anything away, and keep a written list. Contact your insurer as soon as you can, write down the claim number, and ask whether your policy covers additional living expenses.",
      tip: "Keep a notebook of every call: the date, the person's name and what was agreed. It saves time when claims or aid cases are reviewed.",
      duration: "1–2 hours",
    },
    {
      id: "house-4",
      title: "Apply for disaster assistance",
      description:
        "After a declared disaster, register for government assistance (in the US, with FEMA) and contact your local recovery center, charities and faith groups about rental help, repairs and emergency grants. Apply even if you have insurance; aid may cover what it does not.",
      warning:
        "Beware of anyone who asks for a fee to apply for aid or for payment upfront for repairs. Government disaster staff never charge for help; check contractors' licenses.",
      duration: "1 hour",
    },
    {
      id: "house-5",
      title: "Plan your path to stable housing",
      description:
        "Decide whether to repair, rent or move, based on the damage, your insurance and aid decisions, and your work and schools. Read any lease for temporary housing carefully, keep all paperwork together, and ask caseworkers about longer-term housing programs.",
      tip: "Keep routines for children, such as school, meals and bedtime, as steady as possible while you move; it helps them recover too.",
      duration: "Ongoing",
    },
  ],
};
