/*
 * Supplies the content for finding a way through a city on foot without GPS, as a single typed
 * object with no logic of its own. The steps move from work done beforehand, learning routes and
 * marking a paper map, to finding direction, reading street numbers, choosing a route and walking
 * it, with regular position checks at the end. The early steps feed the later ones: the
 * alternatives learned in step 1 are what step 4 draws on when bridges or low streets are ruled
 * out. The type import is erased at compile time, while the icon import remains as a real runtime
 * dependency.
 */
import { Compass } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Step ids start with "urban-nav-", shorter than the guide id "guide-urban-navigation", so one
 * can't be worked out from the other by cutting off "guide-". The related id "guide-navigation" is
 * a different string from this guide's own id, and shortening either would change which guide is
 * meant. In step 2 the limits are part of the facts: midday sun lies roughly south in the Northern
 * Hemisphere and north in the Southern, but within the tropics it can be on either side or
 * overhead. The dish tip is likewise limited to North America. Keep those qualifiers when
 * shortening the text.
 */
export const urbanNavigationGuide: EducationGuide = {
  id: "guide-urban-navigation",
  title: "Urban Navigation Without GPS",
  summary: "Find your way through a city on foot without GPS, using landmarks, street patterns, the sun and maps.",
  categoryId: "navigation",
  difficulty: "Beginner",
  readingTime: "15 min",
  readingTimeMinutes: 15,
  lastUpdated: "2026-06-17",
  featured: false,
  popular: false,
  icon: Compass,
  color: "#2563EB",
  tags: ["Urban Navigation", "Landmarks", "Route Planning"],
  introduction:
    "After a disaster your phone's maps may not load, familiar roads may be closed and public transport may stop. Cities still offer plenty of clues for finding your way: street grids and numbering, landmarks, transit lines and the sun. This guide shows how to learn your city before you need it, keep your bearings on foot, plan routes with alternatives, and move safely through damaged or crowded streets to reach home, a meeting point or a shelter.",
  prerequisites: [
    "A paper map of your city or area",
    "The addresses of your home and family meeting places",
  ],
  suppliesNeeded: [
    "Printed street map and transit map",
    "Small baseplate compass",
    "Notebook and pencil",
    "Comfortable walking shoes",
    "Water bottle, snacks and a flashlight",
    "Dust mask and sturdy work gloves",
  ],
  relatedGuideIds: ["guide-navigation", "guide-evacuation", "guide-communication"],
  steps: [
    {
      id: "urban-nav-1",
      title: "Learn your city before you need it",
      description:
        "Walk or study the routes between home, work, school and your meeting places, with two or three alternatives for each. Learn how street numbers run, which major roads, rail lines and rivers cross the city, and where shelters, hospitals and fire stations are. Mark them on a paper map you carry.",
      tip: "Walk one route home from work at least once. Knowing how long it really takes helps you decide whether to walk or wait.",
      duration: "2-4 hours",
    },
    {
      id: "urban-nav-2",
      title: "Orient with the sun and landmarks",
      description:
        "The sun rises in the east and sets in the west; outside the tropics, the midday sun is roughly due south in the Northern Hemisphere and due north in the Southern. Choose large landmarks you can recognize from far away, such as towers, hills, rivers or rail lines, and keep track of which side of you they are on.",
      tip: "In North America, satellite TV dishes mostly point toward the southern sky, a handy check when clouds hide the sun.",
      duration: "5 min",
    },
    {
      id: "urban-nav-3",
      title: "Read street patterns and numbers",
      description:
        "Many cities use grids with numbered streets and house numbers that rise as you move away from a central point, with odd and even numbers on opposite sides. Use these patterns, street signs and transit maps to work out your direction and how many blocks remain.",
      tip: "Count blocks as you walk and check each street sign. Writing your turns down makes it easy to retrace your steps.",
      duration: "2 min",
    },
    {
      id: "urban-nav-4",
      title: "Plan a route with backups",
      description:
        "Choose a main route along wide, major roads and one or two alternatives. After an earthquake or flood, avoid bridges, overpasses, tunnels and underpasses until they have been checked, and avoid low streets that flood. Agree meeting points with your family in case you cannot reach home.",
      warning:
        "Never walk or drive through floodwater. Six inches of moving water can knock you down, and it can hide open manholes or live power lines.",
      duration: "15 min",
    },
    {
      id: "urban-nav-5",
      title: "Move safely through damaged streets",
      description:
        "Travel in daylight when you can, wear sturdy shoes and a dust mask, and stay clear of damaged buildings, broken glass and loose facades. Avoid crowds, protests and unrest, and follow instructions from police and emergency crews. Walk facing traffic where there are no sidewalks.",
      warning:
        "Assume every fallen wire is live. Stay at least 35 feet (10 meters) from downed power lines and anything touching them, including puddles and fences.",
      duration: "As you go",
    },
    {
      id: "urban-nav-6",
      title: "Check your progress and keep in touch",
      description:
        "Stop every so often to confirm your position on the map, check the time and distance left, and drink water. Send short texts to family or your out-of-area contact with your location and plans. If you get lost, go back to the last place you were sure of.",
      tip: "Leave a note at home or at your meeting point saying where you went and when, in case family members arrive after you.",
      duration: "Ongoing",
    },
  ],
};
