/*
 * Exercises the whole health screen as a user meets it, finding elements by role and accessible
 * name. The lookups are functions, so each call searches the current document instead of holding
 * an element that a redraw may have replaced. The tests share one `localStorage` key, cleared
 * before each of them, and seed or read it directly to check what the screen keeps. Tests that
 * depend on time install the fake clock before rendering and send plain events; the others go
 * through `user-event`. Rendering again after `cleanup` plays the part of a page reload.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultMedications } from "@/data/healthData";
import { medicalConditions } from "@/data/medicalConditions";
import { HealthClient } from "./HealthClient";
import { politeAnnouncements } from "@/lib/testing/announcements";

/**
 * Must equal the key the screen itself uses, since tests both seed the list under it and parse
 * what was written there.
 */
const KEY = "sentrivale-medications";

// With nothing stored the tracker shows its demonstration medicines, the starting point most
// tracker tests count on.
beforeEach(() => {
  localStorage.clear();
});

// Both the clock and the spies are global. Left in place, a fake `setTimeout` or a throwing
// `Storage.prototype.setItem` would reach into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderScreen() {
  // `delay: null` stops `user-event` from waiting on a timer between keystrokes and clicks.
  const user = userEvent.setup({ delay: null });
  render(<HealthClient conditions={medicalConditions} />);
  return user;
}

const searchBox = () => screen.getByPlaceholderText("Search conditions, treatments, medications...");
/**
 * Returns the heading's whole text, such as "Conditions (4 found)", so a comparison covers the
 * wording and the number together.
 */
const foundCount = () => screen.getByRole("heading", { name: /^Conditions/ }).textContent;
/**
 * Cards are recognised by an accessible name ending in "View details", and the condition's name is
 * read from the first element inside the card's first element. `queryAllByRole` gives an empty
 * list for no cards, where `getAllByRole` would throw.
 */
const cardNames = () =>
  within(screen.getByRole("tabpanel"))
    .queryAllByRole("button", { name: /View details$/ })
    .map((card) => card.firstElementChild?.firstElementChild?.textContent);
/**
 * Takes a pattern because a chip's accessible name may carry its count, as in "First Aid
 * Procedures (10)".
 */
const chip = (name: RegExp) => screen.getByRole("button", { name });
const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * The tile and the tab of a section share one name, so anything with the tab role is passed over.
 */
const tile = (name: string) => screen.getAllByRole("button", { name }).find((button) => button.getAttribute("role") !== "tab")!;
/**
 * The heading holds the name first and the dosage after it, so only its first child is read.
 * Searching inside the list keeps out the same names in the refill panel. The trim means that
 * blanks around a name cannot be checked here; that needs the stored list.
 */
const medicationNames = () =>
  within(screen.getByRole("list", { name: "My Medications" }))
    .queryAllByRole("heading", { level: 4 })
    .map((heading) => heading.firstChild?.textContent?.trim());
const refillPanel = () => screen.getByRole("region", { name: "Refill Tracking" });
const addForm = () => screen.getByRole("form", { name: "Add Medication" });

/** Chooses a guidance tab; its code arrives the first time, and its panel is empty until then. */
async function openTab(user: ReturnType<typeof userEvent.setup>, name: "Nutrition Guide" | "Mental Health" | "Crisis Response") {
  // Use this for the tabs named in the type; the tracker needs no wait, as `openTrackerNow` shows
  // by reading it straight after the click.
  await user.click(tab(name));
  await waitFor(() => expect(screen.getByRole("tabpanel")).not.toBeEmptyDOMElement());
}

async function openTracker(user: ReturnType<typeof userEvent.setup>) {
  await user.click(tab("Medicine Tracker"));
}

/** Fills and sends the add form through plain events, so it also runs under fake timers. */
function addMedication(fields: Record<string, string>) {
  // Opens the form only when it is closed, as a second click could close it. `expanded: false`
  // picks the opening button, because the form's submit button is also called "Add Medication".
  if (!screen.queryByRole("form", { name: "Add Medication" })) {
    fireEvent.click(screen.getByRole("button", { name: "Add Medication", expanded: false }));
  }
  // Keys must match the labels exactly, including the " *" of a required field. Fields not given
  // keep what the form already holds.
  for (const [label, value] of Object.entries(fields)) {
    fireEvent.change(within(addForm()).getByLabelText(label), { target: { value } });
  }
  fireEvent.click(within(addForm()).getByRole("button", { name: "Add Medication" }));
}

