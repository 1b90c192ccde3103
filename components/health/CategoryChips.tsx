/*
 * Draws a row of filter buttons of which the owner decides the pressed one: a press only reports
 * the chosen category through onSelect, and the new look arrives with the next active prop. "all"
 * is a filter value of its own beside the category ids, so its chip is written by hand and has no
 * count.
 */
import { referenceCategories } from "@/data/healthData";
import { cx } from "@/lib/cx";
import type { CategoryFilter } from "./filterConditions";

interface CategoryChipsProps {
  active: CategoryFilter;
  onSelect: (category: CategoryFilter) => void;
}

const chipClass = (active: boolean) =>
  cx(
    "inline-flex items-center gap-2 rounded-full border px-4 py-2 text-sm font-medium transition-colors",
    active
      ? "border-primary-600 bg-primary-600 text-white"
      : "border-gray-300 bg-white text-gray-700 hover:border-primary-400 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-200 dark:hover:border-primary-400",
  );

/**
 * The count sits on the chip's own fill, so it switches together with chipClass: a translucent
 * white on the filled chip, grey on the plain one.
 */
const countClass = (active: boolean) =>
  cx(
    "rounded-full px-2 py-0.5 text-xs font-semibold",
    active ? "bg-white/20 text-white" : "bg-gray-100 text-gray-700 dark:bg-slate-700 dark:text-gray-200",
  );

/** "All", then one chip per reference category with its fixed count; narrow screens show icon and count. */
export function CategoryChips({ active, onSelect }: CategoryChipsProps) {
  return (
    <div role="group" aria-label="Browse by category" className="flex flex-wrap gap-2">
      <button type="button" aria-pressed={active === "all"} onClick={() => onSelect("all")} className={chipClass(active === "all")}>
        All
      </button>
      {referenceCategories.map(({ id, label, icon: Icon, count }) => {
        // Drives the pressed state and both class helpers. The button's aria-label repeats the
        // label and count because the visible label is hidden on narrow screens, which would leave
        // the number alone as the button's name.
        const isActive = active === id;
        return (
          <button
            key={id}
            type="button"
            aria-pressed={isActive}
            aria-label={`${label} (${count})`}
            onClick={() => onSelect(id)}
            className={chipClass(isActive)}
          >
            <Icon className="h-4 w-4" aria-hidden />
            <span className="hidden sm:inline">{label}</span>
            <span className={countClass(isActive)}>{count}</span>
          </button>
        );
      })}
    </div>
  );
}
