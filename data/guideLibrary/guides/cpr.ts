/*
 * Provides the text of a hands-only CPR guide as one constant that is evaluated at module load and
 * never changed here. The steps follow the order of a real response: check the scene and the
 * person, call for help, place the hands, compress, use the AED, then continue and swap. That
 * order carries meaning, because the call and the request for an AED come before compressions, so
 * that help is already on its way while the rescuer works. The introduction sets the limits of the
 * method, naming infants, children and drowning as cases where rescue breaths are better, and the
 * steps do not repeat this.
 */
import { HeartPulse } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The figures in the steps depend on one another. At 100 to 120 compressions a minute, one push
 * takes 0.6 to 0.5 seconds, and the 2-minute swap in cpr-6 comes after about 200 to 240 pushes.
 * The song tip in cpr-4 repeats the rate, so change both together. Depth is given in inches and
 * centimeters, 2 to 2.4 and 5 to 6, and an edit must convert both. cpr-4 has a tip and a warning,
 * while the other steps have one or the other. Inner quotation marks are escaped because the
 * strings themselves use double quotes.
 */
export const cprGuide: EducationGuide = {
  id: "guide-cpr",
  title: "Hands-Only CPR",
  summary: "Keep blood flowing to the brain until help arrives. Push hard and fast in the center of the chest.",
  categoryId: "first-aid",
  difficulty: "Beginner",
  readingTime: "10 min",
  readingTimeMinutes: 10,
  lastUpdated: "2026-06-15",
  featured: true,
  popular: true,
  icon: HeartPulse,
  color: "#DC2626",
  tags: ["CPR", "Cardiac Arrest", "AED"],
  introduction:
    "Hands-only CPR means chest compressions without rescue breaths. It is the method recommended for anyone who sees a teen or adult suddenly collapse, and given at once it can double or triple the chance of survival. You do not need training to start: call for help, push hard and fast in the center of the chest, and use an AED as soon as one arrives. For infants, children and people rescued from drowning, CPR with rescue breaths is better if you are trained.",
  prerequisites: [
    "The scene is safe for you to approach",
    "The person does not respond and is not breathing normally",
  ],
  suppliesNeeded: [
    "A phone, on speaker so your hands stay free",
    "An AED (automated external defibrillator) if one is nearby",
    "A firm, flat surface under the person",
    "A second person to fetch the AED and take turns",
  ],
  relatedGuideIds: ["guide-bleeding", "guide-medical-extended", "guide-stress-management"],
  steps: [
    {
      id: "cpr-1",
      title: "Check the scene and the person",
      description:
        "Make sure there is no traffic, fire, electricity or other danger to you. Tap the person's shoulder and shout \"Are you OK?\" Look at the chest and face for normal breathing, for no more than 10 seconds.",
      warning:
        "Gasping, snoring or occasional breaths are not normal breathing. If the person does not respond and only gasps, treat it as cardiac arrest and start CPR.",
      duration: "10 seconds",
    },
    {
      id: "cpr-2",
      title: "Call 911 or your local emergency number",
      description:
        "Call, or point at a bystander and tell them to call, and put the phone on speaker beside you. Send another person to find an AED. Say the person has collapsed and is not breathing, give the address, and follow the dispatcher's instructions.",
      tip: "Give each helper one clear task: \"You, call 911. You, bring the AED.\" A named task gets done faster than a general call for help.",
      duration: "30 seconds",
    },
    {
      id: "cpr-3",
      title: "Place your hands on the center of the chest",
      description:
        "Kneel beside the person, who should be on their back on a firm, flat surface. Put the heel of one hand on the center of the chest, on the lower half of the breastbone, and the other hand on top with fingers laced. Lock your elbows and bring your shoulders directly above your hands.",
      tip: "Move clothing out of the way if it hides where your hands go. Keep your fingers lifted off the ribs so the push goes through the heel of the hand.",
      duration: "15 seconds",
    },
    {
      id: "cpr-4",
      title: "Push hard and fast",
      description:
        "Push straight down at least 2 inches (5 cm), but not more than 2.4 inches (6 cm), at 100 to 120 compressions a minute. Let the chest rise all the way back up after each push. Use your body weight, not your arms, and keep pauses to a minimum.",
      tip: "Push to the beat of a song of about 100 to 120 beats a minute, such as \"Stayin' Alive\", and count out loud to keep the rhythm steady.",
      warning:
        "Do not lean on the chest between pushes; the heart refills only when the chest comes fully back up. Do not stop for fear of breaking ribs; that risk is worth taking.",
      duration: "Until help arrives",
    },
    {
      id: "cpr-5",
      title: "Use an AED as soon as it arrives",
      description:
        "Turn the AED on and follow its voice prompts. Bare the chest, wipe it dry and stick the pads where the pictures show. Keep compressions going while a helper places the pads. Stand clear while it analyzes; if it advises a shock, press the button, then restart compressions at once.",
      warning:
        "Make sure nobody touches the person while the AED analyzes or shocks. Peel off medicine patches where the pads go, and keep pads off the bump of a pacemaker.",
      duration: "1–2 min",
    },
    {
      id: "cpr-6",
      title: "Keep going and swap with a helper",
      description:
        "Pause only when the AED tells you to. Keep going until responders take over, the person starts breathing normally, or you are too exhausted or the scene becomes unsafe. If the person breathes normally, roll them onto their side and watch them closely.",
      tip: "Compressions get shallow within minutes as you tire. If someone else can help, swap about every 2 minutes, with as little pause as possible.",
      duration: "Ongoing",
    },
  ],
};