/**
 * Only `Date`, `setTimeout` and `clearTimeout` are replaced; other timing functions stay real.
 * Tests that measure elapsed time alone pass no date, while those checking ids or refill days fix
 * one.
 */
const fakeClock = (now?: string) =>
  vi.useFakeTimers({ now: now === undefined ? undefined : new Date(now), toFake: ["Date", "setTimeout", "clearTimeout"] });

/**
 * Synchronous counterpart of `renderScreen` and `openTracker`, for tests under the fake clock or
 * those that render a second time.
 */
function openTrackerNow() {
  render(<HealthClient conditions={medicalConditions} />);
  fireEvent.click(tab("Medicine Tracker"));
}

describe("the medical reference", () => {
  it("opens on the reference list with all 30 conditions in table order", () => {
    renderScreen();
    expect(tab("Medical Reference")).toHaveAttribute("aria-selected", "true");
    expect(foundCount()).toBe("Conditions (30 found)");
    const names = cardNames();
    expect(names).toHaveLength(30);
    // Checking the first and last names along with the length catches a re-sorted list without
    // repeating all 30.
    expect(names[0]).toBe("Dehydration");
    expect(names[29]).toBe("Hypertensive Emergency");
    expect(chip(/^All$/)).toHaveAttribute("aria-pressed", "true");
  });

  // "heat" also finds Burns and Carbon Monoxide Poisoning, so the search reaches beyond the names.
  // The chip then narrows those four to one, which shows that both filters apply together, and the
  // two spellings of "cpr" show that case is ignored. `toEqual` also fixes the order of the cards.
  it.each([
    ["heat", /^All$/, ["Hypothermia", "Heat Stroke", "Burns", "Carbon Monoxide Poisoning"]],
    ["heat", /^First Aid Procedures/, ["Burns"]],
    ["cpr", /^All$/, ["Cardiac Arrest (CPR)"]],
    ["CPR", /^All$/, ["Cardiac Arrest (CPR)"]],
  ])("lists for %j under %s exactly the matching cards", async (query, chipName, expected) => {
    const user = renderScreen();
    await user.type(searchBox(), query);
    await user.click(chip(chipName));
    expect(cardNames()).toEqual(expected);
    expect(foundCount()).toBe(`Conditions (${expected.length} found)`);
  });

  // Three ways to an empty list: a word no condition matches, a chip that covers no conditions
  // even without a search, and a search with four matches under such a chip.
  it.each([
    ["splint", /^All$/],
    ["", /^Medications/],
    ["heat", /^Symptoms Checker/],
  ])("shows the empty note for %j under %s", async (query, chipName) => {
    const user = renderScreen();
    if (query) await user.type(searchBox(), query);
    await user.click(chip(chipName));
    expect(cardNames()).toEqual([]);
    expect(foundCount()).toBe("Conditions (0 found)");
    expect(screen.getByText("No conditions found. Try adjusting your search.")).toBeInTheDocument();
  });

  // The live region already holds the full count on opening, then follows each filter: 30, 4 with
  // "heat", 1 with the chip added.
  it("announces the count of conditions the search and the chips leave", async () => {
    const user = renderScreen();
    expect(politeAnnouncements()).toContain("(30 found)");
    await user.type(searchBox(), "heat");
    expect(politeAnnouncements()).toContain("(4 found)");
    await user.click(chip(/^First Aid Procedures/));
    expect(politeAnnouncements()).toContain("(1 found)");
  });

  // "splint" leaves no cards, yet the chips keep their numbers, so these are not counts of the
  // current results.
  it("shows the chips' fixed counts whatever the list holds", async () => {
    const user = renderScreen();
    await user.type(searchBox(), "splint");
    // The buttons are found by accessible name, with the count in brackets, but compared by text
    // content, where the number follows the label directly.
    expect(["Conditions & Diseases (20)", "First Aid Procedures (10)", "Medications (256)", "Symptoms Checker (72)"].map(
      (name) => screen.getByRole("button", { name }).textContent,
    )).toEqual(["Conditions & Diseases20", "First Aid Procedures10", "Medications256", "Symptoms Checker72"]);
  });

  it("opens a condition's detail with its lists and plain related labels, and goes back to the same list", async () => {
    const user = renderScreen();
    await user.type(searchBox(), "de");
    await user.click(chip(/^Conditions & Diseases/));
    // Taken with both filters set, to compare with the list after coming back.
    const before = cardNames();
    await user.click(screen.getByRole("button", { name: /^Dehydration/ }));

    // The pressed card is gone once the detail opens, so focus has to be moved or a keyboard user
    // would lose their place.
    expect(screen.getByRole("heading", { level: 2, name: "Dehydration" })).toHaveFocus();
    for (const heading of ["Overview", "Symptoms", "Causes", "Treatment", "Prevention", "When to Seek Help", "Related Conditions"]) {
      expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
    }
    // Relies on the related list being the element right after its heading.
    const related = screen.getByRole("heading", { name: "Related Conditions" }).nextElementSibling as HTMLElement;
    expect(within(related).getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "Heat Exhaustion",
      "Heat Stroke",
      "Food Poisoning",
    ]);
    expect(within(related).queryByRole("button")).toBeNull();
    // The detail replaces the list and its search box, so the query and chip checked below must be
    // kept outside the part that was removed.
    expect(screen.queryByPlaceholderText("Search conditions, treatments, medications...")).toBeNull();

    await user.click(screen.getByRole("button", { name: "Back to Medical Reference" }));
    expect(searchBox()).toHaveValue("de");
    expect(chip(/^Conditions & Diseases/)).toHaveAttribute("aria-pressed", "true");
    expect(cardNames()).toEqual(before);
    // Focus returns to the card that opened the detail, not to the top of the list.
    expect(screen.getByRole("button", { name: /^Dehydration/ })).toHaveFocus();
  });

  // The controls are passed as functions because the table is built before anything is rendered;
  // each is looked up at the moment of the click.
  it.each([
    ["the reference tab", () => tab("Medical Reference")],
    ["the reference tile", () => tile("Medical Reference")],
  ])("closes an open detail through %s", async (_how, control) => {
    const user = renderScreen();
    await user.click(screen.getByRole("button", { name: /^Burns/ }));
    expect(screen.getByRole("heading", { level: 2, name: "Burns" })).toBeInTheDocument();
    await user.click(control());
    expect(foundCount()).toBe("Conditions (30 found)");
  });

  // Leaving the tab treats the two kinds of state differently: the filters survive, the open
  // condition does not. Coming back therefore shows the one filtered card, not the detail of
  // Burns.
  it("keeps the search and chip across a change of tab but closes the detail", async () => {
    const user = renderScreen();
    await user.type(searchBox(), "heat");
    await user.click(chip(/^First Aid Procedures/));
    await user.click(screen.getByRole("button", { name: /^Burns/ }));
    await user.click(tile("Nutrition Guide"));
    expect(tab("Nutrition Guide")).toHaveAttribute("aria-selected", "true");
    expect(screen.queryByRole("heading", { name: "Medical Reference" })).toBeNull();
    await user.click(tab("Medical Reference"));
    expect(searchBox()).toHaveValue("heat");
    expect(cardNames()).toEqual(["Burns"]);
  });

  describe("opened from an address", () => {
    // jsdom has no `scrollIntoView`, so there is no method to spy on; the mock is put on the
    // prototype instead.
    const scrollIntoView = vi.fn();

    beforeEach(() => {
      Element.prototype.scrollIntoView = scrollIntoView;
    });

    afterEach(() => {
      // Deleted rather than restored, since nothing was there before.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
      // The mock is shared by the whole group, so its calls are cleared to keep the expected count
      // of one true in each test.
      scrollIntoView.mockClear();
      // The address outlives a test as well; a leftover `condition` would open a detail in the
      // next one.
      window.history.replaceState(null, "", "/");
    });

    // The parameter carries an id, not the shown name: `seizure` opens "Seizures". Its place among
    // other parameters and a trailing hash make no difference.
    it.each([
      ["?condition=stroke", "Stroke"],
      ["?condition=anaphylaxis&from=first-aid", "Anaphylaxis (Severe Allergic Reaction)"],
      ["?from=first-aid&condition=seizure", "Seizures"],
      ["?condition=sprains-strains#top", "Sprains and Strains"],
    ])("with %s, opens the detail of %s and brings it into view", (query, name) => {
      // Set before rendering, as the screen takes the condition from the address when it opens.
      window.history.replaceState(null, "", `/health${query}`);
      renderScreen();
      expect(screen.getByRole("heading", { level: 2, name })).toBeInTheDocument();
      expect(tab("Medical Reference")).toHaveAttribute("aria-selected", "true");
      expect(scrollIntoView).toHaveBeenCalledTimes(1);
      // `mock.contexts` holds the `this` of each call, which proves that the tab panel was
      // scrolled and not some other element.
      expect(scrollIntoView.mock.contexts[0]).toBe(screen.getByRole("tabpanel"));
    });

    // "Stroke" with a capital finds nothing, so ids are matched by exact case, and `?stroke` is a
    // parameter's name rather than a value of `condition`. All of these fall back to the full list
    // without scrolling.
    it.each(["", "?condition=", "?condition=Stroke", "?condition=no-such-condition", "?stroke"])(
      "with %j, opens the list and leaves the page where it is",
      (query) => {
        window.history.replaceState(null, "", `/health${query}`);
        renderScreen();
        expect(foundCount()).toBe("Conditions (30 found)");
        expect(scrollIntoView).not.toHaveBeenCalled();
      },
    );

    it("goes back from the opened condition to the full list, and takes the condition out of the address", async () => {
      window.history.replaceState(null, "", "/health?condition=shock&from=first-aid");
      const user = renderScreen();
      await user.click(screen.getByRole("button", { name: "Back to Medical Reference" }));
      expect(foundCount()).toBe("Conditions (30 found)");
      // The card receives focus although it was never clicked: the detail came from the address,
      // and the way back still leads to its condition.
      expect(screen.getByRole("button", { name: /^Shock/ })).toHaveFocus();
      // Only `condition` is removed; other parameters such as `from` must stay.
      expect(window.location.pathname + window.location.search).toBe("/health?from=first-aid");
    });

    // Without this the address would still name a condition that is no longer open, and a reload
    // would bring its detail back.
    it("takes the condition out of the address when another tab closes the detail", async () => {
      window.history.replaceState(null, "", "/health?condition=stroke");
      const user = renderScreen();
      await user.click(tab("Medicine Tracker"));
      expect(window.location.search).toBe("");
    });
  });

  it("moves between tabs with the arrow keys", async () => {
    const user = renderScreen();
    tab("Medical Reference").focus();
    await user.keyboard("{ArrowRight}");
    expect(tab("Medicine Tracker")).toHaveFocus();
    expect(tab("Medicine Tracker")).toHaveAttribute("aria-selected", "true");
    // Selection follows focus and wraps round: from Medicine Tracker the first press reaches
    // Medical Reference, the second goes past the start to Crisis Response at the end.
    await user.keyboard("{ArrowLeft}{ArrowLeft}");
    expect(tab("Crisis Response")).toHaveAttribute("aria-selected", "true");
    await user.keyboard("{Home}");
    expect(tab("Medical Reference")).toHaveAttribute("aria-selected", "true");
  });
});

