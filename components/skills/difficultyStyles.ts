/*
 * Maps each skill difficulty to its display label and the Tailwind classes that colour it.
 */
import type { SkillDifficulty } from "@/data/skillTypes";

export interface DifficultyStyle {
  label: string;
  dot: string;
  text: string;
  bg: string;
}

/**
 * The Record type makes the compiler demand an entry for a newly added difficulty. Class names are
 * written out whole because Tailwind finds them by scanning source text.
 */
export const difficultyStyles: Record<SkillDifficulty, DifficultyStyle> = {
  easy: {
    label: "Easy",
    dot: "bg-secondary-500",
    text: "text-secondary-700 dark:text-secondary-400",
    bg: "bg-secondary-50 dark:bg-secondary-950/40",
  },
  moderate: {
    label: "Moderate",
    dot: "bg-warning-500",
    text: "text-warning-700 dark:text-warning-400",
    bg: "bg-warning-50 dark:bg-warning-950/40",
  },
  hard: {
    label: "Hard",
    dot: "bg-accent-500",
    text: "text-accent-700 dark:text-accent-400",
    bg: "bg-accent-50 dark:bg-accent-950/40",
  },
};
