import type { SkillSection } from "@/data/skillTypes";
import { toggleId } from "@/lib/toggleId";

/** What the user has chosen in a skill library: the rest (shown sections, counts) is derived from it. */
export interface SkillLibraryState {
  /** The shown category's id; null while a library shows its landing view. */
  category: string | null;
  /** The search text as typed. */
  query: string;
  /** The ids of the expanded method cards. */
  expanded: ReadonlySet<string>;
}

export type SkillLibraryAction =
  /** `collapse`: whether the move closes every card, or leaves the open ones open. */
  | { type: "choose-category"; id: string | null; collapse: boolean }
  | { type: "search"; query: string }
  | { type: "toggle-method"; id: string }
  | { type: "expand"; ids: readonly string[] }
  | { type: "collapse" };

export function initialSkillLibraryState(category: string | null, expanded: readonly string[] = []): SkillLibraryState {
  return { category, query: "", expanded: new Set(expanded) };
}

/** Every move to a category, even the one shown, starts with an empty search. */
export function reduceSkillLibrary(state: SkillLibraryState, action: SkillLibraryAction): SkillLibraryState {
  switch (action.type) {
    case "choose-category":
      return { category: action.id, query: "", expanded: action.collapse ? new Set() : state.expanded };
    case "search":
      return { ...state, query: action.query };
    case "toggle-method":
      return { ...state, expanded: toggleId(state.expanded, action.id) };
    case "expand":
      return { ...state, expanded: new Set(action.ids) };
    case "collapse":
      return { ...state, expanded: new Set() };
  }
}

/** The ids of every method of the sections, in order. */
export function methodIds(sections: readonly SkillSection[]): string[] {
  return sections.flatMap((section) => section.methods.map((method) => method.id));
}