describe("the medicine tracker", () => {
  it("lists the demonstration medicines with their refill badges and the three nearest refills", async () => {
    const user = renderScreen();
    await openTracker(user);
    expect(medicationNames()).toEqual(["Metformin", "Lisinopril", "Atorvastatin", "Albuterol Inhaler"]);
    const badges = within(screen.getByRole("list", { name: "My Medications" })).getAllByText(/remaining|now!/);
    // Text and class are compared in pairs, since the colour has to agree with the wording: 15 and
    // 20 days are plain, 5 is a warning, and a refill due now has the accent.
    expect(badges.map((badge) => [badge.textContent, badge.className])).toEqual([
      ["15 days remaining", "badge-success"],
      ["Refill soon — 5 days remaining", "badge-warning"],
      ["Refill needed now!", "badge-accent"],
      ["20 days remaining", "badge-success"],
    ]);
    // Sorted by days left, nearest first, which here reverses the list's own order. Albuterol
    // Inhaler, at 20 days, is the fourth and drops out.
    expect(within(refillPanel()).getAllByRole("listitem").map((card) => card.firstElementChild?.textContent)).toEqual([
      "Atorvastatin",
      "Lisinopril",
      "Metformin",
    ]);
    expect(within(refillPanel()).getAllByText("days left")).toHaveLength(3);
    // Showing the demonstration list must not store it; the key stays absent until the user
    // changes something.
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  // Metformin is deleted first, yet both of its reminders remain, so the reminders do not follow
  // the list. The two buttons match the two upcoming entries.
  it("shows the four demonstration reminders whatever the list holds", async () => {
    const user = renderScreen();
    await openTracker(user);
    await user.click(screen.getByRole("button", { name: "Delete Metformin" }));
    const reminders = screen.getByRole("region", { name: "Today's Reminders" });
    expect(within(reminders).getAllByText("Taken")).toHaveLength(2);
    expect(within(reminders).getAllByText("Upcoming")).toHaveLength(2);
    expect(within(reminders).getAllByRole("button", { name: "Mark as Taken" })).toHaveLength(2);
    expect(within(reminders).getAllByText(/Metformin/)).toHaveLength(2);
  });

  it("adds a medication with only a name, with the defaults, at the end, and stores the whole list", () => {
    // The new entry's id is built from the current time, so the clock is fixed to make it
    // predictable.
    fakeClock("2026-06-30T12:00:00Z");
    openTrackerNow();
    addMedication({ "Medication Name *": "Ibuprofen" });

    expect(medicationNames()).toEqual(["Metformin", "Lisinopril", "Atorvastatin", "Albuterol Inhaler", "Ibuprofen"]);
    expect(screen.queryByRole("form", { name: "Add Medication" })).toBeNull();
    expect(screen.getByText("Refill: Not set")).toBeInTheDocument();
    // Without a refill date the entry counts as 30 days away, which puts it in the plain badge
    // range.
    expect(screen.getByText("30 days remaining")).toHaveClass("badge-success");
    expect(screen.getByText(/As needed • Next dose: As directed/)).toBeInTheDocument();

    const stored = JSON.parse(localStorage.getItem(KEY) ?? "[]");
    // The first add writes the demonstration rows too, not just the new one; otherwise they would
    // vanish on the next visit.
    expect(stored.slice(0, 4)).toEqual(defaultMedications);
    // `toEqual` would fail on an extra filled key, so this also checks that optional fields left
    // blank, such as the doctor, are not stored as empty text.
    expect(stored[4]).toEqual({
      id: `med-${Date.parse("2026-06-30T12:00:00Z")}`,
      name: "Ibuprofen",
      dosage: "As directed",
      frequency: "As needed",
      nextDose: "As directed",
      refillDate: "Not set",
      daysUntilRefill: 30,
      reminderEnabled: false,
    });
  });

  // Part days round up and past dates stop at 0. From noon on 30 June to midnight UTC at the start
  // of 2 July is 1.5 days, counted as 2; to 5 July it is 4.5, counted as 5. The rows also show
  // that 0, 1 and 2 share the urgent badge, while 5 gets the softer one.
  it.each([
    ["2026-07-02", "2", "Refill needed now!"],
    ["2026-07-01", "1", "Refill needed now!"],
    ["2026-06-20", "0", "Refill needed now!"],
    ["2026-07-05", "5", "Refill soon — 5 days remaining"],
  ])("counts the refill date %s as %s days at 12:00 UTC on 30 June 2026", (refillDate, days, badge) => {
    fakeClock("2026-06-30T12:00:00Z");
    openTrackerNow();
    addMedication({ "Medication Name *": "Test", "Refill Date": refillDate, Dosage: "5mg" });
    // The heading's accessible name joins name and dosage. Going up to the article keeps the badge
    // checks off the demonstration cards.
    const card = screen.getByRole("heading", { level: 4, name: "Test 5mg" }).closest("article") as HTMLElement;
    expect(within(card).getByText(`Refill: ${refillDate}`)).toBeInTheDocument();
    expect(within(card).getByText(badge)).toBeInTheDocument();
    // Index 4 is the entry after the four demonstration rows.
    expect(JSON.parse(localStorage.getItem(KEY) ?? "[]")[4].daysUntilRefill).toBe(Number(days));
  });

  it("shows Today and Reminders on when reminders are enabled", async () => {
    const user = renderScreen();
    await openTracker(user);
    await user.click(screen.getByRole("button", { name: "Add Medication", expanded: false }));
    await user.type(within(addForm()).getByLabelText("Medication Name *"), "Insulin");
    await user.click(within(addForm()).getByLabelText("Enable Reminders"));
    await user.click(within(addForm()).getByRole("button", { name: "Add Medication" }));
    const card = screen.getByRole("heading", { level: 4, name: /^Insulin/ }).closest("article") as HTMLElement;
    // With reminders off the same line reads "As directed", so the checkbox changes the next dose
    // as well as the label.
    expect(within(card).getByText(/Next dose: Today/)).toBeInTheDocument();
    expect(within(card).getByText("Reminders on")).toBeInTheDocument();
  });

  it("keeps the submit button disabled for a blank name and stores surrounding blanks as typed", async () => {
    const user = renderScreen();
    await openTracker(user);
    await user.click(screen.getByRole("button", { name: "Add Medication", expanded: false }));
    const submit = within(addForm()).getByRole("button", { name: "Add Medication" });
    await user.type(within(addForm()).getByLabelText("Medication Name *"), "   ");
    expect(submit).toBeDisabled();
    // Typing continues after the three blanks already in the field, giving "   Aspirin ". Blanks
    // are ignored when deciding whether a name is present, but kept in what is stored.
    await user.type(within(addForm()).getByLabelText("Medication Name *"), "Aspirin ");
    expect(submit).toBeEnabled();
    await user.click(submit);
    expect(JSON.parse(localStorage.getItem(KEY) ?? "[]")[4].name).toBe("   Aspirin ");
  });

  it("keeps typed values when the form is closed and opened again, also across tabs", async () => {
    const user = renderScreen();
    await openTracker(user);
    await user.click(screen.getByRole("button", { name: "Add Medication", expanded: false }));
    await user.type(within(addForm()).getByLabelText("Prescribing Doctor"), "Dr. Lee");
    // Closing hides the form without clearing it.
    await user.click(screen.getByRole("button", { name: "Close form" }));
    // Changing tabs takes the tracker's panel away, so the draft can only survive if it is held
    // above the panel.
    await openTab(user, "Mental Health");
    await openTracker(user);
    await user.click(screen.getByRole("button", { name: "Add Medication", expanded: false }));
    expect(within(addForm()).getByLabelText("Prescribing Doctor")).toHaveValue("Dr. Lee");
    await user.type(within(addForm()).getByLabelText("Medication Name *"), "Zinc");
    await user.click(within(addForm()).getByRole("button", { name: "Add Medication" }));
    // The restored text is submitted with the rest, so it is real form state and not merely shown
    // in the field.
    expect(JSON.parse(localStorage.getItem(KEY) ?? "[]")[4]).toMatchObject({ name: "Zinc", prescribingDoctor: "Dr. Lee" });
  });

  // A is added at 0 ms and B at 1,000. At 1,999 the note still shows; at 2,000 the timer of A
  // clears it, although B is then only 1,000 ms old. A shared timer restarted by each add would
  // keep it until 3,000 and fail here.
  it("shows Saved for 2,000 ms after an add, each add on its own timer, and not after a delete", () => {
    fakeClock();
    openTrackerNow();
    addMedication({ "Medication Name *": "A" });
    expect(screen.getByRole("status")).toHaveTextContent("Saved");
    // Wrapped in `act` so that state changes made by a timer are drawn before the next check.
    act(() => vi.advanceTimersByTime(1_000));
    addMedication({ "Medication Name *": "B" });
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByRole("status")).toHaveTextContent("Saved");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("status")).toBeEmptyDOMElement();

    fireEvent.click(screen.getByRole("button", { name: "Delete A" }));
    expect(screen.getByRole("status")).toBeEmptyDOMElement();
  });

  it("deletes at once and stores an empty list, which stays empty after a reload", async () => {
    const user = renderScreen();
    await openTracker(user);
    for (const name of ["Metformin", "Lisinopril", "Atorvastatin", "Albuterol Inhaler"]) {
      await user.click(screen.getByRole("button", { name: `Delete ${name}` }));
    }
    expect(screen.getByText("No medications added yet.")).toBeInTheDocument();
    expect(screen.getByText("No refill tracking data.")).toBeInTheDocument();
    // An empty list is stored as "[]" and the key is not removed. The difference matters: a
    // missing key would bring the demonstration medicines back on reload.
    expect(localStorage.getItem(KEY)).toBe("[]");

    await user.click(screen.getByRole("button", { name: "Add your first medication" }));
    expect(addForm()).toBeInTheDocument();

    // Unmounts the screen but leaves `localStorage` as it is, so the next render starts from the
    // stored list as a reload would.
    cleanup();
    openTrackerNow();
    expect(screen.getByText("No medications added yet.")).toBeInTheDocument();
  });

  it("reads the stored list after the first drawing", async () => {
    // Spreads a demonstration row so that the entry has all the fields a readable row needs.
    localStorage.setItem(KEY, JSON.stringify([{ ...defaultMedications[2], id: "med-1", name: "Stored" }]));
    const user = renderScreen();
    await openTracker(user);
    expect(medicationNames()).toEqual(["Stored"]);
  });

  // Each value is unusable as a whole list, for a different reason: no list at all, text that does
  // not parse, a single record, and a list without one usable row.
  it.each([
    ["null", "null"],
    ["not JSON", "{oops"],
    ["a record", JSON.stringify({ id: "1", name: "Stray" })],
    ["a list of rows that are not records", "[1,2,3]"],
  ])("shows the demonstration list when the store holds %s, and leaves it stored", (_case, stored) => {
    localStorage.setItem(KEY, stored);
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    openTrackerNow();
    expect(medicationNames()).toEqual(["Metformin", "Lisinopril", "Atorvastatin", "Albuterol Inhaler"]);
    expect(warn).toHaveBeenCalledWith(`Error reading localStorage key "${KEY}":`, expect.anything());
    // Reading must not overwrite a value it cannot use; the fallback is only shown.
    expect(localStorage.getItem(KEY)).toBe(stored);
  });

  // Rows are judged one by one: a null name or a bare string costs just that row. The
  // demonstration list stays away as long as one row is readable.
  it("keeps the readable rows of a stored list and leaves out the broken ones", () => {
    const kept = { ...defaultMedications[1], id: "med-2" };
    localStorage.setItem(KEY, JSON.stringify([kept, { ...kept, id: "med-3", name: null }, "row"]));
    openTrackerNow();
    expect(medicationNames()).toEqual(["Lisinopril"]);
  });

  it.each([
    ["an add", () => addMedication({ "Medication Name *": "Unsaved" })],
    ["a delete", () => fireEvent.click(screen.getByRole("button", { name: "Delete Metformin" }))],
  ])("shows no Saved after %s the full store refuses, and says the change was not kept", (_case, change) => {
    // Spied on the prototype because that is where `localStorage` gets its methods. Throwing a
    // `QuotaExceededError` imitates a browser whose storage is full.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    openTrackerNow();
    // Passed as a function so that it runs after the tracker is on screen.
    change();
    expect(screen.getByRole("status")).not.toHaveTextContent("Saved");
    expect(screen.getByRole("alert")).toHaveTextContent("This change could not be kept on this device");
    expect(warn).toHaveBeenCalledWith(`Error setting localStorage key "${KEY}":`, expect.any(DOMException));

    cleanup();
    openTrackerNow();
    // Nothing was ever written, so the second visit finds no stored list and starts from the
    // demonstration one, without the refused change.
    expect(medicationNames()).toEqual(["Metformin", "Lisinopril", "Atorvastatin", "Albuterol Inhaler"]);
  });

  it("keeps the unsaved card for the visit, and the notice goes once a write is kept", () => {
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    openTrackerNow();
    addMedication({ "Medication Name *": "Unsaved" });
    // A refused write does not undo the change on screen.
    expect(medicationNames()).toContain("Unsaved");
    // From here the store accepts writes again, within the same visit.
    setItem.mockRestore();
    addMedication({ "Medication Name *": "Kept" });
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("status")).toHaveTextContent("Saved");
    // Each write carries the whole current list, so the later success also saves the card that was
    // refused before.
    expect(JSON.parse(localStorage.getItem(KEY)!).map((row: { name: string }) => row.name)).toEqual([
      "Metformin",
      "Lisinopril",
      "Atorvastatin",
      "Albuterol Inhaler",
      "Unsaved",
      "Kept",
    ]);
  });

  // Both rows share the id "med-7". Removing by id alone would take both, so the delete has to
  // single out the one card that was pressed.
  it("deletes only the one card of an id stored twice", () => {
    const twin = { ...defaultMedications[2], id: "med-7" };
    localStorage.setItem(KEY, JSON.stringify([{ ...twin, name: "First" }, { ...twin, name: "Second" }]));
    openTrackerNow();
    fireEvent.click(screen.getByRole("button", { name: "Delete First" }));
    expect(medicationNames()).toEqual(["Second"]);
    expect(JSON.parse(localStorage.getItem(KEY)!).map((row: { name: string }) => row.name)).toEqual(["Second"]);
  });
});

