/*
 * Supplies the food storage guide as one static object, with no functions and nothing computed.
 * The type import is erased when the code is compiled, so the icon library is the single runtime
 * dependency. The steps follow the food through its life: choose it, store it, inspect it, rotate
 * it, then fall back on it when the power fails. The object is built once, when the module loads,
 * so importers share one instance and a change made through one of them is seen by the others.
 */
import { Droplets } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The annotation makes the compiler check the literal's fields here rather than where the guide is
 * used. readingTime and readingTimeMinutes hold the same 25, once as text and once as a number, so
 * change them together. A step's duration is free text ("1 hour", "Monthly") and cannot be summed.
 * The 40 °F figure has two roles: the lower end of the range in food-2 and the upper limit for
 * perishables in food-5. In food-4, a six-month check reaches a 12-month can twice before it runs
 * out.
 */
export const foodStorageGuide: EducationGuide = {
  id: "guide-food-storage",
  title: "Store Emergency Food",
  summary: "Build and rotate a supply of safe, nonperishable food that your household will actually eat.",
  categoryId: "food-water",
  difficulty: "Beginner",
  readingTime: "25 min",
  readingTimeMinutes: 25,
  lastUpdated: "2026-06-16",
  featured: false,
  popular: false,
  icon: Droplets,
  color: "#0891B2",
  tags: ["Food Storage", "Stock Rotation", "Food Safety"],
  steps: [
    {
      id: "food-1",
      title: "Choose foods that keep and need no cooking",
      description:
        "Stock canned meat, fish, beans, soups, fruit and vegetables, peanut butter, crackers, whole-grain cereal, dried fruit, nuts and shelf-stable milk. Include baby food or formula, pet food, and foods for special diets or allergies. Start with at least 3 days' worth, more if you can.",
      tip: "Pick lower-salt foods where you can; salty food makes you thirsty and uses up stored water. Choose cans with pull-tab lids or pack a manual opener.",
      duration: "30 min",
    },
    {
      id: "food-2",
      title: "Store food in a cool, dry, dark place",
      description:
        "Keep your supply off the floor in a cool, dry, dark spot, ideally between 40 and 70 °F (4 and 21 °C). Heat and damp shorten shelf life. Put opened packages, grains and dried foods in airtight, pest-proof containers.",
      warning:
        "Keep food away from fuel, paint, pesticides and cleaning products. Fumes and leaks can contaminate it, and heat near a furnace or water heater spoils it.",
      duration: "1 hour",
    },
    {
      id: "food-3",
      title: "Inspect cans and packages",
      description:
        "Check your stock regularly. Throw out cans that are bulging, leaking, rusted or deeply dented, especially on the seams, and any can that spurts liquid or foams when opened. Discard packages with holes, tears, mold or signs of pests.",
      warning:
        "Never taste food from a damaged, bulging or foul-smelling can to check it. It may carry botulism, which can be deadly even in tiny amounts.",
      duration: "Monthly",
    },
    {
      id: "food-4",
      title: "Rotate your stock",
      description:
        "Write the purchase date on each item and put new items at the back. Use the oldest food in your everyday meals before it expires and replace it with fresh stock, so your supply is always within date and never wasted.",
      tip: "In good storage, acidic canned foods such as tomatoes and fruit keep 12 to 18 months; low-acid foods such as meat and beans keep 2 to 5 years.",
      duration: "Every 6 months",
    },
    {
      id: "food-5",
      title: "Keep food safe when the power goes out",
      description:
        "Keep fridge and freezer doors closed. A closed fridge keeps food cold for about 4 hours; a full freezer holds its temperature for about 48 hours, or 24 if half full. Eat perishable food first, then move on to your nonperishable stock.",
      warning:
        "Throw out meat, fish, dairy, eggs and leftovers that have been above 40 °F (4 °C) for more than 2 hours. When in doubt, throw it out; never taste it to check.",
      duration: "During an outage",
    },
  ],
};
