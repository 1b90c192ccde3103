/*
 * Runs the hook on the app's own category and section tables, so the expected ids and counts
 * follow that data and change with it. Each case renders a library, sends it actions through the
 * returned callbacks and reads the derived values back.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { skillCategories } from "@/data/fullGuide";
import { skillSections } from "@/data/skillSections";
import type { MethodField } from "./filterSections";
import { useSkillLibrary } from "./useSkillLibrary";

/**
 * Kept outside the render callback so that the array stays the same object; a new one on each
 * render would redo the search and break the identity check below.
 */
const searchFields: readonly MethodField[] = ["name", "materials", "steps"];

function renderLibrary(collapseOnCategoryChange: boolean, initialCategory: string | null = "fire") {
  return renderHook(() =>
    useSkillLibrary({
      categories: skillCategories,
      sections: skillSections,
      searchFields,
      initialCategory,
      initialExpanded: ["bow-drill"],
      collapseOnCategoryChange,
    }),
  );
}

describe("useSkillLibrary", () => {
  it("keeps the same search result while cards open, close and expand, and redoes it for a new text", () => {
    const { result } = renderLibrary(false);
    act(() => result.current.setQuery("steel"));
    const searched = result.current.filteredSections;
    expect(searched.map((section) => section.id)).toEqual(["spark"]);

    act(() => result.current.toggleMethod("ferro-rod"));
    act(() => result.current.expandAll());
    act(() => result.current.collapseAll());
    // toBe compares identity: the expanded set is no dependency of the memoized search, so the
    // very same array must come back.
    expect(result.current.filteredSections).toBe(searched);

    act(() => result.current.setQuery("steel wool"));
    expect(result.current.filteredSections).not.toBe(searched);
    expect(result.current.filteredSections[0].methods.map((method) => method.id)).toEqual(["battery-steel-wool"]);
  });

  it("expands every method of the category, also those the search hides", () => {
    const { result } = renderLibrary(false);
    act(() => result.current.setQuery("steel"));
    act(() => result.current.expandAll());
    // The ids come from the category's whole list, not the filtered one, so all eleven are open
    // although the query hides some.
    expect(result.current.expanded.size).toBe(11);
    expect(result.current.expanded.has("bow-drill")).toBe(true);
  });

  // bow-drill is open from the start and chemical is toggled open before the move; the flag
  // decides whether both survive it or neither does.
  it.each([
    [false, ["bow-drill", "chemical"]],
    [true, []],
  ])("with collapseOnCategoryChange %s, a new category leaves open %j", (collapse, open) => {
    const { result } = renderLibrary(collapse);
    act(() => result.current.toggleMethod("chemical"));
    act(() => result.current.setQuery("pot"));
    act(() => result.current.chooseCategory("water"));
    expect(result.current.category?.label).toBe("Water Purification");
    expect(result.current.query).toBe("");
    expect(result.current.methodCount).toBe(7);
    expect([...result.current.expanded]).toEqual(open);
  });

  it("shows no category, and no sections, on a landing view or for an id the table lacks", () => {
    const { result } = renderLibrary(true, null);
    expect(result.current.category).toBeUndefined();
    expect(result.current.categorySections).toEqual([]);
    // The unknown id does enter the state, but no category row matches it, so the derived values
    // fall back to the empty list.
    act(() => result.current.chooseCategory("no-such-category"));
    expect(result.current.category).toBeUndefined();
    expect(result.current.filteredSections).toEqual([]);
    expect(result.current.methodCount).toBe(0);
  });
});
