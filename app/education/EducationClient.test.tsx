/*
 * Exercises the whole guides page through its accessible roles, names and text, on the real guide
 * library and localStorage, so a change in the guide data can break the counts and titles written
 * here. A test that needs an existing record stores it before openHub, because the page reads the
 * record after its first drawing. openHub waits for the full list, after which most checks can
 * query at once. Scrolling is replaced by a stub that logs the ids of its targets. The first test
 * renders to a string instead, to see the page before any effect has run.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderToString } from "react-dom/server";
import { educationGuides } from "@/data/guideLibrary";
import { GUIDES_STATE_KEY } from "@/components/education/guidesState";
import EducationPage from "./page";

/**
 * The raw text, or null when nothing was written. Tests that compare it whole also fix the order
 * of the keys and rule out extra fields.
 */
const stored = () => localStorage.getItem(GUIDES_STATE_KEY);
/**
 * Call this before drawing the page: a write raises no storage event in its own window, so a page
 * already open would not hear of it.
 */
const store = (record: object) => localStorage.setItem(GUIDES_STATE_KEY, JSON.stringify(record));

/**
 * Throws when no region or more than one matches. Pass a pattern for a section whose heading
 * carries a count, as in "All Guides (52)", since a string must match the whole name.
 */
const section = (name: string | RegExp) => screen.getByRole("region", { name });
const allGuides = () => section(/^All Guides/);
/**
 * Gives the titles in drawn order, and an empty list for a region without cards. Each article
 * needs exactly one level 3 heading, so this does not suit the featured card, whose title is level
 * 2.
 */
const cardTitles = (region: HTMLElement) =>
  within(region)
    .queryAllByRole("article")
    .map((card) => within(card).getByRole("heading", { level: 3 }).textContent);
/**
 * The group comes first because the same name occurs in several: both Category and Difficulty have
 * an "All".
 */
const pill = (group: string, name: string) =>
  within(screen.getByRole("group", { name: group })).getByRole("button", { name });

/**
 * Ids of the elements scrolled to, in order and with repeats.
 */
let scrolledTo: string[];

beforeEach(() => {
  localStorage.clear();
  scrolledTo = [];
  // A plain function, not an arrow, so that "this" is the element being scrolled to. jsdom has no
  // scrollIntoView of its own, and restoreAllMocks does not remove this assignment; each test
  // simply gets a new one.
  Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
    scrolledTo.push(this.id);
  });
});

afterEach(() => {
  // Puts back Storage.prototype.setItem after the full-store test; left in place, the throwing
  // version would break store() in the tests that follow.
  vi.restoreAllMocks();
});

/** The overlay once the guide's steps and the reader have arrived (the test runner compiles the reader on first use). */
async function readerOf(name: string) {
  // Matches only while the first step is showing, so call this right after opening the guide and
  // before moving on.
  await screen.findByText(/^Step 1 of \d+$/, {}, { timeout: 10_000 });
  return screen.getByRole("dialog", { name });
}

// The stored record is read in the effect after the first drawing; the cards then arrive a slice at a time.
async function openHub() {
  render(<EducationPage />);
  await waitFor(() => expect(cardTitles(allGuides())).toHaveLength(educationGuides.length), { timeout: 5_000 });
}

describe("education hub, first drawing", () => {
  it("is pre-rendered with placeholders where the stored record matters, and without Recently Viewed", () => {
    // Stored on purpose to be ignored: the checks below still expect "Save guide" and 0% for a
    // guide the record calls saved and completed.
    store({ saved: ["guide-cpr"], recentlyViewed: ["guide-cpr"], completed: ["guide-cpr"] });
    const page = document.createElement("div");
    // renderToString runs no effects, so this is the markup as it stands before the record can be
    // read.
    page.innerHTML = renderToString(<EducationPage />);
    // toBeInTheDocument fails for detached elements, so the markup has to be attached first.
    document.body.append(page);
    const view = within(page);
    expect(view.getByRole("heading", { level: 1, name: "Guides" })).toBeInTheDocument();
    expect(view.getByRole("heading", { name: "All Guides (52)" })).toBeInTheDocument();
    expect(view.getByRole("heading", { name: "Hands-Only CPR" })).toBeInTheDocument();
    expect(view.getByRole("button", { name: "Save guide" })).toBeInTheDocument();
    // Six placeholders for All Guides and three each for Saved Guides and Popular Guides: 6 + 3 +
    // 3 = 12.
    expect(page.querySelectorAll(".animate-pulse")).toHaveLength(12);
    // The one article is the featured card; the grids hold placeholders at this point.
    expect(view.queryAllByRole("article")).toHaveLength(1);
    expect(view.queryByRole("heading", { name: "Recently Viewed" })).toBeNull();
    expect(view.getByText("0%")).toBeInTheDocument();
    // Removed by hand, since Testing Library cleans up only what its own render call added.
    page.remove();
  });
});

