/*
 * Holds the guidance on finding and improving shelter in a city, as static data under the
 * "shelter" category. The steps work like a decision path: stay or go, then whether a building is
 * fit to enter, then how to seal, warm or cool a room in it. The last steps cover leaving home for
 * a public shelter or an improvised place, and staying secure wherever the reader ends up. A
 * reader may therefore need just part of the list, so each step's text has to make sense without
 * the one before it, and safety limits are stated in the step they apply to.
 */
import { House } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Steps 3 and 4 pull in opposite directions and need their conditions kept. Step 3 closes windows
 * and seals vents after a chemical release, while step 4 opens windows at night to cool a room;
 * the words "safe to let in" stop the second from undoing the first. Carbon monoxide ties several
 * parts together: the alarm in the supplies, the ban on indoor generators and gas ovens in step 4,
 * and the engine-off, window-cracked rule for sleeping in a car in step 6. Step 3 also relies on
 * the precut sheeting and tape listed as supplies, since cutting during a release costs time.
 */
export const urbanShelterGuide: EducationGuide = {
  id: "guide-urban-shelter",
  title: "Urban Shelter Solutions",
  summary: "Find, check and improve a safe place to shelter in a city: at home, in a public shelter or on the move.",
  categoryId: "shelter",
  difficulty: "Intermediate",
  readingTime: "25 min",
  readingTimeMinutes: 25,
  lastUpdated: "2026-06-18",
  featured: false,
  popular: false,
  icon: House,
  color: "#4F46E5",
  tags: ["Urban Shelter", "Sheltering", "Public Shelters"],
  introduction:
    "In a city disaster the safest shelter is usually a sound building you already know, often your own home. Sometimes officials tell you to shelter in place, sometimes to go to a public shelter, and sometimes your home is damaged and you must find somewhere else. This guide covers how to decide, how to check a building before you enter, how to make one room safer against cold, heat or chemicals, what to expect in public shelters, and how to stay safe if you are displaced.",
  prerequisites: [
    "A way to receive official alerts and instructions",
    "Know where your gas, water and power shutoffs are",
  ],
  suppliesNeeded: [
    "Plastic sheeting and duct tape, precut for one room",
    "Blankets, sleeping bags and warm clothing",
    "Flashlight, battery radio and spare batteries",
    "Water, food and medicines for several days",
    "Dust masks and sturdy work gloves",
    "ID, a medicines list and copies of key documents",
    "Battery-powered carbon monoxide alarm",
  ],
  relatedGuideIds: ["guide-shelter", "guide-evacuation", "guide-cold-weather"],
  steps: [
    {
      id: "urban-shelter-1",
      title: "Decide whether to stay or go",
      description:
        "Follow official instructions first: if told to evacuate, go; if told to shelter in place, get inside quickly and stay there. With no orders, staying in a sound home with supplies is usually safest. Leave if the building is damaged, on fire, flooding, or filling with gas or smoke.",
      tip: "Keep a battery or hand-crank radio on. Instructions can change quickly as officials learn more about the danger.",
      duration: "5 min",
    },
    {
      id: "urban-shelter-2",
      title: "Check the building before you enter",
      description:
        "From outside, look for cracks, leaning walls, a sagging roof, a shifted foundation, standing water and downed lines. Enter only if the building looks sound, using a flashlight rather than candles, and stay out of rooms with sagging ceilings. Photograph damage for insurance before you clean up.",
      warning:
        "If you smell gas or hear hissing, leave at once and call the gas company or 911 from outside. Do not use light switches, phones or flames inside.",
      duration: "15 min",
    },
    {
      id: "urban-shelter-3",
      title: "Choose and seal a safe room",
      description:
        "For storms and dangers outside, choose an interior room on a lower floor with few or no windows. If officials report a chemical release, close windows and doors, turn off fans, heating and air conditioning, and seal gaps around windows, doors and vents with plastic sheeting and duct tape.",
      tip: "Precut plastic sheets for the room's windows and vents, label them and store them with the tape, so sealing takes minutes.",
      duration: "15–30 min",
    },
    {
      id: "urban-shelter-4",
      title: "Keep a room warm or cool safely",
      description:
        "In cold, gather everyone in one room, hang blankets over windows and doorways and wear layers. In heat, close blinds by day, open windows at night when the outside air is cooler and safe to let in, and drink water often. Go to a warming or cooling center if your home gets dangerously hot or cold.",
      warning:
        "Never run a generator, grill or camp stove indoors or in a garage, and never heat a room with a gas oven. Carbon monoxide can kill in minutes.",
      duration: "30 min",
    },
    {
      id: "urban-shelter-5",
      title: "Use public shelters",
      description:
        "Local officials announce public shelters and warming or cooling centers, which are often run with the Red Cross. Bring medicines, ID, bedding, a change of clothes, chargers and anything children or older relatives need. Service animals are welcome, but pets may need a pet-friendly shelter, so check ahead.",
      tip: "Shelters give basics but few comforts. Earplugs, a sleep mask, snacks and a book make a long stay much easier.",
      duration: "As needed",
    },
    {
      id: "urban-shelter-6",
      title: "Find shelter if you are displaced",
      description:
        "If you cannot go home, ask officials, relief agencies, friends or family for a place to stay before settling anywhere improvised. Stay away from damaged buildings, debris piles, underpasses and low ground that can flood. A car can shelter you for a night with blankets, the engine off and a window open a crack.",
      warning:
        "Do not enter buildings marked unsafe by inspectors, or shelter in basements, parking garages or tunnels that can flood, collapse or trap fumes.",
      duration: "Same day",
    },
    {
      id: "urban-shelter-7",
      title: "Stay secure, clean and in contact",
      description:
        "Keep your group together, lock doors and keep valuables out of sight. Wash hands with soap and safe water or use hand sanitizer, keep toilets and waste away from food and water, and tell your out-of-area contact where you are. Check on neighbors, especially those who live alone.",
      tip: "A simple daily routine, with set times for meals, news and sleep, helps everyone cope in a crowded or unfamiliar shelter.",
      duration: "Ongoing",
    },
  ],
};
