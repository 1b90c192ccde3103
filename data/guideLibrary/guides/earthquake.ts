/*
 * Provides the content of an earthquake guide as one constant, created when the module is first
 * imported. Its nine steps fall into three phases: securing the home and practicing beforehand,
 * protecting yourself during the shaking, and dealing with injuries, gas, aftershocks and tsunami
 * risk afterwards. The steps for the shaking itself are alternatives chosen by where the reader
 * is, not a sequence to work through: quake-3 gives the general response, quake-4 covers bed,
 * seated and outdoor cases, and quake-5 covers driving. Code that presents the steps as a
 * checklist to finish in order would therefore misread the middle group.
 */
import { Shield } from "lucide-react";
import type { EducationGuide } from "../types";

/**
 * The phrase "Drop, Cover, and Hold On" recurs in the summary, the introduction and steps quake-2,
 * quake-3 and quake-8, so keep its wording identical when editing one of them. Durations here name
 * a phase as often as a length: three steps say "During shaking" and one says "After the shaking",
 * so treat the field as a label and do not parse it. quake-9 applies only to readers at the coast.
 * quake-3 has both a tip and a warning, so the two fields do not exclude each other. Step ids use
 * the prefix "quake-", which cannot be derived from "guide-earthquake".
 */
export const earthquakeGuide: EducationGuide = {
  id: "guide-earthquake",
  title: "Survive an Earthquake",
  summary: "Secure your home, Drop, Cover, and Hold On during the shaking, and stay safe through aftershocks.",
  categoryId: "preparedness",
  difficulty: "Beginner",
  readingTime: "18 min",
  readingTimeMinutes: 18,
  lastUpdated: "2026-06-21",
  featured: true,
  popular: true,
  icon: Shield,
  color: "#1E40AF",
  tags: ["Earthquakes", "Aftershocks", "Home Safety"],
  introduction:
    "Most earthquake injuries come from falling furniture, flying objects and broken glass, and from people trying to move during the shaking, rather than from collapsing buildings. Earthquakes strike without warning, so what you do beforehand matters most. This guide follows FEMA and Ready.gov advice: secure heavy items, practice Drop, Cover, and Hold On, know what to do in bed, outdoors or driving, and check for hazards once the shaking stops.",
  prerequisites: [
    "Know where your gas, water and electricity shutoffs are",
    "A household emergency kit and a family emergency plan",
  ],
  suppliesNeeded: [
    "Furniture straps and anchors for tall or heavy items",
    "Cabinet latches and putty to hold objects on shelves",
    "Sturdy shoes and a flashlight beside each bed",
    "A wrench kept by the gas shutoff",
    "Fire extinguisher",
    "A whistle to signal if trapped",
    "Work gloves and dust masks",
    "Water and food for several days",
  ],
  relatedGuideIds: ["guide-evacuation", "guide-emergency-kit", "guide-fire-safety"],
  steps: [
    {
      id: "quake-1",
      title: "Secure heavy furniture and objects",
      description:
        "Anchor bookcases, dressers, TVs and the water heater to wall studs with straps or brackets. Move heavy or breakable things to low shelves, fit latches on cabinet doors, and hang heavy mirrors and pictures away from beds, couches and places where people sit.",
      tip: "Walk through each room and ask what would fall on you if the floor shook hard; start with bedrooms, where people spend the most hours.",
      duration: "Weekend",
    },
    {
      id: "quake-2",
      title: "Practice Drop, Cover, and Hold On",
      description:
        "Practice the moves with everyone in the household, in each room: drop to your hands and knees, cover your head and neck under a sturdy table or beside an interior wall away from windows, and hold on. Practice until children can do it without being told.",
      tip: "Join a yearly public earthquake drill with your school or workplace; repetition is what makes the right moves automatic.",
      duration: "Yearly",
    },
    {
      id: "quake-3",
      title: "Drop, Cover, and Hold On when shaking starts",
      description:
        "Drop onto your hands and knees before the shaking knocks you down. Cover your head and neck with one arm and crawl under a sturdy table or desk if one is close; if not, get down beside an interior wall away from windows. Hold on to your shelter, or to your head and neck, until the shaking stops.",
      tip: "Stay where you are if the nearest cover is more than a few steps away; most injuries happen to people trying to move during shaking.",
      warning:
        "Do not run outside or stand in a doorway. Doorways are no stronger than other parts of a modern house, and falling glass and debris kill people near buildings.",
      duration: "During shaking",
    },
    {
      id: "quake-4",
      title: "If you are in bed, seated or outdoors",
      description:
        "In bed, stay there, lie face down and cover your head and neck with a pillow. In a wheelchair or with a walker, lock the wheels, bend over and cover your head and neck. Outdoors, move away from buildings, trees, streetlights and power lines only if you can do it safely, then drop and cover.",
      tip: "Keep sturdy shoes and a flashlight under your bed or tied to it, so you can walk over broken glass safely in the dark.",
      duration: "During shaking",
    },
    {
      id: "quake-5",
      title: "If you are driving",
      description:
        "Pull over to a clear place as soon as you safely can, away from buildings, trees, overpasses and power lines, and set the parking brake. Stay inside with your seatbelt fastened until the shaking stops. Then drive slowly, watching for cracked roads, fallen debris and damaged bridges.",
      warning:
        "Do not stop on or under a bridge or overpass, and avoid crossing bridges and ramps after the quake until they have been checked for damage.",
      duration: "During shaking",
    },
    {
      id: "quake-6",
      title: "Check for injuries",
      description:
        "When the shaking stops, check yourself first, then others, and give first aid for bleeding and injuries. Put on sturdy shoes and gloves before moving around. If you are trapped, stay still, cover your mouth with cloth, and tap on a pipe or wall or blow a whistle so rescuers can find you.",
      tip: "Shout only as a last resort if you are trapped; tapping and whistling carry further, and shouting makes you breathe in dust.",
      duration: "After the shaking",
    },
    {
      id: "quake-7",
      title: "Check for gas, fire and damage",
      description:
        "Sniff for gas and look for fires, damaged wiring, broken pipes and spilled chemicals. If you smell gas or hear hissing, get everyone out, and shut off the gas at the meter only if it is safe and you know how. Leave any building that looks badly damaged, and use stairs, not elevators.",
      warning:
        "Do not use matches, lighters, candles or electrical switches if gas may be leaking. Once gas is shut off, only the gas company should turn it back on.",
      duration: "30 min",
    },
    {
      id: "quake-8",
      title: "Expect aftershocks",
      description:
        "Aftershocks can follow within minutes or come days or months later, and some are strong enough to bring down weakened walls. Drop, Cover, and Hold On each time the ground shakes. Stay out of damaged buildings, and listen to local officials for updates.",
      tip: "Put the emergency kit, shoes and flashlight back in place after each aftershock, so they are ready for the next one.",
      duration: "Ongoing",
    },
    {
      id: "quake-9",
      title: "Move to high ground near the coast",
      description:
        "If you are at the coast and feel a strong or long earthquake, move to high ground or as far inland as you can as soon as the shaking stops, on foot if possible. Do not wait for an official tsunami warning. A sudden rise or fall of the sea or a loud roar from the ocean are also natural warnings.",
      warning:
        "A tsunami is a series of waves, and the first is often not the largest. Stay away from the shore until officials say it is safe to return.",
      duration: "Immediately",
    },
  ],
};
