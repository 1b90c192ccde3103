/*
 * Supplies the hypothermia first aid guide as static data: a single typed object that combines
 * listing details with prevention and treatment text. Its steps move from avoiding cold, through
 * recognising symptoms and calling for help, to rewarming, breathing checks and follow-up care.
 * That sequence carries meaning, since later steps assume the person has already been sheltered
 * and insulated. The type is reached here by a relative path, one folder up, and is erased on
 * compilation; the icon import remains as a run-time dependency.
 */
import { Stethoscope } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * Treatment order matters: help is called in hypo-3, the person is moved and insulated in hypo-4,
 * wet clothing goes in hypo-5, and active warming starts in hypo-6, aimed at the trunk before the
 * limbs. Moving warming ahead of those steps would change the advice. The 95°F (35°C) threshold
 * appears in both the introduction and hypo-3, so edit them together; (95 - 32) × 5/9 gives
 * exactly 35. Steps may carry a tip, a warning or, as in hypo-6, both, so display code must treat
 * each as optional. Double quotes inside these strings need a backslash, as around "umbles".
 */
export const hypothermiaGuide: EducationGuide = {
  id: "guide-hypothermia",
  title: "Prevent & Treat Hypothermia",
  summary: "Spot the signs of dangerous cold early and rewarm a person gently and safely until help arrives.",
  categoryId: "medical",
  difficulty: "Intermediate",
  readingTime: "25 min",
  readingTimeMinutes: 25,
  lastUpdated: "2026-06-13",
  featured: false,
  popular: true,
  icon: Stethoscope,
  color: "#EC4899",
  tags: ["Hypothermia", "Cold Weather", "Rewarming"],
  introduction:
    "Hypothermia sets in when the body loses heat faster than it can make it and its core temperature drops below 95°F (35°C). It can happen in wet, windy weather well above freezing, and because it clouds thinking, people rarely notice it in themselves. This guide follows CDC and Red Cross advice: stay dry and insulated, recognize the warning signs, call for help, and rewarm the body's core slowly while handling the person gently.",
  prerequisites: [
    "Know how to check breathing and start CPR",
    "Be able to recognize shivering, confusion and slurred speech",
  ],
  suppliesNeeded: [
    "Dry clothing, including a hat, gloves and socks",
    "Blankets, a sleeping bag or emergency foil blankets",
    "An insulating pad or groundsheet",
    "Plastic sheet or large bag to hold in body heat",
    "Heat packs or hot water bottles wrapped in cloth",
    "Warm, sweet drinks without alcohol",
    "A phone or radio to call for help",
  ],
  relatedGuideIds: ["guide-shelter", "guide-fire", "guide-mental-health"],
  steps: [
    {
      id: "hypo-1",
      title: "Dress in layers and stay dry",
      description:
        "Wear loose layers: a base layer that wicks sweat, an insulating layer of wool or fleece, and a wind- and waterproof shell, with a hat, gloves and dry socks. Avoid cotton, which stays wet. Change out of wet clothes quickly, and eat and drink often so your body can keep making heat.",
      tip: "Take off a layer before you start sweating and put it back on when you stop; damp clothing loses most of its warmth.",
      duration: "In cold weather",
    },
    {
      id: "hypo-2",
      title: "Recognize the warning signs",
      description:
        "Watch for shivering, tiredness, clumsy hands, stumbling, slurred speech, memory loss, confusion and poor decisions: the \"umbles\" (stumbles, mumbles, fumbles, grumbles). Infants may have bright red, cold skin and very low energy. Check each other often in cold, wet or windy conditions.",
      warning:
        "Shivering can stop as hypothermia gets worse. A person who is cold, confused or drowsy and no longer shivering is in serious danger and needs help now.",
      duration: "Ongoing",
    },
    {
      id: "hypo-3",
      title: "Call for emergency help",
      description:
        "Call 911 or your local emergency number if the person is confused, very drowsy, has stopped shivering, or has a body temperature below 95°F (35°C), or if an infant has cold, bright red skin. Start first aid while you wait, and keep the person under watch the whole time.",
      warning:
        "Severe hypothermia can look like death: the pulse and breathing may be too faint to notice. Never assume a cold person is dead; keep caring for them until help arrives.",
      duration: "Immediately",
    },
    {
      id: "hypo-4",
      title: "Get out of the cold and handle gently",
      description:
        "Move the person out of wind, rain and snow into a warm room, tent or vehicle, or at least behind a windbreak. Keep them lying down if they are very cold or drowsy, and put a pad, blankets or branches between them and the ground. Move them gently, without jolts.",
      warning:
        "Rough handling can set off a deadly heart rhythm in severe hypothermia. Do not let a badly chilled person walk or exert themselves; carry them if you must move them.",
      duration: "10 min",
    },
    {
      id: "hypo-5",
      title: "Replace wet clothing",
      description:
        "Gently remove wet clothing, cutting it off if needed, and replace it with dry layers, working under a blanket so as little skin as possible is exposed to the cold. Cover the head and neck, leaving the face clear, and wrap the person in blankets or a sleeping bag.",
      tip: "If you cannot remove wet clothes, wrap a plastic sheet or bag over them to stop evaporation, then add insulation on top of it.",
      duration: "10–15 min",
    },
    {
      id: "hypo-6",
      title: "Warm the core first",
      description:
        "Warm the center of the body first: chest, neck, armpits and groin. Use an electric blanket if you have one, or warm packs or hot water bottles wrapped in cloth. Skin-to-skin contact with a warm person under loose, dry blankets also works.",
      tip: "Test heat packs and bottles on your own inner wrist first; they should feel warm and comfortable, never hot, against skin.",
      warning:
        "Do not rub or massage the arms and legs, and do not put the person in a hot bath or use heat lamps; warming limbs too fast can cause burns and collapse.",
      duration: "Until help arrives",
    },
    {
      id: "hypo-7",
      title: "Give warm, sweet drinks if fully alert",
      description:
        "Only if the person is fully awake and able to swallow safely, give warm, sweet, non-alcoholic drinks and easy food such as chocolate or energy bars. Sugar gives the body fuel to make heat. Give nothing by mouth to anyone drowsy, confused or unable to hold a cup.",
      warning:
        "Never give alcohol to a cold person. It widens blood vessels in the skin, speeds heat loss from the core and makes it harder to spot worsening confusion.",
      duration: "As needed",
    },
    {
      id: "hypo-8",
      title: "Watch breathing and be ready for CPR",
      description:
        "Keep checking that the person is breathing. In severe hypothermia breathing and pulse can be very slow and faint, so look and listen for up to a minute. If they are unresponsive and not breathing normally, start CPR and keep warming them until help arrives.",
      tip: "People with severe hypothermia have recovered after long CPR, so keep going until emergency responders take over.",
      duration: "Until help arrives",
    },
    {
      id: "hypo-9",
      title: "Check for frostbite and follow up",
      description:
        "Anyone who had more than mild hypothermia needs a medical check, even if they seem recovered. Keep them warm, dry and resting. Look for frostbite on fingers, toes, nose and ears: numb skin that is white, grayish-yellow or waxy and feels firm.",
      warning:
        "Do not thaw frostbitten skin if it could freeze again, never rub it or use snow, and do not walk on frostbitten feet unless you must to reach safety.",
      duration: "24–48 hours",
    },
  ],
};
