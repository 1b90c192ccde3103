"use client";

import { useState } from "react";
import { Search } from "lucide-react";
import { survivalGuideFilters, survivalGuides, type SurvivalGuideFilter } from "@/data/survivalData";
import { FeaturedGuideCard } from "@/components/survival/FeaturedGuideCard";
import { filterGuides, guideCountLabel } from "@/components/survival/filterGuides";
import { GuideListRow } from "@/components/survival/GuideListRow";
import {
  CategoryGrid,
  FullGuideBanner,
  OfflineStrip,
  QuickAccessGrid,
  SectionHeading,
} from "@/components/survival/HubSections";
import { LiveCount } from "@/components/ui/LiveCount";
import { SearchField } from "@/components/ui/SearchField";
import { cx } from "@/lib/cx";
import { textLimits } from "@/lib/textLimits";

/**
 * Worked out once when the module loads, from the full data, so neither the query nor the chips
 * can affect this row. Guides that leave the flag out are dropped along with those that set it to
 * false, and the order of the data is kept.
 */
const featuredGuides = survivalGuides.filter((guide) => guide.featured === true);

/**
 * The query and the pressed chip are the only state, and the listed guides are derived from them
 * on each render. The banner, categories, featured guides and quick access tiles receive neither,
 * so they stay as they are while the reader searches.
 */
export function SurvivalClient() {
  // Holds the text exactly as typed, spaces included, and hands it on that way, so how blanks and
  // case are treated is decided in filterGuides alone.
  const [query, setQuery] = useState("");
  // One value means one filter at a time: pressing another chip replaces it, and pressing the
  // active one sets the same value again. The way back to the full list is the All Categories
  // chip. The starting value has to be one of survivalGuideFilters, or no chip would show as
  // pressed.
  const [activeFilter, setActiveFilter] = useState<SurvivalGuideFilter>("All Categories");
  // Query and filter apply together, so Human-Caused with "flood" leaves nothing even though
  // "flood" alone finds one guide. The count in the heading, the rows and the choice of the empty
  // panel all read this one array and therefore agree.
  const listed = filterGuides(survivalGuides, query, activeFilter);

  // The last section takes its accessible name from the h2 that also holds the count, so that name
  // changes with the results and should be looked up by its beginning. The explicit space after
  // "All Guides" is needed because JSX drops the line break, which would leave "All Guides(12
  // guides)".
  return (
    <div className="survival-page">
      <section className="border-b border-gray-200 bg-linear-to-b from-primary-50 to-white dark:border-slate-800 dark:from-slate-900 dark:to-slate-950">
        <div className="container-page py-8 sm:py-10">
          <h1 className="text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">Survival Guides</h1>
          <p className="mt-2 text-gray-600 dark:text-gray-300">Expert-verified guides for any emergency scenario</p>
          <SearchField
            size="xl"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder="Search survival guides..."
            aria-label="Search survival guides"
            maxLength={textLimits.search}
            className="mt-6 max-w-2xl"
            inputClassName="focus:border-primary-500"
          />
          <div role="group" aria-label="Filter guides" className="scrollbar-hide mt-4 flex gap-2 overflow-x-auto pb-1">
            {survivalGuideFilters.map((filter) => {
              // The same flag sets aria-pressed and the colours, so what is seen and what is
              // announced cannot differ.
              const active = filter === activeFilter;
              return (
                <button
                  key={filter}
                  type="button"
                  aria-pressed={active}
                  onClick={() => setActiveFilter(filter)}
                  className={cx(
                    "shrink-0 rounded-full border px-4 py-1.5 text-sm font-medium whitespace-nowrap transition-colors",
                    active
                      ? "border-primary-600 bg-primary-600 text-white"
                      : "border-gray-300 bg-white text-gray-700 hover:border-primary-400 hover:text-primary-700 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-300 dark:hover:border-primary-500 dark:hover:text-primary-300",
                  )}
                >
                  {filter}
                </button>
              );
            })}
          </div>
        </div>
      </section>

      <OfflineStrip />

      <div className="container-page space-y-12 py-10">
        <FullGuideBanner />

        <section>
          <SectionHeading>Categories</SectionHeading>
          <CategoryGrid />
        </section>

        <section>
          <SectionHeading>Featured Guides</SectionHeading>
          <div className="mt-4 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
            {featuredGuides.map((guide) => (
              <FeaturedGuideCard key={guide.slug} guide={guide} />
            ))}
          </div>
        </section>

        <section>
          <SectionHeading>Quick Access</SectionHeading>
          <QuickAccessGrid />
        </section>

        <section aria-labelledby="all-guides-heading">
          <h2 id="all-guides-heading" className="text-xl font-bold text-gray-900 sm:text-2xl dark:text-white">
            All Guides{" "}
            <LiveCount className="font-medium text-gray-500 dark:text-gray-400">{guideCountLabel(listed.length)}</LiveCount>
          </h2>
          {listed.length > 0 ? (
            <ul className="mt-4 divide-y divide-gray-200 overflow-hidden rounded-xl border border-gray-200 bg-white dark:divide-slate-800 dark:border-slate-700 dark:bg-slate-900">
              {listed.map((guide) => (
                <li key={guide.slug}>
                  <GuideListRow guide={guide} />
                </li>
              ))}
            </ul>
          ) : (
            <div className="mt-4 flex flex-col items-center gap-3 rounded-xl border border-dashed border-gray-300 p-10 text-center dark:border-slate-700">
              <Search className="h-10 w-10 text-gray-300 dark:text-slate-600" aria-hidden />
              <p className="text-gray-600 dark:text-gray-400">No guides found. Try a different search or filter.</p>
            </div>
          )}
        </section>
      </div>
    </div>
  );
}
