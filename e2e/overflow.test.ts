import type { BrowserContext } from "playwright-core";
import { afterAll, expect, inject, it } from "vitest";
import { listPages } from "../scripts/lib/buildFiles.mjs";
import { drawEveryBlock, newContext, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
const contexts: BrowserContext[] = [];

afterAll(async () => {
  await Promise.all(contexts.map((context) => context.close()));
});

/** Every route, a guide family counting once (one screen draws all of its pages), and a path without a screen. */
function everyScreen(): string[] {
  const families = new Set<string>();
  const routes = listPages(inject("outDir")).filter((route) => {
    const segments = route.split("/").filter(Boolean);
    if (segments.length < 3) return true;
    const family = segments.slice(0, -1).join("/");
    if (families.has(family)) return false;
    families.add(family);
    return true;
  });
  return [...routes, "/no-such-place"];
}

it.each([320, 390])("scrolls no route sideways at %i px", async (width) => {
  const context = await newContext(browser(), { viewport: { width, height: 800 } });
  contexts.push(context);
  const page = await context.newPage();
  const wide: string[] = [];
  for (const route of everyScreen()) {
    await visit(page, route);
    // Blocks below the fold are laid out only as they near the screen; drawn, they count too.
    await page.addStyleTag({ content: drawEveryBlock });
    const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    if (scrollWidth > width) wide.push(`${route}: ${scrollWidth} px`);
  }
  expect(wide).toEqual([]);
}, 180_000);
