/*
 * Holds the fixed display data of the crisis guide: the categories, the guiding principles and the
 * colours that go with each category. Categories and themes are joined by the category id, which
 * is also the key of the sections and their loaders, so a renamed or added id has to be carried
 * through all of them. The order of the category array matters beyond this data, as the sections
 * and loaders are expected to list their keys in the same order.
 */
import { Brain, Droplets, Hammer, Radio, Skull, Swords } from "lucide-react";
import type { SkillCategory } from "./skillTypes";

/**
 * The id is the principle's position as a string, counted from "1", so inserting or moving an
 * entry means renumbering those after it.
 */
export interface CrisisPrinciple {
  id: string;
  title: string;
  description: string;
  /**
   * Class names for background and text, in a light and a dark variant. The dark text shade is 300
   * for most tones but 400 for secondary and warning.
   */
  color: string;
}

/**
 * Class strings are spelled out in full. Tailwind collects class names by scanning source text, so
 * names pieced together at run time from a tone would get no styles.
 */
export interface CategoryTheme {
  gradient: string;
  /**
   * Matches the start of the gradient except for zombie, whose gradient starts in slate while this
   * is primary.
   */
  accentBg: string;
  /**
   * Uses the same tone as accentBg, with the dark background at half opacity.
   */
  badge: string;
}

export const crisisCategories: SkillCategory[] = [
  {
    id: "self-defense",
    label: "Self-Defense",
    icon: Swords,
    description: "Protect yourself and your group when situations turn dangerous",
  },
  {
    id: "collapse",
    label: "Societal Collapse",
    icon: Skull,
    description: "Survive long-term after public systems and infrastructure have failed",
  },
  {
    id: "zombie",
    label: "Zombie Apocalypse",
    icon: Brain,
    description: "Practical preparedness for the most extreme collapse scenario",
  },
  {
    id: "water",
    label: "Water & Purification",
    icon: Droplets,
    description: "Find, collect and purify safe drinking water from any source",
  },
  {
    id: "radio",
    label: "Radio & Comms",
    icon: Radio,
    description: "Build radios, signal distress and stay in contact without networks",
  },
  {
    id: "weapons",
    label: "Weapons & Tools",
    icon: Hammer,
    description: "Make blades, hunting weapons and tools from raw materials",
  },
];

/**
 * The second and the sixth principle share the primary tone, so colour alone does not tell
 * principles apart.
 */
export const crisisPrinciples: CrisisPrinciple[] = [
  {
    id: "1",
    title: "Awareness Over Action",
    description:
      "Spotting trouble early is worth more than any weapon or skill. Notice what feels wrong and leave before it arrives.",
    color: "bg-info-100 text-info-700 dark:bg-info-900 dark:text-info-300",
  },
  {
    id: "2",
    title: "Community Over Isolation",
    description:
      "Nobody survives alone for long. Build a network of neighbors, skills and trust before the day you need it.",
    color: "bg-primary-100 text-primary-700 dark:bg-primary-900 dark:text-primary-300",
  },
  {
    id: "3",
    title: "Skills Over Stuff",
    description:
      "Gear breaks, gets lost and runs out. Skills weigh nothing, last a lifetime and can be traded when goods cannot.",
    color: "bg-secondary-100 text-secondary-700 dark:bg-secondary-900 dark:text-secondary-400",
  },
  {
    id: "4",
    title: "Adaptability Over Plans",
    description:
      "Plans rarely survive contact with reality. Keep your goal in mind, watch what changes and adapt at once.",
    color: "bg-warning-100 text-warning-700 dark:bg-warning-900 dark:text-warning-400",
  },
  {
    id: "5",
    title: "Prevention Over Treatment",
    description:
      "Avoiding fights and disease and securing your perimeter saves more lives than any treatment after harm is done.",
    color: "bg-accent-100 text-accent-700 dark:bg-accent-900 dark:text-accent-300",
  },
  {
    id: "6",
    title: "Morale Is a Resource",
    description:
      "Hope, purpose and community keep people going. Guard morale like food and water — it is a survival asset too.",
    color: "bg-primary-100 text-primary-700 dark:bg-primary-900 dark:text-primary-300",
  },
];

/**
 * The string key type means the compiler does not notice a category without a theme; a lookup with
 * an unknown id gives undefined at run time although its type says otherwise.
 */
export const crisisCategoryThemes: Record<string, CategoryTheme> = {
  "self-defense": {
    gradient: "from-accent-600 to-accent-800",
    accentBg: "bg-accent-600",
    badge: "bg-accent-100 text-accent-700 dark:bg-accent-900/50 dark:text-accent-300",
  },
  collapse: {
    gradient: "from-warning-700 to-accent-800",
    accentBg: "bg-warning-700",
    badge: "bg-warning-100 text-warning-700 dark:bg-warning-900/50 dark:text-warning-300",
  },
  zombie: {
    gradient: "from-slate-700 to-accent-900",
    accentBg: "bg-primary-600",
    badge: "bg-primary-100 text-primary-700 dark:bg-primary-900/50 dark:text-primary-300",
  },
  water: {
    gradient: "from-info-700 to-primary-800",
    accentBg: "bg-info-700",
    badge: "bg-info-100 text-info-700 dark:bg-info-900/50 dark:text-info-300",
  },
  radio: {
    gradient: "from-secondary-700 to-info-800",
    accentBg: "bg-secondary-700",
    badge: "bg-secondary-100 text-secondary-700 dark:bg-secondary-900/50 dark:text-secondary-300",
  },
  weapons: {
    gradient: "from-slate-600 to-slate-800",
    accentBg: "bg-slate-600",
    badge: "bg-slate-100 text-slate-700 dark:bg-slate-900/50 dark:text-slate-300",
  },
};
