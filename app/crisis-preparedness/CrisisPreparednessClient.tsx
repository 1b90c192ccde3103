"use client";

import { useState } from "react";
import { CrisisCategoryView } from "@/components/crisis/CrisisCategoryView";
import { CrisisLanding } from "@/components/crisis/CrisisLanding";
import { useSectionBlocks } from "@/components/crisis/useSectionBlocks";
import type { MethodField } from "@/components/skills/filterSections";
import { printSkillCategory } from "@/components/skills/printDocument";
import { useCategorySections } from "@/components/skills/useCategorySections";
import { useSkillLibrary } from "@/components/skills/useSkillLibrary";
import { useFocusHandOff } from "@/components/ui/useFocusHandOff";
import { crisisCategories, crisisCategoryThemes } from "@/data/crisisPreparedness";
import { crisisSectionLoaders } from "@/data/crisisSectionLoaders";
import type { SectionOutline, SkillSection } from "@/data/skillTypes";

const searchFields: readonly MethodField[] = ["name", "materials", "steps", "tips"];

interface CrisisPreparednessClientProps {
  /** The categories whose texts come with the page; the others are fetched when chosen. */
  sections: Record<string, SkillSection[]>;
  /** Every category's sections without their methods, for the landing view. */
  outlines: Record<string, SectionOutline[]>;
  methodTotal: number;
}

export function CrisisPreparednessClient({ sections, outlines, methodTotal }: CrisisPreparednessClientProps) {
  const loaded = useCategorySections(sections, crisisSectionLoaders);
  const library = useSkillLibrary({
    categories: crisisCategories,
    sections: loaded.sections,
    searchFields,
    initialCategory: null,
    collapseOnCategoryChange: true,
  });
  const [showPrinciples, setShowPrinciples] = useState(false);
  const [activeSection, setActiveSection] = useState<string | null>(null);
  const { category, categorySections } = library;
  const { registerBlock, scrollToSection } = useSectionBlocks(category?.id ?? null, setActiveSection);
  // The pressed card, row or back button leaves with its view: the new view's heading takes the focus,
  // where it stands, since a change of view does not scroll the page.
  const [viewHeading, focusView] = useFocusHandOff<HTMLHeadingElement>({ preventScroll: true });

  // Every passage between the landing view and a category starts the category afresh.
  function showCategory(id: string | null) {
    focusView();
    library.chooseCategory(id);
    setActiveSection(null);
  }

  // Switching views swaps the whole content; the browser's scroll anchoring would then move the page
  // to keep some element in place, so the new view would not open at the old scroll position.
  return (
    <div className="min-h-screen bg-gray-50 [overflow-anchor:none] dark:bg-slate-950">
      {category ? (
        <CrisisCategoryView
          category={category}
          theme={crisisCategoryThemes[category.id]}
          headingRef={viewHeading}
          sections={categorySections}
          filteredSections={library.filteredSections}
          methodCount={library.methodCount}
          searchQuery={library.query}
          onSearchChange={library.setQuery}
          expandedMethods={library.expanded}
          onToggleMethod={library.toggleMethod}
          onExpandAll={library.expandAll}
          onCollapse={library.collapseAll}
          activeSection={activeSection}
          onSelectSection={scrollToSection}
          registerBlock={registerBlock}
          onBack={() => showCategory(null)}
          onPrint={() => printSkillCategory(category, categorySections, "crisis")}
        />
      ) : (
        <CrisisLanding
          headingRef={viewHeading}
          outlines={outlines}
          methodTotal={methodTotal}
          showPrinciples={showPrinciples}
          onTogglePrinciples={() => setShowPrinciples((open) => !open)}
          onSelectCategory={(id) => loaded.open(id, () => showCategory(id))}
        />
      )}
    </div>
  );
}
