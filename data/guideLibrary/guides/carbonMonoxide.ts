/*
 * Builds one constant record of guide content about carbon monoxide, with no functions and no work
 * at load time beyond creating the object. Control never runs through the steps here; a reader of
 * the record walks the steps array, whose order puts the life-saving action first, then symptoms,
 * then alarms and safe equipment use, and finally care after exposure. The type import is erased
 * at compile time, so it only checks the shape, while Flame is a real runtime value from
 * lucide-react. Importers share this single object, so a change made to it by one of them is seen
 * by the others.
 */
import { Flame } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The step order carries meaning: co-1 says leave and call before co-2 explains symptoms, because
 * someone reading during an alarm must not have to scroll past background first. The id suffixes 1
 * to 7 match the array positions, so a reordering needs both changed together. The reading time is
 * stored twice, as the text "12 min" and the number 12, and nothing here derives one from the
 * other, so edit both. Related guides are linked by id string rather than by import, which avoids
 * circular imports but means a renamed id must be updated by hand. The link to guide-cold-weather
 * is one-way, since that guide does not list this one.
 */
export const carbonMonoxideGuide: EducationGuide = {
  id: "guide-carbon-monoxide",
  title: "Carbon Monoxide Safety",
  summary: "Prevent, recognize and respond to carbon monoxide poisoning, the invisible killer in outages and storms.",
  categoryId: "fire-safety",
  difficulty: "Beginner",
  readingTime: "12 min",
  readingTimeMinutes: 12,
  lastUpdated: "2026-06-29",
  featured: false,
  popular: true,
  icon: Flame,
  color: "#D97706",
  tags: ["Carbon Monoxide", "Generators", "Alarms"],
  introduction:
    "Carbon monoxide is a gas you cannot see, smell or taste, made whenever fuel burns: in generators, cars, furnaces, stoves, grills and fireplaces. It kills hundreds of people each year in the United States alone, many during power outages and winter storms, often while they sleep. This guide follows health agency and fire service advice: what to do at once if an alarm sounds or someone feels ill, how to recognize poisoning, and how to use fuel-burning equipment so it never happens.",
  prerequisites: [
    "Know where every fuel-burning appliance in your home is",
    "A way to call for help from outside the home",
  ],
  suppliesNeeded: [
    "Carbon monoxide alarms with battery backup, one per level",
    "Spare batteries for the alarms",
    "Generator with automatic CO shutoff, if you use one",
    "Heavy-duty outdoor-rated extension cords",
    "Records of yearly furnace and chimney service",
  ],
  relatedGuideIds: ["guide-power", "guide-cold-weather", "guide-fire-safety"],
  steps: [
    {
      id: "co-1",
      title: "Get out and call for help",
      description:
        "If a carbon monoxide alarm sounds or anyone has symptoms, get everyone, pets included, out into fresh air at once. Then call 911 or your local emergency number from outside. Do not go back in until responders say it is safe, not even to open windows or look for the source.",
      warning:
        "Never ignore an alarm because everyone feels fine. Carbon monoxide can make you confused and drowsy before you notice anything is wrong.",
      duration: "Immediately",
    },
    {
      id: "co-2",
      title: "Recognize the symptoms",
      description:
        "The most common symptoms are headache, dizziness, weakness, upset stomach, vomiting, chest pain and confusion, often described as flu-like but without fever. Suspect carbon monoxide if several people or pets feel ill at once, or if symptoms ease outside. Sleeping or drunk people can die without waking.",
      warning:
        "Babies, older adults, pregnant women and people with heart or lung disease are harmed faster. Symptoms can be vague, so treat any doubt as poisoning.",
      duration: "2 min",
    },
    {
      id: "co-3",
      title: "Fit and test carbon monoxide alarms",
      description:
        "Install alarms on every level of your home and outside each sleeping area, following the maker's instructions. Test them monthly, replace batteries as needed, and replace each alarm at the end of its service life, often 5 to 10 years. Alarms with battery backup keep working in a power outage.",
      tip: "Write the install date on each alarm. Many give a distinct end-of-life chirp; treat it as a reason to replace the alarm, not to ignore it.",
      duration: "Monthly",
    },
    {
      id: "co-4",
      title: "Run generators and engines only outside",
      description:
        "Place a generator outdoors at least 20 feet from windows, doors and vents, with the exhaust pointing away from buildings. Never run a generator inside a home, garage, basement, crawl space or shed, or leave a car running in a garage, even with doors and windows open or a fan running.",
      warning:
        "Open doors and windows do not make indoor generator use safe. One portable generator can give off as much carbon monoxide as hundreds of cars.",
      duration: "Every use",
    },
    {
      id: "co-5",
      title: "Use heaters, stoves and grills safely",
      description:
        "Never heat your home with a gas oven or range, and never use a charcoal grill, camp stove or a heater not made for indoor use inside a home, tent or camper. Have your furnace, water heater and any gas, oil or coal appliances serviced by a qualified technician every year.",
      warning:
        "Do not burn charcoal indoors, even in a fireplace. It gives off deadly carbon monoxide until it is completely out.",
      duration: "Once a year",
    },
    {
      id: "co-6",
      title: "Keep chimneys and vents clear",
      description:
        "Have chimneys and flues inspected and cleaned every year, and check that furnace, dryer and water heater vents are not blocked by debris, nests or snow. After snowfall, clear snow from outdoor vents and from the tailpipe of any car before you start it.",
      tip: "Watch for warning signs indoors: soot or yellow-brown stains around appliances, heavy condensation on windows, or a yellow gas flame instead of blue.",
      duration: "Ongoing",
    },
    {
      id: "co-7",
      title: "Get checked and fix the source",
      description:
        "Anyone exposed should be seen by a doctor or at an emergency department, even if they now feel better; tell the staff carbon monoxide is suspected. Do not use the faulty appliance, vehicle or generator again until a qualified technician has found and fixed the problem.",
      warning:
        "Symptoms can return, and damage to the heart or brain can show days later. Get medical care after any real exposure, even if fresh air made you feel better.",
      duration: "Right after exposure",
    },
  ],
};
