/*
 * Draws a titled grid of buttons, one per prepared row, each with the section's title and its
 * category's short tag. The rows are drawn in the order given, and the section's heading names the
 * region for screen readers through its id.
 */
import { ChevronRight } from "lucide-react";
import type { SectionIndexRow } from "./sectionIndex";

interface CrisisSectionIndexProps {
  /**
   * Rows of all categories share one list keyed by `sectionId` alone, so section ids must differ
   * between categories too; a repeated id would give React two items with the same key.
   */
  rows: SectionIndexRow[];
  onSelectCategory: (id: string) => void;
}

/** "What's Inside": every section of the library; a row opens its category, not the section. */
export function CrisisSectionIndex({ rows, onSelectCategory }: CrisisSectionIndexProps) {
  return (
    <section
      aria-labelledby="crisis-whats-inside"
      className="rounded-2xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <h2 id="crisis-whats-inside" className="text-lg font-bold text-gray-900 dark:text-white">
        What&apos;s Inside
      </h2>
      <ul className="mt-3 grid grid-cols-1 gap-1 sm:grid-cols-2 lg:grid-cols-3">
        {rows.map((row) => (
          <li key={row.sectionId}>
            <button
              type="button"
              onClick={() => onSelectCategory(row.categoryId)}
              className="flex w-full items-center gap-2 rounded-lg px-2 py-2 text-left text-sm hover:bg-gray-50 dark:hover:bg-slate-800"
            >
              <ChevronRight className="h-3.5 w-3.5 shrink-0 text-gray-400 dark:text-gray-500" aria-hidden />
              <span className="min-w-0 flex-1 truncate text-gray-800 dark:text-gray-200">{row.title}</span>
              <span className="shrink-0 text-xs text-gray-500 dark:text-gray-400">{row.tag}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
