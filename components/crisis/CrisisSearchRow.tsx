/*
 * Draws the search field of a category view with the two buttons that open and close its methods.
 * The text lives in the parent, which gets the whole new query on each edit and passes it back as
 * `query`.
 */
import { SearchField } from "@/components/ui/SearchField";
import { textLimits } from "@/lib/textLimits";

interface CrisisSearchRowProps {
  query: string;
  /**
   * Also called with "" when the field is cleared, so an empty query has to mean no filter.
   */
  onQueryChange: (query: string) => void;
  onExpandAll: () => void;
  onCollapse: () => void;
}

export function CrisisSearchRow({ query, onQueryChange, onExpandAll, onCollapse }: CrisisSearchRowProps) {
  return (
    <div className="flex flex-col gap-2 sm:flex-row">
      <SearchField
        tone="soft"
        value={query}
        onChange={(event) => onQueryChange(event.target.value)}
        onClear={() => onQueryChange("")}
        placeholder="Search methods, materials, tips..."
        aria-label="Search methods, materials, steps and tips"
        maxLength={textLimits.search}
        className="flex-1"
      />
      <div className="flex gap-2">
        <button type="button" onClick={onExpandAll} className="btn btn-secondary flex-1 px-3 text-sm sm:flex-none">
          Expand All
        </button>
        <button type="button" onClick={onCollapse} className="btn btn-secondary flex-1 px-3 text-sm sm:flex-none">
          Collapse
        </button>
      </div>
    </div>
  );
}
