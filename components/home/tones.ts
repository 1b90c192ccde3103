/*
 * Maps tones from the home data to class names. The names are written out in full because Tailwind
 * finds classes by scanning source text and would miss assembled ones.
 */
import type { BadgeTone, HomeTone } from "@/data/home";

export const toneIconClasses: Record<HomeTone, string> = {
  primary: "bg-primary-100 text-primary-600 dark:bg-primary-900/40 dark:text-primary-300",
  secondary: "bg-secondary-100 text-secondary-600 dark:bg-secondary-900/40 dark:text-secondary-300",
  accent: "bg-accent-100 text-accent-600 dark:bg-accent-900/40 dark:text-accent-300",
  warning: "bg-warning-100 text-warning-600 dark:bg-warning-900/40 dark:text-warning-300",
  info: "bg-info-100 text-info-600 dark:bg-info-900/40 dark:text-info-300",
  success: "bg-success-100 text-success-600 dark:bg-success-900/40 dark:text-success-300",
};

/**
 * Record makes the compiler demand an entry here for each new BadgeTone.
 */
export const badgeClasses: Record<BadgeTone, string> = {
  success: "badge-success",
  warning: "badge-warning",
  accent: "badge-accent",
  info: "badge-info",
  primary: "badge-primary",
};