describe("the nutrition and mental-health tabs", () => {
  // The title becomes the start of a pattern, so text after it in the button's name does not
  // matter. A title with pattern characters such as brackets would need escaping.
  const header = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) });

  it("opens every nutrition section closed and keeps open sections across changes of tab", async () => {
    const user = renderScreen();
    await openTab(user, "Nutrition Guide");
    const headers = within(screen.getByRole("tabpanel")).getAllByRole("button", { expanded: false });
    // Asking for collapsed buttons and finding all nine proves that none starts open.
    expect(headers).toHaveLength(9);
    await user.click(header("Water Purification & Safety"));

    await openTab(user, "Mental Health");
    // Unlike the nutrition sections, this one starts open, so the click closes it. The test thus
    // covers both directions: an opened section stays open and a closed one stays closed.
    expect(header("Coping Strategies")).toHaveAttribute("aria-expanded", "true");
    await user.click(header("Coping Strategies"));
    await openTab(user, "Nutrition Guide");
    expect(header("Water Purification & Safety")).toHaveAttribute("aria-expanded", "true");
    await openTab(user, "Mental Health");
    expect(header("Coping Strategies")).toHaveAttribute("aria-expanded", "false");
  });

  it("keeps the check-in's answers and results across a change of tab", async () => {
    const user = renderScreen();
    await openTab(user, "Mental Health");
    // Each question is a group with the same answer buttons, so the search is limited to one group
    // at a time.
    for (const group of screen.getAllByRole("group")) {
      await user.click(within(group).getByRole("button", { name: "Several days" }));
    }
    await user.click(screen.getByRole("button", { name: "See Results" }));
    await openTab(user, "Crisis Response");
    await openTab(user, "Mental Health");
    // Nine answers of "Several days" at 1 point each give 9, against a highest score of 27.
    expect(within(screen.getByRole("region", { name: "Your Results" })).getByText("Score: 9 / 27")).toBeInTheDocument();
    // Drawing the results again must not pull focus into the panel; it stays on the tab just
    // pressed.
    expect(tab("Mental Health")).toHaveFocus();
    expect(screen.getByText("Mild symptoms")).toBeInTheDocument();
  });

  it("starts the meal planner afresh after a change of tab, and its button does nothing", async () => {
    const user = renderScreen();
    await openTab(user, "Nutrition Guide");
    await user.selectOptions(screen.getByLabelText("Family Size"), "4 persons");
    await user.selectOptions(screen.getByLabelText("Duration"), "30 days");
    const panel = screen.getByRole("tabpanel");
    const before = panel.innerHTML;
    await user.click(screen.getByRole("button", { name: "Generate Meal Plan" }));
    expect(panel.innerHTML).toBe(before);

    await openTab(user, "Mental Health");
    await openTab(user, "Nutrition Guide");
    // The choices fall back to their defaults, in contrast to the sections and the check-in, whose
    // state outlives a change of tab.
    expect(screen.getByLabelText("Family Size")).toHaveValue("1 person");
    expect(screen.getByLabelText("Duration")).toHaveValue("3 days");
  });
});
