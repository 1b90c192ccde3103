// The hub's All Guides list: search, the three filters and the five orders, over the guides in
// table order. Every sort is stable, so guides that compare equal keep table order.
import type { GuideDifficultyFilter, GuideSort, ReadingTimeFilter } from "@/data/guideHubOptions";
import type { EducationGuide } from "@/data/guideLibrary/types";

type ListedGuide = Pick<
  EducationGuide,
  "title" | "summary" | "tags" | "categoryId" | "difficulty" | "readingTimeMinutes" | "lastUpdated" | "popular"
>;

export interface GuideFilters {
  search: string;
  /** "all" or a category id. */
  category: string;
  difficulty: GuideDifficultyFilter;
  readingTime: ReadingTimeFilter;
  sort: GuideSort;
}

export const defaultGuideFilters: GuideFilters = {
  search: "",
  category: "all",
  difficulty: "all",
  readingTime: "all",
  sort: "newest",
};

/**
 * A search of only white space matches everything; otherwise the text is compared as typed, spaces
 * included, so " fire" finds "Start a Fire" but not "Wildfire".
 */
export function matchesSearch(guide: Pick<EducationGuide, "title" | "summary" | "tags">, search: string): boolean {
  if (search.trim() === "") return true;
  const needle = search.toLowerCase();
  return [guide.title, guide.summary, ...guide.tags].some((text) => text.toLowerCase().includes(needle));
}

const readingTimeBands: Record<ReadingTimeFilter, (minutes: number) => boolean> = {
  all: () => true,
  short: (minutes) => minutes < 20,
  medium: (minutes) => minutes >= 20 && minutes < 45,
  long: (minutes) => minutes >= 45,
};

export function inReadingTime(minutes: number, filter: ReadingTimeFilter): boolean {
  return readingTimeBands[filter](minutes);
}

const compareDates = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Calendar dates are "YYYY-MM-DD", so their text order is their date order.
const comparators: Record<GuideSort, (a: ListedGuide, b: ListedGuide) => number> = {
  newest: (a, b) => compareDates(b.lastUpdated, a.lastUpdated),
  popular: (a, b) => Number(b.popular) - Number(a.popular),
  shortest: (a, b) => a.readingTimeMinutes - b.readingTimeMinutes,
  longest: (a, b) => b.readingTimeMinutes - a.readingTimeMinutes,
  title: (a, b) => a.title.localeCompare(b.title),
};

/** The guides that pass every filter, in the chosen order. */
export function guideResults<Guide extends ListedGuide>(guides: readonly Guide[], filters: GuideFilters): Guide[] {
  const { search, category, difficulty, readingTime, sort } = filters;
  return guides
    .filter(
      (guide) =>
        matchesSearch(guide, search) &&
        (category === "all" || guide.categoryId === category) &&
        (difficulty === "all" || guide.difficulty === difficulty) &&
        inReadingTime(guide.readingTimeMinutes, readingTime),
    )
    .sort(comparators[sort]);
}

/** Whether "Clear all" has anything to undo; the search text alone does not count. */
export function hasFiltersSet(filters: Omit<GuideFilters, "search">): boolean {
  return (
    filters.category !== "all" ||
    filters.difficulty !== "all" ||
    filters.readingTime !== "all" ||
    filters.sort !== "newest"
  );
}

/** "1 guide", "0 guides", "52 results": the singular for exactly one. */
export function countLabel(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? "" : "s"}`;
}
