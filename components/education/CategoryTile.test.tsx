/*
 * Renders the tile with a real category and checks its counted text, its pressed state and its
 * click callback through the button's accessible name.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { guideCategories } from "@/data/guideLibrary";
import { CategoryTile } from "./CategoryTile";

const communication = guideCategories.find((category) => category.id === "communication")!;

describe("CategoryTile", () => {
  it.each([
    [0, "0 guides"],
    [1, "1 guide"],
    [2, "2 guides"],
  ])("counts %i guides as %j", (guideCount, text) => {
    // The expected name has one blank between the category and the count, which the tile supplies
    // as explicit text between its two spans.
    render(<CategoryTile category={communication} guideCount={guideCount} isActive={false} onClick={() => {}} />);
    expect(screen.getByRole("button", { name: `Communication ${text}` })).toBeInTheDocument();
  });

  it("is announced as pressed while active and reports its clicks", async () => {
    const onClick = vi.fn();
    render(<CategoryTile category={communication} guideCount={2} isActive onClick={onClick} />);
    const tile = screen.getByRole("button", { name: /Communication/ });
    expect(tile).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(tile);
    // The second click shows that the tile keeps reporting presses while it is active.
    await userEvent.click(tile);
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
