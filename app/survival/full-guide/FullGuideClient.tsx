"use client";

import { Check, ChevronDown, Compass, Download, Lightbulb, ListOrdered, Shield, TrendingUp } from "lucide-react";
import type { LucideIcon } from "lucide-react";
import { useMemo, useState, type ReactNode } from "react";
import { countDifficulties, methodsFoundLabel, type MethodField } from "@/components/skills/filterSections";
import { MethodSection } from "@/components/skills/MethodSection";
import { NoMethodsFound } from "@/components/skills/NoMethodsFound";
import { PrincipleCards } from "@/components/skills/PrincipleCards";
import { printSkillCategory } from "@/components/skills/printDocument";
import { useCategorySections } from "@/components/skills/useCategorySections";
import { useSkillLibrary } from "@/components/skills/useSkillLibrary";
import { IconTile } from "@/components/ui/IconTile";
import { LiveCount } from "@/components/ui/LiveCount";
import { SearchField } from "@/components/ui/SearchField";
import { StatPill } from "@/components/ui/StatPill";
import {
  fullGuideStartCategory,
  quickAccessChips,
  skillCategories,
  survivalPriorities,
  survivalPrinciples,
} from "@/data/fullGuide";
import { skillSectionLoaders } from "@/data/skillSectionLoaders";
import type { SkillSection } from "@/data/skillTypes";
import { cx } from "@/lib/cx";
import { textLimits } from "@/lib/textLimits";

/**
 * Tips are not among the searched fields, so a word found only in a tip, such as "cedar", leaves
 * no methods. The array sits outside the component to keep one identity across renders; written
 * inline it would be new each time and would defeat any memo that depends on it.
 */
const searchFields: readonly MethodField[] = ["name", "materials", "steps"];

/**
 * The keys of sections are category ids such as "fire", the same ids that the chips carry as
 * tabId.
 */
interface FullGuideClientProps {
  /**
   * The categories the page comes with, the first one shown at least; the others are fetched when
   * chosen. The texts arrive as data so that they stay out of the route's JavaScript.
   */
  sections: Record<string, SkillSection[]>;
  /**
   * Passed as a finished number because sections may hold a single category. Counting from that
   * record would show 11 for fire alone instead of the 57 across the whole guide.
   */
  methodTotal: number;
}

/**
 * Sections pass through two hooks: the first holds the texts available so far, the second picks
 * the current category and applies the search. Two views come out. The header, statistics and
 * printed document use the whole category, while the method list and the spoken count use the
 * filtered one. Searching fire for "STEEL" therefore leaves one section and announces 3 methods,
 * yet the figures stay at 11 methods and 4 sections, and the PDF button still prints all 11.
 */
