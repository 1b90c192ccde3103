/*
 * Supplies static guide text for finding direction without a compass and for travelling with a
 * map, compass and pace count. The code computes nothing: loading the module builds one nested
 * array, running from sections to methods to lists of strings, and exports it. Methods lean on one
 * another through their wording only, as when the nature-sign steps send the reader back to the
 * sun, the stars or a landmark for confirmation. Importers receive the same array and objects, so
 * a sort or edit in place by one of them is seen by the rest. The type import is erased at compile
 * time and leaves no runtime dependency.
 */
import type { SkillSection } from "../skillTypes";

/**
 * Order within steps carries meaning: the first shadow mark is west, so swapping the marks would
 * turn the reader south. Figures must stay consistent across entries. Watch example, northern
 * hemisphere: with the hour hand at 4 on the sun, south lies at 2, or at 2:30 when measured from 1
 * o'clock in daylight-saving time. Declination example: a map bearing of 90° with 10° east is set
 * as 80°, and a field bearing of 80° goes back to the map as 90°. The drift figure follows from
 * 1000 m × tan 1°, about 17 m. Pace counts are double paces, so counting both feet would double
 * them.
 */
export const navigationSections: SkillSection[] = [
  {
    id: "natural",
    title: "Natural Navigation",
    description: "Find approximate directions from the sun, the stars and the land when you have no compass.",
    methods: [
      {
        id: "sun-navigation",
        name: "Sun-Based Navigation",
        difficulty: "easy",
        materials: [
          "Straight stick (about 1 m / 3 ft long)",
          "Two small stones or pegs (to mark the shadow tips)",
          "Analogue watch set to local time (optional)",
        ],
        steps: [
          "Push the stick upright into flat, open ground where it casts a clear shadow.",
          "Mark the tip of the shadow with the first stone.",
          "Wait 10 to 15 minutes and mark the new position of the shadow tip with the second stone.",
          "Draw a straight line through the two marks: it runs roughly west (first mark) to east (second mark).",
          "Stand with the first mark on your left and the second on your right — you now face roughly north, anywhere on Earth.",
          "Pick a distant landmark in the direction you want to travel, walk to it, and repeat the check every hour or so as the sun moves.",
        ],
        tips: [
          "The sun rises roughly in the east and sets roughly in the west, but it is close to due east and west only around the equinoxes in March and September.",
          "Northern hemisphere watch method: point the hour hand at the sun; south lies halfway between the hour hand and 12 o'clock (use 1 o'clock when clocks are on daylight-saving time).",
          "Southern hemisphere watch method: point 12 o'clock at the sun; north lies halfway between 12 and the hour hand.",
          "The watch method grows less accurate the closer you are to the equator — use the shadow stick there.",
        ],
        warnings: [
          "These methods give only approximate directions, often off by many degrees, so check often against landmarks and use a compass when you can.",
          "Never look directly at the sun; read shadows and the watch hands instead.",
        ],
      },
      {
        id: "star-navigation",
        name: "Star Navigation",
        difficulty: "moderate",
        materials: [
          "Two straight sticks (to line up on a star and mark the direction)",
        ],
        steps: [
          "Northern hemisphere: find the Big Dipper (the Plow) and follow the two pointer stars at the end of its bowl about five times the gap between them to Polaris, the North Star.",
          "If the Big Dipper is low or hidden, find Cassiopeia, the W-shaped group on the opposite side; Polaris lies roughly midway between the two.",
          "Polaris sits almost directly above true north; drop an imaginary line from it straight down to the horizon.",
          "Southern hemisphere: find the Southern Cross, four bright stars in a kite shape, and the two bright Pointer Stars beside it.",
          "Extend the long axis of the Cross about four and a half times its length toward the horizon.",
          "Imagine a line at right angles through the middle of the two Pointer Stars; where it meets the first line is the south celestial pole — drop straight down from that point to the horizon for south.",
          "Mark the direction on the ground with the two sticks or a line of stones so you can follow it after dawn.",
        ],
        tips: [
          "Polaris is not the brightest star in the sky but a moderately bright one standing fairly alone.",
          "The height of Polaris above the horizon roughly equals your latitude, so near the equator it sits low and may be hidden.",
          "Stars rise roughly in the east and set roughly in the west, like the sun, which gives a rough check on any clear night.",
          "Do not mistake the larger, dimmer False Cross for the Southern Cross; the true Cross has the bright Pointer Stars beside it.",
        ],
        warnings: [
          "Star directions are approximate and walking at night invites falls — fix your direction at night, then travel by day if you can.",
        ],
      },
      {
        id: "nature-signs",
        name: "Nature Signs for Direction",
        difficulty: "moderate",
        materials: [
          "Pencil and paper (to note the signs and compare them)",
        ],
        steps: [
          "Look for many clues over a wide area rather than trusting any single tree, rock or plant.",
          "In the northern hemisphere, south-facing slopes are usually drier, sunnier and more open, and north-facing slopes cooler, damper and more thickly grown; in the southern hemisphere the reverse holds.",
          "Note where snow lasts longest: it melts first on slopes facing the sun and lingers on the shady side.",
          "Look at trees standing in the open: they often have fuller branches on the sunny side, and in windy places they lean away from the prevailing wind.",
          "Compare what the signs suggest with the sun, the stars or a known landmark before relying on the direction.",
        ],
        tips: [
          "Learn the prevailing wind of your region beforehand, so that wind-shaped trees and snowdrifts give you a rough bearing.",
          "Learn in advance how the main rivers, ridges and roads of the area run; following a known feature is more reliable than reading nature signs.",
          "The more signs agree, the more you can trust them; when they disagree, fall back on the sun or the stars.",
        ],
        warnings: [
          "Moss grows wherever it is damp and shaded, on any side of a tree or rock — do not use it to find north.",
          "Nature signs are unreliable and vary with local terrain; use them only as a rough check, never as your only guide.",
        ],
      },
    ],
  },
  {
    id: "map-compass",
    title: "Map & Compass Skills",
    description: "Use a map, a compass and your own pace count to travel accurately on a chosen bearing.",
    methods: [
      {
        id: "compass",
        name: "Compass Navigation Basics",
        difficulty: "moderate",
        materials: [
          "Baseplate compass (with a rotating bezel marked in degrees)",
          "Topographic map of the area (1:25,000 or 1:50,000 scale)",
          "Pencil and a waterproof map case (or a clear plastic bag)",
        ],
        steps: [
          "Hold the compass flat and level in front of you, away from metal objects, phones, vehicles and power lines.",
          "Lay the compass on the map with its long edge joining where you are to where you want to go, the direction-of-travel arrow pointing toward the destination.",
          "Turn the bezel until its orienting lines are parallel with the map's north–south grid lines, with the orienting arrow pointing to the top of the map.",
          "Read the bearing at the index line, then correct it for the local magnetic declination shown on the map.",
          "Take the compass off the map, hold it level and turn your whole body until the red end of the needle sits inside the orienting arrow ('red in the shed').",
          "Look along the direction-of-travel arrow, pick a distinct landmark on that line and walk to it.",
          "At each landmark, check the bearing again and pick the next one until you reach your goal.",
        ],
        tips: [
          "Declination differs from place to place and changes over the years; use the value and date printed on a recent map or a current official source.",
          "From map to compass, subtract an easterly declination and add a westerly one; reverse this when taking a bearing from the land to the map.",
          "Set the map by laying the compass on it and turning both until the needle points to magnetic north, so that features on the map line up with those around you.",
          "Practice on familiar ground before you need it — a compass is only as good as the person using it.",
        ],
        warnings: [
          "Ignoring declination is a common cause of getting lost: every 1° of error puts you about 17 m off course for each kilometer walked (about 90 ft per mile).",
          "A frequent cause of failure is abandoning the compass because a direction 'feels' wrong — check for nearby metal, then trust the needle.",
        ],
      },
      {
        id: "dead-reckoning",
        name: "Dead Reckoning & Pace Counting",
        difficulty: "moderate",
        materials: [
          "Compass (baseplate type)",
          "Map and pencil (or a notebook to log bearings and distances)",
          "Pace beads or a knotted cord (or pebbles moved from one pocket to the other)",
        ],
        steps: [
          "Before you need it, measure your pace count: walk a measured 100 m (330 ft) and count every second step, each time the same foot lands.",
          "Write down your count for flat ground, uphill and downhill, since it changes with slope, load and surface.",
          "Plan the route as a series of straight legs, noting the bearing and distance of each.",
          "Walk each leg on its compass bearing, counting paces and sliding one bead or knot for every 100 m.",
          "At the end of each leg, write down the bearing, distance and time.",
          "Mark your estimated position on the map after each leg and check it against any landmark you can see.",
          "To pass an obstacle, walk a counted number of paces at right angles, pass it on your bearing, then walk the same number back to rejoin your line.",
        ],
        tips: [
          "Most adults take about 60 to 70 double paces per 100 m on flat ground, but only your own measured count is reliable.",
          "When aiming for a point on a river, road or other line feature, aim deliberately to one side of it (aiming off), so you know which way to turn when you reach the line.",
          "Add paces in thick brush, snow or mud, on slopes and at night, when steps shorten.",
          "Use handrails — streams, ridges, fences and paths that run along your route — to check that you are still on track.",
        ],
        warnings: [
          "Errors add up with every leg — if you miss an expected landmark, stop and work out your position rather than pressing on.",
        ],
      },
    ],
  },
];
