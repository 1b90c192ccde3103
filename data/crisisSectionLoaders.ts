import type { SectionLoaders } from "./skillTypes";

// Each crisis category is a module of its own, fetched when the screen needs it.
export const crisisSectionLoaders: SectionLoaders = {
  "self-defense": () => import("./crisis/selfDefense").then((module) => module.selfDefenseSections),
  collapse: () => import("./crisis/collapse").then((module) => module.collapseSections),
  zombie: () => import("./crisis/zombie").then((module) => module.zombieSections),
  water: () => import("./crisis/water").then((module) => module.waterSections),
  radio: () => import("./crisis/radio").then((module) => module.radioSections),
  weapons: () => import("./crisis/weapons").then((module) => module.weaponsSections),
};
