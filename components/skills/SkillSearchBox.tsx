/*
 * A controlled search field with its own clear button. The text lives with the parent: typing and
 * clearing both go through onQueryChange, and the new value comes back as query.
 */
import { Search, X } from "lucide-react";
import { cn } from "@/lib/cn";
import type { SkillVariant } from "./variant";

/**
 * The input drops its focus outline, so this border colour is what marks focus for each variant.
 */
const focusTone: Record<SkillVariant, string> = {
  survival: "focus:border-primary-400",
  crisis: "focus:border-accent-400",
};

interface SkillSearchBoxProps {
  query: string;
  /**
   * Receives the raw text of each change, blanks and case included, and an empty string from the
   * clear button.
   */
  onQueryChange: (query: string) => void;
  placeholder: string;
  /**
   * The input's accessible name; no visible label is drawn.
   */
  label: string;
  variant: SkillVariant;
}

export function SkillSearchBox({ query, onQueryChange, placeholder, label, variant }: SkillSearchBoxProps) {
  return (
    <div className="relative flex-1">
      <Search
        className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-gray-400"
        aria-hidden
      />
      <input
        type="search"
        value={query}
        onChange={(event) => onQueryChange(event.target.value)}
        placeholder={placeholder}
        aria-label={label}
        className={cn(
          "w-full rounded-xl border border-gray-200 bg-white py-2.5 pr-10 pl-9 text-sm text-gray-900 placeholder:text-gray-400 focus:outline-none dark:border-slate-700 dark:bg-slate-900 dark:text-white dark:placeholder:text-gray-500 [&::-webkit-search-cancel-button]:appearance-none",
          focusTone[variant],
        )}
      />
      {query !== "" && (
        <button
          type="button"
          onClick={() => onQueryChange("")}
          aria-label="Clear search"
          className="absolute top-1/2 right-2 flex h-7 w-7 -translate-y-1/2 items-center justify-center rounded-full text-gray-400 hover:bg-gray-100 hover:text-gray-600 dark:hover:bg-slate-800 dark:hover:text-gray-200"
        >
          <X className="h-4 w-4" aria-hidden />
        </button>
      )}
    </div>
  );
}