describe("education hub", () => {
  it("shows every guide, the featured guide, the 14 categories and the six popular guides", async () => {
    await openHub();
    expect(screen.getByRole("heading", { name: "All Guides (52)" })).toBeInTheDocument();
    expect(cardTitles(allGuides())).toHaveLength(52);
    expect(screen.getByRole("heading", { level: 2, name: "Hands-Only CPR" })).toBeInTheDocument();
    expect(within(section("Categories")).getAllByRole("button")).toHaveLength(14);
    expect(within(section("Categories")).getByRole("button", { name: "First Aid 5 guides" })).toBeInTheDocument();
    expect(cardTitles(section("Popular Guides"))).toEqual([
      "Hands-Only CPR",
      "Stop Severe Bleeding",
      "Purify Water in an Emergency",
      "Build a 72-Hour Emergency Kit",
      "Start a Fire Without Matches",
      "Navigate Without GPS",
    ]);
    expect(screen.getByRole("heading", { name: "No saved guides yet" })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Recently Viewed" })).toBeNull();
    // Opening the hub must not write a record by itself.
    expect(stored()).toBeNull();
  });

  // Each group splits the whole library: 32 + 17 + 3 = 52 by difficulty and 16 + 30 + 6 = 52 by
  // reading time. A guide added to the library changes one count in both groups.
  it.each([
    ["Difficulty", "Beginner", 32],
    ["Difficulty", "Intermediate", 17],
    ["Difficulty", "Advanced", 3],
    ["Reading time", "< 20 min", 16],
    ["Reading time", "20–45 min", 30],
    ["Reading time", "45+ min", 6],
  ])("filters by %s %s to %i guides", async (group, name, count) => {
    await openHub();
    await userEvent.click(pill(group, name));
    expect(screen.getByRole("heading", { name: `All Guides (${count})` })).toBeInTheDocument();
    expect(screen.getByText(`${count} results`)).toBeInTheDocument();
    expect(cardTitles(allGuides())).toHaveLength(count);
  });

  it("sets the category from a tile and scrolls to All Guides; only All or clearing brings every category back", async () => {
    await openHub();
    const tile = within(section("Categories")).getByRole("button", { name: "Communication 2 guides" });
    await userEvent.click(tile);
    // The second press shows that a tile sets its category and does not toggle it: it stays
    // pressed, the list stays filtered, and the page scrolls again.
    await userEvent.click(tile);
    expect(tile).toHaveAttribute("aria-pressed", "true");
    expect(scrolledTo).toEqual(["all-guides", "all-guides"]);
    expect(cardTitles(allGuides())).toEqual(["Emergency Signaling Methods", "Communicate When Networks Fail"]);
    await userEvent.click(pill("Category", "All"));
    expect(cardTitles(allGuides())).toHaveLength(52);
  });

  it("sorts the list", async () => {
    await openHub();
    const sort = screen.getByRole("combobox", { name: "Sort by" });
    // The orders are chosen one after another on the same page, so each has to replace the one
    // before.
    await userEvent.selectOptions(sort, "A–Z");
    expect(cardTitles(allGuides()).slice(0, 3)).toEqual([
      "Bartering and Trade Skills",
      "Battery Management & Conservation",
      "Build a 72-Hour Emergency Kit",
    ]);
    await userEvent.selectOptions(sort, "Longest first");
    expect(cardTitles(allGuides())[0]).toBe("Build a 72-Hour Emergency Kit");
    await userEvent.selectOptions(sort, "Shortest first");
    expect(cardTitles(allGuides())[0]).toBe("Stop Severe Bleeding");
  });

  it("searches from either box, and clearing the filters empties the search too", async () => {
    await openHub();
    // Results come in document order: the box in the page head first, then the one above the list.
    // Both show the same search value.
    const [top, list] = screen.getAllByRole("searchbox", { name: "Search guides" });
    await userEvent.type(top, "zzz");
    expect(list).toHaveValue("zzz");
    // A string name must match in full, so the "Clear all filters" button of the empty state does
    // not count here. A search alone does not bring up the panel's own "Clear all".
    expect(screen.queryByRole("button", { name: "Clear all" })).toBeNull();
    expect(screen.getByRole("heading", { name: "No guides found" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Clear all filters" }));
    expect(top).toHaveValue("");
    // Checked without waiting: the full list has to be back as soon as the search is cleared, not
    // slice by slice.
    expect(cardTitles(allGuides())).toHaveLength(52);

    await userEvent.type(list, "tornado");
    // Search and difficulty narrow the list together, and "Clear all" below must reset both.
    await userEvent.click(pill("Difficulty", "Beginner"));
    expect(cardTitles(allGuides())).toEqual(["Survive a Tornado"]);
    await userEvent.click(screen.getByRole("button", { name: "Clear all" }));
    expect(list).toHaveValue("");
    expect(pill("Difficulty", "All")).toHaveAttribute("aria-pressed", "true");
  });

  it("shows the stored record: saved in table order, recent in their order, figures of the raw ids", async () => {
    // No guide has the id guide-gone. The lists skip it, while the Saved figure still counts it,
    // hence two saved cards beside "3 Saved".
    store({
      saved: ["guide-cert", "guide-gone", "guide-cpr"],
      recentlyViewed: ["guide-water", "guide-gone", "guide-fire"],
      completed: educationGuides.slice(0, 13).map((guide) => guide.id),
    });
    await openHub();
    expect(screen.getByRole("heading", { name: "Saved Guides (2)" })).toBeInTheDocument();
    // Stored as cert before cpr, but drawn in the order of the guide table.
    expect(cardTitles(section(/^Saved Guides/))).toEqual(["Hands-Only CPR", "Join or Start a CERT Team"]);
    expect(cardTitles(section("Recently Viewed"))).toEqual(["Purify Water in an Emergency", "Start a Fire Without Matches"]);
    const progress = section("Learning Progress");
    expect(within(progress).getByText("Completed").parentElement).toHaveTextContent("13 Completed");
    expect(within(progress).getByText("Saved").parentElement).toHaveTextContent("3 Saved");
    expect(within(progress).getByText("Day streak").parentElement).toHaveTextContent("3 Day streak");
    // 13 completed of 52 guides is exactly 25%.
    expect(within(progress).getByText("25%")).toBeInTheDocument();
  });

  it("saves a guide from one card and marks it on every card of the screen", async () => {
    await openHub();
    // Level 2 picks out the featured card; the same title in the grids is a level 3 heading.
    const featured = screen.getByRole("heading", { level: 2, name: "Hands-Only CPR" }).closest("article")!;
    await userEvent.click(within(featured).getByRole("button", { name: "Save guide" }));
    expect(stored()).toBe('{"saved":["guide-cpr"],"recentlyViewed":[],"completed":[]}');
    // The guide shows on four cards: featured, All Guides, Popular Guides and the new one under
    // Saved Guides.
    expect(screen.getAllByRole("button", { name: "Remove from saved" })).toHaveLength(4);
    expect(cardTitles(section(/^Saved Guides/))).toEqual(["Hands-Only CPR"]);

    const savedCard = within(section(/^Saved Guides/)).getByRole("article");
    await userEvent.click(within(savedCard).getByRole("button", { name: "Remove from saved" }));
    expect(stored()).toBe('{"saved":[],"recentlyViewed":[],"completed":[]}');
    expect(screen.queryAllByRole("button", { name: "Remove from saved" })).toHaveLength(0);
  });

  it("says a save the full store refused was not kept, and leaves the guide unsaved", async () => {
    await openHub();
    // Installed after the page has opened, so the save is the write that fails. The spy goes on
    // Storage.prototype, where setItem is defined.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    const featured = screen.getByRole("heading", { level: 2, name: "Hands-Only CPR" }).closest("article")!;
    await userEvent.click(within(featured).getByRole("button", { name: "Save guide" }));
    expect(screen.getByRole("alert")).toHaveTextContent("This change could not be kept on this device");
    expect(screen.queryAllByRole("button", { name: "Remove from saved" })).toHaveLength(0);
    expect(stored()).toBeNull();
  });

  it("shows what another tab saves, and a save here keeps it", async () => {
    await openHub();
    const text = '{"saved":["guide-water"],"recentlyViewed":[],"completed":[]}';
    localStorage.setItem(GUIDES_STATE_KEY, text);
    act(() => {
      // Browsers raise this event only in other windows of the origin, so the test has to both
      // write the text and dispatch the event to play the part of a second tab.
      window.dispatchEvent(new StorageEvent("storage", { key: GUIDES_STATE_KEY, newValue: text, storageArea: localStorage }));
    });
    await waitFor(() => expect(cardTitles(section(/^Saved Guides/))).toHaveLength(1));
    const featured = screen.getByRole("heading", { level: 2, name: "Hands-Only CPR" }).closest("article")!;
    await userEvent.click(within(featured).getByRole("button", { name: "Save guide" }));
    // The new id joins the other tab's list at the end; saving from an outdated copy would have
    // dropped guide-water.
    expect(JSON.parse(stored()!).saved).toEqual(["guide-water", "guide-cpr"]);
  });

  it("records a quick guide as viewed, and stores its completion once, only when every step was ticked", async () => {
    store({ saved: ["guide-water"], recentlyViewed: ["guide-fire"], completed: [] });
    await openHub();
    // A function, so the card is looked up afresh in each round.
    const weatherCard = () =>
      within(allGuides()).getByRole("heading", { name: "Read Weather Signs" }).closest("article")!;

    // The second round checks that a repeat starts with no ticks, and that neither the view nor
    // the completion is stored twice.
    for (let round = 1; round <= 2; round++) {
      await userEvent.click(within(weatherCard()).getByRole("button", { name: "Quick Guide" }));
      const dialog = await readerOf("Read Weather Signs");
      expect(within(dialog).getByText("Step 1 of 5")).toBeInTheDocument();
      expect(within(dialog).getByText("0 of 5 steps complete")).toBeInTheDocument();
      // The view is stored on opening, newest first, before any step is ticked.
      expect(JSON.parse(stored()!).recentlyViewed).toEqual(["guide-weather", "guide-fire"]);
      for (let step = 1; step <= 5; step++) {
        await userEvent.click(within(dialog).getByRole("button", { name: "Mark This Step as Complete" }));
        // No move after the fifth tick, because it is made on the last step.
        if (step < 5) await userEvent.click(within(dialog).getByRole("button", { name: /Next Step/ }));
      }
      await userEvent.click(within(dialog).getByRole("button", { name: "Close guide" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(stored()).toBe(
        '{"saved":["guide-water"],"recentlyViewed":["guide-weather","guide-fire"],"completed":["guide-weather"]}',
      );
      expect(within(section("Learning Progress")).getByText("Completed").parentElement).toHaveTextContent("1 Completed");
    }
    expect(cardTitles(section("Recently Viewed"))).toEqual(["Read Weather Signs", "Start a Fire Without Matches"]);
  });

  it("stores nothing but the view when the quick guide is closed with a step unticked", async () => {
    await openHub();
    const card = within(allGuides()).getByRole("heading", { name: "Hands-Only CPR" }).closest("article")!;
    await userEvent.click(within(card).getByRole("button", { name: "Quick Guide" }));
    const dialog = await readerOf("Hands-Only CPR");
    await userEvent.click(within(dialog).getByRole("button", { name: "Mark This Step as Complete" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Close guide" }));
    expect(stored()).toBe('{"saved":[],"recentlyViewed":["guide-cpr"],"completed":[]}');
  });

  it("scrolls to All Guides from Browse guides, and ignores Recently Viewed while it is not drawn", async () => {
    await openHub();
    const navigation = screen.getByRole("navigation", { name: "Guide sections" });
    // With nothing viewed, that section is not drawn and there is nothing to scroll to, so this
    // press leaves no entry in scrolledTo.
    await userEvent.click(within(navigation).getByRole("button", { name: "Recently Viewed" }));
    await userEvent.click(screen.getByRole("button", { name: "Browse guides" }));
    await userEvent.click(within(navigation).getByRole("button", { name: "Saved" }));
    expect(scrolledTo).toEqual(["all-guides", "saved"]);
  });

  it("keeps a record that arrives unreadable until the first change replaces it", async () => {
    localStorage.setItem(GUIDES_STATE_KEY, "{not json");
    await openHub();
    expect(screen.getByRole("heading", { name: "No saved guides yet" })).toBeInTheDocument();
    // Reading the broken text must not overwrite it.
    expect(stored()).toBe("{not json");
    // The first such button in the document belongs to the featured card, hence guide-cpr in the
    // new record, which starts from empty lists.
    await userEvent.click(screen.getAllByRole("button", { name: "Save guide" })[0]);
    await waitFor(() => expect(stored()).toBe('{"saved":["guide-cpr"],"recentlyViewed":[],"completed":[]}'));
  });
});
