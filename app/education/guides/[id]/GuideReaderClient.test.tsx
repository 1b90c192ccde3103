/*
 * Exercises the reader page of a single guide, from its static parameters to its step views, on
 * the real guide data and localStorage. Opening a known guide stores a view at once, so most
 * records below already hold that id under recentlyViewed. Ticks live only in the open page; a
 * completion reaches the store when Finish Guide is pressed with every step ticked. Storage is
 * cleared and window.scrollTo stubbed before each test, and tests of a full store install their
 * failing setItem only after the page is open.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { GUIDES_STATE_KEY } from "@/components/education/guidesState";
import GuideReaderPage, { generateStaticParams } from "./page";

/**
 * The raw text, for checks on the exact record or on text that cannot be parsed.
 */
const stored = () => localStorage.getItem(GUIDES_STATE_KEY);
/**
 * Null when nothing is stored. Throws on unreadable text, so the test with a broken record
 * compares stored() instead.
 */
const storedRecord = () => JSON.parse(stored() ?? "null");

async function openGuide(id: string) {
  // The page is an async function taking its params as a promise. It is called and awaited here
  // because render cannot wait for an async component; what it returns is then drawn as usual.
  const page = await GuideReaderPage({ params: Promise.resolve({ id }) });
  return render(page);
}

const progressText = () => screen.getByText(/steps complete$/).textContent;
/**
 * Searches only the nearest div around the step count, so a percentage elsewhere on the page
 * cannot match.
 */
const percentText = () => within(screen.getByText(/steps complete$/).closest("div")!).getByText(/%$/).textContent;
/**
 * Returns every level 2 heading on the page, not just the step's, so check that a title is
 * contained in the list and do not compare the whole list.
 */
const stepHeading = () => screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent);

/**
 * Expects the step view on step 1 with nothing ticked, since a ticked step's button has another
 * name. It stops on the last step it ticked: a count of 5 in a six-step guide ends on step 5.
 */
async function tickEveryStepInStepView(count: number) {
  for (let step = 1; step <= count; step++) {
    await userEvent.click(screen.getByRole("button", { name: "Mark This Step as Complete" }));
    // Not pressed after the final tick, because the last step has no Next button.
    if (step < count) await userEvent.click(screen.getByRole("button", { name: /Next/ }));
  }
}

beforeEach(() => {
  localStorage.clear();
  // jsdom does not implement scrollTo. The spy also records the calls, which some tests count.
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});

afterEach(() => {
  // Also removes the failing setItem of the full-store tests, which would otherwise make the next
  // test's writes throw.
  vi.restoreAllMocks();
});

describe("reader pages", () => {
  it("are built for the 52 guides and one id that names none, the page for every unknown id", () => {
    const params = generateStaticParams();
    // 52 guides and the one extra id make 53. The guides keep their table order and the extra id
    // comes last.
    expect(params).toHaveLength(53);
    expect(params[0]).toEqual({ id: "guide-cpr" });
    expect(params.at(-2)).toEqual({ id: "guide-cert" });
    expect(params.at(-1)).toEqual({ id: "not-found" });
  });

  // One id is missing from the built pages and the other is built on purpose; both have to end on
  // the same screen.
  it.each(["guide-unknown", "not-found"])("show only the not-found screen for the id %s, and store nothing", async (id) => {
    await openGuide(id);
    expect(screen.getByRole("heading", { name: "Guide Not Found" })).toBeInTheDocument();
    expect(screen.getByText("The guide you're looking for doesn't exist.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Back to Guides" })).toHaveAttribute("href", "/education");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // An id that names no guide must not enter the viewed list.
    expect(stored()).toBeNull();
  });
});

