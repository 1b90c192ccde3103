import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { listPages } from "../scripts/lib/buildFiles.mjs";
import { pageMetricsScript, readPageMetrics } from "../scripts/lib/pageMetrics.mjs";
import { animationsSettled, networkQuiet, newContext, setupBrowser, visit, waitForHydration } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

const outDir = () => inject("outDir");
const htmlFile = (route: string) => join(outDir(), route === "/" ? "index.html" : `${route.slice(1)}.html`);
const pages = () => listPages(outDir());

/**
 * The busiest screens: of each route family (a guide family counts once), the pages with the most
 * pre-rendered markup, so new screens join by themselves once they are among them.
 */
function busiestRoutes(count: number): string[] {
  const families = new Map<string, string>();
  for (const route of pages()) {
    const segments = route.split("/").filter(Boolean);
    // Routes of three or more segments are grouped by their first two:
    // /survival/guides/natural-disasters/flood-survival falls under survival/guides, while
    // /survival/first-aid stands for itself. On equal sizes the route met first stays.
    const family = segments.length < 3 ? route : segments.slice(0, 2).join("/");
    const known = families.get(family);
    if (!known || statSync(htmlFile(route)).size > statSync(htmlFile(known)).size) families.set(family, route);
  }
  return [...families.values()].sort((a, b) => statSync(htmlFile(b)).size - statSync(htmlFile(a)).size).slice(0, count);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A slow link as far as order goes: the page's HTML and styles come at once, the fonts late and the
 * scripts later, so everything the scripts add to the page arrives after the first paint.
 */
async function openSlowly(width: number): Promise<Page> {
  context = await newContext(browser(), { viewport: { width, height: 850 } });
  const page = await context.newPage();
  await page.route("**/_next/static/**/*.{js,woff2}", async (route) => {
    // The delay applies per request: 1,500 ms for a font, 1,000 ms for a script. This handler and
    // the metrics script must both be in place before the caller navigates.
    await wait(route.request().url().endsWith(".woff2") ? 1_500 : 1_000);
    await route.continue();
  });
  await page.addInitScript(pageMetricsScript);
  return page;
}

describe("first paint", () => {
  it("finds the busiest screens in the export", () => {
    expect(busiestRoutes(6).length).toBeGreaterThanOrEqual(5);
  });

  it("pre-renders every page with its screen in place, not hidden behind a loading placeholder", () => {
    const hiding = pages().filter((route) => {
      const html = readFileSync(htmlFile(route), "utf8");
      // These are the marks React leaves in streamed HTML: a pending boundary, content parked in a
      // hidden block, and the call that swaps it in.
      return /<template id="B:|<div hidden id="S:|\$RC\(/.test(html);
    });
    // An empty page list would also leave nothing hiding, so the number of pages is checked as
    // well.
    expect(pages().length).toBeGreaterThan(10);
    expect(hiding).toEqual([]);
  });

  it("keeps a route's own placeholder for client navigation, while its screen's code arrives", async () => {
    context = await newContext(browser(), { viewport: { width: 1280, height: 850 } });
    const page = await context.newPage();
    await visit(page, "/survival/first-aid");
    expect(await page.content()).not.toContain("Self-defense, collapse survival, and emergency skills");

    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route("**/_next/static/chunks/*.js", async (route) => {
      await held;
      await route.continue();
    });
    await page.locator('header nav[aria-label="Main"]').getByRole("link", { name: "Crisis Prep" }).click();
    await page.getByRole("heading", { name: "Crisis Preparedness" }).waitFor();
    await expect
      .poll(() => page.locator("main#main-content").textContent())
      .toContain("Self-defense, collapse survival, and emergency skills");
    release();
    await page.getByText("81 Methods").waitFor();
  });
});

describe("layout while a route loads", () => {
  it.each(busiestRoutes(6).flatMap((route) => [[route, 390] as const, [route, 1280] as const]))(
    "does not shift on %s at %i px, with fonts and scripts arriving late",
    async (route, width) => {
      const page = await openSlowly(width);
      await page.goto(route, { waitUntil: "load" });
      // The device-only widgets have arrived once the emergency button's overlay is there.
      await waitForHydration(page);
      // The late fonts and the widgets' code have all arrived, and what they moved has been drawn.
      await page.evaluate(async () => {
        await document.fonts.ready;
      });
      await networkQuiet(page);
      await animationsSettled(page);
      const { layoutShift, shifts } = await readPageMetrics(page);
      expect(layoutShift, JSON.stringify(shifts)).toBeLessThanOrEqual(0.01);
    },
  );
});
