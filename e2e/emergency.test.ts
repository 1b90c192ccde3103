/*
 * Checks the emergency button and what it opens, from the scripted overlay with its regions,
 * numbers and ways of calling to the plain help view that works before any script runs. Most tests
 * open a context with suitable options, visit a page and reach the numbers through `openNumbers`
 * and `chooseRegion`, in that order. The handover test holds the scripts back to catch the moment
 * when the overlay takes over from the help view. Layout checks compare bounding boxes, so that
 * the floating button covers neither the tab bar nor a control at the end of a row.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  animationsSettled,
  collectErrors,
  emergencyButton,
  expectCount,
  expectText,
  newContext,
  setupBrowser,
  timeShownAfterClick,
  visit,
} from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

/**
 * These are whole context options rather than bare sizes, so a test can spread one and add to it.
 */
const desktop = { viewport: { width: 1280, height: 800 } };
const phone = { viewport: { width: 390, height: 844 } };
/**
 * Given as the user agent in the dialling test, so that the page takes the browser for a phone.
 */
const iPhone =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1";

async function open(options: Parameters<typeof newContext>[1] = {}) {
  context = await newContext(browser(), options);
  return context.newPage();
}

const overlay = (page: Page) => page.getByRole("dialog", { name: "Emergency quick access" });
/**
 * Found by its `aria-expanded` attribute, since its text changes with the chosen region.
 */
const pickerButton = (page: Page) => overlay(page).locator("button[aria-expanded]");
const countryRows = (page: Page) => page.getByRole("list", { name: "Countries" }).getByRole("button");
/**
 * Requiring the phone icon keeps other buttons of the section out of the list.
 */
const numberButtons = (page: Page) =>
  page.getByRole("region", { name: "Emergency Numbers" }).locator("button:has(.lucide-phone)");

/**
 * Needs a visited page with the overlay closed and still on its actions; once the numbers view has
 * been opened, a reopened overlay starts there instead.
 */
async function openNumbers(page: Page) {
  await emergencyButton(page).click();
  await overlay(page).getByRole("button", { name: /Call for Help/ }).click();
}

/**
 * Needs the numbers view with the picker closed, as the first click toggles it. `name` picks the
 * row when the search leaves several, and the click fails if it still matches more than one.
 */
async function chooseRegion(page: Page, search: string, name: RegExp) {
  await pickerButton(page).click();
  await page.getByPlaceholder("Search country...").fill(search);
  await countryRows(page).filter({ hasText: name }).click();
}

describe("the floating button", () => {
  it.each(["/", "/survival", "/no-such-place"])("is offered on %s, clear of the tab bar on a phone", async (path) => {
    const page = await open(phone);
    await visit(page, path);
    const button = emergencyButton(page);
    await button.waitFor();
    const tabBar = await page.getByRole("navigation", { name: "Tabs" }).boundingBox();
    const box = await button.boundingBox();
    // `boundingBox` gives null for an element that is not rendered. Throwing says so plainly and
    // lets the compiler treat both boxes as present.
    if (!box || !tabBar) throw new Error("The button or the tab bar is not laid out.");
    // Vertical positions grow downwards, so the button's lower edge must not exceed the tab bar's
    // upper edge.
    expect(box.y + box.height).toBeLessThanOrEqual(tabBar.y);
    expect(await button.textContent()).toBe("I Need Help Now");
    // On a phone the words stay in the document, where `textContent` finds them, but are not
    // displayed.
    expect(await button.getByText("I Need Help Now").isVisible()).toBe(false);
  });

  it("shows its text on a wide screen and lies above the page's header", async () => {
    const page = await open(desktop);
    await visit(page, "/");
    await expect.poll(() => emergencyButton(page).getByText("I Need Help Now").isVisible()).toBe(true);
    await emergencyButton(page).click();
    await overlay(page).waitFor();
    const layers = await page.evaluate(() => {
      const dialog = document.querySelector('[role="dialog"]');
      const backdrop = dialog?.parentElement;
      // The point is at the middle of the window's top edge, in the header's area. Finding the
      // backdrop there proves that it is painted above the header, which the z-index alone would
      // not. An empty array makes the comparison fail if the dialog is missing.
      return backdrop ? [getComputedStyle(backdrop).zIndex, document.elementFromPoint(640, 10) === backdrop] : [];
    });
    expect(layers).toEqual(["60", true]);
  });
});

