/*
 * Packages the guide to finding direction without GPS as static content behind a single export.
 * The map and compass steps come first, natural clues from the sun and stars follow, and the last
 * two steps cover keeping track of progress and what to do when lost. The techniques are meant to
 * back each other up: the shadow stick gives a rough direction that its warning says to check
 * against the map and landmarks. The object is created once per module load and shared by its
 * importers, so a change made to it by one would be seen by the others.
 */
import { Compass } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * Both this guide and the map reading guide explain orienting a map and following a bearing, so a
 * correction to either technique should be checked against the other. Declination is handled in
 * nav-1 and matters for distance: an uncorrected 5 degree error over one mile, 5,280 feet, drifts
 * about 460 feet sideways, which fits the "hundreds of feet" in the tip. In nav-3 the first shadow
 * mark lies west of the second, so swapping the marks would reverse the direction. The star method
 * differs by hemisphere, with the northern one in the description and the southern one in the tip.
 */
export const navigationGuide: EducationGuide = {
  id: "guide-navigation",
  title: "Navigate Without GPS",
  summary: "Find your direction with a map and compass, the sun and the stars when your phone cannot help.",
  categoryId: "navigation",
  difficulty: "Intermediate",
  readingTime: "40 min",
  readingTimeMinutes: 40,
  lastUpdated: "2026-06-08",
  featured: false,
  popular: true,
  icon: Compass,
  color: "#2563EB",
  tags: ["Navigation", "Compass Skills", "Map Reading"],
  introduction:
    "Phones and GPS units fail when batteries die, signals drop or the device gets wet. A paper map, a baseplate compass and a few natural clues let you keep track of where you are and where you are going. This guide covers orienting a map, taking and following a bearing, finding direction from the sun and the North Star, keeping track of your progress, and what to do if you realize you are lost. Practice on familiar ground first.",
  prerequisites: [
    "A paper map of the area you will travel through",
    "Some practice with a compass on a familiar trail or park",
  ],
  suppliesNeeded: [
    "Baseplate compass with a rotating dial",
    "Topographic map of the area in a waterproof bag",
    "Pencil and small notebook",
    "Watch to keep track of time",
    "Whistle for signaling",
    "Headlamp with spare batteries",
  ],
  relatedGuideIds: ["guide-shelter", "guide-weather", "guide-communication"],
  steps: [
    {
      id: "nav-1",
      title: "Orient your map to the land",
      description:
        "Lay the map flat and set the compass on it. Turn the map until its north line points the same way as the compass needle, allowing for the magnetic declination shown on the map. Now roads, rivers and hills on the map line up with the ones around you.",
      tip: "Check the map margin for the declination. Where it is large, ignoring it can put you hundreds of feet off course for every mile you walk.",
      duration: "5 min",
    },
    {
      id: "nav-2",
      title: "Take and follow a compass bearing",
      description:
        "Lay the compass edge on the map from where you are to where you want to go, and turn the dial until its lines match the map's north lines, arrow to map north. Hold the compass flat, turn until the red needle sits inside the outlined arrow, and walk where the travel arrow points.",
      tip: "Pick a landmark on the line, such as a tree or boulder, walk to it, then sight the next. This keeps you on course around obstacles.",
      duration: "10 min",
    },
    {
      id: "nav-3",
      title: "Use the sun and a shadow stick",
      description:
        "Push a straight stick upright into flat ground and mark the tip of its shadow with a stone. Wait about 15 minutes and mark the new tip. A line from the first mark to the second points roughly east; a line across it runs roughly north and south.",
      warning:
        "Sun methods give only a rough direction, least accurate early and late in the day. Check the result against your map, landmarks and other clues.",
      duration: "15–20 min",
    },
    {
      id: "nav-4",
      title: "Find the North Star at night",
      description:
        "In the Northern Hemisphere, find the Big Dipper. Follow the line through the two stars at the outer edge of its cup about five times their distance to a fairly bright star on its own: Polaris, which lies almost exactly over true north.",
      tip: "In the Southern Hemisphere, use the Southern Cross: extend its long axis about four and a half times its length to find a point close to due south.",
      duration: "At night",
    },
    {
      id: "nav-5",
      title: "Keep track of your progress",
      description:
        "Note the time when you set out and at each landmark. Count your paces to judge distance, and follow \"handrails\" such as streams, ridges or roads. Pick a \"catching feature\" beyond your goal, such as a river, that tells you if you have gone too far.",
      tip: "Learn how many paces you take per 100 meters on flat ground by counting each time your left foot lands, and add more for slopes and rough ground.",
      duration: "Ongoing",
    },
    {
      id: "nav-6",
      title: "Stop if you are lost",
      description:
        "Remember STOP: Stop, Think, Observe, Plan. Sit down, drink some water and calm yourself. Look for landmarks and retrace your route on the map. If you cannot work out where you are, stay where you are, shelter and signal for help.",
      warning:
        "Do not keep walking when you are lost, especially near dark. Wandering makes you harder to find and raises the risk of falls, injury and exhaustion.",
      duration: "Right away",
    },
  ],
};
