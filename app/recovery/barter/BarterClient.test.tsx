/*
 * Presses the marketplace's type buttons and category chips, then compares the result line, the
 * card titles and the empty text with the real listings. The two groups filter together, and each
 * keeps its choice while the other changes. The expected titles come from the data module and
 * follow its order.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { BarterClient } from "./BarterClient";

const resultLine = () => screen.getByRole("status").textContent;
/**
 * The query form gives an empty array instead of throwing, so the cases with no results can use
 * the same helpers.
 */
const cards = () => screen.queryAllByRole("article");
const titles = () => cards().map((card) => within(card).getByRole("heading").textContent);
const emptyText = () => screen.queryByText("No listings found in this category. Be the first to post!");

describe("BarterClient", () => {
  it("opens with Browse All and All pressed and six listings", () => {
    const { container } = render(<BarterClient />);
    expect(container.firstElementChild).toHaveClass("recovery-page");
    expect(resultLine()).toBe("6 listings found");
    expect(cards()).toHaveLength(6);
    // Buttons come back in document order, so the type group is expected before the category
    // group, with one pressed in each.
    expect(screen.getAllByRole("button", { pressed: true }).map((button) => button.textContent)).toEqual([
      "Browse All",
      "All",
    ]);
    expect(screen.getByRole("link", { name: "Back to Recovery" })).toHaveAttribute("href", "/recovery");
  });

  // "Goods" is a category here and not the type: no listing is filed under it, although "Browse
  // Items" finds four. In the last case Food first leaves one listing, Browse Services cuts that
  // to none, and Browse All brings it back, because the category was kept throughout.
  it.each([
    [["Browse Services"], "2 listings found", ["Plumbing Repair — 4 Hours", "Carpentry Work"]],
    [
      ["Browse Items"],
      "4 listings found",
      ["Portable Generator — 3500 W", "Box of Adult Winter Clothes", "Canned Food — 24 Cans", "Power Tool Set"],
    ],
    [["Food"], "1 listing found", ["Canned Food — 24 Cans"]],
    [["Equipment"], "2 listings found", ["Portable Generator — 3500 W", "Power Tool Set"]],
    [["Goods"], "0 listings found", []],
    [["Other"], "0 listings found", []],
    [["Browse Items", "Services"], "0 listings found", []],
    [["Food", "Browse Services", "Browse All"], "1 listing found", ["Canned Food — 24 Cans"]],
  ])("after pressing %j reads %j", async (presses, line, expected) => {
    const user = userEvent.setup();
    render(<BarterClient />);
    // The presses run one after another on the same screen, so later ones build on earlier ones. A
    // string name must match in full, which keeps "Services" apart from "Browse Services".
    for (const name of presses) await user.click(screen.getByRole("button", { name }));
    expect(resultLine()).toBe(line);
    expect(titles()).toEqual(expected);
    expect(emptyText() !== null).toBe(expected.length === 0);
    // Only the last press is checked, since an earlier one in the same group may have been
    // replaced.
    for (const name of presses.slice(-1)) {
      expect(screen.getByRole("button", { name })).toHaveAttribute("aria-pressed", "true");
    }
  });

  it("draws the type chip, condition and age of a card", () => {
    render(<BarterClient />);
    const [generator, plumbing] = cards();
    // Anchored at both ends, so extra text in the chip fails; a plain string would match any part
    // of it.
    expect(generator.querySelector("span")).toHaveTextContent(/^Goods$/);
    expect(generator).toHaveTextContent("Condition: Good");
    expect(generator).toHaveTextContent("Posted 1d ago");
    expect(plumbing.querySelector("span")).toHaveTextContent(/^Service$/);
    expect(plumbing).toHaveTextContent("Condition: N/A");
    expect(within(plumbing).getByRole("button", { name: "Share listing" })).toBeInTheDocument();
  });

  it("offers a second Post Listing in the empty box", async () => {
    const user = userEvent.setup();
    render(<BarterClient />);
    expect(screen.getAllByRole("button", { name: "Post Listing" })).toHaveLength(1);
    // No listing has this category, so the press empties the list and brings up the box with the
    // second button, while the one in the band stays.
    await user.click(screen.getByRole("button", { name: "Goods" }));
    expect(screen.getAllByRole("button", { name: "Post Listing" })).toHaveLength(2);
  });
});
