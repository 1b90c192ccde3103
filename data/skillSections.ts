/*
 * Gathers the eight categories' sections into one table keyed by category and counts their methods
 * once, when the module loads.
 */
import type { SkillSection } from "./skillTypes";
import { fireSections } from "./fullGuide/fire";
import { foodSections } from "./fullGuide/food";
import { navigationSections } from "./fullGuide/navigation";
import { powerSections } from "./fullGuide/power";
import { shelterSections } from "./fullGuide/shelter";
import { signalingSections } from "./fullGuide/signaling";
import { stealthSections } from "./fullGuide/stealth";
import { waterSections } from "./fullGuide/water";

export const skillSections: Record<string, SkillSection[]> = {
  fire: fireSections,
  power: powerSections,
  water: waterSections,
  shelter: shelterSections,
  stealth: stealthSections,
  food: foodSections,
  navigation: navigationSections,
  signaling: signalingSections,
};

/**
 * Two nested sums: a category with sections of 3 and 2 methods adds 5 to the running total. The
 * starting 0 makes an empty table give 0 instead of an exception.
 */
export const skillMethodTotal: number = Object.values(skillSections).reduce(
  (total, sections) => total + sections.reduce((sum, section) => sum + section.methods.length, 0),
  0,
);
