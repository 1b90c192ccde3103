/*
 * Exercises the crisis screen in its two views, the landing page with its category cards and the
 * view of one chosen category. Most cases pass in all method texts so that a category opens at
 * once, while a few pass none and wait for them to be fetched. Scrolling and visibility
 * observation are replaced by fakes, since the test environment does no layout; a test reports by
 * hand which blocks are in view and then looks at the marked pill. Both fakes are shared by the
 * whole run and are reset before each test, so that counts of observers and scroll calls start
 * from zero.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { outlineSections } from "@/components/crisis/sectionIndex";
import { crisisMethodTotal, crisisSections } from "@/data/crisisSections";
import { CrisisPreparednessClient } from "./CrisisPreparednessClient";
import { politeAnnouncements } from "@/lib/testing/announcements";

/** Stands in for the platform's visibility observation; a test reports entries by section id. */
class FakeIntersectionObserver {
  /**
   * Each construction adds itself here, so the length tells how many observers the screen has
   * created, including those already disconnected.
   */
  static instances: FakeIntersectionObserver[] = [];
  /**
   * A set keeps insertion order, which lets a test compare the ids in the order the blocks were
   * handed over. Observing the same element twice leaves one entry.
   */
  readonly observed = new Set<Element>();
  /**
   * Never set back, so a test can tell a disconnected observer from one whose blocks were merely
   * unobserved one by one.
   */
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(element: Element) {
    this.observed.add(element);
  }

  unobserve(element: Element) {
    this.observed.delete(element);
  }

  disconnect() {
    this.observed.clear();
    this.disconnected = true;
  }

  /**
   * Present to satisfy the interface. Entries reach the screen only through report, so there is
   * never anything queued to hand out.
   */
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /**
   * Delivers all entries in one callback, as the platform may do, so their order within the array
   * is part of what is tested. An id that is not on screen throws, which keeps a mistyped id or a
   * block removed by a search from passing unnoticed.
   */
  report(entries: [id: string, isIntersecting: boolean][]) {
    const records = entries.map(([id, isIntersecting]) => {
      const target = document.getElementById(id);
      if (!target) throw new Error(`No block with the id ${id} is on screen.`);
      return { target, isIntersecting } as unknown as IntersectionObserverEntry;
    });
    // The callback can change React state outside any user event, so act is needed to have the
    // pills redrawn before the next assertion.
    act(() => this.callback(records, this as unknown as IntersectionObserver));
  }
}

/**
 * Reads the static field on each call, because the array is replaced before every test and a saved
 * reference would go stale.
 */
const observers = () => FakeIntersectionObserver.instances;
const scrollIntoView = vi.fn();

beforeEach(() => {
  FakeIntersectionObserver.instances = [];
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  scrollIntoView.mockClear();
  // jsdom has no scrollIntoView of its own, so without this assignment pressing a pill could not
  // be observed. It is a plain assignment, which the clean-up below does not undo; clearing the
  // mock's calls before each test is what separates the tests.
  Element.prototype.scrollIntoView = scrollIntoView;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Built once from the full data. The cases without texts use the same outlines, so their counts
 * must match the others.
 */
const outlines = outlineSections(crisisSections);

/** With every category's texts at hand; the page itself sends none (see the on-demand cases). */
function renderScreen() {
  render(<CrisisPreparednessClient sections={crisisSections} outlines={outlines} methodTotal={crisisMethodTotal} />);
}

/**
 * Matches the start of the accessible name, because a card's name goes on with its counts. The
 * anchor also passes over index rows, which carry their category's tag at the end. The label
 * enters the pattern unescaped, so one with special characters such as brackets would need
 * escaping first.
 */
const categoryCard = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });
const searchBox = () => screen.getByPlaceholderText("Search methods, materials, tips...");
// Section blocks are the regions named by their own label; the principles are named by their heading.
const sectionBlocks = () => screen.queryAllByRole("region").filter((region) => region.hasAttribute("aria-label"));
const sectionTitles = () => sectionBlocks().map((block) => block.getAttribute("aria-label"));
/**
 * Takes the count from the last element of each block's first child, so it depends on the markup:
 * a new element after the count in that header would break these checks.
 */
const sectionCounts = () => sectionBlocks().map((block) => block.firstElementChild?.lastElementChild?.textContent);
const pills = () => within(screen.getByRole("navigation", { name: "Sections" })).getAllByRole("button");
/**
 * Returns a list rather than a single name, so a test can also show that no pill is marked or that
 * two are not marked together.
 */
const activePills = () =>
  pills()
    .filter((pill) => pill.getAttribute("aria-current") === "true")
    .map((pill) => pill.textContent);
