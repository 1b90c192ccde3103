/*
 * Supplies the content for one survival guide as a single typed constant, with no functions and no
 * logic of its own. The descriptive fields come first and the ordered steps last, so a consumer
 * can list the guide from the top fields and open the steps only when it is read. The type import
 * is erased when the code is compiled, which leaves the icon library as the one runtime
 * dependency. The object is built once when the module loads, and importers share that same
 * instance, so a change made to it in one place shows up everywhere.
 */
import { House } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * The annotation makes the compiler check the literal, so a misspelled or unknown field fails the
 * build. Reading time is stored twice, as "35 min" and as 35, and nothing derives one from the
 * other, so edit both together. Step order carries meaning: the site comes first, then ground
 * insulation, then two alternative builds, one with a tarp and one without, then upkeep. Depths
 * are given in two units, for example 6 inches × 2.54 = 15.24, written as 15 cm, so change both
 * figures at once. Step durations are free text such as "Ongoing" and cannot be summed.
 */
export const shelterGuide: EducationGuide = {
  id: "guide-shelter",
  title: "Build an Emergency Shelter",
  summary: "Build a simple shelter from a tarp or natural materials to stay dry, out of the wind and warm.",
  categoryId: "shelter",
  difficulty: "Intermediate",
  readingTime: "35 min",
  readingTimeMinutes: 35,
  lastUpdated: "2026-06-12",
  featured: false,
  popular: false,
  icon: House,
  color: "#6366F1",
  tags: ["Shelter Building", "Tarp Shelter", "Wilderness"],
  introduction:
    "Outdoors, cold, wind and rain can kill far sooner than hunger or thirst. If you are lost or stranded, a shelter keeps you dry and cuts heat loss, and staying in one place makes you easier to find. Pick a safe site first. A tarp or emergency blanket makes the job quick; without one, a hut of branches and leaves can still keep you warm. Insulate yourself from the ground, keep the shelter small, and start building well before dark.",
  prerequisites: [
    "At least one to two hours of daylight left",
    "Warm, dry clothing to wear while you work",
  ],
  suppliesNeeded: [
    "Tarp or heavy plastic sheet, about 8 by 10 feet",
    "About 50 feet of paracord or strong rope",
    "Emergency space blanket",
    "Knife or folding saw",
    "Tent stakes or sharpened sticks",
    "Dry leaves, pine needles or grass for insulation",
  ],
  relatedGuideIds: ["guide-fire", "guide-water", "guide-navigation"],
  steps: [
    {
      id: "shelter-1",
      title: "Choose a safe site",
      description:
        "Look for flat, slightly raised, dry ground near building materials, sheltered from the wind. Avoid valley floors where cold air settles, exposed ridges and hilltops, and lone tall trees. Look up and stay clear of dead trees and hanging branches.",
      warning:
        "Never build in a dry streambed, gully or low spot by a river. Flash floods can arrive even when it is not raining where you are.",
      duration: "10 min",
    },
    {
      id: "shelter-2",
      title: "Insulate yourself from the ground",
      description:
        "Cold ground draws heat from your body faster than cold air. Before anything else, pile up a bed of dry leaves, pine needles, grass or evergreen boughs at least 6 inches (15 cm) thick once pressed down, or use a foam pad or your pack.",
      tip: "Make the bed thicker than you think you need; it flattens when you lie on it. Add more material as the night goes on if you feel the cold.",
      duration: "20 min",
    },
    {
      id: "shelter-3",
      title: "Pitch a tarp lean-to or A-frame",
      description:
        "Tie a taut rope between two trees at about waist to chest height. For a lean-to, drape the tarp over the line and stake the back edge down toward the wind. For rain, make an A-frame by staking both sides down so the tarp forms a steep roof.",
      tip: "Keep the ridgeline tight and the roof steep so rain runs off instead of pooling. Turn the closed side toward the wind and weather.",
      duration: "20–30 min",
    },
    {
      id: "shelter-4",
      title: "Build a debris hut without a tarp",
      description:
        "Prop one end of a sturdy pole, a little longer than your height, on a stump or low branch. Lean sticks closely along both sides to make ribs. Pile leaves and other debris on top at least 2 to 3 feet (60 to 90 cm) thick, and fill the inside with dry leaves.",
      tip: "Make the hut just big enough to lie in; a small space warms faster. Once inside, pull a pile of leaves into the entrance to close it.",
      duration: "1–2 hours",
    },
    {
      id: "shelter-5",
      title: "Keep the shelter dry and ventilated",
      description:
        "Fix leaks and add debris or boughs where wind gets in. Keep wet clothing and gear out of your sleeping area, and dry them by the fire if you have one. Leave a small gap for fresh air, and check the shelter after wind or rain.",
      warning:
        "Never burn a stove, heater, charcoal or candle inside a closed shelter. Carbon monoxide can build up without any smell and kill you in your sleep.",
      duration: "Ongoing",
    },
    {
      id: "shelter-6",
      title: "Stay put and make yourself visible",
      description:
        "If you are lost, stay at your shelter so rescuers can find you. Hang bright clothing or a tarp where it can be seen from the air, spell out a large SOS with rocks or branches in an open area, and blow a whistle in sets of three blasts.",
      tip: "Three of anything, whether blasts, fires or flashes, is a widely known distress signal. Save your voice and use a whistle; it carries much farther.",
      duration: "Until help arrives",
    },
  ],
};
