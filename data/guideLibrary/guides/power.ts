/*
 * Holds the backup power guide as a constant object, built once when the module loads and then
 * shared by every importer. Its steps follow the order of the job: work out the load, place the
 * generator, connect appliances, refuel, then cover small devices with batteries and solar. The
 * supplies list serves those steps, so a change of advice in one usually needs a look at the
 * other. The type comes in through the @/ path alias, which the type checker must be able to
 * resolve; being type-only, that import leaves nothing behind at runtime.
 */
import { Zap } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The load step comes first because its total decides which generator and cords suit the later
 * steps. Under its two-to-three-times rule, a fridge labelled 150 W may briefly need 300 to 450 W,
 * so with 100 W of lights the running total is 250 W but the starting peak is 400 to 550 W. Carbon
 * monoxide alarms are named in prerequisites, suppliesNeeded and the power-2 tip, so keep all
 * three in agreement. Step power-2 has both a tip and a warning, while the others have one of
 * them, so display code must not treat the two fields as alternatives.
 */
export const powerGuide: EducationGuide = {
  id: "guide-power",
  title: "Set Up Emergency Power",
  summary: "Keep lights, phones and medical devices running in an outage with generators, batteries and solar.",
  categoryId: "power-energy",
  difficulty: "Intermediate",
  readingTime: "30 min",
  readingTimeMinutes: 30,
  lastUpdated: "2026-06-22",
  featured: false,
  popular: false,
  icon: Zap,
  color: "#EAB308",
  tags: ["Generators", "Power Outage", "Backup Power"],
  introduction:
    "Power outages after storms can last for days. A backup power plan keeps phones charged, food cold and medical equipment running. Portable generators are powerful, but used wrongly they kill through carbon monoxide, electric shock and fire. Battery power stations and solar panels are quieter and safe to use indoors. This guide covers working out what you really need to power, running a generator safely, and keeping small devices charged.",
  prerequisites: [
    "A list of the devices you must keep running",
    "Working battery-powered carbon monoxide alarms at home",
  ],
  suppliesNeeded: [
    "Portable generator with enough rated watts",
    "Heavy-duty, outdoor-rated extension cords",
    "Fuel in approved, labeled containers",
    "Battery-operated carbon monoxide alarms",
    "Portable power station or power banks",
    "Folding solar panel",
    "Fire extinguisher",
  ],
  relatedGuideIds: ["guide-communication", "guide-emergency-kit", "guide-go-bag"],
  steps: [
    {
      id: "power-1",
      title: "Work out what you need to power",
      description:
        "List the essentials: medical devices, the refrigerator, phones, lights, a radio and perhaps a sump pump. Find each device's running watts on its label and add them up. Motors in fridges and pumps need two to three times more power for a few seconds when they start.",
      tip: "If someone relies on powered medical equipment, ask the supplier how long its battery lasts, and tell your utility; many keep a list of such customers.",
      duration: "30 min",
    },
    {
      id: "power-2",
      title: "Run a generator outdoors only",
      description:
        "Set the generator outside on a dry surface, at least 20 feet (6 meters) from your home and from windows, doors and vents, with the exhaust pointing away from buildings. Shelter it from rain with an open canopy, never by enclosing it.",
      tip: "Install battery-operated carbon monoxide alarms on every level of your home and outside sleeping areas, and test them before you start the generator.",
      warning:
        "Never run a generator indoors or in a garage, basement or shed, even with doors open. If you feel dizzy, sick or weak, get to fresh air at once and call emergency services.",
      duration: "15 min",
    },
    {
      id: "power-3",
      title: "Connect appliances safely",
      description:
        "Plug appliances straight into the generator, or use heavy-duty, outdoor-rated extension cords with a rating at least equal to the total load. Check cords for cuts or damage. To power house circuits, have a licensed electrician install a transfer switch.",
      warning:
        "Never plug a generator into a wall outlet. This \"backfeeding\" can electrocute you, your neighbors and utility workers, and can start a fire.",
      duration: "20 min",
    },
    {
      id: "power-4",
      title: "Store and refuel safely",
      description:
        "Turn the generator off and let it cool for several minutes before you refuel. Store fuel in approved, labeled containers, outside your living areas and away from heaters, pilot lights and other flames. Add fuel stabilizer if it will be stored for months.",
      warning:
        "Fuel spilled on a hot engine can catch fire. Never refuel a running or hot generator, and never store gasoline inside your home.",
      duration: "Each refuel",
    },
    {
      id: "power-5",
      title: "Use batteries and solar for small loads",
      description:
        "Charge power banks and a portable power station before a storm, and recharge them from a solar panel during the day. Turn on low-power mode, lower screen brightness, and switch off devices you are not using. Charge from a car only while it runs outdoors, never in a garage.",
      tip: "Keep your phone for urgent calls and messages. A battery radio lasts far longer than a phone for news and official updates.",
      duration: "Ongoing",
    },
  ],
};