/**
 * Counts whatever button is expanded, not just method cards. On the landing view an open
 * principles panel would be included.
 */
const expandedCards = () => screen.queryAllByRole("button", { expanded: true });
const principlesPanel = () => screen.getByRole("button", { name: "6 Crisis Survival Principles" });
const backButton = () => screen.getByRole("button", { name: "Back to categories" });

async function openCategory(label: string) {
  await userEvent.click(categoryCard(label));
}

/**
 * Empties the box before typing, so the new text replaces the old one. The screen therefore passes
 * through the unfiltered list and each partial word on the way, and whatever state survives a
 * search has to survive those steps too.
 */
async function search(text: string) {
  await userEvent.clear(searchBox());
  await userEvent.type(searchBox(), text);
}

describe("CrisisPreparednessClient landing view", () => {
  it("shows the counts, the closed principles panel, six cards and the 28-row index", () => {
    renderScreen();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Crisis Preparedness");
    expect(screen.getByText("6 Categories")).toBeInTheDocument();
    expect(screen.getByText("81 Methods")).toBeInTheDocument();
    expect(principlesPanel()).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText("Awareness Over Action")).toBeNull();

    // The rows add up to the totals checked around them: 18 + 16 + 9 + 15 + 12 + 11 = 81 methods
    // and 5 + 6 + 3 + 5 + 5 + 4 = 28 sections. Changing the data means changing these together.
    const cards = [
      ["Self-Defense", "18 methods", "5 sections"],
      ["Societal Collapse", "16 methods", "6 sections"],
      ["Zombie Apocalypse", "9 methods", "3 sections"],
      ["Water & Purification", "15 methods", "5 sections"],
      ["Radio & Comms", "12 methods", "5 sections"],
      ["Weapons & Tools", "11 methods", "4 sections"],
    ];
    for (const [label, methods, sections] of cards) {
      const card = categoryCard(label);
      expect(within(card).getByText(methods)).toBeInTheDocument();
      expect(within(card).getByText(sections)).toBeInTheDocument();
    }

    const index = screen.getByRole("region", { name: "What's Inside" });
    const rows = within(index).getAllByRole("button");
    expect(rows).toHaveLength(28);
    const tags = rows.map((row) => row.lastElementChild?.textContent);
    // The set drops repeats but keeps first appearances in order, so this checks the order of the
    // categories in the index, and that the tags are shorter than the card labels in places.
    expect([...new Set(tags)]).toEqual(["Self-Defense", "Societal", "Zombie", "Water", "Radio", "Weapons"]);
    // The landing view has no section blocks, so nothing should be observed yet.
    expect(observers()).toHaveLength(0);
  });

  it("opens the principles panel with its six numbered items", async () => {
    renderScreen();
    await userEvent.click(principlesPanel());
    expect(principlesPanel()).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Awareness Over Action")).toBeInTheDocument();
    expect(screen.getByText("Morale Is a Resource")).toBeInTheDocument();
    // Other list items may be on screen as well, so only those starting with a number from 1 to 6
    // are counted.
    expect(screen.getAllByRole("listitem").filter((item) => /^[1-6]/.test(item.textContent ?? ""))).toHaveLength(6);
  });

  it("opens Weapons & Tools from its Knife Making row without scrolling to the section", async () => {
    renderScreen();
    const row = within(screen.getByRole("region", { name: "What's Inside" })).getByRole("button", {
      name: /^Knife Making/,
    });
    expect(row.lastElementChild).toHaveTextContent("Weapons");
    await userEvent.click(row);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Weapons & Tools");
    expect(sectionTitles()).toHaveLength(4);
    // The row leads to the category as a whole: its section is neither marked nor scrolled to.
    expect(activePills()).toEqual([]);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});

describe("CrisisPreparednessClient as the page sends it, without any method texts", () => {
  it("draws the landing counts from the outlines and fetches a category's texts when it is chosen", async () => {
    // The empty object makes the screen fetch the texts itself. The counts below can then come
    // only from the outlines.
    render(<CrisisPreparednessClient sections={{}} outlines={outlines} methodTotal={crisisMethodTotal} />);
    expect(within(categoryCard("Weapons & Tools")).getByText("11 methods")).toBeInTheDocument();
    expect(within(categoryCard("Weapons & Tools")).getByText("4 sections")).toBeInTheDocument();

    await userEvent.click(categoryCard("Weapons & Tools"));
    // Waits with a find query, because the category appears only after its texts have arrived.
    expect(await screen.findByRole("heading", { level: 1, name: "Weapons & Tools" })).toBeInTheDocument();
    expect(sectionTitles()).toEqual(crisisSections.weapons.map((section) => section.title));
    expect(screen.getByText(/^11 methods · /)).toBeInTheDocument();
  });
});

describe("CrisisPreparednessClient focus", () => {
  const heading = (name: string) => screen.getByRole("heading", { level: 1, name });

  it("hands it to the new view's heading, the pressed card, row or back button having gone", async () => {
    renderScreen();
    await openCategory("Self-Defense");
    // The card that had focus is removed with the landing view. Unless focus is moved, the browser
    // drops it to the body and a screen reader is not told about the new view.
    expect(document.activeElement).toBe(heading("Self-Defense"));
    await userEvent.click(backButton());
    expect(document.activeElement).toBe(heading("Crisis Preparedness"));
    await userEvent.click(screen.getByRole("button", { name: /^Knife Making/ }));
    expect(document.activeElement).toBe(heading("Weapons & Tools"));
    await userEvent.click(screen.getByRole("button", { name: "All Categories" }));
    expect(document.activeElement).toBe(heading("Crisis Preparedness"));
  });

  it("hands it over once a category whose texts were fetched is shown, and takes none on arrival", async () => {
    render(<CrisisPreparednessClient sections={{}} outlines={outlines} methodTotal={crisisMethodTotal} />);
    // The first render must leave focus alone; only a change of view moves it.
    expect(document.activeElement).toBe(document.body);
    await userEvent.click(categoryCard("Radio & Comms"));
    // Focus can move only once the heading exists, which here is after the fetch, so a direct
    // assertion would come too early.
    await waitFor(() => expect(document.activeElement).toBe(heading("Radio & Comms")));
  });
});

describe("CrisisPreparednessClient search announcements", () => {
  it("announces how many methods the category's search leaves", async () => {
    renderScreen();
    await openCategory("Self-Defense");
    // The count is announced on opening, before anything is typed. The second announcement below
    // also checks the singular form.
    expect(politeAnnouncements()).toContain("18 methods found");
    await search("headphones");
    expect(politeAnnouncements()).toContain("1 method found");
  });
});

describe("CrisisPreparednessClient category view", () => {
  it("shows the header, five pills, collapsed cards, the principles and the way back", async () => {
    renderScreen();
    await openCategory("Self-Defense");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Self-Defense");
    expect(
      screen.getByText("18 methods · Protect yourself and your group when situations turn dangerous"),
    ).toBeInTheDocument();
    expect(pills().map((pill) => pill.textContent)).toEqual([
      "Situational Awareness & De-escalation",
      "Basic Strikes & Vital Targets",
      "Escaping Grabs & Holds",
      "Defense Against Weapons",
      "Home & Community Defense",
    ]);
    expect(activePills()).toEqual([]);
    expect(expandedCards()).toHaveLength(0);
    // One number per section in the pills' order, and 3 + 5 + 5 + 3 + 2 gives the 18 in the
    // header.
    expect(sectionCounts()).toEqual(["3", "5", "5", "3", "2"]);
    expect(screen.getByRole("heading", { name: "Crisis Survival Principles" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "All Categories" })).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "All Categories" }));
    expect(screen.getByText("81 Methods")).toBeInTheDocument();
  });

  // The capitals in WHETSTONE show that case is ignored. The two blank searches show that the text
  // is used untrimmed: a single space occurs in all 18 methods and keeps everything, while two
  // spaces in a row occur in none and leave no section.
  it.each([
    ["Self-Defense", "headphones", ["Situational Awareness & De-escalation"], ["1"]],
    ["Weapons & Tools", "WHETSTONE", ["Knife Making", "Knife Sharpening & Maintenance"], ["2", "2"]],
    ["Self-Defense", " ", ["Situational Awareness & De-escalation", "Basic Strikes & Vital Targets", "Escaping Grabs & Holds", "Defense Against Weapons", "Home & Community Defense"], ["3", "5", "5", "3", "2"]],
    ["Self-Defense", "  ", [], []],
  ])("in %s, the search %j keeps its sections and counts while header and bar stay whole", async (label, text, titles, counts) => {
    renderScreen();
    await openCategory(label);
    const pillCount = pills().length;
    // Taken before the search, so the comparison afterwards shows that the header still gives the
    // category's full count and not the number of matches.
    const header = screen.getByText(/^\d+ methods · /).textContent;
    await search(text);
    expect(sectionTitles()).toEqual(titles);
    expect(sectionCounts()).toEqual(counts);
    expect(pills()).toHaveLength(pillCount);
    expect(screen.getByText(/^\d+ methods · /)).toHaveTextContent(header ?? "");
  });

  it("finds nothing for a word that only warnings hold, and its Clear search brings every section back", async () => {
    renderScreen();
    await openCategory("Radio & Comms");
    // The word occurs in this category's warnings alone, so an empty result shows that warnings
    // are not searched.
    await search("illegal");
    expect(sectionTitles()).toEqual([]);
    expect(screen.getByText("No methods found. Try a different search.")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Crisis Survival Principles" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "All Categories" })).toBeInTheDocument();
    const clearButtons = screen.getAllByRole("button", { name: "Clear search" });
    // One button belongs to the search box and one to the empty result. The second in document
    // order is pressed below, since the first is covered by other cases.
    expect(clearButtons).toHaveLength(2);
    await userEvent.click(clearButtons[1]);
    expect(searchBox()).toHaveValue("");
    expect(sectionTitles()).toHaveLength(5);
  });

  it("expands every card of the category with Expand All during a search, and Collapse closes them", async () => {
    renderScreen();
    await openCategory("Self-Defense");
    await search("headphones");
    await userEvent.click(screen.getByRole("button", { name: "Expand All" }));
    expect(expandedCards()).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Clear search" }));
    // Only one card was on screen when Expand All was pressed, yet all 18 are open once the search
    // is gone. The button acts on the category, not on the cards the search leaves.
    expect(expandedCards()).toHaveLength(18);
    await userEvent.click(screen.getByRole("button", { name: "Collapse" }));
    expect(expandedCards()).toHaveLength(0);
  });

  it("starts afresh when the user goes back and chooses the same category again", async () => {
    renderScreen();
    await openCategory("Self-Defense");
    await userEvent.click(screen.getByRole("button", { name: /Palm Heel Strike/ }));
    await userEvent.click(screen.getByRole("button", { name: "Basic Strikes & Vital Targets" }));
    // This search keeps the opened card on screen, so the count of one below shows that filtering
    // does not close it. Card, pill and text are all set before leaving, so each has something to
    // lose.
    await search("strike");
    expect(expandedCards()).toHaveLength(1);
    expect(activePills()).toEqual(["Basic Strikes & Vital Targets"]);

    await userEvent.click(backButton());
    // The same category is chosen again on purpose: state tied only to a change of category would
    // survive this visit.
    await openCategory("Self-Defense");
    expect(searchBox()).toHaveValue("");
    expect(expandedCards()).toHaveLength(0);
    expect(activePills()).toEqual([]);
    expect(sectionTitles()).toHaveLength(5);
  });

  it("keeps the principles panel open across a visit to a category", async () => {
    renderScreen();
    await userEvent.click(principlesPanel());
    await openCategory("Zombie Apocalypse");
    await userEvent.click(backButton());
    // The panel's state has to live above the two views, unlike the category's own state, which is
    // dropped on leaving.
    expect(principlesPanel()).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Skills Over Stuff")).toBeInTheDocument();
  });

  it("keeps the search's result while cards open, a pill is pressed and Expand All runs, and follows a new text", async () => {
    renderScreen();
    await openCategory("Self-Defense");
    await search("strike");
    const shown = ["Basic Strikes & Vital Targets", "Escaping Grabs & Holds", "Home & Community Defense"];
    expect(sectionTitles()).toEqual(shown);
    expect(sectionCounts()).toEqual(["5", "1", "1"]);

    // Opening a card, pressing a pill and expanding all change state without changing the text, so
    // none of them may alter the filtered list.
    await userEvent.click(screen.getByRole("button", { name: /Knee Strike/ }));
    await userEvent.click(within(screen.getByRole("navigation", { name: "Sections" })).getByRole("button", {
      name: "Escaping Grabs & Holds",
    }));
    await userEvent.click(screen.getByRole("button", { name: "Expand All" }));
    expect(searchBox()).toHaveValue("strike");
    expect(sectionTitles()).toEqual(shown);
    expect(sectionCounts()).toEqual(["5", "1", "1"]);
    // The matches are 5 + 1 + 1 = 7. The card opened by hand before stays open, so Expand All sets
    // cards open instead of toggling them.
    expect(expandedCards()).toHaveLength(7);

    await search("knee");
    expect(sectionTitles()).toEqual(["Basic Strikes & Vital Targets", "Escaping Grabs & Holds"]);
    expect(sectionCounts()).toEqual(["3", "3"]);
    // All 3 + 3 = 6 matches are open, including cards that the earlier search had hidden when
    // Expand All was pressed.
    expect(expandedCards()).toHaveLength(6);
  });
});

