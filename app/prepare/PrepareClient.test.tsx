/*
 * Renders the whole preparedness screen and drives it by role and label, as a user would, then
 * checks both what it shows and the exact text left in localStorage. A section's code arrives
 * through a dynamic import, so the first query after choosing a section awaits a find; once that
 * view is there, plain get queries will do. Data that should already be stored is written before
 * the render. Several cases replace browser features such as the timers, the store's setItem or
 * the online flag, and rely on the shared teardown to put them back.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { documentChecks, supplyCategories } from "@/data/prepare";
import { checklistRows } from "@/components/prepare/readiness";
import { installFreshIndexedDb } from "@/lib/testing/indexedDb";
import { PrepareClient } from "./PrepareClient";

// Ticks are stored at once, so without this one test's ticks would raise the next one's figures.
beforeEach(() => {
  localStorage.clear();
  installFreshIndexedDb();
});

// The spies sit on objects shared by the whole file. A throwing setItem left in place would break
// the next test that seeds the store, and timers left faked would stall its waits.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Returns the full sentence, so a comparison covers wording and figure together. The pattern takes
 * whole digits only: a figure such as 20.8 would not be found and the query would throw.
 */
const readiness = () => screen.getByText(/^Your preparedness: \d+% complete$/).textContent;
/**
 * Searches inside the Sections group, so a button of the same name elsewhere on the page cannot be
 * hit by mistake.
 */
const section = (label: string) =>
  within(screen.getByRole("group", { name: "Sections" })).getByRole("button", { name: label });
/**
 * Goes from the card's heading up to the button around it, because the button's own name also
 * contains the percentage. A heading outside any button would give null here despite the
 * assertion.
 */
const progressCard = (label: string) => screen.getByRole("heading", { level: 2, name: label }).closest("button")!;
/**
 * Practice Drills has to stay last: a test below opens it first and then walks through the four
 * before it.
 */
const sectionLabels = ["My Emergency Plan", "Supply Checklist", "Family Communication", "Document Storage", "Practice Drills"];
const stored = (key: string) => localStorage.getItem(key);

/**
 * The key names are spelled out instead of taken from storageKeys, so renaming one there, which
 * would leave ticks already on a device unread, makes the seeded tests fail.
 */
function seed(checklist: string[], specialNeeds: string[], docChecks: string[]) {
  localStorage.setItem("sentrivale-checklist", JSON.stringify(checklist));
  localStorage.setItem("sentrivale-special-needs", JSON.stringify(specialNeeds));
  localStorage.setItem("sentrivale-doc-checks", JSON.stringify(docChecks));
}

describe("overview and figures", () => {
  it("opens on the overview at 20 % with every card at 0 % and no badge", async () => {
    const { container } = render(<PrepareClient />);
    expect(container.firstElementChild).toHaveClass("prepare-page");
    expect(readiness()).toBe("Your preparedness: 20% complete");
    for (const label of sectionLabels) {
      expect(progressCard(label)).toHaveTextContent(`0%${label}`);
    }
    expect(screen.queryByText("Saved")).toBeNull();
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(screen.getByText("1-800-621-3362")).toBeInTheDocument();
  });

  // Both of the first two cases use these nine texts, so their figures differ only through the
  // special need and the document checks. The last case passes the rows through a Set because a
  // text found in several rows is stored once.
  const nineRows = supplyCategories[1].items.slice(0, 9);
  it.each([
    ["nine rows, one special need and six document checks", nineRows, ["Pets"], documentChecks.slice(0, 6), 54],
    ["nine rows alone", nineRows, [], [], 23],
    ["everything ticked", [...new Set(checklistRows)], ["Pets"], [...documentChecks], 100],
  ])("reads stored %s as its figure", async (_, checklist, specialNeeds, docChecks, figure) => {
    seed(checklist, specialNeeds, docChecks);
    render(<PrepareClient />);
    // Waits because the stored sets may reach the screen after the first render, which would still
    // show the 20 % of empty sets.
    await waitFor(() => expect(readiness()).toBe(`Your preparedness: ${figure}% complete`));
  });

  it.each([
    ["not JSON", "{oops"],
    ["null", "null"],
    ["a number", "42"],
    ["a record where the list belongs", '{"0":"First aid kit"}'],
  ])("draws the screen from empty sets when they hold %s", async (_, text) => {
    // Keeps warnings about the unreadable values out of the test output. Three of the four texts
    // are valid JSON of the wrong shape, so catching parse errors alone would not pass.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const key of ["sentrivale-checklist", "sentrivale-special-needs", "sentrivale-doc-checks"]) {
      localStorage.setItem(key, text);
    }
    render(<PrepareClient />);
    await userEvent.click(section("Supply Checklist"));
    // The count is checked as well as the readiness, because a rounded percentage could hide a
    // single stray tick.
    expect(await screen.findByText("0 of 144 items")).toBeInTheDocument();
    expect(readiness()).toBe("Your preparedness: 20% complete");
  });

  it("moves to a section from its card, and nothing leads back to the overview", async () => {
    render(<PrepareClient />);
    await userEvent.click(progressCard("Practice Drills"));
    expect(section("Practice Drills")).toHaveAttribute("aria-pressed", "true");
    expect(await screen.findByRole("heading", { name: "Drill History" })).toBeInTheDocument();
    // Comparing with six equal entries fixes the number of badges and their class in one step: a
    // drill that needs improvement must carry the same class as a successful one.
    expect(screen.getAllByText(/^(Success|Needs Improvement)$/).map((badge) => badge.className)).toEqual(
      Array(6).fill("badge-success"),
    );
    // Leaves out the last label because that section is already open. The overview must stay away
    // after every step, not just at the end.
    for (const label of sectionLabels.slice(0, 4)) {
      await userEvent.click(section(label));
      expect(screen.queryByRole("heading", { name: "Your Preparedness Journey" })).toBeNull();
    }
  });
});

