/*
 * Walks the guide reader in a browser: ticking steps, finishing and saving a guide, moving between
 * guides, and the screen for an unknown guide. What outlasts a reload is one JSON text in
 * localStorage, and the tests compare that text whole, so the order of its keys and entries
 * matters. The ticks on single steps are not in it. As in the other suites, open fills a shared
 * context variable that the hook closes after each test.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { collectErrors, expectCount, framesDrawn, newContext, setupBrowser, visit, waitForHydration } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

const wide = { width: 1280, height: 800 };
const narrow = { width: 390, height: 800 };
const stateKey = "sentrivale-guides-state";

/** Opens a browser page, collecting its errors; west of Greenwich, where a date can slip a day. */
async function open(viewport = wide) {
  // The time zone lies behind UTC, so a plain date read as midnight UTC and shown in local time
  // would slip back a day: June 15 would appear as June 14, and the "Updated" check would fail.
  context = await newContext(browser(), { viewport, timezoneId: "America/Los_Angeles" });
  const page = await context.newPage();
  const errors = collectErrors(page);
  return { page, errors };
}

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), stateKey);
const progressLine = (page: Page) => page.getByText(/ of \d+ steps complete$/).textContent();

/**
 * Expects the reader to stand on the first of the steps to tick. It does not advance after the
 * last one, so with 5 steps it ticks five times, presses Next four times and ends on step 5. The
 * caller passes the pattern for Next because its label depends on the width.
 */
async function tickAndAdvance(page: Page, steps: number, next: RegExp) {
  for (let step = 1; step <= steps; step++) {
    await page.getByRole("button", { name: "Mark This Step as Complete" }).click();
    // Waiting for the changed label makes sure the tick has been taken in before the reader moves
    // on.
    await page.getByRole("button", { name: "Step Completed — Click to Undo" }).waitFor();
    if (step < steps) await page.getByRole("button", { name: next }).click();
  }
}