describe("CrisisPreparednessClient active section", () => {
  it("watches every block with one observer and the band's margins; the last entering block wins", async () => {
    renderScreen();
    await openCategory("Self-Defense");
    expect(observers()).toHaveLength(1);
    const [observer] = observers();
    // The margins cut 20% off the top of the viewport and 70% off the bottom, which leaves a band
    // of 10%. In a window 800 pixels high, a block counts as entering when it touches the strip
    // from 160 to 240.
    expect(observer.options).toEqual({ rootMargin: "-20% 0px -70% 0px" });
    expect([...observer.observed].map((element) => element.id)).toEqual([
      "awareness",
      "strikes",
      "escapes",
      "weapon-defense",
      "community-defense",
    ]);

    observer.report([["awareness", true], ["strikes", true]]);
    expect(activePills()).toEqual(["Basic Strikes & Vital Targets"]);
    // A block leaving the band does not clear the mark, so a pill stays marked while the band lies
    // between two blocks.
    observer.report([["strikes", false]]);
    expect(activePills()).toEqual(["Basic Strikes & Vital Targets"]);
    // The last entry in this batch is a leaving one. The mark must go to the last block that
    // enters, not simply to the last entry.
    observer.report([["escapes", true], ["strikes", false]]);
    expect(activePills()).toEqual(["Escaping Grabs & Holds"]);
  });

  it("watches blocks again that a search removed and brought back, and stops on the landing view", async () => {
    renderScreen();
    await openCategory("Self-Defense");
    const [observer] = observers();
    await search("headphones");
    // Blocks that the search removes must be unobserved, or the observer would hold on to detached
    // elements.
    expect([...observer.observed].map((element) => element.id)).toEqual(["awareness"]);
    await userEvent.click(screen.getByRole("button", { name: "Clear search" }));
    expect(observer.observed.size).toBe(5);
    // The size alone could be met by stale elements. Being connected shows that the blocks now
    // watched are the ones on screen.
    expect([...observer.observed].every((element) => element.isConnected)).toBe(true);
    expect(observers()).toHaveLength(1);

    await userEvent.click(backButton());
    expect(observer.disconnected).toBe(true);
    await openCategory("Radio & Comms");
    // The old observer stays in the list, so a count of two means that the new visit created
    // exactly one more.
    expect(observers()).toHaveLength(2);
    expect(observers()[1].observed.size).toBe(5);
  });

  it("scrolls a pill's block into place and marks it at once; a pill whose block the search removed does nothing", async () => {
    renderScreen();
    await openCategory("Self-Defense");
    await userEvent.click(screen.getByRole("button", { name: "Defense Against Weapons" }));
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "start" });
    // The mock records the this value of each call, which is the element that was asked to scroll.
    expect(scrollIntoView.mock.contexts[0]).toBe(document.getElementById("weapon-defense"));
    // No visibility entry has been reported, so the mark comes from the press itself and does not
    // wait for the scroll.
    expect(activePills()).toEqual(["Defense Against Weapons"]);

    await search("headphones");
    await userEvent.click(screen.getByRole("button", { name: "Escaping Grabs & Holds" }));
    // The count is still the one from the first press. With its block gone, the pill neither
    // scrolls nor takes the mark from the other one.
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    expect(activePills()).toEqual(["Defense Against Weapons"]);
  });
});

