import { useCallback, useMemo, useReducer } from "react";
import type { SkillCategory, SkillSection } from "@/data/skillTypes";
import { countMethods, filterSections, type MethodField } from "./filterSections";
import { initialSkillLibraryState, methodIds, reduceSkillLibrary } from "./skillLibrary";

interface SkillLibraryOptions {
  categories: readonly SkillCategory[];
  sections: Record<string, SkillSection[]>;
  /** The method fields the search looks in; a module constant, so the search is not redone on every drawing. */
  searchFields: readonly MethodField[];
  /** The category shown on arrival, or null for a landing view. */
  initialCategory: string | null;
  initialExpanded?: readonly string[];
  /** Whether choosing a category closes every card, or leaves the open ones open. */
  collapseOnCategoryChange: boolean;
}

const noSections: SkillSection[] = [];

/**
 * The state of a skill library screen: the chosen category, the search and the expanded cards, with the
 * category's sections and the search's result. The search is redone only when the category or the text
 * changes, never when a card opens.
 */
export function useSkillLibrary({
  categories,
  sections,
  searchFields,
  initialCategory,
  initialExpanded,
  collapseOnCategoryChange,
}: SkillLibraryOptions) {
  const [state, dispatch] = useReducer(reduceSkillLibrary, null, () =>
    initialSkillLibraryState(initialCategory, initialExpanded),
  );

  const category = categories.find((row) => row.id === state.category);
  const categoryId = category?.id ?? null;
  const categorySections = useMemo(
    () => (categoryId === null ? noSections : (sections[categoryId] ?? noSections)),
    [sections, categoryId],
  );
  const methodCount = useMemo(() => countMethods(categorySections), [categorySections]);
  const filteredSections = useMemo(
    () => filterSections(categorySections, state.query, searchFields),
    [categorySections, state.query, searchFields],
  );

  const chooseCategory = useCallback(
    (id: string | null) => dispatch({ type: "choose-category", id, collapse: collapseOnCategoryChange }),
    [collapseOnCategoryChange],
  );
  const setQuery = useCallback((query: string) => dispatch({ type: "search", query }), []);
  const toggleMethod = useCallback((id: string) => dispatch({ type: "toggle-method", id }), []);
  const expandAll = useCallback(
    () => dispatch({ type: "expand", ids: methodIds(categorySections) }),
    [categorySections],
  );
  const collapseAll = useCallback(() => dispatch({ type: "collapse" }), []);

  return {
    /** The shown category's record; undefined on a landing view. */
    category,
    /** The category's whole list of sections, whatever the search. */
    categorySections,
    filteredSections,
    methodCount,
    query: state.query,
    expanded: state.expanded,
    chooseCategory,
    setQuery,
    toggleMethod,
    expandAll,
    collapseAll,
  };
}
