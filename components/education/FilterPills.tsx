/*
 * Draws a labelled group of pill buttons with one value selected. The type parameter ties the
 * pills, the selected value and the callback to the same set of strings, and the selection itself
 * stays with the caller.
 */
import { useId, type ReactNode } from "react";
import { cx } from "@/lib/cx";

export interface Pill<Value extends string> {
  /**
   * Used as the React key and compared with `selected`, so it has to be unique within the group.
   */
  value: Value;
  label: string;
  icon?: ReactNode;
}

interface FilterPillsProps<Value extends string> {
  label: string;
  pills: readonly Pill<Value>[];
  /**
   * When no pill has this value, none is shown as pressed.
   */
  selected: Value;
  /** Called on every press, also on the pill already selected. */
  onSelect: (value: Value) => void;
}

export function FilterPills<Value extends string>({ label, pills, selected, onSelect }: FilterPillsProps<Value>) {
  // A generated id lets several groups stand on one page without their labels clashing.
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId}>
      <p id={labelId} className="text-xs font-semibold tracking-wide text-gray-600 uppercase dark:text-gray-300">
        {label}
      </p>
      <div className="mt-2 flex flex-wrap gap-2">
        {pills.map((pill) => {
          const active = pill.value === selected;
          return (
            <button
              key={pill.value}
              type="button"
              aria-pressed={active}
              onClick={() => onSelect(pill.value)}
              className={cx(
                "inline-flex items-center gap-1.5 rounded-full border px-3 py-1.5 text-sm font-medium transition-colors",
                active
                  ? "border-primary-600 bg-primary-600 text-white"
                  : "border-gray-300 bg-white text-gray-700 hover:border-primary-400 hover:text-primary-700 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-200 dark:hover:border-primary-500 dark:hover:text-primary-300",
              )}
            >
              {pill.icon}
              {pill.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
