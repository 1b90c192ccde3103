/*
 * Lays out the job search field with the filter controls beside it, stacked until the large
 * breakpoint.
 */
import type { ReactNode } from "react";
import { SearchField } from "@/components/ui/SearchField";
import { textLimits } from "@/lib/textLimits";

interface JobSearchBarProps {
  /**
   * The field is controlled: the caller must store what `onQueryChange` reports and pass it back,
   * or typing has no visible effect. The text is reported untrimmed.
   */
  query: string;
  onQueryChange: (query: string) => void;
  /** The selects beside the field. */
  children: ReactNode;
}

export function JobSearchBar({ query, onQueryChange, children }: JobSearchBarProps) {
  return (
    <div className="mt-6 flex flex-col gap-3 lg:flex-row">
      <SearchField
        value={query}
        onChange={(event) => onQueryChange(event.target.value)}
        placeholder="Search jobs by title, company, or keywords..."
        aria-label="Search jobs"
        maxLength={textLimits.search}
        size="lg"
        className="flex-1"
      />
      <div className="grid grid-cols-2 gap-3 sm:flex sm:flex-wrap">{children}</div>
    </div>
  );
}