describe("checklist", () => {
  it("ticks all three First aid kit rows with one text, stores it and counts 3 of 144", async () => {
    render(<PrepareClient />);
    await userEvent.click(section("Supply Checklist"));
    expect(await screen.findByText("0 of 144 items")).toBeInTheDocument();

    const rows = screen.getAllByRole("checkbox", { name: "First aid kit" });
    expect(rows).toHaveLength(3);
    // Clicks the middle row to show that the position does not matter: ticks are kept by text, so
    // the rows sharing that text change together.
    await userEvent.click(rows[1]);
    expect(rows.map((row) => (row as HTMLInputElement).checked)).toEqual([true, true, true]);
    // One stored text stands for three ticked rows. The count goes by rows, hence 3 of 144, and 3
    // / 144 is 2.08 %, shown as 2%.
    expect(stored("sentrivale-checklist")).toBe('["First aid kit"]');
    expect(screen.getByText("3 of 144 items")).toBeInTheDocument();
    expect(screen.getByText("2%")).toBeInTheDocument();
    expect(readiness()).toBe("Your preparedness: 21% complete");

    // Unticks through a different row from the one that was ticked, which must clear all three and
    // leave an empty list in the store, not a missing key.
    await userEvent.click(rows[2]);
    expect(rows.map((row) => (row as HTMLInputElement).checked)).toEqual([false, false, false]);
    expect(stored("sentrivale-checklist")).toBe("[]");
  });

  it("ticks Whistle in the tools card and the go-bag list together", async () => {
    render(<PrepareClient />);
    await userEvent.click(section("Supply Checklist"));
    // One click on one text gives a count of 2, since Whistle stands in two rows.
    await userEvent.click((await screen.findAllByRole("checkbox", { name: "Whistle" }))[0]);
    expect(screen.getByText("2 of 144 items")).toBeInTheDocument();
  });
});

