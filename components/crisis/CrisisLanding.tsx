/*
 * Draws the crisis start page: a banner with totals, the principles panel, one card per category
 * and an index of all sections. Cards and index rows both lead to `onSelectCategory` with a
 * category id, so either way opens a category. The category table supplies the order and the
 * labels, while `outlines` supplies the sections and their method counts. Whether the principles
 * are open is kept by the parent.
 */
import { Check, Layers, ListOrdered, Shield } from "lucide-react";
import { useMemo, type Ref } from "react";
import { IconTile } from "@/components/ui/IconTile";
import { StatPill } from "@/components/ui/StatPill";
import { crisisCategories, crisisCategoryThemes } from "@/data/crisisPreparedness";
import type { SectionOutline } from "@/data/skillTypes";
import { cx } from "@/lib/cx";
import { CrisisCategoryCard } from "./CrisisCategoryCard";
import { CrisisPrinciplesPanel } from "./CrisisPrinciplesPanel";
import { CrisisSectionIndex } from "./CrisisSectionIndex";
import { sectionIndexRows } from "./sectionIndex";

interface CrisisLandingProps {
  /**
   * Points at the h1, which code can focus but the Tab key skips, so the parent can move focus
   * here when this view appears.
   */
  headingRef: Ref<HTMLHeadingElement>;
  /** Every category's sections, without the methods' texts, which the landing view does not draw. */
  outlines: Record<string, SectionOutline[]>;
  /**
   * Shown in the banner as given; it is not summed from `outlines`, so the caller has to keep it
   * in step with the counts on the cards.
   */
  methodTotal: number;
  showPrinciples: boolean;
  onTogglePrinciples: () => void;
  onSelectCategory: (id: string) => void;
}

export function CrisisLanding({
  headingRef,
  outlines,
  methodTotal,
  showPrinciples,
  onTogglePrinciples,
  onSelectCategory,
}: CrisisLandingProps) {
  // Rebuilt only when `outlines` is a new object, so opening the principles panel leaves the rows
  // alone as long as the parent passes the same one.
  const indexRows = useMemo(() => sectionIndexRows(crisisCategories, outlines), [outlines]);

  return (
    <>
      <section className={cx("focus-ring-white bg-linear-to-br text-white", crisisCategoryThemes["self-defense"].gradient)}>
        <div className="container-page py-10 text-center sm:py-12">
          <IconTile icon={Shield} tone="translucent" size="xl" className="mx-auto" />
          <h1 ref={headingRef} tabIndex={-1} className="mt-4 text-3xl font-bold focus:outline-none sm:text-4xl">
            Crisis Preparedness
          </h1>
          <p className="mx-auto mt-2 max-w-2xl text-sm sm:text-base">
            Self-defense, societal collapse survival, and extreme scenario preparedness
          </p>
          <div className="mt-5 flex flex-wrap justify-center gap-2">
            <StatPill icon={Layers} tone="shaded">{`${crisisCategories.length} Categories`}</StatPill>
            <StatPill icon={ListOrdered} tone="shaded">{`${methodTotal} Methods`}</StatPill>
            <StatPill icon={Check} tone="secondary">
              Offline Ready
            </StatPill>
          </div>
        </div>
      </section>

      <div className="container-page space-y-8 py-8">
        <CrisisPrinciplesPanel open={showPrinciples} onToggle={onTogglePrinciples} />

        <div>
          <p className="text-xs font-semibold tracking-wider text-gray-500 uppercase dark:text-gray-400">
            Choose a Category
          </p>
          <ul className="mt-3 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
            {crisisCategories.map((category) => {
              // A category without an entry counts as empty, giving a card with 0 methods and 0
              // sections. With two sections of 4 and 6 methods, the card gets a section count of 2
              // and a method count of 0 + 4 + 6 = 10.
              const categorySections = outlines[category.id] ?? [];
              return (
                <li key={category.id}>
                  <CrisisCategoryCard
                    category={category}
                    theme={crisisCategoryThemes[category.id]}
                    methodCount={categorySections.reduce((total, section) => total + section.methodCount, 0)}
                    sectionCount={categorySections.length}
                    onSelect={() => onSelectCategory(category.id)}
                  />
                </li>
              );
            })}
          </ul>
        </div>

        <CrisisSectionIndex rows={indexRows} onSelectCategory={onSelectCategory} />
      </div>
    </>
  );
}