describe("opening a guide", () => {
  it("stores the view alone when nothing was stored", async () => {
    await openGuide("guide-cpr");
    expect(stored()).toBe('{"saved":[],"recentlyViewed":["guide-cpr"],"completed":[]}');
  });

  it("shows the stored flags and keeps the rest of the record", async () => {
    localStorage.setItem(
      GUIDES_STATE_KEY,
      '{"saved":["guide-cpr"],"recentlyViewed":["guide-fire"],"completed":["guide-cpr","guide-water"]}',
    );
    await openGuide("guide-cpr");
    expect(screen.getByText("Completed")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Remove from saved" })).toHaveTextContent("Saved");
    // The opened guide goes to the front of recentlyViewed, ahead of guide-fire, while the saved
    // and completed lists stay as they were.
    expect(stored()).toBe(
      '{"saved":["guide-cpr"],"recentlyViewed":["guide-cpr","guide-fire"],"completed":["guide-cpr","guide-water"]}',
    );
  });

  it("follows saves made in another tab", async () => {
    await openGuide("guide-cpr");
    const text = '{"saved":["guide-cpr"],"recentlyViewed":["guide-cpr"],"completed":[]}';
    // The write alone goes unnoticed in this window, because browsers send the storage event only
    // to other ones; the test dispatches it by hand to stand in for a second tab.
    localStorage.setItem(GUIDES_STATE_KEY, text);
    act(() => {
      window.dispatchEvent(new StorageEvent("storage", { key: GUIDES_STATE_KEY, newValue: text, storageArea: localStorage }));
    });
    expect(screen.getByRole("button", { name: "Remove from saved" })).toBeInTheDocument();
  });

  it("says a save the full store refused was not kept, and does not show the guide as saved", async () => {
    await openGuide("guide-cpr");
    // Installed after opening, so the view is already stored and only the save fails. That is why
    // a record with an empty saved list can be read back below.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    await userEvent.click(screen.getByRole("button", { name: "Save guide" }));
    expect(screen.getByRole("alert")).toHaveTextContent("This change could not be kept on this device");
    expect(screen.getByRole("button", { name: "Save guide" })).not.toHaveTextContent("Saved");
    expect(storedRecord().saved).toEqual([]);
  });

  it("shows an unreadable record as nothing, never rewrites it, and says a save was therefore not kept", async () => {
    localStorage.setItem(GUIDES_STATE_KEY, "{not json");
    await openGuide("guide-cpr");
    expect(screen.queryByText("Completed")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Save guide" }));
    expect(screen.getByRole("alert")).toHaveTextContent("This change could not be kept on this device");
    expect(screen.getByRole("button", { name: "Save guide" })).toBeInTheDocument();
    // Neither the view recorded on opening nor the refused save may touch the broken text.
    expect(stored()).toBe("{not json");
  });

  it("draws the hero: pills, title, summary, reading time, date, step count and tags", async () => {
    await openGuide("guide-cpr");
    // Limited to the hero, as the same words can appear further down the page.
    const hero = within(screen.getByRole("region", { name: "Hands-Only CPR" }));
    // The category pill leads to the hub itself, not to a page of its own.
    expect(hero.getByRole("link", { name: "First Aid" })).toHaveAttribute("href", "/education");
    expect(hero.getByText("Beginner")).toHaveClass("bg-secondary-100");
    expect(hero.getByRole("heading", { level: 1 })).toHaveTextContent("Hands-Only CPR");
    expect(hero.getByText(/^Keep blood flowing to the brain/)).toBeInTheDocument();
    expect(hero.getByText("10 min")).toBeInTheDocument();
    expect(hero.getByText("Updated June 15, 2026")).toBeInTheDocument();
    expect(hero.getByText("6 steps")).toBeInTheDocument();
    expect(within(hero.getByRole("list", { name: "Tags" })).getAllByRole("listitem").map((tag) => tag.textContent)).toEqual([
      "CPR",
      "Cardiac Arrest",
      "AED",
    ]);
  });

  it("shows the introduction, prerequisites, supplies and related guides of a guide that has them", async () => {
    await openGuide("guide-cpr");
    for (const name of ["Introduction", "Prerequisites", "Supplies Needed", "Related Guides"]) {
      expect(screen.getByRole("heading", { name })).toBeInTheDocument();
    }
    const related = within(screen.getByRole("region", { name: "Related Guides" })).getAllByRole("link");
    // The order matters too: links appear in the order listed here.
    expect(related.map((link) => link.getAttribute("href"))).toEqual([
      "/education/guides/guide-bleeding",
      "/education/guides/guide-medical-extended",
      "/education/guides/guide-stress-management",
    ]);
    expect(related[1]).toHaveTextContent("Medical");
    expect(related[1]).toHaveTextContent("50 min");
  });

  it("leaves out the introduction band and the related band of a guide without them", async () => {
    await openGuide("guide-medical-extended");
    for (const name of ["Introduction", "Prerequisites", "Supplies Needed", "Related Guides"]) {
      expect(screen.queryByRole("heading", { name })).toBeNull();
    }
    // Shows that the page was drawn at all; on a blank page the checks for missing headings would
    // pass as well.
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Extended Care Without Hospitals");
  });
});

describe("neighbours", () => {
  // The first and last guides of the table: neighbours do not wrap round, so each of them has a
  // single link.
  it.each([
    ["guide-cpr", undefined, ["Next Guide", "Stop Severe Bleeding", "/education/guides/guide-bleeding"]],
    ["guide-cert", ["Previous Guide", "Emergency Planning for Special Needs", "/education/guides/guide-special-needs"], undefined],
  ])("of %s", async (id, previous, next) => {
    await openGuide(id);
    const links = within(screen.getByRole("navigation", { name: "Other guides" })).queryAllByRole("link");
    const described = links.map((link) => [link.textContent, link.getAttribute("href")]);
    // Leaves out a missing neighbour and joins label and title without a space, because
    // textContent runs them together: "Next GuideStop Severe Bleeding".
    const expected = [previous, next].flatMap((entry) => (entry ? [[entry[0] + entry[1], entry[2]]] : []));
    expect(described).toEqual(expected);
  });
});

describe("the step view", () => {
  it("walks the steps with Previous and Next Step, and ends on Finish Guide", async () => {
    await openGuide("guide-cpr");
    expect(screen.getByText("Step 1 of 6")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Previous" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: /Next Step/ }));
    expect(screen.getByText("Step 2 of 6")).toBeInTheDocument();
    expect(screen.getByText("2 / 6")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Previous" }));
    expect(screen.getByText("Step 1 of 6")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Step 6" }));
    expect(screen.getByText("Step 6 of 6")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Next Step/ })).toBeNull();
    // Marked with aria-disabled and not with the disabled attribute, so the button can still be
    // pressed; a later test does that with a step unticked.
    expect(screen.getByRole("button", { name: /Finish Guide/ })).toHaveAttribute("aria-disabled", "true");
    // Next Step, Previous and the Step 6 button make three moves, but only one call to scroll is
    // expected in total.
    expect(window.scrollTo).toHaveBeenCalledTimes(1);
  });

  it("shows a step's duration, tip and warning", async () => {
    await openGuide("guide-cpr");
    await userEvent.click(screen.getByRole("button", { name: "Step 4" }));
    // The step view shows one article at a time; getByRole would throw if there were more.
    const card = within(screen.getByRole("article"));
    expect(card.getByRole("heading", { name: "Push hard and fast" })).toBeInTheDocument();
    // The duration appears in two places on the card.
    expect(card.getAllByText("Until help arrives")).toHaveLength(2);
    expect(card.getByRole("heading", { name: "Pro Tip" })).toBeInTheDocument();
    expect(card.getByRole("heading", { name: "Important Warning" })).toBeInTheDocument();
  });

  it("counts ticks in the progress line, rounding halves up", async () => {
    // Chosen for its eight steps: one tick is 12.5%, a true half, which has to show as 13%. The
    // progress bar must report the same rounded number.
    await openGuide("guide-family-plan");
    expect(progressText()).toBe("0 of 8 steps complete");
    await userEvent.click(screen.getByRole("button", { name: "Mark This Step as Complete" }));
    expect(progressText()).toBe("1 of 8 steps complete");
    expect(percentText()).toBe("13%");
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "13");
    expect(screen.getByRole("button", { name: "Step 1, completed" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Step Completed — Click to Undo" }));
    expect(percentText()).toBe("0%");
  });

  it("stores nothing when Finish Guide is pressed with a step unticked", async () => {
    await openGuide("guide-cpr");
    await tickEveryStepInStepView(5);
    // Five ticks leave the page on step 5, so this moves to step 6, the only one with Finish
    // Guide, and leaves it unticked.
    await userEvent.click(screen.getByRole("button", { name: /Next Step/ }));
    await userEvent.click(screen.getByRole("button", { name: /Finish Guide/ }));
    expect(screen.queryByText("Completed")).toBeNull();
    expect(storedRecord().completed).toEqual([]);
  });

  it("finishes a guide with every step ticked: the pill shows at once and the completion is stored", async () => {
    await openGuide("guide-cpr");
    await tickEveryStepInStepView(6);
    expect(screen.getByRole("heading", { name: "Guide Complete!" })).toBeInTheDocument();
    expect(screen.getByText("You've completed all 6 steps of “Hands-Only CPR”.")).toBeInTheDocument();
    // The last tick brings up the completion panel but stores nothing; that waits for the button.
    expect(storedRecord().completed).toEqual([]);

    await userEvent.click(screen.getByRole("button", { name: /Finish Guide/ }));
    expect(screen.getByText("Completed")).toBeInTheDocument();
    expect(stored()).toBe('{"saved":[],"recentlyViewed":["guide-cpr"],"completed":["guide-cpr"]}');
    // A second press must not add the id again.
    await userEvent.click(screen.getByRole("button", { name: /Finish Guide/ }));
    expect(storedRecord().completed).toEqual(["guide-cpr"]);
  });

  it("says a completion the full store refused was not kept", async () => {
    await openGuide("guide-cpr");
    await tickEveryStepInStepView(6);
    // Ticking writes nothing to the store, so the completion is the first write to meet this
    // failure.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    await userEvent.click(screen.getByRole("button", { name: /Finish Guide/ }));
    expect(screen.getByRole("alert")).toHaveTextContent("This change could not be kept on this device");
    expect(storedRecord().completed).toEqual([]);
  });

  it("starts again on Practice Again, keeping the Completed pill", async () => {
    await openGuide("guide-cpr");
    await tickEveryStepInStepView(6);
    await userEvent.click(screen.getByRole("button", { name: /Finish Guide/ }));
    await userEvent.click(screen.getByRole("button", { name: "Practice Again" }));
    expect(screen.getByText("Step 1 of 6")).toBeInTheDocument();
    expect(progressText()).toBe("0 of 6 steps complete");
    expect(screen.queryByRole("heading", { name: "Guide Complete!" })).toBeNull();
    // The pill follows the recorded completion, not the ticks, so it outlives the reset.
    expect(screen.getByText("Completed")).toBeInTheDocument();
  });

  it("hands the focus to the new step's heading from Next, Previous and Practice Again, which leave with their card", async () => {
    await openGuide("guide-cpr");
    // Looks upwards from the focused element, so it works whether the heading itself or something
    // inside it has the focus. Gives undefined when the focus is not in a level 2 heading.
    const focusedHeading = () => document.activeElement?.closest("h2")?.textContent;
    await userEvent.click(screen.getByRole("button", { name: /Next Step/ }));
    expect(focusedHeading()).toBe("Call 911 or your local emergency number");
    await userEvent.click(screen.getByRole("button", { name: "Previous" }));
    expect(focusedHeading()).toBe("Check the scene and the person");
    await userEvent.click(screen.getByRole("button", { name: "All Steps" }));
    // The buttons are collected once, before the first press, because a ticked one changes its
    // name and would no longer be found.
    for (const tick of screen.getAllByRole("button", { name: "Mark This Step as Complete" })) {
      await userEvent.click(tick);
    }
    // Pressed from the all-steps view this time, and the focus still has to land on the first
    // step's heading.
    await userEvent.click(screen.getByRole("button", { name: "Practice Again" }));
    expect(focusedHeading()).toBe("Check the scene and the person");
  });
});

describe("the all-steps view", () => {
  it("shows every step with its element id and no Finish Guide", async () => {
    await openGuide("guide-cpr");
    await userEvent.click(screen.getByRole("button", { name: "All Steps" }));
    expect(screen.getByRole("button", { name: "All Steps" })).toHaveAttribute("aria-pressed", "true");
    // Element ids count from zero while the labels count from one, so "Step 1" is the card step-0.
    expect(screen.getAllByRole("article").map((card) => card.id)).toEqual([0, 1, 2, 3, 4, 5].map((i) => `step-${i}`));
    expect(screen.queryByRole("button", { name: /Finish/ })).toBeNull();
  });

  it("shows the completion when every step is ticked but stores it only from Finish Guide", async () => {
    await openGuide("guide-cpr");
    await userEvent.click(screen.getByRole("button", { name: "All Steps" }));
    for (const button of screen.getAllByRole("button", { name: "Mark This Step as Complete" })) {
      await userEvent.click(button);
    }
    expect(screen.getByRole("heading", { name: "Guide Complete!" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: /Explore More Guides/ })).toHaveAttribute("href", "/education");
    // All six ticks are set, but this view has no Finish Guide and so cannot store a completion.
    expect(storedRecord().completed).toEqual([]);

    await userEvent.click(screen.getByRole("button", { name: "Step by Step" }));
    // A ticked step's button carries "completed" in its name. Finish Guide appears only on the
    // last step, so the test has to go there first.
    await userEvent.click(screen.getByRole("button", { name: "Step 6, completed" }));
    await userEvent.click(screen.getByRole("button", { name: /Finish Guide/ }));
    expect(storedRecord().completed).toEqual(["guide-cpr"]);
  });

  it("keeps ticks and the current step across the views, without scrolling to a chip", async () => {
    await openGuide("guide-cpr");
    await userEvent.click(screen.getByRole("button", { name: "Mark This Step as Complete" }));
    await userEvent.click(screen.getByRole("button", { name: "All Steps" }));
    await userEvent.click(screen.getByRole("button", { name: "Step 3" }));
    // In this view a step button only changes the current step; the step view opened next starts
    // from it.
    expect(window.scrollTo).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Step by Step" }));
    expect(screen.getByText("Step 3 of 6")).toBeInTheDocument();
    expect(progressText()).toBe("1 of 6 steps complete");
    expect(stepHeading()).toContain("Place your hands on the center of the chest");
  });
});

describe("saving", () => {
  it("flips the button and changes only the saved list", async () => {
    localStorage.setItem(GUIDES_STATE_KEY, '{"saved":["guide-water"],"recentlyViewed":[],"completed":["guide-fire"]}');
    await openGuide("guide-cpr");
    await userEvent.click(screen.getByRole("button", { name: "Save guide" }));
    // The new id goes to the end of saved. The view of guide-cpr was added on opening, not by the
    // save.
    expect(stored()).toBe('{"saved":["guide-water","guide-cpr"],"recentlyViewed":["guide-cpr"],"completed":["guide-fire"]}');
    await userEvent.click(screen.getByRole("button", { name: "Remove from saved" }));
    expect(screen.getByRole("button", { name: "Save guide" })).toHaveTextContent("Save");
    expect(storedRecord().saved).toEqual(["guide-water"]);
  });
});

describe("the scroll-to-top button", () => {
  // A local helper that moves the fake scroll position; window.scrollTo is the separate stub
  // checked below.
  const scrollTo = (offset: number) =>
    act(() => {
      // jsdom does not scroll, so the position is defined directly. It has to be configurable to
      // be set again, and it stays on window after the test, as restoreAllMocks does not undo it.
      Object.defineProperty(window, "scrollY", { value: offset, configurable: true });
      fireEvent.scroll(window);
    });

  it("shows only beyond 400 pixels and scrolls back up", async () => {
    await openGuide("guide-cpr");
    expect(screen.queryByRole("button", { name: "Scroll to top" })).toBeNull();
    scrollTo(400);
    expect(screen.queryByRole("button", { name: "Scroll to top" })).toBeNull();
    // The limit itself does not count: at 400 the button stays hidden, at 401 it shows.
    scrollTo(401);
    await userEvent.click(screen.getByRole("button", { name: "Scroll to top" }));
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
    // The stub moves nothing, so the return to the top is played by hand.
    scrollTo(0);
    expect(screen.queryByRole("button", { name: "Scroll to top" })).toBeNull();
  });
});
