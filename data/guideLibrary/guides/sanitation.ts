/*
 * Contains the hygiene guide for times when water or toilets fail, as a constant object with a
 * short run of steps. The first step, handwashing, underlies the rest, since the waste and
 * sickness steps both send the reader back to it. The toilet and disposal steps form a pair: one
 * fills the lined bucket and the other deals with its bags. Food and water follow, and care of the
 * sick comes last because it draws on the earlier measures, including a separate toilet bucket.
 */
import { Stethoscope } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * Only the summary introduces this guide, as there is no introduction field and the steps follow
 * the tags directly. Supplies such as the bucket, bags and cover material are named inside the
 * step text, so changing san-2 is enough to change them. Metric figures are rounded by hand: 200
 * feet is about 61 m and shown as 60, and 40°F is about 4.4°C and shown as 4, so recalculate both
 * when either unit changes. The 20 seconds of scrubbing appears in the san-1 description and again
 * as its duration. The degree signs need the file kept in UTF-8.
 */
export const sanitationGuide: EducationGuide = {
  id: "guide-sanitation",
  title: "Emergency Sanitation and Hygiene",
  summary: "Prevent disease when water and toilets fail, with handwashing, safe waste disposal and clean food.",
  categoryId: "medical",
  difficulty: "Beginner",
  readingTime: "18 min",
  readingTimeMinutes: 18,
  lastUpdated: "2026-06-19",
  featured: false,
  popular: false,
  icon: Stethoscope,
  color: "#DB2777",
  tags: ["Hygiene", "Sanitation", "Disease Prevention"],
  steps: [
    {
      id: "san-1",
      title: "Wash hands at the key moments",
      description:
        "Scrub hands with soap and clean water for at least 20 seconds after using the toilet, changing diapers, handling garbage or caring for someone sick, and before preparing food or eating. Rinse under poured water rather than in a shared bowl.",
      tip: "When water is short, use hand sanitizer with at least 60 percent alcohol, but wash with soap as soon as hands look dirty or greasy.",
      duration: "20 seconds",
    },
    {
      id: "san-2",
      title: "Set up an emergency toilet",
      description:
        "If toilets cannot be flushed, or officials say sewer lines may be damaged after a flood or earthquake, line a sturdy bucket with two heavy-duty plastic bags and fit a seat or snug lid. After each use, cover waste with sawdust, cat litter or shredded paper to cut odor and keep flies away.",
      tip: "Keep toilet paper, hand sanitizer and the cover material beside the bucket, with a flashlight, so everyone can use it properly at night.",
      duration: "1 hour",
    },
    {
      id: "san-3",
      title: "Store and dispose of waste safely",
      description:
        "Tie off bags when they are half full and keep them in a trash can with a tight lid, away from living areas, food and water, until collection restarts or officials say where to take them. Only bury waste if told to, at least 200 feet (60 m) from water and wells.",
      tip: "Wear gloves when you handle waste bags, wash your hands afterward, and keep children and pets away from where the bags are stored.",
      duration: "Daily",
    },
    {
      id: "san-4",
      title: "Keep food and water clean",
      description:
        "Use only safe water for drinking, cooking, brushing teeth, washing dishes and making baby formula. Store it in clean, covered containers and pour it out rather than dipping in hands or cups. Throw out food that touched floodwater or sat above 40°F (4°C) for over 2 hours.",
      warning:
        "When in doubt, throw it out. Spoiled food can look and smell normal, and tasting it to check can be enough to make you seriously ill.",
      duration: "Ongoing",
    },
    {
      id: "san-5",
      title: "Care for the sick and stop the spread",
      description:
        "Diarrhea and vomiting spread quickly where people are crowded together. Give a sick person plenty of safe fluids or an oral rehydration solution, a separate toilet bucket if possible, and their own cup and towel. Clean what they touch and wash hands after every contact.",
      warning:
        "Get medical help quickly for bloody diarrhea, high fever, little or no urine, confusion, or any sick infant or older adult, who can become dangerously dehydrated fast.",
      duration: "Ongoing",
    },
  ],
};
