/*
 * Provides the advanced guide to looking after a patient while professional help is delayed, again
 * as a single constant with no logic. It goes straight from the listing details to the steps,
 * without introductory text, prerequisites, supplies or related guides. The steps open with
 * getting help, continue with monitoring and day-to-day care, and close with the signs that call
 * for emergency treatment. Several of them describe activities that run side by side, which is why
 * durations such as "Ongoing" and "Daily" appear in place of fixed lengths.
 */
import { Stethoscope } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Since this object satisfies its declared type without introduction, prerequisites,
 * suppliesNeeded or relatedGuideIds, those fields are optional, and code that reads guides must
 * handle undefined before mapping over the lists. The vital signs method counts for 30 seconds and
 * doubles: 8 breaths become 16 a minute, inside the 12 to 20 range, and 35 beats become 70, inside
 * 60 to 100. Changing the counting period means changing the multiplier as well. The rehydration
 * amounts, 6 level teaspoons of sugar and half of one of salt, belong to 1 litre of water, so
 * scale the three together.
 */
export const medicalExtendedGuide: EducationGuide = {
  id: "guide-medical-extended",
  title: "Extended Care Without Hospitals",
  summary: "Care for a sick or injured person for hours or days when medical help is delayed or far away.",
  categoryId: "medical",
  difficulty: "Advanced",
  readingTime: "50 min",
  readingTimeMinutes: 50,
  lastUpdated: "2026-06-03",
  featured: false,
  popular: false,
  icon: Stethoscope,
  color: "#EC4899",
  tags: ["Patient Care", "Vital Signs", "Wound Care"],
  steps: [
    {
      id: "med-1",
      title: "Call for help and keep trying",
      description:
        "For any serious illness or injury, call 911 or your local emergency number, and keep trying if lines are busy or down. If phones fail, send someone to the nearest hospital, clinic, aid station or shelter, or use a radio to pass on a request for help.",
      warning:
        "Home care is a stopgap, not a replacement for medical care. Get the person to a hospital or clinic as soon as it can be done safely.",
      duration: "Right away",
    },
    {
      id: "med-2",
      title: "Check and record vital signs",
      description:
        "Note how alert the person is, count breaths and pulse for 30 seconds and double them, look at skin color and warmth, and take their temperature. Write each check down with the time. Trends matter more than one reading: getting worse means help is needed sooner.",
      tip: "Normal adult ranges at rest are roughly 12 to 20 breaths and 60 to 100 heartbeats a minute. Hand the written log to medical staff when help arrives.",
      duration: "Every 15–30 min",
    },
    {
      id: "med-3",
      title: "Keep wounds clean and covered",
      description:
        "Wash your hands and put on gloves. Rinse the wound well with plenty of clean, drinkable water to flush out dirt, then cover it with a clean dressing. Change the dressing every day, or sooner if it gets wet or dirty. Ask about a tetanus shot for dirty wounds.",
      warning:
        "Get medical care urgently for spreading redness, swelling, pus, red streaks, worsening pain or fever. Do not seal deep or dirty wounds shut; that can trap infection.",
      duration: "Daily",
    },
    {
      id: "med-4",
      title: "Prevent dehydration",
      description:
        "Give small sips of fluid often, especially with fever, vomiting or diarrhea. Oral rehydration salts mixed as the packet says are best. Watch how often the person passes urine and its color; pale yellow is a good sign, dark or scanty urine means they need more.",
      tip: "With no packets, mix 6 level teaspoons of sugar and half a level teaspoon of salt into 1 liter (about 1 quart) of clean water, stirring until dissolved.",
      warning:
        "Get help urgently for confusion, drowsiness, no urine for 8 hours, or fluids that will not stay down, especially in babies, young children and older adults.",
      duration: "Ongoing",
    },
    {
      id: "med-5",
      title: "Keep up regular medicines",
      description:
        "Keep taking prescribed medicines on schedule and write down each dose with the time. Store them as the label says, away from heat and damp. Carry a list of every medicine, dose and condition, and ask a pharmacist or shelter health staff for refills early.",
      warning:
        "Never stop, change or share prescription medicines without advice from a doctor or pharmacist. Missed doses of insulin, seizure or heart medicines can be life-threatening.",
      duration: "Ongoing",
    },
    {
      id: "med-6",
      title: "Watch for danger signs",
      description:
        "Watch for trouble breathing, chest pain, bleeding that will not stop, confusion, fainting or seizures, a drooping face, weak arm or slurred speech, high fever with a stiff neck or rash, severe belly pain, and vomiting blood. Note when each sign began.",
      warning:
        "Any of these signs means the person needs emergency care now. Keep trying emergency services and move them to care by the safest means you have.",
      duration: "Ongoing",
    },
  ],
};
