/*
 * Lays out one crisis category from top to bottom: banner, section bar, search row, matching
 * section blocks, principles and a second way back. It holds no state of its own; the query, the
 * open methods and the highlighted section come in as props, and each action goes back up through
 * a callback. The parent also does the filtering, so this code only draws the list it is handed.
 */
import type { Ref } from "react";
import { ArrowLeft } from "lucide-react";
import { methodsFoundLabel } from "@/components/skills/filterSections";
import { NoMethodsFound } from "@/components/skills/NoMethodsFound";
import { LiveCount } from "@/components/ui/LiveCount";
import type { CategoryTheme } from "@/data/crisisPreparedness";
import type { SkillCategory, SkillSection } from "@/data/skillTypes";
import { CrisisCategoryHeader } from "./CrisisCategoryHeader";
import { CrisisPrincipleCards } from "./CrisisPrincipleCards";
import { CrisisSearchRow } from "./CrisisSearchRow";
import { CrisisSectionBar } from "./CrisisSectionBar";
import { CrisisSectionBlock } from "./CrisisSectionBlock";

interface CrisisCategoryViewProps {
  category: SkillCategory;
  theme: CategoryTheme;
  headingRef: Ref<HTMLHeadingElement>;
  /** The category's whole list, for the bar; the blocks show `filteredSections`. */
  sections: SkillSection[];
  /**
   * What the search leaves of `sections`. It feeds the blocks and the count announced to screen
   * readers; when it is empty, the no-results notice takes the blocks' place, and its clear action
   * sets the query to "".
   */
  filteredSections: SkillSection[];
  methodCount: number;
  searchQuery: string;
  onSearchChange: (query: string) => void;
  /**
   * Ids of the open methods, one set shared by all blocks, so a method's id has to be unique
   * across the whole category.
   */
  expandedMethods: ReadonlySet<string>;
  onToggleMethod: (id: string) => void;
  onExpandAll: () => void;
  onCollapse: () => void;
  activeSection: string | null;
  onSelectSection: (id: string) => void;
  /**
   * Must stay the same function between draws: each block builds its ref from it, and a new one
   * would make React remove and register every block again.
   */
  registerBlock: (id: string, element: HTMLElement | null) => void;
  onBack: () => void;
  onPrint: () => void;
}

export function CrisisCategoryView(props: CrisisCategoryViewProps) {
  const { category, theme, sections, filteredSections, searchQuery, onSearchChange } = props;

  return (
    <>
      <CrisisCategoryHeader
        category={category}
        theme={theme}
        headingRef={props.headingRef}
        methodCount={props.methodCount}
        onBack={props.onBack}
        onPrint={props.onPrint}
      />
      <CrisisSectionBar
        sections={sections}
        theme={theme}
        activeSection={props.activeSection}
        onSelectSection={props.onSelectSection}
      />

      <div className="container-page space-y-8 py-6">
        <CrisisSearchRow
          query={searchQuery}
          onQueryChange={onSearchChange}
          onExpandAll={props.onExpandAll}
          onCollapse={props.onCollapse}
        />
        <LiveCount className="sr-only">{methodsFoundLabel(filteredSections)}</LiveCount>

        {filteredSections.map((section) => (
          <CrisisSectionBlock
            key={section.id}
            section={section}
            theme={theme}
            expandedMethods={props.expandedMethods}
            onToggleMethod={props.onToggleMethod}
            registerBlock={props.registerBlock}
          />
        ))}

        {filteredSections.length === 0 && (
          <NoMethodsFound query={searchQuery} onClear={() => onSearchChange("")} variant="crisis" />
        )}

        <CrisisPrincipleCards />

        <div className="flex justify-center">
          <button type="button" onClick={props.onBack} className="btn btn-secondary">
            <ArrowLeft className="h-4 w-4" aria-hidden />
            All Categories
          </button>
        </div>
      </div>
    </>
  );
}
