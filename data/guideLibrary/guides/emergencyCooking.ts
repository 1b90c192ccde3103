/*
 * Supplies the content of a guide to cooking during a power outage, as one typed object with no
 * behavior of its own. It starts with meals that need little or no heat, then sets out where each
 * heat source may be used, outdoors first and indoors only for appliances made for it. Fire
 * handling, open fires and cooking temperatures follow, and the last two steps cover saving fuel
 * and judging food after an outage. The first and last steps belong together: food is eaten from
 * fridge, then freezer, then pantry, which matches a closed fridge lasting about 4 hours and a
 * freezer 24 to 48.
 */
import { Droplets } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Temperatures in cook-6 pair rounded values: (165 - 32) × 5/9 is 73.9, shown as 74 °C, and 145 °F
 * gives 62.8, shown as 63 °C. Recalculate the second figure whenever the first changes. The 40 °F
 * and 2-hour limit appears in both cook-6 and cook-8, so the two steps must keep agreeing. The id
 * "guide-fire" listed here is a different string from the "guide-fire-safety" that earthquakeGuide
 * lists; they are separate references, so do not merge them. The icon field holds the component
 * itself, not a rendered element, which leaves size and color to whatever code renders it.
 */
export const emergencyCookingGuide: EducationGuide = {
  id: "guide-emergency-cooking",
  title: "Emergency Cooking Methods",
  summary: "Cook safely in a power outage with outdoor stoves, grills and fires, and keep food and water safe.",
  categoryId: "food-water",
  difficulty: "Beginner",
  readingTime: "18 min",
  readingTimeMinutes: 18,
  lastUpdated: "2026-06-21",
  featured: false,
  popular: false,
  icon: Droplets,
  color: "#0891B2",
  tags: ["Cooking", "Food Safety", "Power Outage"],
  introduction:
    "When the power goes out, a hot meal lifts spirits and makes stored food go further, but emergency cooking causes many fires and carbon monoxide poisonings. The safest plan combines no-cook foods with outdoor cooking on grills and camp stoves, plus a few tricks to save fuel. This guide follows fire service and food safety agency advice: keep flames and fumes outside, cook food to safe temperatures, save fuel and water, and judge which food is still safe after an outage.",
  prerequisites: [
    "A store of food that needs little or no cooking",
    "A safe outdoor spot away from the house to cook",
  ],
  suppliesNeeded: [
    "Camp stove or grill with extra fuel, stored outdoors",
    "Long lighter or matches in a waterproof case",
    "Food thermometer and appliance thermometers",
    "Manual can opener",
    "Pot with a tight-fitting lid",
    "Fire extinguisher or a bucket of sand",
    "Heat-resistant gloves",
    "Safe water for cooking and cleanup",
  ],
  relatedGuideIds: ["guide-food-storage", "guide-fire", "guide-power"],
  steps: [
    {
      id: "cook-1",
      title: "Plan meals that need little cooking",
      description:
        "Stock foods that can be eaten cold or just warmed: canned meat, fish, beans and vegetables, peanut butter, crackers, cereal, dried fruit and shelf-stable milk. When the power goes out, eat perishable food from the fridge first, then from the freezer, and only then from the pantry.",
      tip: "Plan a few meals your family already likes. Familiar food is comforting in a stressful time and less likely to go to waste.",
      duration: "Before a disaster",
    },
    {
      id: "cook-2",
      title: "Cook outdoors, never inside",
      description:
        "Use grills, camp stoves and charcoal only outdoors, well away from the house, doors, windows, vents and overhangs, on a stable, level surface. Never cook with them in a garage, carport, covered porch, tent or camper, even with the doors open.",
      warning:
        "Grills and camp stoves give off carbon monoxide that can kill within minutes indoors. If anyone feels dizzy, sick or headachy, get them into fresh air and call 911.",
      duration: "Every meal",
    },
    {
      id: "cook-3",
      title: "Use indoor heat only if it is made for it",
      description:
        "Indoors, use only appliances made for indoor use, such as an electric hot plate or kettle run from a portable power station or from a generator that sits safely outdoors, or canned cooking fuel labeled for indoor use in a well-ventilated room. Keep a working carbon monoxide alarm nearby.",
      warning:
        "Never use a gas oven or stovetop to heat your home, and never burn charcoal indoors, even in a fireplace.",
      duration: "As needed",
    },
    {
      id: "cook-4",
      title: "Prevent and handle cooking fires",
      description:
        "Stay with food while it cooks, keep children and pets at least 3 feet away, and keep a lid, fire extinguisher or sand within reach. If a pan catches fire, slide a lid over it and turn off the heat, then leave it covered until it cools. If the fire spreads, get everyone out and call 911.",
      warning:
        "Never throw water on a grease fire: it makes the burning oil flare up and spread. Never try to carry a burning pan outside.",
      duration: "Every meal",
    },
    {
      id: "cook-5",
      title: "Cook over an open fire safely",
      description:
        "Check for burn bans first. Build the fire in a fire ring or on bare ground cleared of grass and leaves for about 10 feet around, away from buildings and overhanging branches. Keep it small, keep water and a shovel close, and drown, stir and feel the ashes until they are cold before you leave.",
      tip: "A bed of glowing coals cooks more evenly than open flames. Let the fire burn down before you start cooking.",
      duration: "1 hour",
    },
    {
      id: "cook-6",
      title: "Cook food to safe temperatures",
      description:
        "Use a food thermometer. Cook poultry to 165 °F (74 °C), ground meat to 160 °F (71 °C), and fish and whole cuts of beef, pork and lamb to 145 °F (63 °C), letting the meat rest 3 minutes. Reheat leftovers to 165 °F. Eat cooked food promptly or keep it hotter than 140 °F (60 °C).",
      warning:
        "Food left between 40 °F and 140 °F for more than 2 hours (1 hour above 90 °F) can carry bacteria and toxins that cooking will not destroy. Throw it out.",
      duration: "Every meal",
    },
    {
      id: "cook-7",
      title: "Save fuel and water",
      description:
        "Keep lids on pots, cut food into small pieces and soak dried beans, pasta or grains first to shorten cooking. Once food boils, turn off the heat and wrap the covered pot in towels or a sleeping bag to finish cooking with retained heat. Cook one-pot meals to save dishwashing water.",
      tip: "Retained heat works well for rice, oats and pasta. Bring food back to a boil before serving if it is no longer steaming hot.",
      duration: "30–60 min",
    },
    {
      id: "cook-8",
      title: "Keep food and water safe in an outage",
      description:
        "Keep the fridge and freezer shut: food stays safe about 4 hours in a closed fridge, 48 hours in a full freezer and 24 hours in a half-full one. Throw out perishable food that has been above 40 °F for 2 hours or more. If the water may be unsafe, boil it for 1 minute (3 minutes above 6,500 feet).",
      tip: "Keep appliance thermometers in the fridge and freezer, so you know the real temperature instead of guessing. When in doubt, throw it out.",
      duration: "Ongoing",
    },
  ],
};
