"use client";

import { useMemo, useState } from "react";
import { Bookmark, Search } from "lucide-react";
import { guideCategories } from "@/data/guideLibrary/categories";
import { CategoryTile } from "@/components/education/CategoryTile";
import { FeaturedGuideCard } from "@/components/education/FeaturedGuideCard";
import { GuideCard } from "@/components/education/GuideCard";
import { GuideEmptyState } from "@/components/education/GuideEmptyState";
import { GuideFilterPanel } from "@/components/education/GuideFilterPanel";
import { defaultGuideFilters, guideResults, type GuideFilters } from "@/components/education/guideResults";
import { GuideSearchInput } from "@/components/education/GuideSearchInput";
import { GuideGridSkeleton, guideGridClass } from "@/components/education/GuideSkeletons";
import type { HubGuide } from "@/components/education/hubGuide";
import {
  featuredGuide,
  guidesInCategory,
  learningFigures,
  popularPicks,
  recentGuides,
  savedGuides,
} from "@/components/education/hubLists";
import { HubSection } from "@/components/education/HubSection";
import { LearningProgress } from "@/components/education/LearningProgress";
import { QuickGuideModal } from "@/components/education/QuickGuideModal";
import { QuickNavigation } from "@/components/education/QuickNavigation";
import { scrollToSection } from "@/components/education/scrollToSection";
import { useHubGuidesState } from "@/components/education/useHubGuidesState";
import { SlicedGrid } from "@/components/education/SlicedGrid";
import { StorageNotice } from "@/components/ui/StorageNotice";
import { useStorageNotice } from "@/components/ui/useStorageNotice";

interface EducationClientProps {
  /** Every guide's card fields, in table order. */
  guides: readonly HubGuide[];
}

/**
 * Draws the guides hub. The component itself holds only the filters and the guide open in the
 * quick view; saved, viewed and completed ids come from useHubGuidesState. Every list on the page
 * is derived from the guides and those two sources, so a save made on one card shows on all cards
 * of that guide at the next drawing. The featured card and the category tiles do not wait for the
 * stored record, but the grids do.
 */
