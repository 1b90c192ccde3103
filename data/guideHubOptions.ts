// The choices of the education hub's filter panel, in the order of their pills and options.
import type { GuideDifficulty } from "@/data/guideLibrary/types";

export type GuideDifficultyFilter = "all" | GuideDifficulty;
export type ReadingTimeFilter = "all" | "short" | "medium" | "long";
export type GuideSort = "newest" | "popular" | "shortest" | "longest" | "title";

export interface FilterOption<Value extends string> {
  value: Value;
  label: string;
}

export const guideDifficultyFilters: readonly FilterOption<GuideDifficultyFilter>[] = [
  { value: "all", label: "All" },
  { value: "Beginner", label: "Beginner" },
  { value: "Intermediate", label: "Intermediate" },
  { value: "Advanced", label: "Advanced" },
];

// The minutes each value stands for are applied by the hub's filter.
export const readingTimeFilters: readonly FilterOption<ReadingTimeFilter>[] = [
  { value: "all", label: "Any time" },
  { value: "short", label: "< 20 min" },
  { value: "medium", label: "20–45 min" },
  { value: "long", label: "45+ min" },
];

export const guideSortOptions: readonly FilterOption<GuideSort>[] = [
  { value: "newest", label: "Newest" },
  { value: "popular", label: "Most popular" },
  { value: "shortest", label: "Shortest first" },
  { value: "longest", label: "Longest first" },
  { value: "title", label: "A–Z" },
];