describe("the overlay", () => {
  it("opens with the actions, keeps open on inside clicks, and closes on the backdrop", async () => {
    const page = await open(desktop);
    const errors = collectErrors(page);
    await visit(page, "/");
    await emergencyButton(page).click();
    const panel = overlay(page);
    await panel.waitFor();
    expect(await panel.getAttribute("aria-modal")).toBe("true");
    await expectCount(panel.getByRole("link"), 6);
    await panel.getByText("Quick Tips").waitFor();
    await panel.getByText("OFFLINE — All content available from device storage").waitFor();

    await panel.getByText("Emergency Mode — Tap any button for help").click();
    const box = await panel.boundingBox();
    // Four pixels in from the corner hits the panel's own edge rather than its content, the place
    // most easily mistaken for the backdrop.
    await page.mouse.click((box?.x ?? 0) + 4, (box?.y ?? 0) + 4);
    // Once nothing on the page moves, every press has been handled.
    await animationsSettled(page);
    expect(await panel.isVisible()).toBe(true);
    // Opening the overlay must not set an inline `overflow` on the body.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe("");

    // This point lies outside the panel, on the backdrop, so the same kind of click now closes the
    // overlay.
    await page.mouse.click(8, 8);
    await panel.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  it("finds regions, shows their numbers and offers the calling methods", async () => {
    const page = await open(desktop);
    const errors = collectErrors(page);
    await visit(page, "/");
    await openNumbers(page);
    // `allTextContents` joins the number, the name and the description of each button without
    // spaces. These four belong to the region selected before any choice is made.
    await expect.poll(() => numberButtons(page).allTextContents()).toEqual([
      "112EmergencyAll-in-one emergency",
      "108AmbulanceMedical emergency",
      "1091Women HelplineWomen in distress",
      "1098Child HelplineChild protection",
    ]);
    expect(await overlay(page).getByText("Quick Tips").count()).toBe(0);

    await pickerButton(page).click();
    const field = page.getByPlaceholder("Search country...");
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
    await expectCount(countryRows(page), 54);
    // A search looks at the code and at any part of the name: "uk" finds the code UK and the start
    // of Ukraine, and "ke" sits in the middle of Turkey.
    for (const [search, rows] of [
      ["uk", ["UKUnited Kingdom", "UAUkraine"]],
      ["ke", ["TRTurkey", "KEKenya"]],
    ] as const) {
      await field.fill(search);
      await expect.poll(() => countryRows(page).allTextContents()).toEqual(rows);
    }
    // "gb" finds nothing because the United Kingdom is listed under UK.
    for (const search of ["gb", "Cote d'Ivoire"]) {
      await field.fill(search);
      await page.getByText("No country found").waitFor();
    }
    await field.fill("united s");
    await countryRows(page).first().click();
    // Choosing a row closes the picker, and its search field goes with it.
    await expectCount(field, 0);
    await expectText(pickerButton(page), "USUnited States");

    await numberButtons(page).filter({ hasText: "1-800-222-1222" }).click();
    const callPanel = page.getByRole("region", { name: "Call options" });
    // A function, so that each poll reads the links anew while the panel is appearing.
    const links = () =>
      callPanel.getByRole("link").evaluateAll((anchors) => anchors.map((anchor) => [anchor.textContent, anchor.getAttribute("href")]));
    // The addresses carry digits only: 1-800-222-1222 becomes 18002221222. The shown number keeps
    // its dashes.
    await expect.poll(links).toEqual([
      ["Call via Phone App", "tel:18002221222"],
      ["Call via Skype", "skype:18002221222?call"],
      ["Call Directly", "tel:18002221222"],
    ]);
    expect(errors).toEqual([]);
  });

  it("copies the number as shown and notes it for about two seconds", async () => {
    const page = await open(desktop);
    // The permissions belong to the context that `open` has just stored. Reading the clipboard
    // back below depends on them.
    await context?.grantPermissions(["clipboard-read", "clipboard-write"]);
    const errors = collectErrors(page);
    await visit(page, "/");
    await openNumbers(page);
    await chooseRegion(page, "united s", /United States/);
    await numberButtons(page).filter({ hasText: "1-800-222-1222" }).click();

    // The timing has to be armed before the click it measures. The function it returns is called
    // only after the note has gone.
    const noteTime = await timeShownAfterClick(page, "Copied! Paste into your phone");
    await page.getByRole("button", { name: "Copy Number" }).click();
    const note = page.getByRole("button", { name: "Copied! Paste into your phone" });
    await note.waitFor();
    // Unlike the dialling links, the copy keeps the dashes, exactly as the number is displayed.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("1-800-222-1222");
    await note.waitFor({ state: "detached" });
    const lasted = await noteTime();
    // The limits are loose around two seconds, so that a slow machine does not fail the test while
    // a note that flashes by or lingers does.
    expect(lasted).toBeGreaterThan(1000);
    expect(lasted).toBeLessThan(2600);
    expect(errors).toEqual([]);
  });

  it("dials a tel: address at once on a phone, without the call panel", async () => {
    const page = await open({ ...phone, userAgent: iPhone, hasTouch: true });
    const errors = collectErrors(page);
    const dialled: string[] = [];
    // Dialling shows up as a request for a `tel:` address, so the listener gathers those and
    // ignores the rest.
    page.on("request", (request) => {
      if (request.url().startsWith("tel:")) dialled.push(request.url());
    });
    await visit(page, "/");
    await openNumbers(page);
    await chooseRegion(page, "nigeria", /Nigeria/);
    await numberButtons(page).filter({ hasText: "0700-CALL-NEMA" }).click();
    // Letters turn into the digits of a phone keypad: CALL is 2255 and NEMA is 6362, which gives
    // 070022556362.
    await expect.poll(() => dialled).toEqual(["tel:070022556362"]);
    // The dialling has been seen by now, so a call panel opened by the same press would be
    // counted.
    expect(await page.getByRole("region", { name: "Call options" }).count()).toBe(0);
    expect(await overlay(page).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe("before the scripts run", () => {
  const helpView = (page: Page) => page.locator("#emergency-help");
  // Pairs the text in each link's first span with its address, so that a number shown beside the
  // wrong link is noticed.
  const dialLinks = (page: Page) =>
    helpView(page)
      .locator('a[href^="tel:"]')
      .evaluateAll((links) => links.map((link) => [link.querySelector("span")?.textContent, link.getAttribute("href")]));

  it.each(["/", "/health", "/survival/ai-assistant"])(
    "offers the button on %s with scripts off, and it shows the numbers as tel: links",
    async (path) => {
      const page = await open({ ...phone, javaScriptEnabled: false });
      await page.goto(path);
      await expect.poll(() => emergencyButton(page).isVisible()).toBe(true);
      expect(await helpView(page).isVisible()).toBe(false);

      // With scripts off, this click can work only through what HTML and CSS do by themselves.
      await emergencyButton(page).click();
      await helpView(page).waitFor();
      expect(await dialLinks(page)).toEqual([
        ["112", "tel:112"],
        ["108", "tel:108"],
        ["1091", "tel:1091"],
        ["1098", "tel:1098"],
      ]);
      // Links starting with a slash lead to pages of the site, which leaves out the `tel:` links
      // and the one that closes the view. They come in document order, and the full guide is
      // listed twice.
      const actions = await helpView(page)
        .locator('a[href^="/"]')
        .evaluateAll((links) => links.map((link) => link.getAttribute("href")));
      expect(actions).toEqual(["/survival/first-aid", "/survival/full-guide", "/survival/full-guide", "/prepare", "/maps", "/survival/ai-assistant"]);
      // The page behind stays whole, and the view closes without scrolling it.
      expect(await page.locator("main#main-content").textContent()).not.toBe("");
      await helpView(page).getByRole("link", { name: "Close emergency mode" }).click();
      // The help view stays in the document and is merely hidden, so waiting for it to be detached
      // would never end.
      await helpView(page).waitFor({ state: "hidden" });
    },
  );

  it("hands a help view opened before the scripts over to the overlay, in the numbers view", async () => {
    const page = await open(phone);
    let release: () => void = () => {};
    // The promise runs its callback immediately, so `release` already holds the real resolver
    // before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before the page is requested. Each script then waits on the
    // same promise, and a single `release` frees them all.
    await page.route("**/_next/static/**/*.js", async (route) => {
      await held;
      await route.continue();
    });
    // The default wait is for the load event, which scripts still being fetched can hold up. They
    // are freed only further down, so the test could block itself here.
    await page.goto("/survival", { waitUntil: "domcontentloaded" });
    await emergencyButton(page).click();
    await helpView(page).waitFor();

    release();
    await overlay(page).waitFor();
    await helpView(page).waitFor({ state: "hidden" });
    await expectCount(numberButtons(page), 4);
    // Once the overlay has taken over, no fragment may be left in the address.
    await expect.poll(() => new URL(page.url()).hash).toBe("");
    await overlay(page).getByRole("button", { name: "Close emergency mode" }).click();
    // Reopening checks that the numbers view was really taken into the overlay's state and not
    // just shown once.
    await emergencyButton(page).click();
    await overlay(page).waitFor();
    await expectCount(numberButtons(page), 4);
  });

  it("keeps the overlay's state from screen to screen", async () => {
    const page = await open(desktop);
    await visit(page, "/");
    await openNumbers(page);
    await chooseRegion(page, "japan", /Japan/);
    await overlay(page).getByRole("button", { name: "Close emergency mode" }).click();
    // Following the page's own link changes the screen from within the site. A `goto` would load
    // the document afresh, which is not what this test is about.
    await page.locator('header nav[aria-label="Main"]').getByRole("link", { name: "Health" }).click();
    await page.waitForURL("**/health");
    await emergencyButton(page).click();
    // The picker belongs to the numbers view, so finding it at once shows that the view was kept
    // along with the region.
    await expectText(pickerButton(page), "JPJapan");
  });
});

describe("controls at the end of a row", () => {
  it.each([
    [320, "/survival/ai-assistant", "Send message"],
    [390, "/survival/ai-assistant", "Send message"],
    [768, "/survival/ai-assistant", "Send message"],
    [390, "/social/post-help", "Post Request"],
    [768, "/social/post-resource", "Post Offer"],
  ])("stay clear of the floating button at %i px on %s (%s), whatever the scroll", async (width, path, name) => {
    const page = await open({ viewport: { width, height: 844 } });
    await visit(page, path);
    const button = await emergencyButton(page).boundingBox();
    const control = await page.getByRole("button", { name }).boundingBox();
    if (!button || !control) throw new Error("The floating button or the control is not laid out.");
    // The floating button stays fixed while the page scrolls: apart sideways, they never meet.
    expect(control.x + control.width).toBeLessThanOrEqual(button.x);
  });
});
