/*
 * Checks in a real browser that the app's animations and scrolling follow the reduced-motion
 * setting. Each test gets its page from `open`, which leaves the new context in a shared variable
 * for the hook after the test to close. Running keyframe animations are read from the document
 * itself, while the scroll tests press a button and measure the page within one browser task.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { newContext, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  // Cleared so that a test failing before it opens a context does not have the previous one closed
  // again.
  context = undefined;
});

type Motion = "reduce" | "no-preference";

async function open(reducedMotion: Motion): Promise<Page> {
  context = await newContext(browser(), { viewport: { width: 1280, height: 800 }, reducedMotion });
  return context.newPage();
}

/** The names of the keyframe animations running on the page, the emergency button's pulse among them. */
const runningAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === "running" && animation instanceof CSSAnimation)
      .map((animation) => (animation as CSSAnimation).animationName),
  );

describe("motion", () => {
  it("pulses the emergency button for whoever has not asked for less motion", async () => {
    const page = await open("no-preference");
    await visit(page, "/");
    // Polled because the pulse may start a little after the visit ends.
    await expect.poll(() => runningAnimations(page)).toContain("emergency-pulse");
  });

  it("stops the pulse and every keyframe animation when less motion is asked for", async () => {
    const page = await open("reduce");
    await visit(page, "/health");
    // The medicine tracker's form fades in, the loading placeholders pulse: none of it runs.
    await page.getByRole("tab", { name: "Medicine Tracker" }).click();
    await page.getByRole("button", { name: "Add Medication", expanded: false }).click();
    await page.getByRole("form", { name: "Add Medication" }).waitFor();
    // Read once, not polled: a poll would keep trying until a short fade had ended, and then pass.
    expect(await runningAnimations(page)).toEqual([]);
    const pulse = await page
      .getByRole("button", { name: "I Need Help Now — Emergency access" })
      .evaluate((button) => getComputedStyle(button, "::before").animationName);
    expect(pulse).toBe("none");
  });

  it("scrolls at once, with no smooth scroll, when less motion is asked for", async () => {
    const page = await open("reduce");
    await visit(page, "/crisis-preparedness");
    await page.getByRole("button", { name: /^Self-Defense.* methods/ }).click();
    const bar = page.getByRole("navigation", { name: "Sections" });
    await bar.getByRole("button", { name: "Escaping Grabs & Holds", exact: true }).waitFor();
    // Read in the same task as the press: a smooth scroll would not have moved the page yet.
    const [top, resting] = await bar.evaluate((nav) => {
      const pill = [...nav.querySelectorAll("button")].find((button) => button.textContent === "Escaping Grabs & Holds")!;
      pill.click();
      const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
      return [document.getElementById("escapes")!.getBoundingClientRect().top, 8 * rootSize];
    });
    expect(Math.abs(top - resting)).toBeLessThanOrEqual(2);

    await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
    await visit(page, "/education/guides/guide-cpr");
    await page.evaluate(() => window.scrollTo({ top: 1200, behavior: "instant" }));
    const toTop = page.getByRole("button", { name: "Scroll to top" });
    await toTop.waitFor();
    // The comma expression presses the button and then returns the scroll position, with no frame
    // drawn in between.
    expect(await toTop.evaluate((button) => ((button as HTMLButtonElement).click(), window.scrollY))).toBe(0);
  });
});
