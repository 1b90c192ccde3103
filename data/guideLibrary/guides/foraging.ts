/*
 * Supplies the foraging guide as plain data, evaluated once on import and exported under a single
 * name. The steps act as a chain of filters: learn a few plants in advance, confirm each feature,
 * rule out mushrooms, pick from unpolluted ground, then test a small portion. Each stage assumes
 * the ones before it, so the array order carries meaning and moving the tasting step earlier would
 * make the advice dangerous. The icon is passed as a component reference, not a rendered element,
 * which leaves drawing it to the code that reads the guide.
 */
import { Droplets } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * The id strings are the stable handles: the gardening guide lists "guide-foraging" among its
 * related guides, so renaming it here means renaming it there too. This guide does not link back,
 * so the relation runs one way. tip and warning are optional per step: forage-1 has only a tip,
 * forage-2 only a warning. The 24-hour duration of forage-5 matches the one-day wait in its
 * description, and both need the same edit. The color differs from the other food-water guides, so
 * it cannot be derived from categoryId.
 */
export const foragingGuide: EducationGuide = {
  id: "guide-foraging",
  title: "Forage for Wild Edibles",
  summary: "Learn a few common wild foods with total certainty and avoid the poisonous look-alikes that can kill.",
  categoryId: "food-water",
  difficulty: "Intermediate",
  readingTime: "35 min",
  readingTimeMinutes: 35,
  lastUpdated: "2026-06-07",
  featured: false,
  popular: false,
  icon: Droplets,
  color: "#0E7490",
  tags: ["Wild Plants", "Foraging", "Food Safety"],
  steps: [
    {
      id: "forage-1",
      title: "Learn a few plants before you need them",
      description:
        "Before any emergency, learn to recognize a handful of common, easy plants in your region, such as dandelion, clover, cattail, plantain and blackberry, from a regional field guide and, ideally, a local expert. Study each one through the seasons: leaves, flowers, stems and roots.",
      tip: "Learn each plant's poisonous look-alikes at the same time; knowing what a plant is not matters as much as knowing what it is.",
      duration: "Over a year",
    },
    {
      id: "forage-2",
      title: "Identify every plant with total certainty",
      description:
        "Check every feature against your guide: leaf shape and arrangement, stem, smell, flowers, habitat and season. If any feature does not match, or you are less than completely sure, do not eat it. Seeing animals eat a plant does not prove it is safe for people.",
      warning:
        "Water hemlock and poison hemlock, two of the deadliest plants, look like wild carrot and parsley. Never eat any plant of the carrot family unless an expert confirms it.",
      duration: "10 min",
    },
    {
      id: "forage-3",
      title: "Never eat wild mushrooms",
      description:
        "Do not eat wild mushrooms unless an experienced local expert has identified each one in person. The deadliest kinds, such as the death cap and destroying angel, look ordinary, taste fine and may cause no symptoms for 6 to 24 hours, by which time the liver is already being damaged.",
      warning:
        "Cooking, drying or peeling does not make a poisonous mushroom safe, and there is no home test that tells edible mushrooms from deadly ones.",
      duration: "Ongoing",
    },
    {
      id: "forage-4",
      title: "Harvest from clean places",
      description:
        "Gather away from roadsides, railroad tracks, industrial sites, sprayed lawns and farm fields, and ground that has been flooded, which may hold fuel, pesticides or sewage. Take only what you need so plants can regrow, and wash everything in safe water before eating.",
      tip: "Keep each kind of plant in its own bag, so a single wrongly picked plant cannot end up mixed through the whole harvest.",
      duration: "30–60 min",
    },
    {
      id: "forage-5",
      title: "Start small and watch for reactions",
      description:
        "Eat only a small portion of a new, positively identified plant at first, and wait a day before eating more, as allergies and stomach upsets differ from person to person. Cook plants whenever your guide says to. Treat wild food as a supplement to stored food, not a replacement.",
      warning:
        "If someone has vomiting, cramps, confusion, tingling or trouble breathing after eating a wild plant, call your local emergency number or poison center and keep a sample.",
      duration: "24 hours",
    },
  ],
};
