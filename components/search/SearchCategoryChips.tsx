/*
 * Draws a sideways-scrolling row of toggle buttons, one per chip, each with its label and match
 * count. It holds no state: the parent passes the selected category and a click only reports the
 * chip's own through onSelect, so the highlight moves once the parent passes a new selection.
 */
import { cn } from "@/lib/cn";
import type { CategoryChip, CategoryFilter } from "./searchEntries";
import { searchCategoryStyles } from "./searchCategoryStyles";

const chipClass = (selected: boolean) =>
  cn(
    "inline-flex shrink-0 items-center gap-1.5 rounded-full border px-4 py-1.5 text-sm font-medium whitespace-nowrap transition-colors",
    selected
      ? "border-primary-600 bg-primary-600 text-white"
      : "border-gray-300 bg-white text-gray-700 hover:border-primary-400 hover:text-primary-700 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-200 dark:hover:border-primary-400 dark:hover:text-primary-300",
  );

interface SearchCategoryChipsProps {
  chips: readonly CategoryChip[];
  selected: CategoryFilter;
  onSelect: (category: CategoryFilter) => void;
}

export function SearchCategoryChips({ chips, selected, onSelect }: SearchCategoryChipsProps) {
  return (
    <div role="group" aria-label="Filter by category" className="scrollbar-hide flex gap-2 overflow-x-auto pb-1">
      {chips.map(({ category, count }) => {
        // "all" has no entry in searchCategoryStyles, so the optional reads below give it no icon
        // and its label falls back, as in "All (32)".
        const style = category === "all" ? undefined : searchCategoryStyles[category];
        const Icon = style?.icon;
        return (
          <button
            key={category}
            type="button"
            aria-pressed={selected === category}
            onClick={() => onSelect(category)}
            className={chipClass(selected === category)}
          >
            {Icon && <Icon className="h-4 w-4" aria-hidden />}
            {`${style?.label ?? "All"} (${count})`}
          </button>
        );
      })}
    </div>
  );
}
