/*
 * Describes ways for a stranded person to attract rescuers, held as one static record that is
 * evaluated on import. Control never runs through it: a consumer reads the fields, passes the icon
 * to its own rendering and walks the steps in array order. The opening fields classify and
 * summarise the guide, while the nested steps hold the instructions and their optional extras.
 * Links to other guides are held as id strings rather than imports, so guides can point at one
 * another without creating circular module dependencies.
 */
import { Radio } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Signals in threes are the thread of this guide: the introduction, the whistle, fire and light
 * steps all rely on the pattern, so a change to one must be carried into the others. The phone
 * step leads because a direct call can give location and injuries at once, and staying put closes
 * the list because searchers head for the last known position. Each step has either a tip or a
 * warning, not both, so a consumer must cope with either being undefined. Related links run one
 * way: this guide names "guide-shelter", but the shelter guide does not name this one.
 */
export const signalingGuide: EducationGuide = {
  id: "guide-signaling",
  title: "Emergency Signaling Methods",
  summary: "Attract rescuers with a phone, whistle, mirror, ground markers, fire or light when lost or stranded.",
  categoryId: "communication",
  difficulty: "Beginner",
  readingTime: "12 min",
  readingTimeMinutes: 12,
  lastUpdated: "2026-06-15",
  featured: false,
  popular: false,
  icon: Radio,
  color: "#14B8A6",
  tags: ["Signaling", "Rescue", "Wilderness"],
  introduction:
    "Rescuers search large areas, and a person on the ground is very hard to see, so making yourself visible and audible is often what ends a search. The widely recognized distress signal is anything in threes: three whistle blasts, three fires, three flashes. This guide covers the main methods taught by search and rescue teams, from phones and whistles to mirrors, ground markers, smoke and beacons, and how to use them without wasting energy or starting a wildfire.",
  prerequisites: [
    "Someone at home who knows your route and return time",
    "A basic wilderness or emergency kit to carry",
  ],
  suppliesNeeded: [
    "Loud pea-less safety whistle",
    "Signal mirror with a sighting hole",
    "Flashlight or headlamp with a strobe mode",
    "Bright orange or red cloth or tarp",
    "Fire starter, waterproof matches or a lighter",
    "Personal locator beacon or satellite messenger",
    "Fully charged phone and a power bank",
  ],
  relatedGuideIds: ["guide-communication", "guide-navigation", "guide-shelter"],
  steps: [
    {
      id: "signal-1",
      title: "Try your phone first",
      description:
        "Call 911 or your local emergency number if you have any signal at all. If calls fail, send a text, which needs less signal: to 911 where it takes texts, or to someone who can call for you. Give your location, injuries and how many are with you, then save battery and check for replies at set times.",
      tip: "Many newer phones can send emergency texts by satellite without any cell signal. Learn how yours works before you travel.",
      duration: "5 min",
    },
    {
      id: "signal-2",
      title: "Blow a whistle in threes",
      description:
        "Blow three long blasts, pause, then repeat. A whistle carries much farther than your voice and takes far less energy, so you can keep signaling for hours. Keep using the pattern of three to answer anyone who calls or whistles nearby, so they can follow the sound to you.",
      tip: "Clip a whistle to your jacket or pack for every outing, and give one to each child with a simple rule: if lost, stay put and blow.",
      duration: "30 seconds",
    },
    {
      id: "signal-3",
      title: "Flash a signal mirror",
      description:
        "On sunny days, catch sunlight on the mirror and aim the bright spot at an aircraft, boat or distant ridge, either through the mirror's sighting hole or by holding out your other hand in a V and flashing through it. Sweep slowly along the horizon even when no one is in sight; a flash can be seen for miles.",
      tip: "A phone screen, CD, foil or polished metal lid also works. Practice aiming at a wall or tree before you ever need it.",
      duration: "As needed",
    },
    {
      id: "signal-4",
      title: "Make ground signals for aircraft",
      description:
        "In an open area, lay out large shapes in contrasting colors using rocks, branches, clothing or trampled snow: a V means you need help, an X means you need medical help, and SOS is widely understood. Make each symbol at least 10 feet (3 meters) long, with straight lines that stand out from nature.",
      tip: "Spread a bright tarp or emergency blanket flat in a clearing. Shiny or brightly colored material is easy to spot from the air.",
      duration: "30–60 min",
    },
    {
      id: "signal-5",
      title: "Signal with fire and smoke",
      description:
        "Three fires in a triangle, set well apart, are a recognized distress signal. By day, add green leaves or damp wood for thick white smoke that stands out against forest; at night, keep a bright flame. Build the fires ahead of time and light them when you hear an aircraft or see searchers.",
      warning:
        "Build signal fires only on bare ground or rock, clear of dry grass and overhanging branches, and never in dry, windy weather when fire could spread.",
      duration: "1 hour",
    },
    {
      id: "signal-6",
      title: "Use lights and beacons, then stay put",
      description:
        "At night, flash a light in threes or in SOS: three short, three long, three short. If you carry a personal locator beacon or satellite messenger, activate it only in grave danger, with a clear view of the sky. Once you have signaled, stay in one place: rescuers head for your last known position.",
      warning:
        "Moving after you have signaled makes you much harder to find. Stay where you are unless your location becomes unsafe.",
      duration: "Ongoing",
    },
  ],
};
