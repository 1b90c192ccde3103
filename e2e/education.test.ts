/*
 * Walks through the education page as a reader would: searching, filtering, saving, ticking off
 * quick guides and coming back later. Tests call `open` for a fresh context and then `visit`,
 * which returns only once the guide lists have replaced their placeholders. What the page
 * remembers is checked twice over, in the lists it shows and in the JSON record it keeps in local
 * storage. The last test runs a server of its own and stops it, to show that the service worker
 * can serve the page alone. Context and server sit in module variables so that the hook after each
 * test can close them even when a test fails halfway.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { startServer, type RunningServer } from "../scripts/serve.mjs";
import { animationsSettled, collectErrors, newContext, scrollSettled, setupBrowser } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;
/**
 * Set only by the offline test, which clears it again after stopping the server itself, so the
 * hook does not close it a second time.
 */
let server: RunningServer | undefined;

afterEach(async () => {
  await context?.close();
  await server?.close();
  context = undefined;
  server = undefined;
});

const wide = { width: 1280, height: 800 };
const narrow = { width: 390, height: 800 };
/**
 * The local storage key of the page's record, a JSON object with the lists `saved`,
 * `recentlyViewed` and `completed`.
 */
const stateKey = "sentrivale-guides-state";

/**
 * Opens a blank page and leaves the navigation to the caller. The options are spread last, so a
 * `viewport` among them would win over the first parameter.
 */
async function open(viewport = wide, options: Parameters<typeof newContext>[1] = {}) {
  context = await newContext(browser(), { viewport, ...options });
  const page = await context.newPage();
  const errors = collectErrors(page);
  return { page, errors };
}

// Until the stored record is read the lists show placeholders; the first card of All Guides ends that.
async function visit(page: Page) {
  // The relative path resolves against the context's `baseURL`, which is how the offline test
  // points the same helper at its own server.
  await page.goto("/education");
  await hubReady(page);
}

const hubReady = (page: Page) => page.getByRole("region", { name: /^All Guides/ }).getByRole("article").first().waitFor();

/**
 * Gives null as long as the page has written nothing, so callers that parse the result must first
 * have caused a write.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), stateKey);
/**
 * Matched by the start of the name, as the section's heading carries a count that changes with the
 * filters.
 */
const allGuides = (page: Page) => page.getByRole("region", { name: /^All Guides/ });
const heading = (page: Page) => allGuides(page).getByRole("heading", { level: 2 }).textContent();
const titles = (region: Locator) => region.getByRole("article").getByRole("heading", { level: 3 }).allTextContents();
const pill = (page: Page, group: string, name: string) =>
  page.getByRole("group", { name: group }).getByRole("button", { name, exact: true });
/**
 * A locator passed to `has` must belong to the same page, so it is built from `region.page()`.
 */
const cardOf = (region: Locator, title: string) =>
  region.getByRole("article").filter({ has: region.page().getByRole("heading", { name: title, exact: true }) });

/** Ticks every step of the open quick guide, moving on with the button named `next`. */
async function tickEveryStep(dialog: Locator, steps: number, next: RegExp) {
  // Expects the guide to be on its first step with nothing ticked. The last step is ticked but not
  // left: 6 steps mean 6 ticks and 5 presses of `next`, so the guide is still open on its
  // completed state.
  for (let step = 1; step <= steps; step++) {
    await dialog.getByRole("button", { name: "Mark This Step as Complete" }).click();
    // The button changes its name once the tick has registered. Moving on earlier could let the
    // next round find the old step's button.
    await dialog.getByRole("button", { name: "Step Completed — Click to Undo" }).waitFor();
    if (step < steps) await dialog.getByRole("button", { name: next }).click();
  }
}

