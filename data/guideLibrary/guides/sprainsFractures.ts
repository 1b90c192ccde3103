/*
 * Sets out first aid for limb injuries as a static record whose steps run from the most urgent
 * action to the least. Life threats and the spine come before any attempt to identify the injury,
 * and splinting, slings and sprain care follow once those are dealt with. The steps also depend on
 * one another: the choice between fracture and sprain decides which later treatment applies, and
 * the final step repeats the circulation check introduced with splinting. Consumers should
 * therefore keep the array order and show warnings beside the step they belong to, since several
 * of them limit or override its instructions.
 */
import { HeartPulse } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The rule that joins the middle steps is to treat a doubtful injury as a fracture: a swollen
 * ankle that could be either goes to the splinting step, not the sprain step. Two passages must
 * keep agreeing, because the first step puts CPR ahead of bone injuries and the spinal step allows
 * movement when CPR needs it. Limits in the text are easy to lose in an edit: a tourniquet sits
 * 2-3 inches above the wound and off the joint, and ice stays on for up to 20 minutes. The popular
 * flag is true while featured is false, so the two are set independently.
 */
export const sprainsFracturesGuide: EducationGuide = {
  id: "guide-sprains-fractures",
  title: "Treat Sprains & Fractures",
  summary: "Recognize sprains and broken bones, splint injured limbs safely, and know when to call for help.",
  categoryId: "first-aid",
  difficulty: "Intermediate",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-13",
  featured: false,
  popular: true,
  icon: HeartPulse,
  color: "#DC2626",
  tags: ["Fractures", "Sprains", "Splinting"],
  introduction:
    "Sprains, strains and broken bones are among the commonest disaster injuries, from falls on debris to crush injuries. Most are painful but not life-threatening; some, such as an open fracture, a broken thigh or pelvis, or an injury to the head, neck or back, can kill or disable. This guide follows Red Cross and health service first aid: check for danger, call for help when needed, protect the spine, control bleeding, keep the injury still and care for the person.",
  prerequisites: [
    "A first aid or CPR course is strongly advised",
    "Know how to call for emergency help where you are",
  ],
  suppliesNeeded: [
    "First aid kit with sterile dressings and gauze",
    "Triangular bandages for slings and ties",
    "Rigid splint material: SAM splint, boards or rolled magazines",
    "Elastic bandage for compression",
    "Padding such as towels, clothing or foam",
    "Cold pack, or ice wrapped in a cloth",
    "Disposable gloves",
    "Blanket to keep the person warm",
  ],
  relatedGuideIds: ["guide-bleeding", "guide-cpr", "guide-medical-extended"],
  steps: [
    {
      id: "fracture-1",
      title: "Check for danger and call for help",
      description:
        "Make sure the scene is safe. Call 911 or your local emergency number if the person is unresponsive or has heavy bleeding, bone through the skin, a possible head, neck or back injury, a broken thigh or pelvis, or a limb that is cold, blue or numb below the injury, or if you cannot move them safely.",
      tip: "Put your phone on speaker so the dispatcher can guide you while your hands stay free.",
      warning:
        "If the person is not breathing normally, start CPR at once. Breathing and severe bleeding come before any bone injury.",
      duration: "Immediately",
    },
    {
      id: "fracture-2",
      title: "Protect the head, neck and back",
      description:
        "If a spinal injury is possible, as after a fall from height, a vehicle crash or a blow to the head, keep the person still and hold their head in line with their body. Do not move them unless they are in immediate danger, such as from fire or rising water, or you must move them to give CPR.",
      warning:
        "Moving someone with a neck or back injury can cause permanent paralysis. If you must move them, keep the head, neck and body in line as one unit.",
      duration: "Until help arrives",
    },
    {
      id: "fracture-3",
      title: "Control bleeding from an open fracture",
      description:
        "If bone has broken through the skin, put on gloves, cover the wound with a sterile or clean dressing and press firmly around the bone, not on it. For life-threatening bleeding from a limb that pressure does not stop, apply a tourniquet 2-3 inches above the wound, not on a joint, and note the time.",
      warning:
        "Never push a bone back into the wound or dig debris out of it. Cover it and leave the cleaning to medical staff.",
      duration: "5–10 min",
    },
    {
      id: "fracture-4",
      title: "Tell a sprain from a fracture",
      description:
        "A fracture may cause deformity, a snapping or grinding sound, severe pain at one spot, swelling, bruising, and trouble moving the part or bearing weight. A sprain causes pain, swelling and bruising around a joint. The two can look alike, so if you are unsure, treat the injury as a fracture.",
      tip: "Compare the injured limb with the other side. A difference in shape, length or angle strongly suggests a broken bone or dislocation.",
      duration: "2 min",
    },
    {
      id: "fracture-5",
      title: "Keep the injury still in the position found",
      description:
        "If help is on the way, support the limb as you found it and do not try to straighten it. If you must move the person or help is far off, pad a rigid splint and tie it so it holds the joints above and below the break still. Tie firmly but not tightly, with the knots away from the injury.",
      warning:
        "Check circulation before and after splinting. If fingers or toes turn pale, blue, cold or numb, loosen the ties at once.",
      duration: "5–10 min",
    },
    {
      id: "fracture-6",
      title: "Support an injured arm with a sling",
      description:
        "For a broken arm, wrist or collarbone, support the arm across the chest with the hand a little higher than the elbow, using a triangular bandage, a folded shirt or a scarf tied at the side of the neck. Then tie a second band around the body, over the sling, to stop the arm swinging.",
      tip: "Pad the knot at the neck with folded cloth so it does not dig in during a long wait or a walk out.",
      duration: "5 min",
    },
    {
      id: "fracture-7",
      title: "Treat a sprain with rest, ice and support",
      description:
        "Rest the injured joint and keep weight off it. Apply a cold pack, or ice wrapped in a cloth, for up to 20 minutes at a time every 2-3 hours. Support the joint with an elastic bandage, snug but not tight, and raise it above the level of the heart when you can.",
      warning:
        "Never put ice straight on the skin, and loosen any bandage that causes numbness, tingling or more pain. Get it checked if you cannot bear weight.",
      duration: "Every 2–3 hours",
    },
    {
      id: "fracture-8",
      title: "Watch for shock and get care",
      description:
        "Keep the person lying down, warm and calm while you wait. Watch for shock: pale, cold, clammy skin, fast breathing, weakness or confusion, and call for emergency help if it appears. Recheck the fingers or toes below the injury often, give nothing to eat or drink, and get every suspected fracture checked.",
      tip: "Write down when and how the injury happened and what you did. It helps medical staff decide on treatment.",
      duration: "Ongoing",
    },
  ],
};
