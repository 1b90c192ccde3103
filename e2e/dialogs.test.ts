/*
 * Drives pages in a browser by keyboard and checks where the focus goes as overlays open, are
 * tabbed through and close. A table of cases feeds one parameterised test, so its overlays pass
 * through the same sequence; two more tests cover an overlay stacked on the mobile menu and views
 * that swap inside a dialog. Each test opens its page through `open`, which leaves the browser
 * context in a module variable for the hook after the test to close. Each also ends by requiring
 * that the list from `collectErrors` is still empty.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { collectErrors, emergencyButton, newContext, setupBrowser, visit } from "./browser";

/**
 * This is a function, not a browser: `open` calls it while a test is running.
 */
const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  // The context is still undefined when a test fails before `newContext` has returned, hence the
  // optional call.
  await context?.close();
  context = undefined;
});

const wide = { width: 1280, height: 800 };
const phone = { width: 390, height: 844 };

async function open(path: string, viewport: typeof wide) {
  context = await newContext(browser(), { viewport });
  const page = await context.newPage();
  // Collecting starts before the visit, so that errors raised while the page loads count too.
  const errors = collectErrors(page);
  await visit(page, path);
  return { page, errors };
}

/**
 * The exact heading keeps out cards whose title merely contains this one. The heading locator
 * given to `has` is looked up inside each article, not across the page.
 */
const guideCard = (page: Page, title: string) =>
  page
    .getByRole("region", { name: "Popular Guides" })
    .getByRole("article")
    .filter({ has: page.getByRole("heading", { name: title, exact: true }) });
/**
 * Without `exact`, the title matches as a part of the heading, ignoring case. A second job whose
 * heading contains the title would make the locator ambiguous, and actions on it would fail.
 */
const jobRow = (page: Page, title: string) =>
  page.getByRole("region", { name: "Jobs" }).getByRole("listitem").filter({ has: page.getByRole("heading", { name: title }) });

interface DialogCase {
  name: string;
  path: string;
  viewport: typeof wide;
  /**
   * Locators are built from functions because the table exists before any page does.
   */
  trigger: (page: Page) => Locator;
  dialog: (page: Page) => Locator;
  /** Where the focus may be while the dialog is open: the dialog, and for the menu the frame's bars above its backdrop. */
  inside: string;
  /** What the focus lands on as the dialog opens: a heading's text or a field's label. */
  start: string;
  /** Shown once the dialog's content is complete, when part of it arrives later. */
  ready?: (page: Page) => Locator;
}

const dialogs: DialogCase[] = [
  {
    name: "emergency overlay",
    path: "/",
    viewport: wide,
    trigger: (page) => page.getByRole("button", { name: "I Need Help Now — Emergency access" }),
    dialog: (page) => page.getByRole("dialog", { name: "Emergency quick access" }),
    inside: '[role="dialog"]',
    start: "Emergency Mode — Tap any button for help",
  },
  {
    name: "mobile menu",
    path: "/education",
    viewport: phone,
    trigger: (page) => page.getByRole("button", { name: "Toggle menu" }),
    // The menu is a navigation landmark without the dialog role, so its case needs its own locator
    // and its own `inside` selector.
    dialog: (page) => page.getByRole("navigation", { name: "Mobile" }),
    inside: "body > :not(main, footer)",
    start: "Survival",
  },
  {
    name: "quick guide",
    path: "/education",
    viewport: wide,
    trigger: (page) => guideCard(page, "Hands-Only CPR").getByRole("button", { name: "Quick Guide" }),
    dialog: (page) => page.getByRole("dialog", { name: "Hands-Only CPR" }),
    inside: '[role="dialog"]',
    start: "Hands-Only CPR",
    // The heading can take the focus before the steps are there. Tabbing must wait for them, or
    // the set of focus stops could change midway.
    ready: (page) => page.getByRole("dialog").getByText("Step 1 of 6"),
  },
  {
    name: "job application",
    path: "/recovery/jobs",
    viewport: wide,
    trigger: (page) => jobRow(page, "Licensed Electrician").getByRole("button", { name: "Apply Now" }),
    dialog: (page) => page.getByRole("dialog", { name: "Apply for Licensed Electrician" }),
    inside: '[role="dialog"]',
    start: "Full Name *",
  },
];

/** The focused element's text, or for a field the text of its label. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, whose text is that of the whole page. It equals none
    // of the expected names, so a poll simply goes on.
    const active = document.activeElement;
    // An input has no text content of its own, so its first label stands for it.
    if (active instanceof HTMLInputElement) return active.labels?.[0]?.textContent?.trim();
    return active?.textContent?.trim();
  });

/** From now on, whether each element that takes the focus lies inside `selector`. */
const recordFocusStops = (page: Page, selector: string) =>
  page.evaluate((inside) => {
    // The listener and `window` share this one array, so later presses show up when `focusStops`
    // reads it. It belongs to the document: a full page load would drop it.
    const stops: boolean[] = [];
    Object.assign(window, { focusStops: stops });
    // `focusin` bubbles up to the document, which `focus` does not. `closest` also accepts the
    // target itself, so focus on the dialog element counts as inside.
    document.addEventListener("focusin", (event) => {
      stops.push(event.target instanceof Element && event.target.closest(inside) !== null);
    });
  }, selector);
