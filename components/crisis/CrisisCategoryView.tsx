import { ArrowLeft, Search } from "lucide-react";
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
  /** The category's whole list, for the bar; the blocks show `filteredSections`. */
  sections: SkillSection[];
  filteredSections: SkillSection[];
  methodCount: number;
  searchQuery: string;
  onSearchChange: (query: string) => void;
  expandedMethods: ReadonlySet<string>;
  onToggleMethod: (id: string) => void;
  onExpandAll: () => void;
  onCollapse: () => void;
  activeSection: string | null;
  onSelectSection: (id: string) => void;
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
          <div className="rounded-xl border-2 border-dashed border-gray-300 px-6 py-12 text-center dark:border-slate-700">
            <Search className="mx-auto h-10 w-10 text-gray-300 dark:text-slate-600" aria-hidden />
            <p className="mt-3 text-sm text-gray-600 dark:text-gray-400">No methods found. Try a different search.</p>
            {searchQuery !== "" && (
              <button
                type="button"
                onClick={() => onSearchChange("")}
                className="mt-2 text-sm font-semibold text-accent-600 hover:underline dark:text-accent-400"
              >
                Clear search
              </button>
            )}
          </div>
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