describe("plan", () => {
  it('stores the exact plan on "+ Add Contact" and shows "Saved" for 2,000 ms', async () => {
    render(<PrepareClient />);
    fireEvent.click(section("My Emergency Plan"));
    const addContact = await screen.findByRole("button", { name: "+ Add Contact" });
    // Faked only now, because the find above polls with real timers. From here on fireEvent is
    // used, as userEvent waits on setTimeout between its steps and would hang.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(addContact);
    // Compares the raw string, so the order of the fields counts too. The new contact is stored at
    // once with four empty fields, before anything is typed into it.
    expect(stored("sentrivale-emergency-plan")).toBe(
      '{"primaryMeetingPoint":"","secondaryMeetingPoint":"","contacts":[{"name":"","relationship":"","phone":"","email":""}],"primaryRoute":"","alternateRoute":"","specialNeedsDetails":"","documentStorageLocation":""}',
    );
    // The badge must sit inside a status region so that screen readers announce it.
    expect(screen.getByText("Saved").closest("[role=status]")).not.toBeNull();
    // Tests the edge of the two seconds: still there at 1,999 ms, gone one millisecond later. act
    // lets React apply the state change the timer causes before the next check.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByText("Saved")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("stores each keystroke, shows no badge for an alternate route alone, and keeps the plan across views", async () => {
    render(<PrepareClient />);
    await userEvent.click(section("My Emergency Plan"));
    // Typing sends five separate changes, each building on the one before. An edit that started
    // from an outdated plan would lose letters here.
    await userEvent.type(await screen.findByLabelText("Alternate Route"), "I-215");
    expect(JSON.parse(stored("sentrivale-emergency-plan")!).alternateRoute).toBe("I-215");
    expect(screen.queryByText("Saved")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "+ Add Contact" }));
    await userEvent.type(screen.getByLabelText("Contact 1 phone"), "555-0100");
    // Leaving the section unmounts the plan view, so the values can only return from state held
    // above it. Its code is loaded by then, which is why the queries afterwards need no wait.
    await userEvent.click(section("Practice Drills"));
    await userEvent.click(section("My Emergency Plan"));
    expect(screen.getByLabelText("Contact 1 phone")).toHaveValue("555-0100");
    expect(screen.getByLabelText("Alternate Route")).toHaveValue("I-215");
  });

  it("mends a stored plan with a broken contact list and wrong fields instead of failing", async () => {
    // Holds an object where a text belongs, a text where the contact list belongs, several absent
    // fields and one good field. The good one must survive the repair of the others.
    const broken = { primaryRoute: { road: 91 }, contacts: "Ana", alternateRoute: "I-215" };
    localStorage.setItem("sentrivale-emergency-plan", JSON.stringify(broken));
    render(<PrepareClient />);
    await userEvent.click(section("My Emergency Plan"));
    expect(await screen.findByLabelText("Alternate Route")).toHaveValue("I-215");
    expect(screen.getByLabelText("Primary Route")).toHaveValue("");
    // A string has a length and can be looped over, so an unchecked "Ana" could pass for three
    // contacts.
    expect(screen.queryByLabelText("Contact 1 name")).toBeNull();
  });

  it("shows no badge when a stored plan arrives: only a write it has just made says Saved", async () => {
    // Stores a single field, so the plan must also be completed with defaults when it is read.
    localStorage.setItem("sentrivale-emergency-plan", JSON.stringify({ primaryMeetingPoint: "Oak tree" }));
    render(<PrepareClient />);
    await userEvent.click(section("My Emergency Plan"));
    expect(await screen.findByLabelText("Primary Meeting Point")).toHaveValue("Oak tree");
    expect(screen.queryByText("Saved")).toBeNull();
  });

  // Each row holds a name, a change to make, and a check that the change is still on screen after
  // the store has refused it.
  it.each<[string, () => Promise<void>, () => boolean]>([
    [
      "typing a meeting point",
      () => userEvent.type(screen.getByLabelText("Primary Meeting Point"), "Oak"),
      () => (screen.getByLabelText("Primary Meeting Point") as HTMLInputElement).value === "Oak",
    ],
    [
      "adding a contact",
      () => userEvent.click(screen.getByRole("button", { name: "+ Add Contact" })),
      () => screen.queryByLabelText("Contact 1 name") !== null,
    ],
    [
      "ticking a special need",
      () => userEvent.click(screen.getByRole("checkbox", { name: "Pets" })),
      () => (screen.getByRole("checkbox", { name: "Pets" }) as HTMLInputElement).checked,
    ],
  ])("says, instead of Saved, that %s could not be kept when the store is full, and keeps it on screen", async (_, change, shown) => {
    render(<PrepareClient />);
    await userEvent.click(section("My Emergency Plan"));
    await screen.findByLabelText("Primary Meeting Point");
    // The spy goes on the prototype because setItem lives there, not on localStorage itself. It is
    // set after the view has appeared, so the change under test is what meets the full store.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await change();
    expect(screen.getByRole("alert")).toHaveTextContent("This change could not be kept on this device");
    expect(screen.queryByText("Saved")).toBeNull();
    // Nothing at all may be stored, which also shows that opening the screen and the section wrote
    // nothing beforehand.
    expect(localStorage.length).toBe(0);
    expect(shown()).toBe(true);
  });

  it("says a checklist tick could not be kept, and drops the notice once a tick is stored", async () => {
    render(<PrepareClient />);
    await userEvent.click(section("Supply Checklist"));
    const [whistle] = await screen.findAllByRole("checkbox", { name: "Whistle" });
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await userEvent.click(whistle);
    expect(screen.getByRole("alert")).toHaveTextContent("This change could not be kept on this device");
    // Lets the store accept writes again, so the next tick succeeds and must take the notice away.
    setItem.mockRestore();
    await userEvent.click(screen.getAllByRole("checkbox", { name: "Duct tape" })[0]);
    expect(screen.queryByRole("alert")).toBeNull();
    // Whistle was refused earlier but stayed ticked in memory. Each write carries the whole set,
    // so the next successful one saves it too.
    expect(stored("sentrivale-checklist")).toBe('["Whistle","Duct tape"]');
  });

  it("adds 20 readiness for any special need and 10 for five of the ten document checks", async () => {
    render(<PrepareClient />);
    await userEvent.click(section("My Emergency Plan"));
    await userEvent.click(await screen.findByRole("checkbox", { name: "Pets" }));
    await userEvent.click(screen.getByRole("checkbox", { name: "Service animals" }));
    for (const check of documentChecks.slice(0, 5)) {
      await userEvent.click(screen.getByRole("checkbox", { name: check }));
    }
    expect(stored("sentrivale-special-needs")).toBe('["Pets","Service animals"]');
    // From the base of 20, the two special needs add 20 once, not twice, and five document checks
    // add 10, which makes 50.
    expect(readiness()).toBe("Your preparedness: 50% complete");
    // Ticks are stored like plan edits but do not bring up the badge.
    expect(screen.queryByText("Saved")).toBeNull();
  });
});

