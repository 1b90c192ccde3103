/*
 * Checks the filter panel through what a user can find in it: groups, buttons, a combobox and
 * texts, looked up by role and name. `renderPanel` draws it with nothing filtered and hands back
 * mock callbacks for the assertions. The props stay as they were first rendered, so a press shows
 * up in the mocks but doesn't move the selection.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { GuideFilterPanel } from "./GuideFilterPanel";

/**
 * Read off the component, as its props interface isn't exported.
 */
type PanelProps = Parameters<typeof GuideFilterPanel>[0];

function renderPanel(props: Partial<PanelProps> = {}) {
  const callbacks = {
    onCategoryChange: vi.fn(),
    onDifficultyChange: vi.fn(),
    onReadingTimeChange: vi.fn(),
    onSortChange: vi.fn(),
    onClear: vi.fn(),
  };
  // The order of the spreads matters: `props` comes last, so a test's values win over the defaults
  // above.
  render(
    <GuideFilterPanel
      selectedCategory="all"
      selectedDifficulty="all"
      selectedReadingTime="all"
      sortBy="newest"
      resultCount={52}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

/**
 * Throws if no group, or more than one, has that name, so a missing row of pills fails at the
 * lookup.
 */
const group = (name: string) => screen.getByRole("group", { name });

describe("GuideFilterPanel", () => {
  // 15 buttons are the 14 categories plus "All". Of the names only the first three and the last
  // are pinned, so the total must be updated when a category is added, but the middle may be
  // reordered freely.
  it("offers All and the 14 categories, then the difficulties and reading times", () => {
    renderPanel();
    const categories = within(group("Category")).getAllByRole("button").map((button) => button.textContent);
    expect(categories).toHaveLength(15);
    expect(categories.slice(0, 3)).toEqual(["All", "First Aid", "Food & Water"]);
    expect(categories.at(-1)).toBe("Preparedness");
    expect(within(group("Difficulty")).getAllByRole("button").map((button) => button.textContent)).toEqual([
      "All",
      "Beginner",
      "Intermediate",
      "Advanced",
    ]);
    expect(within(group("Reading time")).getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Any time",
      "< 20 min",
      "20–45 min",
      "45+ min",
    ]);
  });

  // "Medical" stays selected throughout, so its press lands on a selected pill and must still be
  // reported; that gives `medical`, then `all`. Reading time goes out as its value: pressing "45+
  // min" reports `long`.
  it("marks the selected pills and reports every press, also on a selected pill", async () => {
    const callbacks = renderPanel({ selectedCategory: "medical", selectedReadingTime: "long" });
    expect(within(group("Category")).getByRole("button", { name: "Medical" })).toHaveAttribute("aria-pressed", "true");
    expect(within(group("Category")).getByRole("button", { name: "All" })).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(within(group("Category")).getByRole("button", { name: "Medical" }));
    await userEvent.click(within(group("Category")).getByRole("button", { name: "All" }));
    await userEvent.click(within(group("Difficulty")).getByRole("button", { name: "Advanced" }));
    await userEvent.click(within(group("Reading time")).getByRole("button", { name: "45+ min" }));
    expect(callbacks.onCategoryChange.mock.calls).toEqual([["medical"], ["all"]]);
    expect(callbacks.onDifficultyChange).toHaveBeenCalledWith("Advanced");
    expect(callbacks.onReadingTimeChange).toHaveBeenCalledWith("long");
  });

  it("sorts by the chosen option", async () => {
    const { onSortChange } = renderPanel();
    const select = screen.getByRole("combobox", { name: "Sort by" });
    expect(select).toHaveValue("newest");
    // Picked by its visible label, reported by its value: "A–Z" arrives as `title`.
    await userEvent.selectOptions(select, "A–Z");
    expect(onSortChange).toHaveBeenCalledWith("title");
  });

  // The first row is the defaults, where there is nothing to clear; the others move one setting
  // away from them, the sort order included. `as const` stops the literals from widening to
  // `string`, which the narrower prop types would refuse.
  it.each([
    [{}, false],
    [{ selectedCategory: "weather" }, true],
    [{ selectedDifficulty: "Beginner" as const }, true],
    [{ selectedReadingTime: "short" as const }, true],
    [{ sortBy: "popular" as const }, true],
  ])("offers Clear all for %j: %s", async (props, shown) => {
    const { onClear } = renderPanel(props);
    // `queryByRole` gives null where `getByRole` would throw, which the row without a button
    // relies on.
    const clear = screen.queryByRole("button", { name: "Clear all" });
    expect(clear !== null).toBe(shown);
    if (clear) {
      await userEvent.click(clear);
      expect(onClear).toHaveBeenCalledTimes(1);
    }
  });

  // Only exactly 1 takes the singular; 0 is plural like 17.
  it.each([
    [0, "0 results"],
    [1, "1 result"],
    [17, "17 results"],
  ])("counts %i results as %j", (resultCount, text) => {
    renderPanel({ resultCount });
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
