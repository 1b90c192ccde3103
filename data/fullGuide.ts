/*
 * Holds the static content around the guide's section table: eight categories, the shortcut chips
 * that lead to them, the category shown first, and two ranked lists of survival advice. Chips and
 * the start value refer to categories by plain string id, and the same ids key the section table
 * and its loaders, so a category added, renamed or moved here has to change in all of those
 * places. The advice lists stand alone and link to no category. Nothing here computes anything;
 * the arrays' order is the order their readers get.
 */
import type { LucideIcon } from "lucide-react";
import { Compass, Droplets, EyeOff, Flame, House, Radio, Utensils, Zap } from "lucide-react";
import type { SkillCategory } from "./skillTypes";

/**
 * A shortcut with an action-style label, such as "Purify Water" for the category labelled "Water
 * Purification".
 */
export interface QuickAccessChip {
  label: string;
  icon: LucideIcon;
  /**
   * Has to equal a category's id. The type is plain string, so a misspelt value compiles and only
   * the tests catch it.
   */
  tabId: string;
}

/**
 * One step of the Rule of 3 ranking, where a lower number is more urgent.
 */
export interface SurvivalPriority {
  priority: number;
  title: string;
  /**
   * Display text, not a duration to calculate with: the first entry reads "Immediate", the others
   * run from "3 minutes" to "3 weeks".
   */
  timeframe: string;
  description: string;
}

export interface SurvivalPrinciple {
  /**
   * A string of digits, unlike the numeric priority of the other advice list, so the two don't
   * compare equal with ===.
   */
  id: string;
  title: string;
  description: string;
  /**
   * A full set of Tailwind classes for light and dark mode, all four in one tone with shades 100
   * and 600, then 900 and 400. Tailwind finds class names as whole words in the source, so strings
   * pieced together from a tone name could end up without styles.
   */
  color: string;
}

/**
 * Order matters: the first entry has to be the start category, and the chips, table keys and
 * loaders follow the same sequence. Descriptions are single phrases without a closing full stop.
 */
export const skillCategories: SkillCategory[] = [
  { id: "fire", label: "Fire Making", icon: Flame, description: "Multiple methods to create fire in any condition" },
  {
    id: "power",
    label: "Power & Electricity",
    icon: Zap,
    description: "Generate electricity from natural and scavenged sources",
  },
  { id: "water", label: "Water Purification", icon: Droplets, description: "Make any water source safe to drink" },
  {
    id: "shelter",
    label: "Shelter Building",
    icon: House,
    description: "Build shelters for any environment and climate",
  },
  { id: "stealth", label: "Stealth & Hiding", icon: EyeOff, description: "Move and hide without leaving a trace" },
  { id: "food", label: "Food Procurement", icon: Utensils, description: "Find, trap, and prepare food in the wild" },
  { id: "navigation", label: "Navigation", icon: Compass, description: "Find your way without GPS or technology" },
  {
    id: "signaling",
    label: "Emergency Signaling",
    icon: Radio,
    description: "Signal for rescue using any available means",
  },
];

/** The category the full guide shows on arrival; the page is sent with its texts. */
export const fullGuideStartCategory = "fire";

/**
 * One chip per category in the same order. Each repeats its category's icon, so an icon changed
 * above has to change here as well, while the labels must differ from one another.
 */
export const quickAccessChips: QuickAccessChip[] = [
  { label: "Make Fire", icon: Flame, tabId: "fire" },
  { label: "Generate Power", icon: Zap, tabId: "power" },
  { label: "Purify Water", icon: Droplets, tabId: "water" },
  { label: "Build Shelter", icon: House, tabId: "shelter" },
  { label: "Hide & Stealth", icon: EyeOff, tabId: "stealth" },
  { label: "Find Food", icon: Utensils, tabId: "food" },
  { label: "Navigate", icon: Compass, tabId: "navigation" },
  { label: "Signal for Help", icon: Radio, tabId: "signaling" },
];

/**
 * Numbers must run from 1 without gaps in array order. Each description already has two sentences,
 * the most allowed, which is why the longer ones join thoughts with a dash or colon; a third
 * sentence fails the tests.
 */
export const survivalPriorities: SurvivalPriority[] = [
  {
    priority: 1,
    title: "Positive Mental Attitude",
    timeframe: "Immediate",
    description:
      "Panic wastes energy and causes mistakes — stop, think, observe and plan before you act. A calm, determined mind keeps you going when things get hard.",
  },
  {
    priority: 2,
    title: "Air",
    timeframe: "3 minutes",
    description:
      "You can live only about 3 minutes without breathable air. Get away from smoke, gas and water first: stay low under smoke and leave any space where you smell gas.",
  },
  {
    priority: 3,
    title: "Shelter",
    timeframe: "3 hours",
    description:
      "In harsh heat or cold, exposure can kill in about 3 hours. Get out of the wind, rain and sun, and insulate yourself from the ground.",
  },
  {
    priority: 4,
    title: "Water",
    timeframe: "3 days",
    description:
      "Most people survive only about 3 days without water, less in heat. Find a source early and purify it before you drink.",
  },
  {
    priority: 5,
    title: "Food",
    timeframe: "3 weeks",
    description:
      "A healthy person can last about 3 weeks without food, so it comes last. Secure air, shelter and water before you spend energy looking for food.",
  },
];

/**
 * Titles are unique but tones may repeat: the first and the last entry both use accent.
 * Descriptions may run to three sentences, one more than in the priorities. The first entry sums
 * up the time limits listed there, so a changed limit has to be edited in both lists.
 */
export const survivalPrinciples: SurvivalPrinciple[] = [
  {
    id: "1",
    title: "Rule of 3",
    description:
      "You can survive about 3 minutes without air, 3 hours without shelter in harsh weather, 3 days without water and 3 weeks without food. Meet your needs in that order.",
    color: "bg-accent-100 text-accent-600 dark:bg-accent-900 dark:text-accent-400",
  },
  {
    id: "2",
    title: "Stay or Go?",
    description:
      "If you are lost and someone knows your plans, stay where you are — searchers find people who stay in one place far more easily. Move only if staying is dangerous or no one will come looking, and leave a note or sign showing your direction and the time.",
    color: "bg-warning-100 text-warning-600 dark:bg-warning-900 dark:text-warning-400",
  },
  {
    id: "3",
    title: "Conserve Energy",
    description:
      "Rest in the shade in the heat of the day and do hard work in the cool of morning and evening. Ration sweat, not water, and spend effort and calories only on what keeps you alive.",
    color: "bg-primary-100 text-primary-600 dark:bg-primary-900 dark:text-primary-400",
  },
  {
    id: "4",
    title: "Improvise",
    description:
      "Look at everything you carry for a second use: a plastic bag collects water, a foil blanket signals and a bootlace becomes a bow-drill cord. Test an improvised tool before you depend on it.",
    color: "bg-secondary-100 text-secondary-600 dark:bg-secondary-900 dark:text-secondary-400",
  },
  {
    id: "5",
    title: "Signal Early",
    description:
      "Start signaling as soon as you know you need help, while you still have the strength. Prepare signals in advance — three fires, three whistle blasts or a signal mirror — so they are ready the moment you see or hear searchers.",
    color: "bg-info-100 text-info-600 dark:bg-info-900 dark:text-info-400",
  },
  {
    id: "6",
    title: "Plan for Rescue",
    description:
      "Make yourself easy to find: stay in the open near your shelter, lay out bright colors and mark your route if you must move. Before any trip, tell someone where you are going and when you will be back.",
    color: "bg-accent-100 text-accent-600 dark:bg-accent-900 dark:text-accent-400",
  },
];