export function FullGuideClient({ sections, methodTotal }: FullGuideClientProps) {
  // Runs before the library hook because loaded.sections is that hook's input. The sections prop
  // supplies the starting categories, and the loaders cover those that did not come with the page.
  const loaded = useCategorySections(sections, skillSectionLoaders);
  // Expanded cards are tracked by method id, and the set is kept when the category changes. An id
  // used in two categories thus opens in both: opening Chemical Fire Starter under fire also shows
  // Chemical Purification open under water, and closing it there closes it under fire too. Setting
  // collapseOnCategoryChange to true would end that carry-over. The bow drill is the one card open
  // on arrival.
  const library = useSkillLibrary({
    categories: skillCategories,
    sections: loaded.sections,
    searchFields,
    initialCategory: fullGuideStartCategory,
    initialExpanded: ["bow-drill"],
    collapseOnCategoryChange: false,
  });
  // Kept apart from the library state, so choosing a category or searching does not close the
  // panel. While it is false the priority list is not rendered at all, rather than being hidden by
  // CSS.
  const [showPriorities, setShowPriorities] = useState(false);
  // The category may be undefined as far as the markup is concerned, hence the optional chaining
  // below: the icon falls back to Compass and the button label to an empty name. methodCount
  // belongs to the whole category and does not shrink with the search.
  const { category, categorySections, filteredSections, methodCount, query } = library;
  // Depends on the unfiltered sections, so typing, toggling a card or opening the priorities panel
  // rerenders the page without counting again. This works only while categorySections keeps its
  // identity between renders. For fire the counts are 5 easy, 4 moderate and 2 hard, adding up to
  // the 11 methods.
  const difficultyCounts = useMemo(() => countDifficulties(categorySections), [categorySections]);

  // LiveCount stays mounted even when nothing matches, since screen readers announce changes
  // inside a live region that already exists. The query is passed on untrimmed: one space still
  // matches all four fire sections, two spaces match none and bring up the empty message. That
  // message and the search field each offer a clear action, and both set the query to an empty
  // string. In the priorities list the connecting line is skipped after the last row, so five rows
  // get four lines.
  return (
    <div className="min-h-screen bg-gray-50 dark:bg-slate-950">
      <section className="relative overflow-hidden bg-linear-to-br from-slate-900 via-primary-950 to-slate-900 text-white">
        <div
          className="pointer-events-none absolute inset-0 bg-[radial-gradient(circle,rgb(255_255_255/0.08)_1px,transparent_1px)] bg-size-[22px_22px]"
          aria-hidden
        />
        <div className="container-page relative py-8 sm:py-10">
          <div className="flex items-center gap-4">
            <IconTile icon={Shield} tone="translucent" size="lg" />
            <div className="min-w-0">
              <h1 className="text-2xl font-bold sm:text-3xl">Survival Guide</h1>
              <p className="mt-1 text-sm text-slate-300 sm:text-base">
                Master the skills to survive any situation — offline, anytime, anywhere
              </p>
            </div>
          </div>
          <div className="mt-5 flex flex-wrap gap-2">
            <StatPill icon={Compass}>{`${skillCategories.length} Categories`}</StatPill>
            <StatPill icon={ListOrdered}>{`${methodTotal} Methods`}</StatPill>
            <StatPill icon={Check} tone="secondary">
              Offline Ready
            </StatPill>
          </div>

          <p className="mt-6 text-xs font-semibold tracking-wider text-slate-400 uppercase">Quick Access</p>
          <div className="scrollbar-hide -mx-4 mt-2 flex gap-2 overflow-x-auto px-4 pb-1 sm:mx-0 sm:px-0">
            {quickAccessChips.map((chip) => {
              // Compared with the library's current category, not with the last click, so a chip
              // becomes pressed only once chooseCategory has taken effect. A tabId that matches no
              // category id would never show as active.
              const active = chip.tabId === category?.id;
              // JSX treats a plain lower-case tag name as an HTML element, so the icon component
              // needs a capitalised variable.
              const ChipIcon = chip.icon;
              // The click hands loaded.open both the id and the category switch as a callback,
              // instead of calling chooseCategory directly. That leaves the switch to follow the
              // texts when they have to be fetched. Choosing a category also empties the search.
              return (
                <button
                  key={chip.tabId}
                  type="button"
                  aria-pressed={active}
                  onClick={() => loaded.open(chip.tabId, () => library.chooseCategory(chip.tabId))}
                  className={cx(
                    "inline-flex shrink-0 items-center gap-1.5 rounded-full px-3.5 py-2 text-sm font-semibold whitespace-nowrap transition-colors",
                    active ? "bg-white text-slate-900" : "bg-white/10 text-white hover:bg-white/20",
                  )}
                >
                  <ChipIcon className="h-4 w-4" aria-hidden />
                  {chip.label}
                </button>
              );
            })}
          </div>
        </div>
      </section>

      <section className="border-b border-gray-200 bg-white dark:border-slate-800 dark:bg-slate-900">
        <div className="container-page">
          <button
            type="button"
            aria-expanded={showPriorities}
            onClick={() => setShowPriorities((open) => !open)}
            className="flex w-full items-center gap-3 py-3 text-left"
          >
            <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded bg-accent-600 text-xs font-bold text-white">
              3
            </span>
            <span className="flex-1 text-sm font-bold tracking-wide text-gray-900 uppercase dark:text-white">
              Rule of 3 — Survival Priorities
            </span>
            <ChevronDown
              className={cx("h-5 w-5 text-gray-500 transition-transform", showPriorities && "rotate-180")}
              aria-hidden
            />
          </button>
          {showPriorities && (
            <ol className="animate-fade-in pb-5">
              {survivalPriorities.map((row, index) => (
                <li key={row.priority} className="flex gap-4">
                  <div className="flex flex-col items-center">
                    <span className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-primary-600 text-sm font-bold text-white">
                      {row.priority}
                    </span>
                    {index < survivalPriorities.length - 1 && (
                      <span className="w-px flex-1 bg-primary-200 dark:bg-primary-800" aria-hidden />
                    )}
                  </div>
                  <div className="min-w-0 flex-1 pb-4">
                    <div className="flex items-center justify-between gap-2">
                      <span className="font-semibold text-gray-900 dark:text-white">{row.title}</span>
                      <span className="badge-accent shrink-0">{row.timeframe}</span>
                    </div>
                    <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">{row.description}</p>
                  </div>
                </li>
              ))}
            </ol>
          )}
        </div>
      </section>

      <div className="container-page space-y-6 py-6">
        <div className="flex items-center gap-3">
          <IconTile icon={category?.icon ?? Compass} tone="primary" size="md" />
          <div className="min-w-0 flex-1">
            <h2 className="truncate text-xl font-bold text-gray-900 dark:text-white">{category?.label}</h2>
            <p className="truncate text-sm text-gray-600 dark:text-gray-400">
              {methodCount} methods · {category?.description}
            </p>
          </div>
          <button
            type="button"
            onClick={() => printSkillCategory(category, categorySections, "survival")}
            aria-label={`Download ${category?.label ?? ""} as PDF`}
            className="btn btn-secondary shrink-0 px-3"
          >
            <Download className="h-4 w-4" aria-hidden />
            <span className="hidden sm:inline">PDF</span>
          </button>
        </div>

        <dl className="grid grid-cols-3 divide-x divide-gray-200 rounded-xl border border-gray-200 bg-white py-3 shadow-sm dark:divide-slate-700 dark:border-slate-700 dark:bg-slate-900">
          <Statistic icon={ListOrdered} caption="Methods">
            {methodCount}
          </Statistic>
          <Statistic icon={Compass} caption="Sections">
            {categorySections.length}
          </Statistic>
          <Statistic icon={TrendingUp} caption="Difficulty">
            <DifficultyFigure
              count={difficultyCounts.easy}
              word="easy"
              dot="bg-secondary-500"
              text="text-secondary-700 dark:text-secondary-400"
            />
            <DifficultyFigure
              count={difficultyCounts.moderate}
              word="moderate"
              dot="bg-warning-500"
              text="text-warning-700 dark:text-warning-400"
            />
            <DifficultyFigure
              count={difficultyCounts.hard}
              word="hard"
              dot="bg-accent-500"
              text="text-accent-700 dark:text-accent-400"
            />
          </Statistic>
        </dl>

        <SearchField
          tone="soft"
          value={query}
          onChange={(event) => library.setQuery(event.target.value)}
          onClear={() => library.setQuery("")}
          placeholder="Search methods, materials..."
          aria-label="Search methods, materials and steps"
          maxLength={textLimits.search}
        />
        <LiveCount className="sr-only">{methodsFoundLabel(filteredSections)}</LiveCount>

        {filteredSections.map((section) => (
          <MethodSection
            key={section.id}
            section={section}
            variant="survival"
            expanded={library.expanded}
            onToggleMethod={library.toggleMethod}
            heading={<SectionHeading section={section} />}
          />
        ))}

        {filteredSections.length === 0 && (
          <NoMethodsFound query={query} onClear={() => library.setQuery("")} variant="survival" />
        )}

        <PrincipleCards title="Essential Survival Principles" icon={Lightbulb} principles={survivalPrinciples} />
      </div>
    </div>
  );
}

