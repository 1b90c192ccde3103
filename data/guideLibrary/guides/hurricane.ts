/*
 * Holds the hurricane preparedness guide as one constant object, with no functions and nothing
 * computed when the module loads beyond building the literal. Catalogue details such as category,
 * difficulty, tags and colour sit at the top, followed by introductory material and an ordered
 * list of steps. The steps run along the storm's timeline: preparation before the season, the
 * watch and warning stage, leaving or sheltering, then the aftermath. The guide type is imported
 * for checking alone and vanishes at run time, while the icon is a real component from
 * lucide-react carried inside the object.
 */
import { CloudRain } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Array order is the reading order, and the ids hurr-1 to hurr-8 follow it, so a reordered step
 * needs its number considered too. Evacuation comes before sheltering because staying applies when
 * no order to leave was given. Keep the quantities consistent between the supplies list and the
 * kit step: at 1 gallon per person per day, four people need 12 gallons for three days and 56 for
 * two weeks. The watch and warning lead times, about 48 and 36 hours, leave roughly 12 hours
 * between them. Reading time is stored twice, as "25 min" and 25, and both must change together.
 */
export const hurricaneGuide: EducationGuide = {
  id: "guide-hurricane",
  title: "Prepare for a Hurricane",
  summary: "Get your home, supplies and family ready before a hurricane, and stay safe through the storm and after.",
  categoryId: "weather",
  difficulty: "Beginner",
  readingTime: "25 min",
  readingTimeMinutes: 25,
  lastUpdated: "2026-06-28",
  featured: true,
  popular: true,
  icon: CloudRain,
  color: "#0284C7",
  tags: ["Hurricanes", "Storm Surge", "Evacuation"],
  introduction:
    "Hurricanes bring destructive winds, torrential rain, tornadoes and storm surge: ocean water pushed ashore by the storm. Water, not wind, causes most hurricane deaths, through surge and inland flooding. Forecasters can usually see a storm coming days ahead, so most of the work happens before it arrives. This guide follows the advice of national weather and emergency agencies: know your zone, stock supplies, secure your home, leave when told, and stay careful after the storm.",
  prerequisites: [
    "Know whether you live in a hurricane evacuation zone",
    "A way to receive official alerts and forecasts",
  ],
  suppliesNeeded: [
    "Water: 1 gallon per person per day for several days",
    "Non-perishable food and a manual can opener",
    "Battery or hand-crank weather radio",
    "Flashlights and spare batteries",
    "First aid kit and a supply of prescription medicines",
    "Storm shutters or precut 5/8-inch exterior plywood",
    "Copies of ID and insurance papers in a waterproof bag",
    "Cash, phone chargers and power banks",
    "A full tank of fuel in your vehicle",
  ],
  relatedGuideIds: ["guide-flood", "guide-evacuation", "guide-emergency-kit"],
  steps: [
    {
      id: "hurr-1",
      title: "Find your evacuation zone and risks",
      description:
        "Check with your local emergency management office whether your home is in a hurricane evacuation zone, at risk of storm surge or prone to flooding. Learn the local evacuation routes and decide in advance where you would go: a friend's home inland, a hotel or a public shelter.",
      tip: "Evacuation zones are based on storm surge, not wind. Even a weaker storm can flood a zone badly, so follow zone orders rather than the storm's category.",
      duration: "Before the season",
    },
    {
      id: "hurr-2",
      title: "Build your hurricane supply kit",
      description:
        "Gather at least three days of water (1 gallon per person per day) and non-perishable food, plus medicines, a first aid kit, flashlights, a battery or hand-crank radio, spare batteries, chargers, cash and copies of important documents. To ride it out at home, officials often advise up to two weeks of supplies.",
      tip: "Restock before the season starts: stores empty fast once a storm is forecast, and shelves may stay bare for days afterward.",
      duration: "2-3 hours",
    },
    {
      id: "hurr-3",
      title: "Make a family plan and contact list",
      description:
        "Agree how your household will get alerts, where you will meet if separated and which out-of-area person everyone will check in with. Write the numbers down on paper. Plan for pets, older relatives and anyone who needs medical equipment, power or help to evacuate.",
      tip: "Texts often get through when calls fail. Choose a contact outside the area, since local networks overload during and after a storm.",
      duration: "1 hour",
    },
    {
      id: "hurr-4",
      title: "Know a watch from a warning",
      description:
        "A hurricane watch means hurricane conditions are possible in your area and is usually issued about 48 hours before tropical-storm-force winds are expected. A warning means they are expected and is usually issued about 36 hours ahead. At a watch, finish preparing; at a warning, act on your plan and leave if told.",
      tip: "Keep a battery radio on for updates: power and cell service often fail before the worst of the storm arrives.",
      warning:
        "Do not wait for the warning to start preparing. Dangerous winds arrive well before the storm's center, and roads, stores and bridges close early.",
      duration: "Ongoing",
    },
    {
      id: "hurr-5",
      title: "Secure your home before the storm",
      description:
        "Bring in or tie down outdoor furniture, grills, bins and anything the wind could throw. Close storm shutters or board windows with precut exterior plywood. Clear gutters, move valuables off the floor, turn the fridge and freezer to their coldest settings and fill clean containers with drinking water.",
      tip: "Tape on windows does not stop them breaking. Precut and label plywood for each window now, so boarding up takes minutes instead of hours.",
      duration: "Half a day",
    },
    {
      id: "hurr-6",
      title: "Evacuate when officials tell you to",
      description:
        "If an evacuation order covers your zone, leave promptly with your supply kit, medicines, documents and pets. Follow the routes officials give rather than shortcuts, and tell your out-of-area contact where you are going. Turn off utilities only if officials tell you to.",
      warning:
        "Never drive or walk through flooded roads. Just 12 inches of moving water can float a car, and 6 inches can knock you off your feet. Turn Around, Don't Drown.",
      duration: "When ordered",
    },
    {
      id: "hurr-7",
      title: "Shelter safely if you stay",
      description:
        "If you are not told to leave, stay indoors in a small interior room, closet or hallway on the lowest floor that is not likely to flood, away from windows and glass doors. If water rises, move to the highest floor, but never into a closed attic where floodwater could trap you; go onto the roof only if you must.",
      warning:
        "A sudden calm may be the eye of the storm. The wind returns quickly from the other direction, so stay inside until officials say the storm has passed.",
      duration: "During the storm",
    },
    {
      id: "hurr-8",
      title: "Stay safe after the storm",
      description:
        "Return home only when officials say it is safe. Stay out of floodwater, which can hide debris and carry sewage or live electricity, and keep well away from downed power lines. Photograph damage for insurance, throw out fridge food left without power for over 4 hours, and boil water if officials advise.",
      warning:
        "Carbon monoxide kills many people after storms. Run generators only outdoors, at least 20 feet from windows, doors and vents, and never in a garage or carport.",
      duration: "After the storm",
    },
  ],
};
