/*
 * Narrows a list of guides by search text and one chip, and words the count label shown with a
 * result. A guide has to pass both tests, and the array passed in is left unchanged.
 */
import type { SurvivalGuide, SurvivalGuideCategoryId, SurvivalGuideFilter } from "@/data/survivalData";

/**
 * Partial because "All Categories" and the difficulty chips belong to no category. Looking one of
 * those up gives undefined, which equals no guide's category, so matching falls through to the
 * difficulty comparison.
 */
const filterCategories: Partial<Record<SurvivalGuideFilter, SurvivalGuideCategoryId>> = {
  "Natural Disasters": "natural-disasters",
  "Human-Caused": "human-caused",
  "Health Emergencies": "health-emergencies",
};

function matchesQuery(guide: SurvivalGuide, query: string): boolean {
  if (query === "") return true;
  const needle = query.toLowerCase();
  return guide.title.toLowerCase().includes(needle) || guide.summary.toLowerCase().includes(needle);
}

function matchesFilter(guide: SurvivalGuide, filter: SurvivalGuideFilter): boolean {
  if (filter === "All Categories") return true;
  // Difficulty values must be lower case, since only the chip's name is lowered here.
  return filterCategories[filter] === guide.category || filter.toLowerCase() === guide.difficulty;
}

/** The query is compared as typed (untrimmed, plain text); one chip narrows by category or difficulty. */
export function filterGuides(guides: SurvivalGuide[], query: string, activeFilter: SurvivalGuideFilter): SurvivalGuide[] {
  return guides.filter((guide) => matchesQuery(guide, query) && matchesFilter(guide, activeFilter));
}

export function guideCountLabel(count: number): string {
  return `(${count} ${count === 1 ? "guide" : "guides"})`;
}