describe("communication", () => {
  it("forgets what was typed once another section is shown", async () => {
    render(<PrepareClient />);
    await userEvent.click(section("Family Communication"));
    await userEvent.type(await screen.findByLabelText("Who will call whom?"), "Mom calls Ana");
    await userEvent.click(section("Practice Drills"));
    await userEvent.click(section("Family Communication"));
    // The typed answer lives in the communication view and goes with it when it unmounts; the
    // practice interval returns to its default in the same way.
    expect(screen.getByLabelText("Who will call whom?")).toHaveValue("");
    expect(screen.getByLabelText("How often will you practice?")).toHaveValue("Monthly");
  });
});

describe("resources", () => {
  it("links each card while online and offers the summaries while offline", async () => {
    // Set before the render so that the screen starts offline. onLine is a getter, so its value
    // can only be replaced through a getter spy.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    render(<PrepareClient />);
    const view = screen.getAllByRole("button", { name: "View offline summary" });
    expect(view).toHaveLength(8);
    expect(screen.queryByRole("link", { name: /Ready\.gov/ })).toBeNull();
    await userEvent.click(view[0]);
    expect(screen.getByText(/FEMA Helpline: 1-800-621-3362\.$/)).toBeInTheDocument();
    // Queried again because the open card's button now reads "Hide summary". Seven are left, so
    // index 1 is the third card, and a single remaining "Hide summary" proves that opening it
    // closed the first.
    await userEvent.click(screen.getAllByRole("button", { name: "View offline summary" })[1]);
    expect(screen.getAllByRole("button", { name: "Hide summary" })).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Hide summary" }));
    expect(screen.queryByRole("button", { name: "Hide summary" })).toBeNull();

    vi.spyOn(navigator, "onLine", "get").mockReturnValue(true);
    // Changing the getter alone tells React nothing; the screen updates on the window's online
    // event. act is needed because the event is sent outside the library's own helpers.
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    const link = screen.getByRole("link", { name: /Ready\.gov/ });
    // Links open in a new tab, and rel keeps the opened page from reaching back to this one or
    // seeing the referrer.
    expect([link.getAttribute("href"), link.getAttribute("target"), link.getAttribute("rel")]).toEqual([
      "https://www.ready.gov/",
      "_blank",
      "noopener noreferrer",
    ]);
  });
});
