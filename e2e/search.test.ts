/*
 * Drives the search screen in a browser: typing, category chips, result links, the empty and
 * no-match states, accessibility in both themes, and searching with the server stopped. Each test
 * calls `open` once for a fresh context, a page and a growing list of that page's errors, then
 * reads the screen through the small locator helpers. The context sits in a shared variable so
 * that it is closed after the test even when an assertion fails. Chips and results follow the
 * typing with a delay, so most checks poll. The expected counts are those of the app's content and
 * change with it.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { startServer } from "../scripts/serve.mjs";
import { medicalConditions } from "../data/medicalConditions";
import { accessibilityFailures } from "./axe";
import { animationsSettled, expectCount, expectText, newContext, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

type Theme = "light" | "dark";

/**
 * `options` is spread last, so a caller can override the viewport and colour scheme or add
 * settings, as the offline test does with its own base URL.
 */
async function open(theme: Theme = "light", options: Parameters<typeof newContext>[1] = {}) {
  context = await newContext(browser(), { viewport: { width: 1280, height: 900 }, colorScheme: theme, ...options });
  // Init scripts run before the page's own scripts, so the stored theme is there from the first
  // load on.
  await context.addInitScript((stored) => localStorage.setItem("sentrivale-theme", stored), theme);
  const page = await context.newPage();
  // The listeners go on filling this same array after it is returned, so a test sees every error
  // logged up to the moment it checks.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`${message.text()} ${message.location().url}`);
  });
  return { page, errors };
}

const box = (page: Page) => page.getByRole("searchbox", { name: "Search" });
/**
 * Reads the chips as they are at that instant, without waiting for them, which is why callers poll
 * it.
 */
const chips = (page: Page) => page.getByRole("group", { name: "Filter by category" }).getByRole("button").allTextContents();
const resultLinks = (page: Page) => page.getByRole("list", { name: "Search results" }).getByRole("link");
const emptyState = (page: Page) => page.getByText("Start typing to search across all content.");

/** Axe's failures once fades and transitions have ended, so colours are measured as they end up. */
async function screenFailures(page: Page, state: string): Promise<string[]> {
  await animationsSettled(page);
  return accessibilityFailures(page, `${state}:`);
}

