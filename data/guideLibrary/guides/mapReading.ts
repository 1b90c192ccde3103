/*
 * Defines a beginner's guide to topographic maps as one exported data object with no behaviour of
 * its own. The steps build on one another: margin information first, then distance, terrain and
 * grid references, and finally orienting the map, following a bearing and tracking position on the
 * move. The declination introduced in the first step is used again when the compass comes in.
 * Category and icon match those of the GPS-free navigation guide, but the colour differs, so
 * colour belongs to the guide rather than being derived from its category.
 */
import { Compass } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The scale examples are unit conversions and must stay exact: at 1:24,000, one inch is 24,000
 * inches, or 2,000 feet; at 1:50,000, one centimetre is 50,000 centimetres, or 500 metres. Grid
 * references give the easting before the northing, and the tip in map-4 repeats that order, so
 * change neither alone. Step durations are practice time and don't add up to the reading time: the
 * six steps given in minutes total 65, against 20 for reading. The related ids are plain strings,
 * one of which, guide-navigation, must match the id declared by that guide.
 */
export const mapReadingGuide: EducationGuide = {
  id: "guide-map-reading",
  title: "Map Reading Essentials",
  summary: "Read a topographic map: scale, symbols, contour lines, grid references and orienting it with a compass.",
  categoryId: "navigation",
  difficulty: "Beginner",
  readingTime: "20 min",
  readingTimeMinutes: 20,
  lastUpdated: "2026-06-20",
  featured: false,
  popular: false,
  icon: Compass,
  color: "#1D4ED8",
  tags: ["Map Reading", "Topographic Maps", "Compass"],
  introduction:
    "A paper map never runs out of battery, and reading one well lets you plan routes, judge distance and terrain, and work out where you are when electronics fail. This guide covers the essentials of the topographic maps used by hikers, search teams and emergency services: the legend, scale and distance, contour lines, grid references, orienting the map with a compass or the land around you, and keeping track of your position as you travel.",
  prerequisites: [
    "A topographic map of an area you know",
    "A baseplate compass with a rotating bezel",
  ],
  suppliesNeeded: [
    "Topographic map of your area, recent edition",
    "Baseplate compass with adjustable declination",
    "Waterproof map case or zip-top bag",
    "Pencil and notebook",
    "Ruler or string for measuring distances",
  ],
  relatedGuideIds: ["guide-navigation", "guide-urban-navigation", "guide-shelter"],
  steps: [
    {
      id: "map-1",
      title: "Read the legend, date and north arrows",
      description:
        "Start with the map's margins. The legend explains the symbols for roads, trails, buildings, water and vegetation; the date tells you how current the map is; and the north arrows show true, grid and magnetic north, with the angle between them, called declination.",
      tip: "Check the publication date. Roads, trails and buildings change, so treat an older map as a guide and compare it with what you see.",
      duration: "10 min",
    },
    {
      id: "map-2",
      title: "Measure distance with the scale",
      description:
        "The scale shows how map distance relates to ground distance. On a 1:24,000 map, 1 inch equals 2,000 feet; on a 1:50,000 map, 1 centimeter equals 500 meters. Measure your route with a ruler, or lay a piece of string along the path, then compare it with the scale bar.",
      tip: "Winding trails are longer than they look. Lay the string along every bend rather than measuring a straight line.",
      duration: "10 min",
    },
    {
      id: "map-3",
      title: "Read contour lines",
      description:
        "Contour lines join points of equal height. Lines close together mean steep ground; lines far apart mean gentle slopes. Small closed rings mark hilltops, and where contours cross a stream they form a V that points uphill, toward its source. The contour interval in the margin gives the height between lines.",
      tip: "Plan routes that follow the contours or cross them at a gentle angle. Climbing straight across tightly packed lines is slow and tiring.",
      duration: "15 min",
    },
    {
      id: "map-4",
      title: "Find and give grid references",
      description:
        "Most topographic maps carry a grid of numbered lines. To give a location, read the number of the vertical line to its left first (the easting), then the horizontal line below it (the northing). Estimate tenths of a square in each direction for a more precise reference.",
      tip: "Remember 'along the corridor, then up the stairs': across first, then up. Rescuers need the numbers in that order.",
      duration: "15 min",
    },
    {
      id: "map-5",
      title: "Orient the map to the ground",
      description:
        "Turn the map until its features line up with the land around you, so a road ahead of you also runs ahead on the map. With a compass, set the declination, lay the compass edge along a north-south grid line, and turn map and compass together until the needle points to the north mark.",
      warning:
        "Keep the compass away from phones, car bodies, knives and power lines. Metal and magnets pull the needle and give false readings.",
      duration: "5 min",
    },
    {
      id: "map-6",
      title: "Take and follow a bearing",
      description:
        "Lay the compass edge from where you are to where you want to go, and turn the bezel until its lines match the map's north-south lines. Then hold the compass level, turn your body until the needle sits in the orienting arrow, and walk where the travel arrow points, picking landmarks along that line.",
      warning:
        "Correct for declination, or every bearing will be off by that angle. Where declination is large, you can end up far off course within a few miles.",
      duration: "10 min",
    },
    {
      id: "map-7",
      title: "Track your position as you go",
      description:
        "Keep the map folded to your area and orient it each time you stop. Tick off features as you pass them, such as stream crossings, junctions and hilltops, and estimate distance by time or pace count. If the land stops matching the map, stop and go back to the last place you were sure of.",
      tip: "Measure your own pace count: many adults take 60 to 70 double steps per 100 meters on flat ground, and more on hills or rough ground.",
      duration: "As you go",
    },
  ],
};
