/*
 * Runs reduceSkillLibrary through a table of single actions, each with a state before and the
 * state expected after. Every row also checks that the state passed in was not changed. The rows
 * show which parts each action leaves alone: choosing a category always empties the search, but
 * closes the cards only when collapse is set.
 */
import { describe, expect, it } from "vitest";
import { reduceSkillLibrary, type SkillLibraryAction, type SkillLibraryState } from "./skillLibrary";

/**
 * Takes the open cards as an array and wraps them in a new Set, so rows share no state.
 */
const state = (category: string | null, query: string, expanded: string[]): SkillLibraryState => ({
  category,
  query,
  expanded: new Set(expanded),
});

/**
 * Spreads the Set into an array in insertion order, so a newly opened card is expected last:
 * opening "chemical" after "bow-drill" gives both in that order.
 */
const shape = ({ category, query, expanded }: SkillLibraryState) => ({ category, query, expanded: [...expanded] });

describe("reduceSkillLibrary", () => {
  it.each<[string, SkillLibraryState, SkillLibraryAction, ReturnType<typeof shape>]>([
    [
      "a category kept open cards open and empties the search",
      state("fire", "steel", ["bow-drill", "chemical"]),
      { type: "choose-category", id: "water", collapse: false },
      { category: "water", query: "", expanded: ["bow-drill", "chemical"] },
    ],
    [
      "the shown category chosen again still empties the search",
      state("fire", "steel", []),
      { type: "choose-category", id: "fire", collapse: false },
      { category: "fire", query: "", expanded: [] },
    ],
    [
      "a category that collapses closes every card",
      state("radio", "wire", ["radio-crystal"]),
      { type: "choose-category", id: "radio", collapse: true },
      { category: "radio", query: "", expanded: [] },
    ],
    [
      "the landing view, chosen as no category, also collapses",
      state("radio", "wire", ["radio-crystal"]),
      { type: "choose-category", id: null, collapse: true },
      { category: null, query: "", expanded: [] },
    ],
    [
      "a search keeps the text as typed and the open cards",
      state("fire", "", ["bow-drill"]),
      { type: "search", query: "  Steel " },
      { category: "fire", query: "  Steel ", expanded: ["bow-drill"] },
    ],
    [
      "a toggle opens a closed card",
      state("fire", "steel", ["bow-drill"]),
      { type: "toggle-method", id: "chemical" },
      { category: "fire", query: "steel", expanded: ["bow-drill", "chemical"] },
    ],
    [
      "a toggle closes an open card",
      state("fire", "", ["bow-drill", "chemical"]),
      { type: "toggle-method", id: "bow-drill" },
      { category: "fire", query: "", expanded: ["chemical"] },
    ],
    [
      "expanding replaces the open set, whatever the search",
      state("radio", "wire", ["elsewhere"]),
      { type: "expand", ids: ["a", "b"] },
      { category: "radio", query: "wire", expanded: ["a", "b"] },
    ],
    [
      "collapsing closes every card and keeps the search",
      state("radio", "wire", ["a", "b"]),
      { type: "collapse" },
      { category: "radio", query: "wire", expanded: [] },
    ],
  ])("%s", (_, before, action, after) => {
    // The spread copies the ids, so this snapshot would not follow a change made to the original
    // Set.
    const frozen = shape(before);
    expect(shape(reduceSkillLibrary(before, action))).toEqual(after);
    // Catches a reducer that adds to or deletes from the given Set in place, which the result
    // check alone would miss.
    expect(shape(before)).toEqual(frozen);
  });
});
