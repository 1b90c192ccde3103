/*
 * Gathers the six crisis categories into one record through static imports, so loading this module
 * loads all of their content, and counts the methods in it.
 */
import type { SkillSection } from "./skillTypes";
import { collapseSections } from "./crisis/collapse";
import { radioSections } from "./crisis/radio";
import { selfDefenseSections } from "./crisis/selfDefense";
import { waterSections } from "./crisis/water";
import { weaponsSections } from "./crisis/weapons";
import { zombieSections } from "./crisis/zombie";

export const crisisSections: Record<string, SkillSection[]> = {
  "self-defense": selfDefenseSections,
  collapse: collapseSections,
  zombie: zombieSections,
  water: waterSections,
  radio: radioSections,
  weapons: weaponsSections,
};

/**
 * Computed once at module load; sections with 2 and 3 methods add 5, and an empty category adds 0.
 */
export const crisisMethodTotal: number = Object.values(crisisSections).reduce(
  (total, sections) => total + sections.reduce((sum, section) => sum + section.methods.length, 0),
  0,
);
