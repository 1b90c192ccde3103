/*
 * Builds one flood safety guide as a constant object literal, with no functions and no work beyond
 * creating the object when the module loads. Catalogue details such as the id, category and
 * reading time come first, then the preparation lists, then the ordered steps that carry the
 * advice. The steps run in time order: the first three cover preparation and alerts, the middle
 * four cover the flood itself, and the last two cover the return home and cleanup. Every importer
 * gets the same object, so a change made to it at run time would be seen by all of them.
 */
import { CloudRain } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * The annotation makes the compiler check this literal against EducationGuide, while type-only
 * import leaves nothing behind at run time. Reading time is held twice, as "20 min" and as 20, so
 * edit both together. The icon is the component itself, not a rendered element. Step ids run from
 * flood-1 to flood-9 in array order, so inserting a step midway means renumbering or breaking that
 * match. A step may carry a tip, a warning or both, as flood-8 does. Durations are free text such
 * as "Weekend", so they cannot be summed. The 6 and 12 inch figures appear in the introduction and
 * flood-5; change them together.
 */
export const floodGuide: EducationGuide = {
  id: "guide-flood",
  title: "Survive a Flood",
  summary: "Prepare for rising water, leave early, never drive through floodwater, and return home safely.",
  categoryId: "weather",
  difficulty: "Beginner",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-23",
  featured: false,
  popular: true,
  icon: CloudRain,
  color: "#0284C7",
  tags: ["Flooding", "Flash Floods", "Evacuation"],
  introduction:
    "Floods are among the most common and deadly natural hazards, and many flood deaths happen in vehicles driven into moving water. Just 6 inches (15 cm) of fast-moving water can knock an adult down, and 12 inches (30 cm) can float a car. This guide follows National Weather Service, FEMA and Red Cross advice: know your flood risk, act on warnings, get to higher ground, Turn Around, Don't Drown, and stay safe when you go back home.",
  prerequisites: [
    "Know whether your home or workplace is in a flood-prone area",
    "A go-bag and an evacuation plan for your household",
  ],
  suppliesNeeded: [
    "Battery-powered or hand-crank weather radio",
    "Waterproof bags for documents, phones and medicines",
    "Rubber boots and waterproof gloves",
    "Flashlight and spare batteries",
    "Drinking water and ready-to-eat food",
    "Sandbags or flood barriers, if officials advise them",
    "Unscented household bleach and cleaning supplies",
  ],
  relatedGuideIds: ["guide-evacuation", "guide-water", "guide-recovery-financial"],
  steps: [
    {
      id: "flood-1",
      title: "Know your flood risk",
      description:
        "Check your local flood maps and ask your emergency management office whether your area floods from rivers, heavy rain, storm surge or dam releases. Learn your evacuation route to higher ground, and check whether your insurance covers flood damage; most standard home policies do not.",
      tip: "In the US, new flood insurance policies usually take 30 days to start, so buy cover well before the rainy or hurricane season.",
      duration: "1 hour",
    },
    {
      id: "flood-2",
      title: "Protect your home and belongings",
      description:
        "Store documents and valuables on upper floors in waterproof containers. Have the furnace, water heater and electric panel raised if your home floods often, fit backflow valves on drains, and keep gutters and storm drains near your home clear of debris.",
      tip: "Photograph every room and your main possessions now; the pictures make insurance and aid claims far easier after a flood.",
      duration: "Weekend",
    },
    {
      id: "flood-3",
      title: "Understand watches and warnings",
      description:
        "A flood watch means flooding is possible: get ready and follow the forecast. A flood warning means flooding is happening or about to: act now. A flash flood warning means dangerous, fast-rising water: move to higher ground at once. Keep a weather radio on during heavy rain.",
      tip: "Flash floods can come from rain falling miles upstream, even under clear skies where you are, so heed warnings whatever the weather overhead.",
      duration: "Ongoing",
    },
    {
      id: "flood-4",
      title: "Get to higher ground",
      description:
        "Leave as soon as officials tell you to, or at once if a flash flood warning is issued for your area. Head for higher ground away from streams, rivers and low spots. If you are trapped in a building, go to its highest level and call your local emergency number.",
      warning:
        "Do not climb into a closed attic, where rising water can trap you. Go onto the roof only if you must, and signal for help from there.",
      duration: "Immediately",
    },
    {
      id: "flood-5",
      title: "Turn Around, Don't Drown",
      description:
        "Never walk, swim or drive through floodwater. Just 6 inches (15 cm) of moving water can knock you down and 12 inches (30 cm) can float a car. Water hides washed-out roads, open drains and debris, and it is often deeper and faster than it looks.",
      warning:
        "Most flood deaths happen in vehicles. If a road is covered with water, turn around and find another way, even if other drivers keep going.",
      duration: "During flooding",
    },
    {
      id: "flood-6",
      title: "If your car is caught in water",
      description:
        "If you can safely reach higher ground, leave a stalled car and go. If the car is caught in water, unbuckle your seatbelt at once. If water rises inside or the car starts to float, open the window, get the children out first, then climb out yourself, onto the roof if the water is deep or fast, and call for help.",
      warning:
        "Do not try to wade or swim through fast-moving water to reach help; the current can sweep even strong swimmers away in seconds.",
      duration: "Seconds",
    },
    {
      id: "flood-7",
      title: "Stay out of floodwater",
      description:
        "Floodwater can carry sewage, fuel, chemicals, sharp debris and displaced animals such as snakes, and it may be electrified by downed power lines. Keep children and pets out of it. If you must enter it, wear boots and gloves, and wash with soap and clean water afterward.",
      warning:
        "Stay well away from water near downed power lines or electrical equipment, and report fallen lines. Treat every wire as live.",
      duration: "Ongoing",
    },
    {
      id: "flood-8",
      title: "Return home with care",
      description:
        "Go back only when officials say it is safe. If you can reach the main breaker without standing in water, switch off the power, and have an electrician check the system before it goes back on. Watch for weakened floors and walls, and photograph the damage before cleaning up.",
      tip: "Open doors and windows to air the home, and keep everyone with asthma or a weak immune system away until cleanup is done.",
      warning:
        "Never run a generator, pressure washer or grill indoors or in a garage; carbon monoxide kills within minutes. Keep generators at least 20 feet (6 m) from windows and doors.",
      duration: "After the all-clear",
    },
    {
      id: "flood-9",
      title: "Clean up and prevent illness",
      description:
        "Wear boots, gloves and eye protection. Throw out food, medicines and baby items that touched floodwater, and use bottled, boiled or disinfected water until officials say tap water is safe. Dry the home within 24 to 48 hours and clean moldy hard surfaces with no more than 1 cup of bleach per gallon of water.",
      warning:
        "Never mix bleach with ammonia or other cleaners; the fumes are toxic. Open windows while cleaning, and discard wet drywall and insulation that cannot be dried.",
      duration: "24–48 hours",
    },
  ],
};