describe("guide reader", () => {
  it("walks a guide to its end, keeps the completion over a reload and moves to the next guide", async () => {
    const { page, errors } = await open();
    await visit(page, "/education/guides/guide-cpr");
    expect(await page.getByRole("heading", { level: 1 }).textContent()).toBe("Hands-Only CPR");
    await page.getByText("Updated June 15, 2026").waitFor();
    // Opening a guide is enough to list it as recently viewed, before any step is ticked.
    await expect.poll(() => stored(page)).toBe('{"saved":[],"recentlyViewed":["guide-cpr"],"completed":[]}');

    expect(await page.getByRole("link", { name: /^Previous Guide/ }).count()).toBe(0);
    await tickAndAdvance(page, 5, /^Next Step/);
    // Moves on to step 6 without ticking it, which sets up the state in which the guide must not
    // be finishable.
    await page.getByRole("button", { name: /^Next Step/ }).click();
    await page.getByText("Step 6 of 6").waitFor();

    // With the last step unticked, Finish Guide is marked unavailable and a press changes nothing.
    const finish = page.getByRole("button", { name: /^Finish Guide/ });
    await expect.poll(() => finish.getAttribute("aria-disabled")).toBe("true");
    // The force option skips Playwright's own checks, which could otherwise hold the click back
    // from a button marked as disabled.
    await finish.click({ force: true });
    // The checks below expect nothing to have happened. Letting frames be drawn first gives a
    // wrong reaction the time to show.
    await framesDrawn(page);
    expect(await page.getByText("Completed", { exact: true }).count()).toBe(0);
    expect(JSON.parse((await stored(page))!).completed).toEqual([]);

    await page.getByRole("button", { name: "Mark This Step as Complete" }).click();
    await expect.poll(() => progressLine(page)).toBe("6 of 6 steps complete");
    await page.getByRole("heading", { name: "Guide Complete!" }).waitFor();
    await page.getByRole("button", { name: /^Finish Guide/ }).click();
    await page.getByText("Completed", { exact: true }).waitFor();
    await expect.poll(() => stored(page)).toBe('{"saved":[],"recentlyViewed":["guide-cpr"],"completed":["guide-cpr"]}');

    await page.reload();
    await waitForHydration(page);
    await page.getByText("Completed", { exact: true }).waitFor();
    // The guide stays completed after the reload, while the ticks are gone and the reader is back
    // on step 1.
    await expect.poll(() => progressLine(page)).toBe("0 of 6 steps complete");
    await page.getByText("Step 1 of 6").waitFor();

    await page.getByRole("link", { name: /^Next Guide\s*Stop Severe Bleeding/ }).click();
    await page.waitForURL("**/education/guides/guide-bleeding");
    await page.getByRole("heading", { level: 1, name: "Stop Severe Bleeding" }).waitFor();
    await page.getByText("Step 1 of 6").waitFor();
    await expect.poll(() => progressLine(page)).toBe("0 of 6 steps complete");
    await expectCount(page.getByText("Completed", { exact: true }), 0);
    // The guide just opened goes to the front of the recent list, and the earlier one stays marked
    // as completed.
    await expect
      .poll(() => stored(page))
      .toBe('{"saved":[],"recentlyViewed":["guide-bleeding","guide-cpr"],"completed":["guide-cpr"]}');
    await page.getByRole("link", { name: /^Previous Guide\s*Hands-Only CPR/ }).waitFor();
    expect(errors).toEqual([]);
  });

  it("keeps the progress line below the header and scrolls a chosen step under it", async () => {
    const { page } = await open(narrow);
    await visit(page, "/education/guides/guide-emergency-kit");
    await page.getByRole("button", { name: "Step 10" }).click();
    await page.getByText("Step 10 of 10").waitFor();
    const placement = () =>
      page.evaluate(() => {
        const header = document.querySelector("header")!.getBoundingClientRect();
        const line = document.querySelector('[role="progressbar"]')!.closest(".sticky-bar")!.getBoundingClientRect();
        const card = document.querySelector("article")!.getBoundingClientRect();
        return { header: header.bottom, lineTop: line.top, lineBottom: line.bottom, card: card.top };
      });
    // Accepts the line within 1 px of the header's bottom edge and the card from 0 to just under
    // 40 px below the line. With the header ending at 64 and the line at 120, the card's top must
    // lie from 120 up to but not including 160. Polling allows for a scroll still under way.
    await expect.poll(async () => {
      const { header, lineTop, lineBottom, card } = await placement();
      return Math.abs(lineTop - header) <= 1 && card >= lineBottom && card - lineBottom < 40;
    }).toBe(true);
    await page.getByRole("button", { name: "Scroll to top" }).click();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expectCount(page.getByRole("button", { name: "Scroll to top" }), 0);
  });

  it("reads Next and Finish on a narrow screen, and saves the guide", async () => {
    const { page } = await open(narrow);
    await visit(page, "/education/guides/guide-medical-extended");
    // On the narrow screen these two headings are not expected at all.
    expect(await page.getByRole("heading", { name: "Introduction" }).count()).toBe(0);
    expect(await page.getByRole("heading", { name: "Related Guides" }).count()).toBe(0);
    // The pattern is anchored at both ends because the short label is what is being tested: "Next
    // Step" from the wide screen would not match.
    await tickAndAdvance(page, 6, /^Next$/);
    await page.getByRole("button", { name: /^Finish$/ }).click();
    await page.getByText("Completed", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Save guide" }).click();
    await page.getByRole("button", { name: "Remove from saved" }).waitFor();
    await expect
      .poll(() => stored(page))
      .toBe('{"saved":["guide-medical-extended"],"recentlyViewed":["guide-medical-extended"],"completed":["guide-medical-extended"]}');
  });

  // The first address has an unknown guide name, the second adds a segment behind a guide that
  // exists. Both must answer with the same screen.
  it.each(["/education/guides/guide-nope", "/education/guides/guide-cpr/steps"])(
    "shows Guide Not Found for %s, which names no guide, with its way back to the hub",
    async (address) => {
      const { page } = await open(narrow);
      const response = await page.goto(address);
      expect(response?.status()).toBe(404);
      // The link is clicked further down, so the page must have its handlers by then.
      await waitForHydration(page);
      expect(await page.getByRole("heading", { level: 1 }).textContent()).toBe("Guide Not Found");
      expect(await page.title()).toBe("Guide Not Found — Sentrivale");
      await page.getByRole("link", { name: "Back to Guides" }).click();
      // Compares the path alone, so a query in the address would not matter.
      await page.waitForURL((url) => url.pathname === "/education");
      await page.getByRole("heading", { level: 1, name: "Guides", exact: true }).waitFor();
    },
  );
});
