import type { GuideDifficulty } from "@/data/guideLibrary/types";

const pill = "inline-flex items-center gap-1 rounded-full px-2.5 py-0.5 text-xs font-semibold";

/** The tone of a guide's difficulty pill: light with dark text, dark and half-transparent at night. */
export const guideDifficultyBadges: Record<GuideDifficulty, string> = {
  Beginner: `${pill} bg-secondary-100 text-secondary-800 dark:bg-secondary-900/50 dark:text-secondary-300`,
  Intermediate: `${pill} bg-warning-100 text-warning-800 dark:bg-warning-900/50 dark:text-warning-300`,
  Advanced: `${pill} bg-accent-100 text-accent-800 dark:bg-accent-900/50 dark:text-accent-300`,
};
