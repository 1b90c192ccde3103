/*
 * Checks the progress card through its rendered text and its bar: the three figures, then the
 * percentage against the width of the fill. The second test is a table whose last rows cover a
 * total of zero and a count above the total.
 */
import { render, screen } from "@testing-library/react";
import { LearningProgress } from "./LearningProgress";

const bar = () => screen.getByRole("progressbar", { name: "Guides completed" });

describe("LearningProgress", () => {
  it("shows the three figures", () => {
    render(<LearningProgress completedCount={4} savedCount={9} readingStreak={7} totalGuides={52} />);
    // Label and value are sibling spans, so the parent's text joins them with the space between:
    // "4 Completed".
    const figure = (label: string) => screen.getByText(label).parentElement?.textContent;
    expect(figure("Completed")).toBe("4 Completed");
    expect(figure("Saved")).toBe("9 Saved");
    expect(figure("Day streak")).toBe("7 Day streak");
  });

  // 54 of 52 is about 103.8, shown as 104%, while the bar stops at 100%. A total of 0 has to give
  // 0%, not a division result.
  it.each([
    [0, 52, "0%", "0%"],
    [13, 52, "25%", "25%"],
    [52, 52, "100%", "100%"],
    [3, 0, "0%", "0%"],
    [54, 52, "104%", "100%"],
  ])("with %i of %i completed shows %s and fills the bar to %s", (completedCount, totalGuides, text, width) => {
    render(<LearningProgress completedCount={completedCount} savedCount={0} readingStreak={0} totalGuides={totalGuides} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect((bar().firstChild as HTMLElement).style.width).toBe(width);
    expect(bar()).toHaveAttribute("aria-valuenow", width.replace("%", ""));
  });
});