describe("search screen", () => {
  it("searches while the user types, filters by chip and opens a result", async () => {
    const { page, errors } = await open();
    await visit(page, "/search");
    await emptyState(page).waitFor();
    // The next step types into whatever has the focus, so the keys would be lost if the box did
    // not have it yet.
    await expect.poll(() => box(page).evaluate((field) => field === document.activeElement)).toBe(true);

    await page.keyboard.type("e");
    // The first chip is the sum of the others: 12 + 30 + 8 + 8 + 20 = 78.
    await expect.poll(() => chips(page)).toEqual([
      "All (78)",
      "Guides (12)",
      "Health (30)",
      "Jobs (8)",
      "Social (8)",
      "Education (20)",
    ]);
    await expectCount(resultLinks(page), 78);

    await page.getByRole("button", { name: "Jobs (8)" }).click();
    await expect.poll(() => resultLinks(page).count()).toBe(8);
    // Pressing the chip took the focus away. This brings it back and puts the caret after the "e",
    // so the next keys complete "electrician".
    await box(page).press("End");
    await page.keyboard.type("lectrician");
    await expect.poll(() => chips(page)).toEqual(["All (2)", "Jobs (1)", "Education (1)"]);
    // The chosen category outlives a change of query, but the button's name carries the new count,
    // so it has to be found as "Jobs (1)".
    await expect.poll(() => page.getByRole("button", { name: "Jobs (1)" }).getAttribute("aria-pressed")).toBe("true");
    await expect.poll(() => resultLinks(page).allTextContents()).toEqual([expect.stringMatching(/^Licensed Electrician/)]);

    await box(page).fill("flood ");
    // Jobs is still chosen here, so the flood results stay hidden until the All chip is pressed.
    await expect.poll(() => resultLinks(page).count()).toBe(0);
    await page.getByRole("button", { name: /^All/ }).click();
    await expect.poll(() => resultLinks(page).allTextContents()).toHaveLength(3);
    // What the guide screen logs is the guide screen's own business.
    expect(errors).toEqual([]);
    await resultLinks(page).first().click();
    await page.waitForURL((url) => url.pathname === "/survival/guides/natural-disasters/flood-survival");
    await page.getByRole("heading", { level: 1, name: "Flood Survival: Complete Guide" }).waitFor();

    await page.goBack();
    await emptyState(page).waitFor();
    // Going back gives a fresh search, not the query that was left.
    await expect.poll(() => box(page).inputValue()).toBe("");
  });

  it("leads every result of a category to the screen of its content", async () => {
    const { page } = await open();
    await visit(page, "/search");
    await box(page).fill("e");
    const hrefs = () =>
      resultLinks(page).evaluateAll((links) => [...new Set(links.map((link) => link.getAttribute("href")))]);
    for (const [chip, path] of [
      ["Jobs (8)", "/recovery/jobs"],
      ["Social (8)", "/social"],
      ["Education (20)", "/education"],
    ]) {
      await page.getByRole("button", { name: chip }).click();
      await expect.poll(hrefs).toEqual([path]);
    }
    await page.getByRole("button", { name: "Guides (12)" }).click();
    await expect.poll(async () => (await hrefs()).length).toBe(12);
    await page.getByRole("button", { name: "Health (30)" }).click();
    // The comparison covers order as well, so the results must follow the order of the conditions
    // table.
    await expect.poll(hrefs).toEqual(medicalConditions.map((condition) => `/health?condition=${condition.id}`));
  });

  it("opens a condition result on that condition of the medical reference", async () => {
    const { page, errors } = await open();
    await visit(page, "/search");
    await box(page).fill("snake");
    await resultLinks(page).filter({ hasText: /^Snake Bite/ }).click();
    // Path and query are compared together, because the path alone would not tell which condition
    // was opened.
    await page.waitForURL((url) => url.pathname + url.search === "/health?condition=snake-bite");
    await page.getByRole("heading", { level: 2, name: "Snake Bite" }).waitFor();
    expect(await page.getByRole("tab", { name: "Medical Reference" }).getAttribute("aria-selected")).toBe("true");
    expect(errors).toEqual([]);
  });

  it("shows the query as typed when nothing matches, and clears it", async () => {
    const { page } = await open();
    await visit(page, "/search");
    await box(page).fill('<img src=x onerror="alert(1)">');
    await expectText(page.getByText(/^No results found for/), 'No results found for “<img src=x onerror="alert(1)">”');
    // Were the query inserted as markup, an image element would appear in the main area.
    expect(await page.locator("main img").count()).toBe(0);
    // Categories without a match lose their chip; only All stays, with a zero.
    await expect.poll(() => chips(page)).toEqual(["All (0)"]);
    await page.getByRole("button", { name: "Clear search" }).click();
    await emptyState(page).waitFor();
    await expect.poll(() => box(page).inputValue()).toBe("");
  });

  it.each<Theme>(["light", "dark"])("passes axe in every state in the %s theme", async (theme) => {
    const { page } = await open(theme);
    await visit(page, "/search");
    // Failures of all four states are gathered and asserted once at the end, so one run reports
    // every state.
    const failures = await screenFailures(page, "empty query");
    await box(page).fill("health");
    await page.getByRole("button", { name: "Health (30)" }).click();
    failures.push(...(await screenFailures(page, "health selected")));
    await box(page).fill("e");
    // Health is still chosen from the previous state, so All has to be pressed to bring every
    // category back.
    await page.getByRole("button", { name: "All (78)" }).click();
    failures.push(...(await screenFailures(page, "every category")));
    await box(page).fill("zzzz");
    await page.getByText(/^No results found for/).waitFor();
    failures.push(...(await screenFailures(page, "no results")));
    expect(failures).toEqual([]);
  });
});

describe("search screen without a network", () => {
  it("opens from the worker's cache with the server stopped and still searches", async () => {
    // This test stops its server, so it starts one of its own; port 0 lets the system pick a free
    // one.
    const server = await startServer({ root: inject("outDir"), port: 0 });
    const { page, errors } = await open("light", { serviceWorkers: "allow", baseURL: `http://127.0.0.1:${server.port}` });
    try {
      await visit(page, "/search");
      // Both waits must pass before the server stops: the worker has to control the page, and the
      // named cache has to exist. The name includes a version and must match the worker's.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
      await page.waitForFunction(async () => (await caches.keys()).includes("sentrivale-static-v10"));
    } finally {
      await server.close();
    }

    await visit(page, "/search");
    // Typed in capitals, the query still has to find all eight jobs.
    await box(page).fill("JOBS");
    await expect.poll(() => chips(page)).toEqual(["All (8)", "Jobs (8)"]);

    await box(page).fill("hypothermia");
    await resultLinks(page).filter({ hasText: /^Hypothermia/ }).click();
    await page.waitForURL((url) => url.pathname + url.search === "/health?condition=hypothermia");
    // Without `exact`, a longer heading that contains the word would match too.
    await page.getByRole("heading", { level: 2, name: "Hypothermia", exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