export function EducationClient({ guides }: EducationClientProps) {
  // One object serves both search boxes, the category tiles and the filter panel, which is why
  // text typed in one box appears in the other.
  const [filters, setFilters] = useState<GuideFilters>(defaultGuideFilters);
  // The guide whose quick view is open, or null when none is.
  const [quickGuide, setQuickGuide] = useState<HubGuide | null>(null);
  // While loading is true the stored record has not been read yet, so an empty record does not
  // mean that nothing is saved. The grids show placeholders until then, not an empty state.
  const { loading, record, toggleGuideSaved, recordGuideView, markGuideCompleted } = useHubGuidesState();
  // Saving and finishing are the user's own changes: one the store refuses is not lost in silence.
  const storageNotice = useStorageNotice();
  // Passes the outcome of the toggle on to the notice, which appears when the store refuses the
  // change. Every card on the page saves through this function.
  const saveGuide = (id: string) => {
    storageNotice.report(toggleGuideSaved(id));
  };
  // Handed to the quick view as onComplete; a refused write raises the same notice as a refused
  // save.
  const completeGuide = (id: string) => {
    storageNotice.report(markGuideCompleted(id));
  };

  // Depends on the whole filters object, which is replaced on each change; altering it in place
  // would leave the old results on screen.
  const results = useMemo(() => guideResults(guides, filters), [guides, filters]);
  // Keeps the order of the guide table, not the order of saving, and drops ids that match no
  // guide. The section's count is the length of this list, so it can be lower than the saved
  // figure in the learning progress.
  const saved = useMemo(() => savedGuides(guides, record.saved), [guides, record.saved]);
  // Keeps the stored order, unlike the saved list, so the latest view comes first. Empty until
  // something has been viewed, and the section is then left out altogether.
  const recent = useMemo(() => recentGuides(guides, record.recentlyViewed), [guides, record.recentlyViewed]);
  // Featured and popular guides depend on the guides alone, so searching and filtering never
  // change them. The featured guide may be missing, which is why its card is drawn conditionally.
  const featured = useMemo(() => featuredGuide(guides), [guides]);
  const popular = useMemo(() => popularPicks(guides), [guides]);

  // Takes a field name and returns the setter for that field, with the value typed to match. The
  // update starts from the previous state, so the other fields survive:
  // setFilter("search")("tornado") leaves a chosen difficulty as it was.
  const setFilter =
    <Key extends keyof GuideFilters>(key: Key) =>
    (value: GuideFilters[Key]) =>
      setFilters((previous) => ({ ...previous, [key]: value }));
  const setSearch = setFilter("search");
  // Puts back the whole default object, so the search text and the sort order are reset along with
  // the category, difficulty and reading time.
  const clearGuideFilters = () => setFilters(defaultGuideFilters);

  // The view is recorded on opening, whether or not the guide is finished. Its outcome is not
  // passed to the notice, so a view that could not be stored goes unmentioned.
  const openQuickGuide = (guide: HubGuide) => {
    setQuickGuide(guide);
    recordGuideView(guide.id);
  };

  // Used by every grid on the page, so the saved mark is always taken from the same record. Call
  // it through an arrow when mapping, as below: passed straight to map, it would receive the index
  // as its variant.
  const card = (guide: HubGuide, variant?: "compact") => (
    <GuideCard
      key={guide.id}
      guide={guide}
      variant={variant}
      isSaved={record.saved.has(guide.id)}
      onToggleSave={saveGuide}
      onQuickGuide={openQuickGuide}
      className={variant === "compact" ? "w-72 shrink-0" : undefined}
    />
  );

  // The ids given to the sections are the targets of scrollToSection, so renaming one here breaks
  // the buttons that scroll to it. The quick view is keyed by guide id, so a different guide
  // starts with fresh state and does not inherit the last one's step and ticks.
  return (
    <div className="guides-page">
      <section className="border-b border-gray-200 bg-linear-to-b from-primary-50 to-white dark:border-slate-800 dark:from-slate-900 dark:to-slate-950">
        <div className="container-page py-8 sm:py-10">
          <h1 className="text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">Guides</h1>
          <p className="mt-2 max-w-3xl text-gray-700 dark:text-gray-300">
            Practical, step-by-step guides to help you prepare, survive, and recover. Find exactly what you need — fast.
          </p>
          <GuideSearchInput
            value={filters.search}
            onChange={setSearch}
            placeholder="Search guides by title, topic, or keyword..."
            className="mt-6 max-w-2xl"
          />
          {featured && (
            <div className="mt-6">
              <FeaturedGuideCard
                guide={featured}
                isSaved={record.saved.has(featured.id)}
                onToggleSave={saveGuide}
              />
            </div>
          )}
        </div>
      </section>

      <div className="container-page space-y-12 py-8">
        <QuickNavigation onNavigate={scrollToSection} />

        <LearningProgress {...learningFigures(record, guides.length)} />

        <HubSection id="categories" title="Categories">
          <div className="grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-5 xl:grid-cols-7">
            {guideCategories.map((category) => (
              <CategoryTile
                key={category.id}
                category={category}
                guideCount={guidesInCategory(guides, category.id)}
                isActive={filters.category === category.id}
                onClick={() => {
                  // Sets the category and never toggles it, so a second press on the active tile
                  // keeps the filter.
                  setFilter("category")(category.id);
                  // Runs on every press, even when the category does not change. The section is
                  // drawn in every state, also with no results, so the target exists.
                  scrollToSection("all-guides");
                }}
              />
            ))}
          </div>
        </HubSection>

        <HubSection id="all-guides" title="All Guides" count={results.length}>
          {/* On narrow screens the box stays under the page header while the list scrolls. */}
          <div className="sticky-bar z-30 -mx-4 bg-white/95 px-4 py-2 backdrop-blur sm:-mx-6 sm:px-6 lg:static lg:mx-0 lg:bg-transparent lg:px-0 lg:backdrop-blur-none dark:bg-slate-950/95 lg:dark:bg-transparent">
            <GuideSearchInput value={filters.search} onChange={setSearch} placeholder="Search all guides..." />
          </div>
          <div className="mt-4">
            <GuideFilterPanel
              selectedCategory={filters.category}
              onCategoryChange={setFilter("category")}
              selectedDifficulty={filters.difficulty}
              onDifficultyChange={setFilter("difficulty")}
              selectedReadingTime={filters.readingTime}
              onReadingTimeChange={setFilter("readingTime")}
              sortBy={filters.sort}
              onSortChange={setFilter("sort")}
              resultCount={results.length}
              onClear={clearGuideFilters}
            />
          </div>
          <div className="mt-6">
            {loading ? (
              <GuideGridSkeleton count={6} />
            ) : (
              <>
                {results.length === 0 && (
                  <GuideEmptyState
                    icon={Search}
                    title="No guides found"
                    description="Try adjusting your search or filters to find what you're looking for."
                    action={{ label: "Clear all filters", onClick: clearGuideFilters }}
                  />
                )}
                {/* Below the first screen: drawn a slice per task once the record has been read. It
                    stays in place when a search empties it, so the whole list comes back at once. */}
                <SlicedGrid items={results} className={guideGridClass}>
                  {card}
                </SlicedGrid>
              </>
            )}
          </div>
        </HubSection>

        {recent.length > 0 && (
          <HubSection id="recently-viewed" title="Recently Viewed">
            <div className="-mx-4 flex gap-4 overflow-x-auto px-4 pb-2 sm:mx-0 sm:px-0">
              {recent.map((guide) => card(guide, "compact"))}
            </div>
          </HubSection>
        )}

        <HubSection id="saved" title="Saved Guides" count={saved.length}>
          {loading ? (
            <GuideGridSkeleton count={3} />
          ) : saved.length === 0 ? (
            <GuideEmptyState
              icon={Bookmark}
              title="No saved guides yet"
              description="Bookmark guides to find them quickly here. Tap the bookmark icon on any guide to save it."
              action={{ label: "Browse guides", onClick: () => scrollToSection("all-guides") }}
            />
          ) : (
            <div className={guideGridClass}>{saved.map((guide) => card(guide))}</div>
          )}
        </HubSection>

        <HubSection
          title="Popular Guides"
          action={
            <button
              type="button"
              onClick={() => scrollToSection("all-guides")}
              className="text-sm font-semibold text-primary-700 hover:underline dark:text-primary-300"
            >
              View all
            </button>
          }
        >
          {loading ? (
            <GuideGridSkeleton count={3} />
          ) : (
            <div className={guideGridClass}>{popular.map((guide) => card(guide))}</div>
          )}
        </HubSection>
      </div>

      {quickGuide && (
        <QuickGuideModal
          key={quickGuide.id}
          guide={quickGuide}
          onClose={() => setQuickGuide(null)}
          onComplete={completeGuide}
        />
      )}
      <StorageNotice shown={storageNotice.shown} onDismiss={storageNotice.dismiss} />
    </div>
  );
}