describe("CrisisPreparednessClient PDF button", () => {
  it("prints every section and method of the category while a search is active", async () => {
    const write = vi.fn();
    const open = vi
      .spyOn(window, "open")
      .mockReturnValue({ document: { write, close: vi.fn() } } as unknown as Window);
    renderScreen();
    await openCategory("Self-Defense");
    await search("headphones");
    const pdf = screen.getByRole("button", { name: "PDF" });
    // Without an aria-label the button's name comes from its content, so PDF is what it actually
    // reads.
    expect(pdf).not.toHaveAttribute("aria-label");
    await userEvent.click(pdf);

    expect(open).toHaveBeenCalledTimes(1);
    // Expects the whole page in the first write call. DOMParser turns it into a document that can
    // be queried without running its scripts.
    const printed = new DOMParser().parseFromString(write.mock.calls[0][0] as string, "text/html");
    expect(printed.title).toBe("Self-Defense — Crisis Preparedness");
    expect(printed.querySelectorAll(".skill-section")).toHaveLength(5);
    // All 18 methods in 5 sections are printed although the search leaves a single section on
    // screen, so the printout has to be built from the category and not from the filtered list.
    expect(printed.querySelectorAll(".method")).toHaveLength(18);
    expect(sectionTitles()).toEqual(["Situational Awareness & De-escalation"]);
  });
});
