/*
 * Drives the survival hub page as a reader would, through its search box, filter chips and links,
 * and checks what the page then shows. The small query helpers look the elements up again at each
 * call, so they can be used before and after an interaction. Most checks are confined to the All
 * Guides region, because guide titles may also stand elsewhere on the page. Each test renders its
 * own page and so starts with an empty query and the first chip pressed.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SurvivalClient } from "./SurvivalClient";
import { politeAnnouncements } from "@/lib/testing/announcements";

/**
 * The name is matched by its beginning only, since the region is named by its heading and that
 * heading also holds the changing count.
 */
const allGuides = () => screen.getByRole("region", { name: /^All Guides/ });
/**
 * The queryAll form gives an empty array when no guide is listed, where getAll would throw.
 */
const listedTitles = () =>
  within(allGuides())
    .queryAllByRole("heading", { level: 3 })
    .map((heading) => heading.textContent);
const search = () => screen.getByRole("searchbox", { name: "Search survival guides" });
const chip = (name: string) => screen.getByRole("button", { name });

// Everything outside the filtered list, which searching and filtering must leave as it was.
const fixedSections = () =>
  ["Categories", "Featured Guides", "Quick Access"].map(
    (name) => screen.getByRole("heading", { name }).parentElement!.innerHTML,
  );

describe("SurvivalClient", () => {
  it("opens with all twelve guides and the first chip pressed", () => {
    const { container } = render(<SurvivalClient />);
    expect(container.firstElementChild).toHaveClass("survival-page");
    expect(within(allGuides()).getByRole("heading", { level: 2 })).toHaveTextContent("All Guides (12 guides)");
    expect(listedTitles()).toHaveLength(12);
    expect(chip("All Categories")).toHaveAttribute("aria-pressed", "true");
    // Counted over the whole page, so a second chip left pressed would fail here.
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(1);
  });

  // The three categories add up to the whole, 6 + 3 + 3 = 12, and so do the three levels, 3 + 6 +
  // 3 = 12.
  it.each([
    ["All Categories", 12],
    ["Natural Disasters", 6],
    ["Human-Caused", 3],
    ["Health Emergencies", 3],
    ["Beginner", 3],
    ["Intermediate", 6],
    ["Advanced", 3],
  ])("the chip %s lists %i guides", async (name, count) => {
    render(<SurvivalClient />);
    // Leaving the opening state first means the All Categories row has to undo a filter. In the
    // Advanced row the chip is pressed twice, which shows that a second press does not release it.
    await userEvent.click(chip("Advanced"));
    await userEvent.click(chip(name));
    expect(chip(name)).toHaveAttribute("aria-pressed", "true");
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(1);
    expect(listedTitles()).toHaveLength(count);
  });

  it("lists nothing for Human-Caused plus flood, and says so, without touching the other sections", async () => {
    render(<SurvivalClient />);
    // Taken before any input, as the markup inside each heading's parent. This works only while
    // each heading is a direct child of its section.
    const before = fixedSections();
    await userEvent.click(chip("Human-Caused"));
    await userEvent.type(search(), "flood");
    expect(within(allGuides()).getByRole("heading", { level: 2 })).toHaveTextContent("All Guides (0 guides)");
    expect(listedTitles()).toEqual([]);
    expect(screen.getByText("No guides found. Try a different search or filter.")).toBeInTheDocument();
    expect(fixedSections()).toEqual(before);
  });

  // Case is ignored and a lone space counts as no query, but "  flood" finds nothing, so leading
  // spaces are not dropped from a real query. The "(" row shows that the text is matched
  // literally, as a pattern it would be invalid. A null in the last column skips the title check.
  it.each([
    ["FLOOD", "All Guides (1 guide)", ["Flood Survival: Complete Guide"]],
    [" ", "All Guides (12 guides)", null],
    ["  flood", "All Guides (0 guides)", []],
    ["(", "All Guides (0 guides)", []],
  ])("the query %j reads %s", async (query, heading, titles) => {
    render(<SurvivalClient />);
    await userEvent.type(search(), query);
    expect(search()).toHaveValue(query);
    expect(within(allGuides()).getByRole("heading", { level: 2 })).toHaveTextContent(heading);
    if (titles) expect(listedTitles()).toEqual(titles);
  });

  it("announces the count of listed guides as it changes", async () => {
    render(<SurvivalClient />);
    expect(politeAnnouncements()).toContain("(12 guides)");
    await userEvent.type(search(), "flood");
    // One guide takes the singular, while zero below takes the plural again.
    expect(politeAnnouncements()).toContain("(1 guide)");
    await userEvent.click(chip("Human-Caused"));
    expect(politeAnnouncements()).toContain("(0 guides)");
  });

  it("links categories, featured guides and quick access tiles", () => {
    render(<SurvivalClient />);
    const categories = screen.getByRole("heading", { name: "Categories" }).parentElement!;
    expect(within(categories).getAllByRole("link").map((link) => link.getAttribute("href"))).toEqual([
      "/survival/guides?category=natural-disasters",
      "/survival/guides?category=human-caused",
      "/survival/guides?category=health-emergencies",
    ]);
    const featured = screen.getByRole("heading", { name: "Featured Guides" }).parentElement!;
    expect(within(featured).getAllByRole("link").map((link) => link.getAttribute("href"))).toEqual([
      "/survival/guides/natural-disasters/flood-survival",
      "/survival/guides/natural-disasters/earthquake-survival",
      "/survival/guides/natural-disasters/hurricane-survival",
      "/survival/guides/natural-disasters/wildfire-survival",
    ]);
    expect(screen.getByRole("link", { name: /Open Full Guide/ })).toHaveAttribute("href", "/survival/full-guide");
    expect(screen.getByRole("link", { name: "First Aid" })).toHaveAttribute("href", "/survival/first-aid");
  });

  it("keeps the storage line and changes nothing on Download All", async () => {
    const { container } = render(<SurvivalClient />);
    // The markup of the whole page is kept, so a change anywhere after the click would show.
    const before = container.innerHTML;
    await userEvent.click(screen.getByRole("button", { name: /Download All/ }));
    expect(container.innerHTML).toBe(before);
    expect(screen.getByText("Storage used: 245 MB of 2 GB")).toBeInTheDocument();
  });
});
