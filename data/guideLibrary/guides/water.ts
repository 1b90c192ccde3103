/*
 * Describes how to make water safe to drink when taps fail, as one data object with supplies and
 * seven steps. The steps are not a straight sequence. Steps 1 and 2 come first, because chemical
 * contamination rules out the methods that follow and cloudy water needs settling and straining
 * before treatment. Boiling, bleach and tablets in steps 3, 4 and 6 are alternatives, while
 * filtering in step 5 usually needs boiling or bleach after it because of viruses. Step 7 then
 * stores the result of whichever method was used.
 */
import { Droplets } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The bleach figures depend on each other. Drops fall as strength rises: 8 drops at 6% and 6 drops
 * at 8.25% give nearly the same amount of chlorine per gallon (8 × 6 = 48, 6 × 8.25 = 49.5), so
 * swapping them changes the dose. Two clear gallons with 6% bleach take 16 drops; if cloudy, 32. A
 * repeated dose brings the wait to 30 + 15 = 45 minutes. The supplies name the same two strengths,
 * so change both places together. Boiling takes 3 minutes above 6,500 feet because water boils at
 * a lower temperature there. Step 7's inner quotes are escaped to keep the string open.
 */
export const waterGuide: EducationGuide = {
  id: "guide-water",
  title: "Purify Water in an Emergency",
  summary: "Make water safe to drink by boiling, disinfecting with bleach or filtering it when taps fail.",
  categoryId: "food-water",
  difficulty: "Beginner",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-20",
  featured: true,
  popular: true,
  icon: Droplets,
  color: "#06B6D4",
  tags: ["Water Safety", "Boiling", "Disinfection"],
  introduction:
    "After floods, storms or broken water pipes, tap and well water can carry bacteria, viruses and parasites that cause serious illness. Bottled water is safest; boiling is the surest way to kill germs. When you cannot boil, unscented household bleach or a suitable filter helps. Plan on at least 1 gallon per person per day. Follow local officials' advice, and if water may hold fuel or chemicals, find another source, because no home method makes it safe.",
  prerequisites: [
    "The clearest water source you can find",
    "A way to heat water, or plain unscented bleach",
  ],
  suppliesNeeded: [
    "Clean pot with a lid",
    "Stove, camp stove or grill (grills outdoors only)",
    "Unscented household bleach (6% or 8.25% sodium hypochlorite)",
    "Medicine dropper",
    "Clean cloth, paper towels or coffee filters",
    "Clean food-grade containers with tight caps",
    "Portable filter rated to remove cysts (1 micron or smaller)",
    "Water purification tablets",
  ],
  relatedGuideIds: ["guide-food-storage", "guide-fire", "guide-sanitation"],
  steps: [
    {
      id: "water-1",
      title: "Check official notices first",
      description:
        "Listen to local radio or officials for boil-water or do-not-use notices and follow them. Drink bottled water first if you have it. Use treated water for drinking, cooking, brushing teeth, washing dishes and making baby formula.",
      warning:
        "Boiling, bleach and filters do not remove fuel, chemicals or toxic metals. If water smells of fuel or chemicals, or officials say it is contaminated, do not use it.",
      duration: "5 min",
    },
    {
      id: "water-2",
      title: "Let cloudy water settle and strain it",
      description:
        "If the water is cloudy, let it stand so dirt sinks to the bottom, then pour off the clear water on top. Strain it through a clean cloth, paper towel or coffee filter into a clean container before you boil or disinfect it.",
      tip: "Clearer water disinfects better. Straining removes dirt, not germs, so always boil or disinfect the water afterward.",
      duration: "30 min",
    },
    {
      id: "water-3",
      title: "Boil water for 1 minute",
      description:
        "Bring the water to a full rolling boil and keep it boiling for 1 minute. Above 6,500 feet (about 2,000 meters), boil it for 3 minutes. Let it cool on its own, then pour it into clean containers and cover them.",
      tip: "To improve the flat taste of boiled water, pour it back and forth between two clean containers, or add a pinch of salt to each quart or liter.",
      duration: "10–15 min",
    },
    {
      id: "water-4",
      title: "Disinfect with unscented bleach",
      description:
        "Use plain bleach labeled 6% or 8.25% sodium hypochlorite. For each gallon of clear water add 8 drops of 6% or 6 drops of 8.25% bleach; double it for cloudy or very cold water. Stir and wait 30 minutes. It should smell slightly of chlorine; if not, repeat the dose and wait 15 minutes more.",
      warning:
        "Never use scented, color-safe or splash-less bleach, or bleach with added cleaners. Measure carefully: far more than these amounts can make the water harmful.",
      duration: "30 min",
    },
    {
      id: "water-5",
      title: "Filter water with a portable filter",
      description:
        "Choose a filter with an absolute pore size of 1 micron or smaller, or one certified for cyst removal. Follow the maker's instructions for pumping or squeezing, and keep the clean side of the filter and the clean container away from untreated water.",
      warning:
        "Most portable filters do not remove viruses. Unless your filter is rated for viruses, also boil the filtered water or disinfect it with bleach.",
      duration: "10 min",
    },
    {
      id: "water-6",
      title: "Use purification tablets as directed",
      description:
        "Chlorine dioxide, chlorine or iodine tablets can treat water when you cannot boil it. Follow the package instructions exactly for the dose and the waiting time. Chlorine dioxide needs up to 4 hours to kill the tough parasite Cryptosporidium.",
      warning:
        "Iodine is not advised for pregnant people, people with thyroid problems or an iodine allergy, or for use longer than a few weeks. Check tablets have not expired.",
      duration: "30 min–4 hours",
    },
    {
      id: "water-7",
      title: "Store treated water safely",
      description:
        "Pour treated water into clean, food-grade containers with tight caps. Label them with the date and \"drinking water\", and keep them in a cool, dark place away from fuel and chemicals. Replace water you stored yourself every 6 months.",
      tip: "Keep at least 1 gallon per person per day for several days, and more for children, nursing mothers, sick people and hot weather.",
      duration: "Every 6 months",
    },
  ],
};
