/*
 * Supplies the guide for controlling life-threatening bleeding as a constant record, with the
 * steps in the order a helper carries them out. The first three lead to firm pressure on the
 * wound; the next two branch by where the wound is, with a tourniquet for limbs and packing for
 * places where a tourniquet cannot go; the last covers the wait for help. The steps refer to each
 * other in their wording, not through any field, so moving or removing one means rereading the
 * others. As popular is set, the record also reaches popularGuides, through the filter that runs
 * when the table's module loads.
 */
import { HeartPulse } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The colour #B91C1C differs from the #DC2626 of the "first-aid" category, so a guide's colour has
 * to be read from the guide and not looked up through its category. Being second in
 * educationGuides, this record comes before burnsGuide, in row 27, wherever table order is kept,
 * popularGuides included. In bleed-4 tip and warning are both present, so the two must be drawn
 * independently and not as alternatives. Supplies follow the steps: the marker is for noting the
 * time in bleed-4 and the blanket for bleed-6, so an edit to a step may call for one to the list.
 * The ranges "1–2 min" and "3–10 min" use an en dash, where the battery guide writes "1-2 hours"
 * with a hyphen; code that splits them must accept both.
 */
export const bleedingGuide: EducationGuide = {
  id: "guide-bleeding",
  title: "Stop Severe Bleeding",
  summary: "Control life-threatening bleeding with firm pressure, wound packing and a tourniquet.",
  categoryId: "first-aid",
  difficulty: "Beginner",
  readingTime: "8 min",
  readingTimeMinutes: 8,
  lastUpdated: "2026-06-10",
  featured: false,
  popular: true,
  icon: HeartPulse,
  color: "#B91C1C",
  tags: ["Bleeding Control", "Tourniquet", "Wound Care"],
  introduction:
    "A person with severe bleeding can die within minutes, often before an ambulance can reach them. What you do first matters most: call for help, find where the blood is coming from and press hard. For a wound on an arm or leg that pressure cannot control, a tourniquet saves lives. Protect yourself with gloves if you have them, but do not delay. Firm, steady pressure is the single most important thing you can do.",
  prerequisites: [
    "The scene is safe for you and the injured person",
    "You can see and reach the wound",
  ],
  suppliesNeeded: [
    "Disposable gloves",
    "Commercial windlass tourniquet",
    "Hemostatic or plain gauze for packing wounds",
    "Clean cloth, towels or clothing if you have no gauze",
    "Pressure bandage or elastic wrap",
    "Marker or pen to write down the time",
    "Blanket to keep the person warm",
  ],
  relatedGuideIds: ["guide-cpr", "guide-medical-extended", "guide-sanitation"],
  steps: [
    {
      id: "bleed-1",
      title: "Call 911 or your local emergency number",
      description:
        "Call, or have someone call, as soon as you see heavy bleeding, and put the phone on speaker. Ask bystanders to bring a first aid kit, a bleeding control kit and an AED if there is one nearby.",
      warning:
        "Bleeding is life-threatening if blood spurts, pools on the ground, soaks through clothing or bandages, or if part of an arm or leg is missing. Act now.",
      duration: "30 seconds",
    },
    {
      id: "bleed-2",
      title: "Find where the blood is coming from",
      description:
        "Put on gloves if you have them. Open, pull back or cut away clothing so you can see the wound itself. Look for the place where blood is flowing fastest; a person can have more than one wound.",
      tip: "With no gloves, use a plastic bag, a folded cloth or clean clothing between your hands and the blood, and wash your hands well afterward.",
      duration: "15 seconds",
    },
    {
      id: "bleed-3",
      title: "Press firmly and directly on the wound",
      description:
        "Cover the wound with gauze or a clean cloth and press down hard with both hands. Kneel so you can lock your arms and lean your body weight onto it. Keep pressing without letting up until help takes over or a tourniquet stops the bleeding.",
      warning:
        "Do not lift the dressing to check on the wound, and do not remove soaked dressings; that tears away clots. Add more layers on top and press harder.",
      duration: "Until help arrives",
    },
    {
      id: "bleed-4",
      title: "Apply a tourniquet to a bleeding limb",
      description:
        "For life-threatening bleeding from an arm or leg, apply a tourniquet as soon as you have one. Place it 2 to 3 inches above the wound, never on a joint; if the wound is at or just below a joint, go above it. Pull the strap tight, twist the rod until the bleeding stops, lock it, and note the time.",
      tip: "Write the time on the tourniquet or on the person's skin. If bleeding goes on after one is tight, put a second tourniquet just above the first.",
      warning:
        "A tourniquet that works is very painful; that is expected. Never loosen or remove it once it is on; leave that to medical staff at the hospital.",
      duration: "1–2 min",
    },
    {
      id: "bleed-5",
      title: "Pack a deep wound",
      description:
        "For a deep wound where a tourniquet cannot go, such as the groin, armpit or neck, or a limb wound when you have no tourniquet, push gauze or clean cloth into the wound with your fingers until it is tightly filled. Then press hard on it for at least 3 minutes, and longer with plain gauze.",
      warning:
        "Do not pack wounds of the chest, belly or head. Cover them with a clean dressing and hold it in place with steady pressure from a flat hand.",
      duration: "3–10 min",
    },
    {
      id: "bleed-6",
      title: "Keep the person warm and watch them",
      description:
        "Keep pressure on and have the person lie down. Cover them with a blanket or coat, even in mild weather, and keep talking to them. Watch for pale, cold or clammy skin, fast breathing, confusion or drowsiness, which are signs of shock.",
      warning:
        "Give nothing to eat or drink. If the person stops responding and is not breathing normally, start CPR and keep any tourniquet in place.",
      duration: "Ongoing",
    },
  ],
};