/**
 * The figure is the number of methods in the section passed in, which comes from the filtered list
 * and not from the whole category. With no search, fire shows 3, 3, 2 and 3, matching its total of
 * 11.
 */
function SectionHeading({ section }: { section: SkillSection }) {
  // The count has to remain the last span in the heading's row, because the tests find it by that
  // position. The h3 level places sections beneath the category's h2.
  return (
    <>
      <div className="flex items-center gap-3">
        <h3 className="text-sm font-bold tracking-wider text-gray-900 uppercase dark:text-white">{section.title}</h3>
        <span className="h-px flex-1 bg-linear-to-r from-gray-300 to-transparent dark:from-slate-700" aria-hidden />
        <span className="text-xs text-gray-500 tabular-nums dark:text-gray-400">{section.methods.length}</span>
      </div>
      <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">{section.description}</p>
    </>
  );
}

interface StatisticProps {
  icon: LucideIcon;
  caption: string;
  /**
   * Either a bare number or several figures side by side, as in the difficulty cell.
   */
  children: ReactNode;
}

/**
 * Has to be rendered inside a dl, since it returns a dt and dd pair grouped by a div. The icon
 * prop is renamed to Icon so that JSX treats it as a component.
 */
function Statistic({ icon: Icon, caption, children }: StatisticProps) {
  // The caption comes before its value in the markup, as a description list requires, and
  // order-last moves it below the number on screen only.
  return (
    <div className="flex flex-col items-center gap-1 px-2 text-center">
      <Icon className="h-4 w-4 text-gray-400" aria-hidden />
      <dt className="order-last text-[0.65rem] font-semibold tracking-wider text-gray-500 uppercase dark:text-gray-400">
        {caption}
      </dt>
      <dd className="flex items-center gap-2 text-lg font-bold text-gray-900 tabular-nums dark:text-white">
        {children}
      </dd>
    </div>
  );
}

interface DifficultyFigureProps {
  count: number;
  /**
   * Read out by screen readers but not visible; sighted users tell the three levels apart by
   * colour and position.
   */
  word: string;
  /**
   * Both dot and text take complete class names. Tailwind finds classes by scanning the source for
   * whole strings, so names pieced together from a colour word would get no styles.
   */
  dot: string;
  text: string;
}

/**
 * A count of zero is still drawn, because React prints the number 0 when it is a direct child.
 * Water therefore reads "4 easy 3 moderate 0 hard" and keeps all three positions filled.
 */
function DifficultyFigure({ count, word, dot, text }: DifficultyFigureProps) {
  // The space before the hidden word is deliberate content: without it the text would run together
  // as "5easy" for assistive technology and for the tests that read it.
  return (
    <span className={cx("inline-flex items-center gap-1", text)}>
      <span className={cx("h-1.5 w-1.5 rounded-full", dot)} aria-hidden />
      {count}
      <span className="sr-only"> {word}</span>
    </span>
  );
}
