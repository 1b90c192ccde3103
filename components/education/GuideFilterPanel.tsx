/*
 * Draws the controls that narrow and order a list of guides: three rows of pills, a sort menu, a
 * result count and a button to clear. The panel is controlled: current choices come in as props
 * and each press goes out through its callback, so the parent must pass new props before the
 * selection moves. It filters nothing itself, and the count is handed in ready-made. The options
 * come from shared data, so one added there shows up here as well.
 */
import { useId } from "react";
import { SlidersHorizontal, X } from "lucide-react";
import {
  guideDifficultyFilters,
  guideSortOptions,
  readingTimeFilters,
  type GuideDifficultyFilter,
  type GuideSort,
  type ReadingTimeFilter,
} from "@/data/guideHubOptions";
import { guideCategories } from "@/data/guideLibrary/categories";
import { FilterPills, type Pill } from "./FilterPills";
import { countLabel, hasFiltersSet } from "./guideResults";

interface GuideFilterPanelProps {
  /**
   * A category id, or `all` for no restriction. It is a plain string because the ids come from the
   * category data, unlike the closed types of the other settings.
   */
  selectedCategory: string;
  onCategoryChange: (category: string) => void;
  selectedDifficulty: GuideDifficultyFilter;
  onDifficultyChange: (difficulty: GuideDifficultyFilter) => void;
  selectedReadingTime: ReadingTimeFilter;
  onReadingTimeChange: (readingTime: ReadingTimeFilter) => void;
  sortBy: GuideSort;
  onSortChange: (sort: GuideSort) => void;
  resultCount: number;
  onClear: () => void;
}

/**
 * Built once when the module loads, since it depends on no prop. "All" shares its value space with
 * the category ids, so no category may have the id `all`.
 */
const categoryPills: Pill<string>[] = [
  { value: "all", label: "All" },
  ...guideCategories.map(({ id, name, icon: Icon }) => ({
    value: id,
    label: name,
    icon: <Icon className="h-4 w-4" aria-hidden />,
  })),
];

/**
 * Typed as a set of strings, not of `GuideSort`, so that `has` accepts whatever text the menu
 * hands over.
 */
const sortValues = new Set<string>(guideSortOptions.map((option) => option.value));
/**
 * Narrows a string to `GuideSort` by checking it against the same options the menu renders, which
 * saves a cast that would go unchecked.
 */
const isSort = (value: string): value is GuideSort => sortValues.has(value);

/**
 * The count sits in a polite live region that stays mounted, so a screen reader can announce the
 * new total after a filter change without cutting off what it is saying.
 */
export function GuideFilterPanel(props: GuideFilterPanelProps) {
  const { selectedCategory, selectedDifficulty, selectedReadingTime, sortBy, resultCount, onClear } = props;
  // Ties the label to the menu with an id that stays unique even if two panels are on one page.
  const sortId = useId();
  // The sort order counts as well: with the three filters at `all` but the sort at `popular`,
  // "Clear all" is offered.
  const showClear = hasFiltersSet({
    category: selectedCategory,
    difficulty: selectedDifficulty,
    readingTime: selectedReadingTime,
    sort: sortBy,
  });

  return (
    <div className="space-y-5 rounded-xl border border-gray-200 bg-white p-5 dark:border-slate-700 dark:bg-slate-900">
      <div className="flex flex-wrap items-center gap-3">
        <h3 className="flex items-center gap-2 font-semibold text-gray-900 dark:text-white">
          <SlidersHorizontal className="h-4 w-4" aria-hidden />
          Filters
        </h3>
        {showClear && (
          <button
            type="button"
            onClick={onClear}
            className="inline-flex items-center gap-1 rounded-lg px-2 py-1 text-sm font-medium text-primary-700 hover:bg-primary-50 dark:text-primary-300 dark:hover:bg-primary-950/50"
          >
            <X className="h-4 w-4" aria-hidden />
            Clear all
          </button>
        )}
        <p className="ml-auto text-sm text-gray-600 dark:text-gray-300" aria-live="polite">
          {countLabel(resultCount, "result")}
        </p>
      </div>

      <FilterPills label="Category" pills={categoryPills} selected={selectedCategory} onSelect={props.onCategoryChange} />
      <FilterPills
        label="Difficulty"
        pills={guideDifficultyFilters}
        selected={selectedDifficulty}
        onSelect={props.onDifficultyChange}
      />
      <FilterPills
        label="Reading time"
        pills={readingTimeFilters}
        selected={selectedReadingTime}
        onSelect={props.onReadingTimeChange}
      />

      <div>
        <label
          htmlFor={sortId}
          className="text-xs font-semibold tracking-wide text-gray-600 uppercase dark:text-gray-300"
        >
          Sort by
        </label>
        <select
          id={sortId}
          value={sortBy}
          onChange={(event) => {
            // The event carries a plain string, so the guard is needed before the callback can
            // take it; a value outside the options is ignored.
            if (isSort(event.target.value)) props.onSortChange(event.target.value);
          }}
          className="mt-2 block w-full max-w-xs rounded-lg border border-gray-300 bg-white px-3 py-2 text-sm text-gray-900 dark:border-slate-600 dark:bg-slate-800 dark:text-white"
        >
          {guideSortOptions.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
