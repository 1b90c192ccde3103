import { searchCategories, type SearchCategory, type SearchResult } from "./searchIndex";

export type CategoryFilter = SearchCategory | "all";

export type CategoryCounts = Record<CategoryFilter, number>;

export interface SearchOutcome {
  results: SearchResult[];
  counts: CategoryCounts;
}

export interface CategoryChip {
  category: CategoryFilter;
  count: number;
}

export function isBlankQuery(query: string): boolean {
  return query.trim() === "";
}

// A plain substring test on the lower-cased query as typed: blanks around and inside it must match
// too, so "flood " finds "Flood Survival" but not "floods" or "flood,".
function matches(entry: SearchResult, text: string): boolean {
  return (
    entry.title.toLowerCase().includes(text) ||
    entry.description.toLowerCase().includes(text) ||
    entry.category.includes(text)
  );
}

/**
 * The entries to list for a query and a selected category, in index order, with the number of
 * matches per category whatever is selected; null for a blank query, which lists and counts nothing.
 */
export function searchEntries(index: readonly SearchResult[], query: string, selected: CategoryFilter): SearchOutcome | null {
  if (isBlankQuery(query)) return null;
  const text = query.toLowerCase();
  const matched = index.filter((entry) => matches(entry, text));
  const counts: CategoryCounts = { all: matched.length, guides: 0, health: 0, jobs: 0, social: 0, education: 0 };
  for (const entry of matched) counts[entry.category] += 1;
  const results = selected === "all" ? matched : matched.filter((entry) => entry.category === selected);
  return { results, counts };
}

/** How many results are listed, as a screen reader announces it; nothing for a blank query. */
export function resultCountLabel(outcome: SearchOutcome | null): string {
  if (outcome === null) return "";
  const count = outcome.results.length;
  return `${count} ${count === 1 ? "result" : "results"}`;
}

/** All first, then each category that has a match, in the categories' order. */
export function categoryChips(counts: CategoryCounts): CategoryChip[] {
  return [
    { category: "all", count: counts.all },
    ...searchCategories.filter((category) => counts[category] > 0).map((category) => ({ category, count: counts[category] })),
  ];
}
