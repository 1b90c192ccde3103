/*
 * Drives the search screen as a user would, by typing, clicking and clearing, over the real site
 * index rather than a fixture. Expected counts such as 8 job results or 30 health results
 * therefore depend on the site's content and change with it. The helpers at the top read the box,
 * the category chips, the result titles and the two empty messages, and each test calls setup
 * first to get a fresh render.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { siteSearchIndex } from "@/components/search/siteSearchIndex";
import { SearchClient } from "./SearchClient";
import { politeAnnouncements } from "@/lib/testing/announcements";

const box = () => screen.getByRole("searchbox", { name: "Search" });
/**
 * Reads each chip as a pair of label and pressed state, such as ["Jobs (8)", "false"], so one
 * assertion covers order, counts and selection. It throws when the chip group is not on screen, so
 * absence has to be tested with queryByRole instead.
 */
const chips = () =>
  within(screen.getByRole("group", { name: "Filter by category" }))
    .getAllByRole("button")
    .map((chip) => [chip.textContent, chip.getAttribute("aria-pressed")]);
/**
 * The title is the first span nested directly in another span of the row's link; changing that
 * markup in the row breaks this helper.
 */
const resultTitles = () =>
  within(screen.getByRole("list", { name: "Search results" }))
    .getAllByRole("link")
    .map((link) => link.querySelector("span > span")?.textContent);
/**
 * The query form returns null rather than throwing, so the same helper can serve to assert that
 * the message is missing.
 */
const emptyState = () => screen.queryByText("Start typing to search across all content.");
const noResults = () => screen.queryByText(/^No results found for/);

function setup() {
  const user = userEvent.setup();
  render(<SearchClient index={siteSearchIndex} />);
  return user;
}

describe("SearchClient", () => {
  it("opens blank and focused, with the five categories as display-only badges", async () => {
    const user = setup();
    expect(box()).toHaveFocus();
    expect(box()).toHaveAttribute("placeholder", "Search guides, health, jobs, social, education...");
    expect(emptyState()).toBeInTheDocument();
    // getByText throws unless exactly one element matches, so this also proves that each label
    // occurs once while the box is blank.
    const badges = ["Guides", "Health", "Jobs", "Social", "Education"].map((label) => screen.getByText(label));
    expect(badges.every((badge) => badge.tagName === "SPAN")).toBe(true);
    // Clicking a badge must leave the query blank, so the start message has to be there still.
    await user.click(badges[1]);
    expect(emptyState()).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
    expect(screen.getByRole("link", { name: "Back to Home" })).toHaveAttribute("href", "/");
  });

  it("announces how many results are listed, and nothing for a blank box", async () => {
    const user = setup();
    // An empty announcement is expected, not a missing one: the live region is already there
    // before it has a count to announce.
    expect(politeAnnouncements()).toContain("");
    await user.type(box(), "jobs");
    // A pattern is used because the chip's name also carries its count. With the category chosen,
    // typing on makes the query "jobszzz", which matches nothing.
    await user.click(screen.getByRole("button", { name: /^Jobs/ }));
    expect(politeAnnouncements()).toContain("8 results");
    await user.type(box(), "zzz");
    expect(politeAnnouncements()).toContain("0 results");
  });

  it("treats blanks as a blank query, yet offers to clear them", async () => {
    const user = setup();
    // Three spaces count as no query for searching, but they are still text in the box, so the
    // clear button is offered.
    await user.type(box(), "   ");
    expect(emptyState()).toBeInTheDocument();
    expect(screen.queryByRole("group", { name: "Filter by category" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Clear search" }));
    expect(box()).toHaveValue("");
    expect(box()).toHaveFocus();
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
  });

  it("searches as each key is typed and shows a chip per category with matches", async () => {
    const user = setup();
    await user.type(box(), "j");
    expect(chips()[0]).toEqual(["All (18)", "true"]);
    // Typing continues after the "j", so the box now holds "jobs" and the total drops from 18 to
    // 8. Categories without a match get no chip, which leaves All and Jobs.
    await user.type(box(), "obs");
    expect(chips()).toEqual([
      ["All (8)", "true"],
      ["Jobs (8)", "false"],
    ]);
    expect(resultTitles()).toHaveLength(8);
    // Results follow each keystroke, so Enter has nothing to submit and must leave the text as it
    // is.
    await user.keyboard("{Enter}");
    expect(box()).toHaveValue("jobs");
  });

  it("links each row to the screen of its content", async () => {
    const user = setup();
    await user.type(box(), "flood");
    const links = within(screen.getByRole("list", { name: "Search results" })).getAllByRole("link");
    // The order is part of the expectation, and two different entries may lead to the same screen,
    // as the two /social rows do.
    expect(links.map((link) => link.getAttribute("href"))).toEqual([
      "/survival/guides/natural-disasters/flood-survival",
      "/social",
      "/social",
      "/education",
    ]);
    expect(links[0]).toHaveTextContent("Flood Survival: Complete Guide");
    expect(links[0]).toHaveTextContent(/Guides$/);
  });

  it("keeps the selected category across new queries, also while its chip is gone", async () => {
    const user = setup();
    await user.type(box(), "health");
    await user.click(screen.getByRole("button", { name: "Health (30)" }));
    expect(resultTitles()).toHaveLength(30);

    await user.clear(box());
    // Health is still selected from the earlier click, but both matches are in Education. Hence no
    // chip is pressed and the list is empty although All counts 2.
    await user.type(box(), "mental health");
    expect(chips()).toEqual([
      ["All (2)", "false"],
      ["Education (2)", "false"],
    ]);
    expect(noResults()).toHaveTextContent("No results found for “mental health”");
    await user.click(screen.getByRole("button", { name: "All (2)" }));
    expect(resultTitles()).toEqual(["Mental Health First Aid", "Mental Health and Coping"]);

    await user.click(screen.getByRole("button", { name: "Education (2)" }));
    await user.click(screen.getByRole("button", { name: "Clear search" }));
    expect(emptyState()).toBeInTheDocument();
    // Clearing the box does not reset the category. The count is matched by a pattern, while the
    // titles must equal all education entries in index order, so this relies on each of them
    // matching "c".
    await user.type(box(), "c");
    expect(chips().find(([, pressed]) => pressed === "true")?.[0]).toMatch(/^Education \(\d+\)$/);
    expect(resultTitles()).toEqual(
      siteSearchIndex.filter((entry) => entry.category === "education").map((entry) => entry.title),
    );
  });

  it("shows a query that matches nothing as plain text", async () => {
    const user = setup();
    await user.type(box(), "<b>zz</b> ");
    expect(chips()).toEqual([["All (0)", "true"]]);
    // textContent is compared exactly because toHaveTextContent collapses whitespace and would
    // hide the loss of the trailing space. The missing b element shows that the tags were rendered
    // as text.
    expect(noResults()?.textContent).toBe("No results found for “<b>zz</b> ”");
    expect(noResults()?.querySelector("b")).toBeNull();
    expect(screen.getByText("Try different keywords or browse the sections above.")).toBeInTheDocument();
  });
});
