/*
 * Checks that choosing a section whose code has yet to arrive keeps the screen's frame visible and
 * the focus on the pressed control. The one test runs for each row of `parts`, which says where to
 * go, what to press and which heading proves the arrival. Scripts are slowed only after the visit,
 * so the first load runs at full speed and the placeholder stays up long enough to be examined.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectCount, framesDrawn, newContext, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

interface OnDemandPart {
  path: string;
  /** The screen's own bar of tabs or section buttons. */
  bar: (page: Page) => ReturnType<Page["locator"]>;
  control: string;
  heading: string;
}

const parts: OnDemandPart[] = [
  {
    path: "/health",
    bar: (page) => page.getByRole("tablist", { name: "Health sections" }),
    control: "Nutrition Guide",
    heading: "Nutrition Guide",
  },
  {
    path: "/maps",
    bar: (page) => page.getByRole("tablist", { name: "Map views" }),
    control: "Hazard Map",
    heading: "Hazard Map",
  },
  {
    path: "/prepare",
    bar: (page) => page.getByRole("group", { name: "Sections" }),
    control: "My Emergency Plan",
    heading: "My Emergency Plan",
  },
];

describe("a part fetched when first chosen", () => {
  it.each(parts)("waits inside its own panel on $path, keeping the frame and the focus", async ({ path, bar, control, heading }) => {
    context = await newContext(browser(), { viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await visit(page, path);

    // From now on every script the screen asks for arrives a second late.
    await page.route("**/_next/static/chunks/*.js", async (route) => {
      // Without this delay the section could replace the placeholder before the single, unpolled
      // checks below had run.
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      await route.continue();
    });
    // The sections on `/prepare` are plain buttons in a group, while the other two bars are tab
    // lists.
    const button = bar(page).getByRole(path === "/prepare" ? "button" : "tab", { name: control });
    await button.click();

    const placeholder = page.locator("main [data-panel-placeholder]");
    await placeholder.waitFor();
    expect(await page.locator("header").isVisible()).toBe(true);
    expect(await bar(page).isVisible()).toBe(true);
    expect(await page.getByRole("navigation", { name: "Tabs" }).isVisible()).toBe(true);
    // A button that was drawn anew would fail here, since focus does not pass to the replacement
    // by itself.
    expect(await button.evaluate((element) => element === document.activeElement)).toBe(true);

    await page.getByRole("heading", { name: heading, level: 2 }).waitFor();
    await expectCount(placeholder, 0);
    // The arrived view's effects have run by now, and none of them took the focus.
    await framesDrawn(page);
    expect(await button.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});
