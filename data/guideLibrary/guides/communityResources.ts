/*
 * Holds the content of a guide to charting nearby help before a disaster, as a single typed
 * constant with no functions. Its first three steps collect places: shelters and services, then
 * medical sites, then supply points. The fourth adds people and their skills, and the fifth turns
 * everything gathered into a printed map, so it has to stay last. The relative type path climbs
 * from the guides folder to data/guideLibrary/types and leaves no import behind at run time.
 */
import { HeartHandshake } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * This guide has the same categoryId and icon as communityNetworkGuide but a different color, so
 * color belongs to the single guide and cannot be worked out from the category. The five steps
 * each have a tip and none has a warning, so code that displays a step must cope with warning
 * being undefined. The consent rule is stated in both the description and the tip of res-4; keep
 * the two in agreement if the wording changes. The label "40 min" and the number 40 must also
 * match.
 */
export const communityResourcesGuide: EducationGuide = {
  id: "guide-community-resources",
  title: "Map Community Resources",
  summary: "Find and mark the shelters, medical care, water, supplies and helpers near you before disaster strikes.",
  categoryId: "community",
  difficulty: "Beginner",
  readingTime: "40 min",
  readingTimeMinutes: 40,
  lastUpdated: "2026-06-23",
  featured: false,
  popular: false,
  icon: HeartHandshake,
  color: "#E11D48",
  tags: ["Local Resources", "Mapping", "Neighborhood"],
  steps: [
    {
      id: "res-1",
      title: "Find shelters and official services",
      description:
        "Ask your local emergency management office, city or county website, or public library where shelters, cooling and warming centers, and food and water distribution points usually open in a disaster. Note each address and whether it accepts pets or people with medical needs.",
      tip: "Shelter sites can change with each event, so treat your list as a starting point and follow local officials for which ones are open.",
      duration: "1 hour",
    },
    {
      id: "res-2",
      title: "Mark medical care and pharmacies",
      description:
        "Mark the nearest hospital emergency department, urgent care clinics and pharmacies, and any dialysis center, oxygen supplier or clinic that someone in your household depends on. Note opening hours and which sites have backup power.",
      tip: "Ask your pharmacy and clinic how they will work during a power cut, and whether they can transfer prescriptions to another branch.",
      duration: "30 min",
    },
    {
      id: "res-3",
      title: "List water, fuel and supply points",
      description:
        "Add grocery and hardware stores, gas stations, laundromats, public water taps, libraries and community centers that often serve as charging and information points. Mark at least two of each in different directions from your home.",
      tip: "Walk or cycle the routes once; you will notice shortcuts, steep hills and bridges that a map does not show you.",
      duration: "1–2 hours",
    },
    {
      id: "res-4",
      title: "Map people and skills with consent",
      description:
        "With your neighbors' agreement, list who has medical training, tools, a generator, a ham radio or a large vehicle, and who may need help, such as older adults living alone, people with disabilities and families with babies. Agree who will check on whom.",
      tip: "Keep personal details private: ask before writing anything down, and share the list only with the people who will use it in an emergency.",
      duration: "Ongoing",
    },
    {
      id: "res-5",
      title: "Print the map and keep it current",
      description:
        "Draw or print a paper map with every location, your routes between them, and phone numbers written beside each one, so it works without a phone or network. Give copies to your household and neighbors, and review it once a year or after any big change.",
      tip: "Store one copy in each go-bag and one in the car, sealed in a zip-top bag so rain and spills cannot ruin it.",
      duration: "Yearly",
    },
  ],
};
