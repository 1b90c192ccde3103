import { cn } from "@/lib/cn";

/** The surface of a plain card or list row. */
export const cardSurface = "rounded-xl border border-gray-200 bg-white dark:border-slate-700 dark:bg-slate-900";

/** A card that can be chosen: highlighted in the primary tone while it is. */
export function selectableCard(selected: boolean, className?: string): string {
  return cn(
    "rounded-xl border text-left transition-colors",
    selected
      ? "border-primary-300 bg-primary-50 dark:border-primary-700 dark:bg-primary-900/30"
      : "border-gray-200 bg-white hover:bg-gray-50 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800",
    className,
  );
}
