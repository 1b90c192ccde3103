/*
 * Draws a row of buttons that jump to the hub's sections. A click hands the section's id to
 * onNavigate, and the caller does the moving.
 */
import { BookOpen, Bookmark, History, LayoutGrid } from "lucide-react";

/**
 * The ids a caller of QuickNavigation has to handle.
 */
export type HubSectionId = "categories" | "all-guides" | "saved" | "recently-viewed";

/**
 * The const assertion keeps each target as a literal type. Without it, target would widen to
 * string and no longer fit onNavigate, so a new entry also needs its id in HubSectionId.
 */
const targets = [
  { label: "Browse Categories", icon: LayoutGrid, target: "categories" },
  { label: "All Guides", icon: BookOpen, target: "all-guides" },
  { label: "Saved", icon: Bookmark, target: "saved" },
  { label: "Recently Viewed", icon: History, target: "recently-viewed" },
] as const;

export function QuickNavigation({ onNavigate }: { onNavigate: (target: HubSectionId) => void }) {
  return (
    <nav aria-label="Guide sections" className="grid grid-cols-2 gap-3 sm:grid-cols-4">
      {targets.map(({ label, icon: Icon, target }) => (
        <button
          key={target}
          type="button"
          onClick={() => onNavigate(target)}
          className="flex items-center justify-center gap-2 rounded-xl border border-gray-200 bg-white px-3 py-3 text-sm font-semibold text-gray-800 shadow-sm transition-colors hover:border-primary-300 hover:text-primary-700 dark:border-slate-700 dark:bg-slate-900 dark:text-gray-100 dark:hover:border-primary-600 dark:hover:text-primary-300"
        >
          <Icon className="h-4 w-4" aria-hidden />
          {label}
        </button>
      ))}
    </nav>
  );
}
