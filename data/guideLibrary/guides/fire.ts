/*
 * Defines the guide to lighting a campfire without matches, from choosing the site to putting the
 * fire out. Materials are gathered and laid before any spark is made, because tinder burns out
 * quickly and leaves no time to search for kindling. Steps fire-4 and fire-5 are alternative ways
 * to light the same tinder bundle, so a reader needs one of them and not both, and fire-6
 * continues from whichever worked. The last step closes every path through the guide and should
 * stay at the end. Flame is passed on as a component reference, not as a rendered element.
 */
import { Flame } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * This guide's id is a prefix of another one, "guide-fire-safety", and step ids such as "fire-1"
 * share their opening with "fire-safety-1". Compare ids for equality: a startsWith test for
 * "fire-" would match the steps of both guides. The two also share a category and an icon, so the
 * title and color are what tell them apart in a list. Wood sizes form a chain that the supplies
 * and steps repeat: kindling runs from matchstick to thumb thickness, and fuel wood starts at the
 * wrist. Change a size in suppliesNeeded and fire-2 needs the same change.
 */
export const fireGuide: EducationGuide = {
  id: "guide-fire",
  title: "Start a Fire Without Matches",
  summary: "Light a fire with a ferro rod, a lens or a battery and steel wool, and put it out safely.",
  categoryId: "fire-safety",
  difficulty: "Intermediate",
  readingTime: "45 min",
  readingTimeMinutes: 45,
  lastUpdated: "2026-06-05",
  featured: false,
  popular: true,
  icon: Flame,
  color: "#F59E0B",
  tags: ["Fire Starting", "Ferro Rod", "Bushcraft"],
  introduction:
    "A fire gives warmth, light, a way to boil water and a signal that rescuers can see. Matches and lighters get wet, run out or get lost, so it pays to know other ways to make a spark or an ember. This guide covers choosing a safe site, gathering tinder, kindling and fuel, lighting it with a ferrocerium rod, a lens or a battery and steel wool, and putting the fire out completely. Practice at home first, where fires are allowed.",
  prerequisites: [
    "A place where open fires are allowed and no fire ban is in force",
    "Practice in dry, calm weather before you need it",
  ],
  suppliesNeeded: [
    "Ferrocerium (ferro) rod and a striker",
    "Magnifying glass or other lens",
    "Fine steel wool (grade 0000) and a 9-volt battery",
    "Dry tinder: cotton balls with petroleum jelly, birch bark, dry grass",
    "Kindling: dry twigs from matchstick to thumb thickness",
    "Dead, dry fuel wood from wrist to forearm thickness",
    "Water and a shovel to put the fire out",
  ],
  relatedGuideIds: ["guide-water", "guide-shelter", "guide-fire-safety"],
  steps: [
    {
      id: "fire-1",
      title: "Choose and prepare a safe site",
      description:
        "Use an existing fire ring if there is one. Otherwise pick a spot sheltered from wind, well away from tents, overhanging branches and dry grass, and clear a circle about 10 feet (3 meters) across down to bare soil. Ring the fire pit with rocks.",
      warning:
        "Never light a fire during a fire ban, in strong wind or very dry conditions, or inside a tent or closed shelter. Keep water and a shovel within reach.",
      duration: "10 min",
    },
    {
      id: "fire-2",
      title: "Gather tinder, kindling and fuel first",
      description:
        "Before you make a spark, collect everything: two big handfuls of fine, dry tinder, an armload of kindling from matchstick to thumb thickness, and enough wrist-thick fuel wood for the night. Use dead wood that snaps cleanly.",
      tip: "Dead branches still on standing trees are usually drier than wood lying on the ground. Split wet sticks to reach the dry wood inside.",
      duration: "15–20 min",
    },
    {
      id: "fire-3",
      title: "Build the fire lay",
      description:
        "Place a loose, fist-sized tinder bundle in the center of the pit. Lean small kindling over it in a cone (teepee), leaving a gap on the side the wind comes from so you can reach the tinder and air can flow in.",
      tip: "Fire needs air as much as fuel. Keep the kindling loose; packing it tight smothers the first flames before they can spread.",
      duration: "5 min",
    },
    {
      id: "fire-4",
      title: "Throw sparks with a ferro rod",
      description:
        "Hold the tip of the rod in the tinder at a steep angle. Press the striker firmly against the rod and pull the rod back sharply, so the sparks land in the tinder. Repeat until it catches, then blow gently at its base.",
      tip: "Pulling the rod back instead of pushing the striker forward keeps you from knocking the tinder apart. Fluffed cotton with petroleum jelly catches easily.",
      duration: "5 min",
    },
    {
      id: "fire-5",
      title: "Use a lens or a battery and steel wool",
      description:
        "In bright sun, focus sunlight through a lens to the smallest, brightest dot on dark tinder and hold it still until it smokes and glows. Or touch both terminals of a 9-volt battery to fine steel wool; it glows at once. Put the ember in the tinder and blow gently.",
      warning:
        "Steel wool can catch fire if it touches a battery in your pack. Store them in separate sealed bags, and keep the 9-volt terminals covered.",
      duration: "10 min",
    },
    {
      id: "fire-6",
      title: "Grow the fire gradually",
      description:
        "When the tinder flames, add small kindling a few pieces at a time, then larger sticks as each layer catches. Add fuel wood only once the kindling burns strongly. Keep the fire small: just big enough for what you need.",
      tip: "If the flames fade, go back to smaller sticks and blow gently at the base. Adding big wood too early is the most common reason a new fire dies.",
      duration: "10–15 min",
    },
    {
      id: "fire-7",
      title: "Put the fire out completely",
      description:
        "Drown the fire with plenty of water, stir the ashes and embers with a stick or shovel, and drown it again. Keep going until there is no hissing or steam and everything is cool to the touch. Use dirt or sand only if you have no water.",
      warning:
        "If it is too hot to touch, it is too hot to leave. Never leave a fire unattended, even for a few minutes, and never bury hot coals; they can smolder and spread.",
      duration: "Before you leave",
    },
  ],
};
