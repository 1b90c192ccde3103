import type { SectionLoaders } from "./skillTypes";

// Each category of the full guide is a module of its own, fetched when the screen needs it.
export const skillSectionLoaders: SectionLoaders = {
  fire: () => import("./fullGuide/fire").then((module) => module.fireSections),
  power: () => import("./fullGuide/power").then((module) => module.powerSections),
  water: () => import("./fullGuide/water").then((module) => module.waterSections),
  shelter: () => import("./fullGuide/shelter").then((module) => module.shelterSections),
  stealth: () => import("./fullGuide/stealth").then((module) => module.stealthSections),
  food: () => import("./fullGuide/food").then((module) => module.foodSections),
  navigation: () => import("./fullGuide/navigation").then((module) => module.navigationSections),
  signaling: () => import("./fullGuide/signaling").then((module) => module.signalingSections),
};