describe("education hub", () => {
  it("finds guides by search, filters and sorts, saves one and finishes a quick guide", async () => {
    const { page, errors } = await open();
    await visit(page);
    expect(await heading(page)).toBe("All Guides (52)");
    expect(await page.getByRole("heading", { level: 2, name: "Hands-Only CPR" }).isVisible()).toBe(true);
    expect(await titles(page.getByRole("region", { name: "Popular Guides" }))).toEqual([
      "Hands-Only CPR",
      "Stop Severe Bleeding",
      "Purify Water in an Emergency",
      "Build a 72-Hour Emergency Kit",
      "Start a Fire Without Matches",
      "Navigate Without GPS",
    ]);
    expect(await page.getByRole("region", { name: "Recently Viewed" }).count()).toBe(0);

    const search = page.getByPlaceholder("Search all guides...");
    await search.fill("fire");
    await expect.poll(() => heading(page)).toBe("All Guides (5)");
    // Filters add up: "fire" alone leaves 5 guides, and Beginner narrows those to 3.
    await pill(page, "Difficulty", "Beginner").click();
    await expect.poll(() => heading(page)).toBe("All Guides (3)");
    await page.getByRole("combobox", { name: "Sort by" }).selectOption({ label: "A–Z" });
    await expect.poll(() => titles(allGuides(page))).toEqual([
      "Emergency Cooking Methods",
      "Emergency Signaling Methods",
      "Home Fire Safety and Escape",
    ]);
    // One press has to reset both the search text and the difficulty, which the empty box and the
    // full count of 52 show together.
    await page.getByRole("button", { name: "Clear all", exact: true }).click();
    await expect.poll(() => search.inputValue()).toBe("");
    await expect.poll(() => heading(page)).toBe("All Guides (52)");

    await page.getByRole("region", { name: "Categories" }).getByRole("button", { name: /^Recovery/ }).click();
    await expect.poll(() => heading(page)).toBe("All Guides (3)");
    // Choosing a category also scrolls to the list. The position is polled because the scroll may
    // still be running, and anything less than 200 px from the top of the window passes.
    await expect.poll(() => allGuides(page).evaluate((element) => Math.round(element.getBoundingClientRect().top))).toBeLessThan(200);
    await page.getByRole("combobox", { name: "Sort by" }).selectOption({ label: "Longest first" });
    await expect.poll(() => titles(allGuides(page))).toEqual([
      "Financial Recovery After Disaster",
      "Temporary Housing After Disaster",
      "Disaster Document Recovery",
    ]);

    await cardOf(allGuides(page), "Temporary Housing After Disaster").getByRole("button", { name: "Save guide" }).click();
    // Comparing the raw string fixes the order of the keys as well as the values, and shows that
    // saving touches neither of the other lists.
    await expect.poll(() => stored(page)).toBe('{"saved":["guide-recovery-housing"],"recentlyViewed":[],"completed":[]}');

    await cardOf(allGuides(page), "Financial Recovery After Disaster").getByRole("button", { name: "Quick Guide" }).click();
    const dialog = page.getByRole("dialog", { name: "Financial Recovery After Disaster" });
    await dialog.getByText("Step 1 of 6").waitFor();
    await dialog.getByText("6 steps • 30 min • Beginner").waitFor();
    // Opening a guide is enough to make it recently viewed; no step has been ticked yet. The
    // record cannot be null here, since the save above wrote it.
    await expect.poll(async () => JSON.parse((await stored(page))!).recentlyViewed).toEqual(["guide-recovery-financial"]);
    await tickEveryStep(dialog, 6, /^Next Step/);
    await dialog.getByText("6 of 6 steps complete").waitFor();
    await dialog.getByText("100%").waitFor();
    await dialog.getByRole("heading", { name: "Guide Complete!" }).waitFor();
    // Nothing is stored until the overlay is closed.
    expect(JSON.parse((await stored(page))!).completed).toEqual([]);
    await dialog.getByRole("button", { name: /Explore More Guides/ }).click();
    await dialog.waitFor({ state: "detached" });
    await expect
      .poll(() => stored(page))
      .toBe('{"saved":["guide-recovery-housing"],"recentlyViewed":["guide-recovery-financial"],"completed":["guide-recovery-financial"]}');
    const progress = page.getByRole("region", { name: "Learning Progress" });
    // One completed guide out of 52 is about 1.9 percent, shown as 2%.
    await progress.getByText("2%").waitFor();

    // After a reload the lists can come only from the stored record. The Recovery filter is not
    // part of it, so the count goes from 3 back to 52.
    await page.reload();
    await hubReady(page);
    const saved = page.getByRole("region", { name: /^Saved Guides/ });
    await saved.getByRole("heading", { name: "Saved Guides (1)" }).waitFor();
    await expect.poll(() => titles(saved)).toEqual(["Temporary Housing After Disaster"]);
    await expect
      .poll(() => titles(page.getByRole("region", { name: "Recently Viewed" })))
      .toEqual(["Financial Recovery After Disaster"]);
    await expect.poll(() => heading(page)).toBe("All Guides (52)");
    expect(errors).toEqual([]);
  });

  it("keeps the list's search box below the header on a narrow screen and shortens the overlay's labels", async () => {
    const { page, errors } = await open(narrow);
    await visit(page);
    // With a filter set, "Clear all" joins the controls, so the position is measured with that
    // button present.
    await pill(page, "Difficulty", "Advanced").click();
    await page.getByRole("button", { name: "Clear all", exact: true }).waitFor();
    const box = page.getByPlaceholder("Search all guides...");
    await allGuides(page).getByRole("article").last().scrollIntoViewIfNeeded();
    await scrollSettled(page);
    // The distance in whole pixels from the header's lower edge to the top of the search box. A
    // negative value means the box has slid under the header; with the edge at 80 and the box at
    // 92, the gap is 12 and passes.
    const gap = () =>
      box.evaluate((input) => {
        const header = document.querySelector("header")!.getBoundingClientRect().bottom;
        return Math.round(input.getBoundingClientRect().top - header);
      });
    await expect.poll(gap).toBeGreaterThanOrEqual(0);
    await expect.poll(gap).toBeLessThan(20);

    await cardOf(allGuides(page), "Extended Care Without Hospitals").getByRole("button", { name: "Quick Guide" }).click();
    const dialog = page.getByRole("dialog", { name: "Extended Care Without Hospitals" });
    await dialog.getByText("Step 1 of 6").waitFor();
    // The button shows only the digit here while its accessible name stays "Step 1", so it is
    // found by the full name and checked by its visible text.
    await expect.poll(async () => (await dialog.getByRole("button", { name: "Step 1", exact: true }).innerText()).trim()).toBe("1");
    // Anchored at both ends, the pattern fails if the wide screen's longer "Next Step" label is
    // shown.
    await tickEveryStep(dialog, 6, /^Next$/);
    // Retry must clear all ticks and return to the first step, as the second run of
    // `tickEveryStep` relies on both.
    await dialog.getByRole("button", { name: /^Retry$/ }).click();
    await dialog.getByText("0 of 6 steps complete").waitFor();
    await tickEveryStep(dialog, 6, /^Next$/);
    await dialog.getByRole("button", { name: /^More Guides$/ }).waitFor();
    await dialog.getByRole("button", { name: /^Finish$/ }).click();
    await dialog.waitFor({ state: "detached" });
    await expect.poll(async () => JSON.parse((await stored(page))!).completed).toEqual(["guide-medical-extended"]);
    expect(errors).toEqual([]);
  });

  it.each([
    ["narrow", narrow],
    ["three-column", { width: 1024, height: 800 }],
  ])("brings each section under the header from the quick navigation on a %s screen", async (_, viewport) => {
    const { page, errors } = await open(viewport);
    await visit(page);
    const navigation = page.getByRole("navigation", { name: "Guide sections" });
    // The id is passed as an argument because the function runs inside the page and cannot see the
    // test's variables. A missing section gives undefined, which never equals 80, so the poll
    // times out.
    const sectionTop = (id: string) => page.evaluate((id) => document.getElementById(id)?.getBoundingClientRect().top, id);
    for (const [label, id] of [
      ["Saved", "saved"],
      ["Browse Categories", "categories"],
      ["All Guides", "all-guides"],
    ]) {
      // Going back to the top makes each button do its own scrolling instead of profiting from
      // where the last one stopped.
      await page.evaluate(() => window.scrollTo(0, 0));
      await navigation.getByRole("button", { name: label }).click();
      await expect.poll(() => sectionTop(id), { timeout: 10_000 }).toBe(80);
    }
    expect(errors).toEqual([]);
  });

  it("leaves the overlay open on a click beside the dialog, and closes it on Escape", async () => {
    const { page } = await open();
    await visit(page);
    await cardOf(page.getByRole("region", { name: "Popular Guides" }), "Hands-Only CPR")
      .getByRole("button", { name: "Quick Guide" })
      .click();
    const dialog = page.getByRole("dialog", { name: "Hands-Only CPR" });
    await dialog.getByText("Step 1 of 6").waitFor();
    // At 1280 px wide, a point 5 px from the left edge lies beside the dialog.
    await page.mouse.click(5, 400);
    // Once nothing on the page moves, the press has been handled.
    await animationsSettled(page);
    expect(await dialog.isVisible()).toBe(true);
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    // Opening and leaving a guide without ticking anything records it as viewed but not as
    // completed.
    await expect.poll(() => stored(page)).toBe('{"saved":[],"recentlyViewed":["guide-cpr"],"completed":[]}');
  });

  it("opens a quick guide it never opened before with the server stopped", async () => {
    // Port 0 lets the system pick a free port. A server of its own can be stopped here without
    // taking the page away from other tests.
    server = await startServer({ root: inject("outDir"), port: 0 });
    const { page, errors } = await open(wide, { serviceWorkers: "allow", baseURL: server.url });
    await visit(page);
    // The controller is set once a service worker has taken charge of this page. Stopping the
    // server before that would leave the next visit with nothing to answer it.
    await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), undefined, { timeout: 30_000 });
    await server.close();
    server = undefined;

    // With the server gone, this load has to be answered from what the worker has kept.
    await visit(page);
    await cardOf(allGuides(page), "Survive a Tornado").getByRole("button", { name: "Quick Guide" }).click();
    const dialog = page.getByRole("dialog", { name: "Survive a Tornado" });
    await dialog.getByText("Step 1 of 8").waitFor();
    await dialog.getByRole("button", { name: "Mark This Step as Complete" }).waitFor();
    // `count` does not wait, so it comes after the step's button has appeared, when loading has
    // already succeeded.
    expect(await dialog.getByText("could not be loaded").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
