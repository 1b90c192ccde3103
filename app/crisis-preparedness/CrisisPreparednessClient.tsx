"use client";

import { useMemo, useState } from "react";
import { CrisisCategoryView } from "@/components/crisis/CrisisCategoryView";
import { CrisisLanding } from "@/components/crisis/CrisisLanding";
import { useSectionBlocks } from "@/components/crisis/useSectionBlocks";
import { countMethods, filterSections, type SearchField } from "@/components/skills/filterSections";
import { printSkillCategory } from "@/components/skills/printDocument";
import { toggleId } from "@/components/skills/toggleId";
import { crisisCategories, crisisCategoryThemes } from "@/data/crisisPreparedness";
import type { SkillSection } from "@/data/skillTypes";

const searchFields: readonly SearchField[] = ["name", "materials", "steps", "tips"];
const noSections: SkillSection[] = [];

interface CrisisPreparednessClientProps {
  /** The method texts arrive as props so that they stay out of the route's JavaScript. */
  sections: Record<string, SkillSection[]>;
  methodTotal: number;
}

export function CrisisPreparednessClient({ sections, methodTotal }: CrisisPreparednessClientProps) {
  const [activeCategory, setActiveCategory] = useState<string | null>(null);
  const [searchQuery, setSearchQuery] = useState("");
  const [expandedMethods, setExpandedMethods] = useState<ReadonlySet<string>>(() => new Set());
  const [showPrinciples, setShowPrinciples] = useState(false);
  const [activeSection, setActiveSection] = useState<string | null>(null);

  const category = crisisCategories.find((row) => row.id === activeCategory);
  const shownCategory = category?.id ?? null;
  const categorySections = useMemo(
    () => (shownCategory === null ? noSections : (sections[shownCategory] ?? noSections)),
    [sections, shownCategory],
  );
  const methodCount = useMemo(() => countMethods(categorySections), [categorySections]);
  const filteredSections = useMemo(
    () => filterSections(categorySections, searchQuery, searchFields),
    [categorySections, searchQuery],
  );
  const { registerBlock, scrollToSection } = useSectionBlocks(shownCategory, setActiveSection);

  function clearCategoryState() {
    setSearchQuery("");
    setExpandedMethods(new Set());
    setActiveSection(null);
  }

  function selectCategory(id: string) {
    setActiveCategory(id);
    clearCategoryState();
  }

  function backToCategories() {
    setActiveCategory(null);
    clearCategoryState();
  }

  function toggleMethod(id: string) {
    setExpandedMethods((previous) => toggleId(previous, id));
  }

  function expandAll() {
    setExpandedMethods(new Set(categorySections.flatMap((section) => section.methods.map((method) => method.id))));
  }

  // Switching views swaps the whole content; the browser's scroll anchoring would then move the page
  // to keep some element in place, so the new view would not open at the old scroll position.
  return (
    <div className="min-h-screen bg-gray-50 [overflow-anchor:none] dark:bg-slate-950">
      {category ? (
        <CrisisCategoryView
          category={category}
          theme={crisisCategoryThemes[category.id]}
          sections={categorySections}
          filteredSections={filteredSections}
          methodCount={methodCount}
          searchQuery={searchQuery}
          onSearchChange={setSearchQuery}
          expandedMethods={expandedMethods}
          onToggleMethod={toggleMethod}
          onExpandAll={expandAll}
          onCollapse={() => setExpandedMethods(new Set())}
          activeSection={activeSection}
          onSelectSection={scrollToSection}
          registerBlock={registerBlock}
          onBack={backToCategories}
          onPrint={() => printSkillCategory(category, categorySections, "crisis")}
        />
      ) : (
        <CrisisLanding
          sections={sections}
          methodTotal={methodTotal}
          showPrinciples={showPrinciples}
          onTogglePrinciples={() => setShowPrinciples((open) => !open)}
          onSelectCategory={selectCategory}
        />
      )}
    </div>
  );
}
