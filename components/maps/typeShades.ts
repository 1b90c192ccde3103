import type { ResourceTypeId } from "@/data/mapsData";

/**
 * A deeper shade of each type's colour for the filled filter pill: white text on the map colours
 * themselves (a yellow, a cyan, a green) is too faint to read.
 */
export const resourcePillShades: Readonly<Record<ResourceTypeId, string>> = {
  shelters: "#1D4ED8",
  "food-banks": "#047857",
  medical: "#B91C1C",
  supply: "#C2410C",
  water: "#0E7490",
  charging: "#A16207",
};
