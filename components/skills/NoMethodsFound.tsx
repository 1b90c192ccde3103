/*
 * Draws a dashed panel saying that nothing matched, with a clear button while a query is set. It
 * keeps no state: the button only calls onClear, and the parent must empty the query.
 */
import { Search } from "lucide-react";
import { cx } from "@/lib/cx";
import type { SkillVariant } from "./variant";

const linkTone: Record<SkillVariant, string> = {
  survival: "text-primary-600 dark:text-primary-400",
  crisis: "text-accent-600 dark:text-accent-400",
};

interface NoMethodsFoundProps {
  /**
   * Compared with the exact empty string, never trimmed, so a query of one blank still shows the
   * button.
   */
  query: string;
  onClear: () => void;
  variant: SkillVariant;
}

export function NoMethodsFound({ query, onClear, variant }: NoMethodsFoundProps) {
  return (
    <div className="rounded-xl border-2 border-dashed border-gray-300 px-6 py-12 text-center dark:border-slate-700">
      <Search className="mx-auto h-10 w-10 text-gray-300 dark:text-slate-600" aria-hidden />
      <p className="mt-3 text-sm text-gray-600 dark:text-gray-400">No methods found. Try a different search.</p>
      {query !== "" && (
        <button
          type="button"
          onClick={onClear}
          className={cx("mt-2 text-sm font-semibold hover:underline", linkTone[variant])}
        >
          Clear search
        </button>
      )}
    </div>
  );
}
