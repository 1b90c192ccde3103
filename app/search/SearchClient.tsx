"use client";

import { useRef, useState } from "react";
import Link from "next/link";
import { ArrowLeft } from "lucide-react";
import { NoSearchResults } from "@/components/search/NoSearchResults";
import { SearchCategoryChips } from "@/components/search/SearchCategoryChips";
import { SearchEmptyState } from "@/components/search/SearchEmptyState";
import { categoryChips, resultCountLabel, searchEntries, type CategoryFilter } from "@/components/search/searchEntries";
import type { SearchResult } from "@/components/search/searchIndex";
import { SearchResultRow } from "@/components/search/SearchResultRow";
import { LiveCount } from "@/components/ui/LiveCount";
import { SearchField } from "@/components/ui/SearchField";
import { routes } from "@/lib/routes";
import { textLimits } from "@/lib/textLimits";

/**
 * The query and the category are the only state; everything below the box is computed from them
 * and the index on each render. The caller supplies the index, so the component fetches nothing
 * and can be tested with any list of results.
 */
export function SearchClient({ index }: { index: readonly SearchResult[] }) {
  const [query, setQuery] = useState("");
  // Kept while the query changes, even once its chip has gone for want of matches.
  const [category, setCategory] = useState<CategoryFilter>("all");
  // Needed to move focus back into the box from the clear handler.
  const field = useRef<HTMLInputElement>(null);
  // Null stands for a blank query, including one of spaces only. Otherwise the counts cover every
  // category with matches while the results are limited to the chosen one, so results can be empty
  // with counts above zero: "mental health" under Health lists nothing, yet Education counts 2.
  const outcome = searchEntries(index, query, category);

  // The clear button disappears along with the text, so without the focus call a keyboard user
  // would lose their place. The category is deliberately left alone and applies to the next query.
  const clear = () => {
    setQuery("");
    field.current?.focus();
  };

  // LiveCount stays outside the conditional so that its region remains mounted while the content
  // below it switches; screen readers announce changes to an existing region more dependably than
  // one inserted with its text. The no-results message gets the query as typed, spaces included.
  return (
    <div className="min-h-screen bg-gray-50 dark:bg-slate-950">
      <section className="border-b border-gray-200 bg-white dark:border-slate-800 dark:bg-slate-900">
        <div className="container-page py-6 sm:py-8">
          <Link
            href={routes.home}
            prefetch={false}
            className="inline-flex items-center gap-1 text-sm font-medium text-primary-700 hover:text-primary-800 dark:text-primary-300 dark:hover:text-primary-200"
          >
            <ArrowLeft className="h-4 w-4" aria-hidden />
            Back to Home
          </Link>
          <h1 className="mt-3 text-3xl font-bold tracking-tight text-gray-900 dark:text-white">Search</h1>
          <SearchField
            ref={field}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            onClear={clear}
            placeholder="Search guides, health, jobs, social, education..."
            aria-label="Search"
            maxLength={textLimits.search}
            size="xl"
            autoFocus
            className="mt-4"
          />
        </div>
      </section>

      <div className="container-page py-6">
        <LiveCount className="sr-only">{resultCountLabel(outcome)}</LiveCount>
        {outcome === null ? (
          <SearchEmptyState />
        ) : (
          <>
            <SearchCategoryChips chips={categoryChips(outcome.counts)} selected={category} onSelect={setCategory} />
            {outcome.results.length > 0 ? (
              <ul aria-label="Search results" className="mt-6 space-y-3">
                {outcome.results.map((result) => (
                  <SearchResultRow key={result.id} result={result} />
                ))}
              </ul>
            ) : (
              <NoSearchResults query={query} />
            )}
          </>
        )}
      </div>
    </div>
  );
}