const focusStops = (page: Page) => page.evaluate(() => (window as unknown as { focusStops: boolean[] }).focusStops);

/**
 * An `inert` attribute on an ancestor works on the footer as well, so the search goes upwards from
 * it.
 */
const footerInert = (page: Page) => page.locator("footer").evaluate((footer) => footer.closest("[inert]") !== null);

describe("every overlay, by keyboard", () => {
  it.each(dialogs)("$name: focus moves in, Tab and Shift+Tab stay inside, Escape closes, focus goes back", async (dialog) => {
    const { page, errors } = await open(dialog.path, dialog.viewport);
    const trigger = dialog.trigger(page);
    // Focusing the trigger first gives the focus a known place to return to, which is checked
    // after Escape.
    await trigger.focus();
    await page.keyboard.press("Enter");

    await expect.poll(() => focusedName(page)).toBe(dialog.start);
    await dialog.ready?.(page).waitFor();
    await expect.poll(() => footerInert(page)).toBe(true);

    // Recording starts once the focus has settled on its start; otherwise that first move would be
    // counted and the total would pass 80.
    await recordFocusStops(page, dialog.inside);
    // Forty presses each way should exceed the stops in a dialog and so force a wrap: with 10
    // stops, the focus goes round four times in each direction.
    for (let press = 0; press < 40; press++) await page.keyboard.press("Tab");
    for (let press = 0; press < 40; press++) await page.keyboard.press("Shift+Tab");
    // A Tab that left the page would take no stop in it: the count would fall short.
    await expect.poll(() => focusStops(page)).toEqual(Array<boolean>(80).fill(true));

    await page.keyboard.press("Escape");
    await dialog.dialog(page).waitFor({ state: "detached" });
    await expect.poll(() => trigger.evaluate((element) => element === document.activeElement)).toBe(true);
    await expect.poll(() => footerInert(page)).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe("the mobile menu", () => {
  it("leaves the bars above its backdrop usable: the emergency overlay opens over it, and Escape closes one at a time", async () => {
    const { page, errors } = await open("/", phone);
    const menu = page.getByRole("navigation", { name: "Mobile" });
    const overlay = page.getByRole("dialog", { name: "Emergency quick access" });
    await page.getByRole("button", { name: "Toggle menu" }).click();
    await menu.waitFor();
    await emergencyButton(page).click();
    await overlay.waitFor();
    // One Escape may close only the topmost layer. If both layers reacted to it, the menu would be
    // gone at the visibility check below.
    await page.keyboard.press("Escape");
    await overlay.waitFor({ state: "detached" });
    // The overlay's close is over once the focus is back on its button: the menu is still open then.
    await expect.poll(() => emergencyButton(page).evaluate((button) => button === document.activeElement)).toBe(true);
    // `isVisible` answers at once without waiting, so it is only meaningful after the poll above.
    expect(await menu.isVisible()).toBe(true);
    await page.keyboard.press("Escape");
    await menu.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});

describe("a pressed control that leaves its dialog", () => {
  it("hands the focus to the new view's heading or notice, never to the page", async () => {
    const { page, errors } = await open("/recovery/jobs", wide);
    const overlay = page.getByRole("dialog", { name: "Emergency quick access" });
    // `press` focuses the button before sending the key. The pressed control therefore holds the
    // focus when its view is replaced, and a browser left to itself would drop the focus to the
    // body.
    await page.getByRole("button", { name: "I Need Help Now — Emergency access" }).press("Enter");
    await overlay.getByRole("button", { name: /Call for Help/ }).press("Enter");
    await expect.poll(() => focusedName(page)).toBe("Emergency Numbers");
    await overlay.getByRole("button", { name: "Back to Emergency Actions" }).press("Enter");
    await expect.poll(() => focusedName(page)).toBe("Emergency Mode — Tap any button for help");
    await page.keyboard.press("Escape");
    await overlay.waitFor({ state: "detached" });

    // The job row lies behind the overlay, so this has to follow the overlay's removal.
    await jobRow(page, "Licensed Electrician").getByRole("button", { name: "Apply Now" }).press("Enter");
    const application = page.getByRole("dialog", { name: "Apply for Licensed Electrician" });
    await application.getByLabel("Full Name *").fill("Sam Lee");
    await application.getByLabel("Email *").fill("sam@example.com");
    // Submitting replaces the form, pressed button included, and the focus has to arrive on the
    // notice that takes its place.
    await application.getByRole("button", { name: "Submit Application" }).press("Enter");
    await expect.poll(() => focusedName(page)).toBe("Application Saved");
    expect(errors).toEqual([]);
  });
});
