/*
 * Exercises the health screen in a browser: the reference list, the medicine tracker, the
 * mental-health check-in and the crisis dashboards, plus accessibility and scrolling. Tests open a
 * page with a fixed theme through open, which also puts the context in the shared variable closed
 * after each test. Small readers return names, counts or positions as plain values, so that
 * expect.poll can ask again until the screen has caught up. The accessibility tests first bring
 * the screen into a state, let its animations end and then collect the failures.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { accessibilityFailures } from "./axe";
import {
  animationsSettled,
  collectErrors,
  expectCount,
  expectText,
  framesDrawn,
  newContext,
  pressEvery,
  scrollSettled,
  setupBrowser,
  visit,
  waitForHydration,
} from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

const wide = { width: 1280, height: 800 };
const narrow = { width: 390, height: 800 };

type Theme = "light" | "dark";

/** Opens the screen in a theme, collecting the page's errors. */
async function open(viewport = wide, theme: Theme = "light") {
  // The system preference and the stored choice get the same theme, so the screen comes out in it
  // whichever of the two it goes by.
  context = await newContext(browser(), { viewport, colorScheme: theme });
  // Runs again on each load, a reload included. It writes just the theme's key, so medicines
  // stored by the page are still there afterwards.
  await context.addInitScript((stored) => localStorage.setItem("sentrivale-theme", stored), theme);
  const page = await context.newPage();
  const errors = collectErrors(page);
  return { page, errors };
}

/** Axe's failures once fades and transitions have ended, so colours are measured as they end up. */
async function screenFailures(page: Page, state: string): Promise<string[]> {
  // Must come before the measurement: text halfway through a fade has a paler colour and could
  // fail a contrast rule that it meets at rest.
  await animationsSettled(page);
  return accessibilityFailures(page, `${state}:`);
}

/** Opens every closed section of the shown tab, once the tab's code has arrived. */
async function openEverySection(page: Page) {
  // The locator is looked up afresh whenever it is used, so a section that has opened no longer
  // matches it.
  await pressEvery(page.getByRole("tabpanel").getByRole("button", { expanded: false }));
}

/** Answers the nine questions in order, asks for the results and waits for the band they fall in. */
async function answerCheckIn(page: Page, answers: string[], band: string) {
  // Answers are matched to questions by position, so the list must follow the order on the screen.
  // Answering again replaces the earlier choices, which lets one test go through several bands.
  const questions = page.getByRole("tabpanel").getByRole("group");
  for (const [index, answer] of answers.entries()) await questions.nth(index).getByRole("button", { name: answer }).click();
  await page.getByRole("button", { name: "See Results" }).click();
  // Waiting for the exact band text, and not just for the region, makes sure the results belong to
  // the answers just given.
  await page.getByRole("region", { name: "Your Results" }).getByText(band, { exact: true }).waitFor();
}

const foundCount = (page: Page) => page.getByRole("heading", { name: /^Conditions/ }).textContent();

/** Whether the element stands wholly in the window, below the sticky tab bar and above the bars at the foot. */
const inViewBelowTabBar = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const bar = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
    // The computed value can be "auto", which parseFloat turns into NaN; the fallback then makes
    // it 0.
    const foot = parseFloat(getComputedStyle(document.documentElement).scrollPaddingBottom) || 0;
    // In a window 800 px high with a scroll padding of 80, the element's bottom may reach 720 at
    // most, and its top may not lie above the bar's bottom edge.
    return box.top >= bar.bottom && box.bottom <= window.innerHeight - foot;
  });
/**
 * Cards are found by the ending of their accessible name, and the first inner span gives the name
 * alone, without the rest of the card's text. The order is that of the list.
 */
const cardNames = (page: Page) =>
  page.getByRole("tabpanel").getByRole("button", { name: /View details$/ }).locator("span > span:first-child").allTextContents();
const searchBox = (page: Page) => page.getByRole("searchbox", { name: "Search conditions" });
/**
 * The heading holds the dosage as well, as in "Ibuprofen 200mg". Taking its first child node
 * leaves the name alone.
 */
const medicationNames = (page: Page) =>
  page.getByRole("list", { name: "My Medications" }).locator("h4").evaluateAll((headings) =>
    headings.map((heading) => heading.firstChild?.textContent?.trim()),
  );

describe("health screen", () => {
  it("pre-renders the reference list in place, the route's placeholder kept for client navigation", async () => {
    context = await newContext(browser());
    const html = await (await context.request.get("/health")).text();
    const payload = await (await context.request.get("/health.txt")).text();
    expect(payload).toMatch(/animate-pulse/);
    const page = await context.newPage();
    // Parses the HTML into a detached document, where its scripts do not run. What is counted is
    // therefore the main area as it was served, before the page could change it.
    const main = await page.evaluate((source) => {
      const main = new DOMParser().parseFromString(source, "text/html").querySelector("main");
      return { placeholders: main?.querySelectorAll(".animate-pulse").length, text: main?.textContent ?? "" };
    }, html);
    // The first paint shows the list: no placeholder stands in the main area for it.
    expect(main.placeholders).toBe(0);
    expect(main.text).toContain("Dehydration");
    // React separates neighbouring pieces of text with empty comments in its server HTML, so the
    // number has to be matched together with those marks.
    expect(html).toMatch(/\(<!-- -->30<!-- --> found\)/);
    expect(html).toContain("Hypertensive Emergency");
  });

  it("searches, filters, opens a condition and comes back to the same list", async () => {
    const { page, errors } = await open();
    await visit(page, "/health");
    expect(await foundCount(page)).toBe("Conditions (30 found)");

    await searchBox(page).fill("heat");
    // The search looks at more than the names: Burns is found although "heat" is not part of it.
    await expect.poll(() => cardNames(page)).toEqual(["Hypothermia", "Heat Stroke", "Burns", "Carbon Monoxide Poisoning"]);
    await page.getByRole("button", { name: /^First Aid Procedures/ }).click();
    // The category narrows the search result instead of replacing it, so one of the four cards
    // remains.
    await expect.poll(() => cardNames(page)).toEqual(["Burns"]);

    const burns = page.getByRole("button", { name: /^Burns/ });
    await burns.scrollIntoViewIfNeeded();
    // The page has to be scrolled at this point. From the very top, the later checks on the
    // heading and the card would prove nothing about restoring the position.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await burns.click();
    const heading = page.getByRole("heading", { level: 2, name: "Burns" });
    await heading.waitFor();
    await expectCount(page.getByRole("heading", { name: "When to Seek Help" }), 1);
    await expect.poll(() => inViewBelowTabBar(heading)).toBe(true);

    // A dispatched click, because a pointer click would first scroll the button into view.
    await page.getByRole("button", { name: "Back to Medical Reference" }).dispatchEvent("click");
    await expect.poll(() => cardNames(page)).toEqual(["Burns"]);
    // Going back puts the focus on the card that was opened, so a keyboard user goes on from the
    // same place.
    await expect.poll(() => burns.evaluate((card) => card === document.activeElement)).toBe(true);
    await expect.poll(() => inViewBelowTabBar(burns)).toBe(true);
    await expect.poll(() => searchBox(page).inputValue()).toBe("heat");

    await page.getByRole("button", { name: /^Medications/ }).click();
    // The search for "heat" is still in force, and no condition in this category matches it, so
    // the count falls to 0.
    await expect.poll(() => foundCount(page)).toBe("Conditions (0 found)");
    await expectCount(page.getByText("No conditions found. Try adjusting your search."), 1);
    expect(errors).toEqual([]);
  });

  it("adds and deletes medicines and finds the list again after a reload", async () => {
    const { page, errors } = await open();
    await visit(page, "/health");
    // More than one button may carry this name, so the first is taken.
    await page.getByRole("button", { name: "Medicine Tracker" }).first().click();
    await expect.poll(() => medicationNames(page)).toEqual(["Metformin", "Lisinopril", "Atorvastatin", "Albuterol Inhaler"]);

    // The button that opens the form and the one that submits it have the same name. Asking for
    // the collapsed state picks the opener, and the submit button is later looked up inside the
    // form.
    await page.getByRole("button", { name: "Add Medication", expanded: false }).click();
    const form = page.getByRole("form", { name: "Add Medication" });
    await form.getByLabel("Medication Name *").fill("Ibuprofen");
    await form.getByLabel("Dosage").fill("200mg");
    // A date this far ahead stays in the future whenever the test runs.
    await form.getByLabel("Refill Date").fill("2099-01-01");
    await form.getByLabel("Enable Reminders").check();
    await form.getByRole("button", { name: "Add Medication" }).click();

    // The message shows for a while and then clears, so "Saved" has to be caught before the wait
    // for the empty text. In the other order, the empty text could be the one from before saving.
    await expect.poll(() => page.getByRole("status").textContent()).toBe("Saved");
    await expect.poll(() => page.getByRole("status").textContent()).toBe("");
    await page.getByRole("button", { name: "Delete Metformin" }).click();
    const expected = ["Lisinopril", "Atorvastatin", "Albuterol Inhaler", "Ibuprofen"];
    // The new medicine stands at the end and the deleted one is gone. The same list is expected
    // again after the reload, which shows that both changes were stored.
    await expect.poll(() => medicationNames(page)).toEqual(expected);

    await page.reload();
    await waitForHydration(page);
    await page.getByRole("tab", { name: "Medicine Tracker" }).click();
    await expect.poll(() => medicationNames(page)).toEqual(expected);
    // Narrows the checks to the card with this heading, since other medicines may show the same
    // reminder and dose texts.
    const card = page.locator("article", { has: page.getByRole("heading", { name: "Ibuprofen 200mg" }) });
    await expectCount(card.getByText("Refill: 2099-01-01"), 1);
    await expectCount(card.getByText("Reminders on"), 1);
    await expectCount(card.getByText(/Next dose: Today/), 1);
    expect(errors).toEqual([]);
  });

  it("walks the check-in to its results and points to the crisis lines after a self-harm answer", async () => {
    const { page, errors } = await open();
    await visit(page, "/health");
    await page.getByRole("button", { name: "Mental Health" }).first().click();
    // This topic starts open, so its expanded state also shows that the tab's content has arrived.
    await expect.poll(() => page.getByRole("button", { name: /^Coping Strategies/ }).getAttribute("aria-expanded")).toBe("true");

    const groups = page.getByRole("tabpanel").getByRole("group");
    await expectCount(groups, 9);
    const seeResults = page.getByRole("button", { name: "See Results" });
    // Answers eight of the nine questions. The results must stay out of reach until the last one
    // is answered too.
    for (let index = 0; index < 8; index++) await groups.nth(index).getByRole("button", { name: "Not at all" }).click();
    expect(await seeResults.isDisabled()).toBe(true);
    // Index 8 is the ninth question, the one on self-harm. With eight answers worth 0 and this one
    // worth 1, the score is 1 of 27.
    await groups.nth(8).getByRole("button", { name: "Several days" }).click();
    await seeResults.click();

    const results = page.getByRole("region", { name: "Your Results" });
    await expectCount(results.getByText("Score: 1 / 27"), 1);
    await expectCount(results.getByText("Minimal symptoms"), 1);
    // The score is in the lowest band and the notice still appears, so it hangs on this one answer
    // and not on the total.
    const notice = results.getByRole("region", { name: /You are not alone/ });
    // The pattern also fixes the order: 988 first, then the text line, then 911.
    await expectText(notice, /988.*Text HOME to 741741.*call 911/);
    // Focus moves to the results in an effect, after they are drawn.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe("Your Results");

    // Taking the answer back hides the results and, asked for again, the notice too.
    await groups.nth(8).getByRole("button", { name: "Not at all" }).click();
    await expectCount(results, 0);
    // The answer was changed and not removed, so all nine are still given and the results can be
    // asked for straight away.
    await seeResults.click();
    await expectCount(results.getByText("Score: 0 / 27"), 1);
    await expectCount(notice, 0);

    await page.getByRole("button", { name: "Reset" }).click();
    await expectCount(results, 0);
    await expectCount(page.getByRole("button", { name: "Reset" }), 0);
    expect(errors).toEqual([]);
  });

  it("shows the crisis dashboards read-only under the example-data line, with h2's bar alone in the accent tone", async () => {
    const { page, errors } = await open();
    await visit(page, "/health");
    await page.getByRole("tab", { name: "Crisis Response" }).click();
    const panel = page.getByRole("tabpanel");
    await panel.getByRole("heading", { name: "Active Health Alerts" }).waitFor();
    const notice = panel.getByText("These are example data for a demonstration area, not live alerts.");
    await notice.waitFor();
    expect(await notice.textContent()).toContain("The local numbers listed do not connect");
    // Both boxes are measured in the same scroll position, so the notice's top plus its height can
    // be compared with the heading's top to show that it stands above.
    const [noticeBox, alertsBox] = [await notice.boundingBox(), await panel.getByRole("heading", { name: "Active Health Alerts" }).boundingBox()];
    expect(noticeBox!.y + noticeBox!.height).toBeLessThan(alertsBox!.y);
    await expect.poll(() => panel.getByRole("heading", { level: 3 }).allTextContents()).toEqual([
      "Active Health Alerts",
      "Disease Surveillance",
      "Health Facility Status",
      "Emergency Contact Directory",
      "Resource Availability",
      "Risk Assessment Dashboard",
      "Triage Protocols (START)",
      "Crisis Preparedness Checklist",
    ]);

    // The bars are found by the width in their inline style, and the computed colour is compared,
    // so the test does not depend on class names or on a certain colour value.
    const barColors = await panel
      .getByRole("region", { name: "Health Facility Status" })
      .locator("[style*=width]")
      .evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).backgroundColor));
    expect(barColors).toHaveLength(5);
    // The bar at index 1 must share its colour with no other, and the next line wants the
    // remaining four alike. Colours such as A, B, A, A, A pass; A, B, A, C, A fails on the second
    // check.
    expect(barColors.filter((color) => color === barColors[1])).toHaveLength(1);
    expect(new Set(barColors.filter((_, index) => index !== 1)).size).toBe(1);

    // The child selectors take the alert cards themselves and leave out list items nested inside a
    // card.
    const alerts = panel.getByRole("region", { name: "Active Health Alerts" }).locator(":scope > div > ul > li");
    await expectCount(alerts, 7);
    const expiring = await alerts.evaluateAll((cards) => cards.map((card) => card.textContent?.includes("Expires:")));
    // Goes by position: the second and the last alert have no expiry, and must not show an empty
    // "Expires:" label.
    expect(expiring).toEqual([true, false, true, true, true, true, false]);

    const triage = panel.getByRole("region", { name: "Triage Protocols (START)" });
    expect(await triage.locator("h4 + [aria-hidden=true]").allTextContents()).toEqual(["R", "Y", "G", "B"]);

    // The number is plain text here, so a click must neither leave the screen nor open a dialog.
    // Frames are drawn first, so that a reaction would have had time to appear.
    await panel.getByText("911", { exact: true }).click();
    await framesDrawn(page);
    expect(page.url()).toMatch(/\/health$/);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // Each band colours its label differently; the mild band's amber is the closest to the line.
  it.each(["light", "dark"] as const)("passes axe in the %s theme on every open section, result and dashboard", async (theme) => {
    const { page } = await open(wide, theme);
    await visit(page, "/health");
    // Failures are gathered over all the states and compared once at the end, so a single run
    // reports them together.
    const found: string[] = [];
    await page.getByRole("tab", { name: "Nutrition Guide" }).click();
    await openEverySection(page);
    found.push(...(await screenFailures(page, "nutrition sections")));

    await page.getByRole("tab", { name: "Mental Health" }).click();
    await openEverySection(page);
    // One "Several days" scores 1 in the check-in test above, so nine of them make 9 of 27. They
    // include the self-harm question, so the notice is drawn and measured along with the mild
    // band.
    await answerCheckIn(page, Array(9).fill("Several days"), "Mild symptoms");
    await page.getByRole("region", { name: /You are not alone/ }).waitFor();
    found.push(...(await screenFailures(page, "mental-health topics, mild results and the crisis notice")));
    // Goes through the three bands not yet measured, on the same form.
    for (const [answers, band] of [
      [Array(9).fill("Not at all"), "Minimal symptoms"],
      [[...Array(4).fill("Nearly every day"), ...Array(5).fill("Not at all")], "Moderate symptoms"],
      [Array(9).fill("Nearly every day"), "Severe symptoms"],
    ] as const) {
      await answerCheckIn(page, [...answers], band);
      found.push(...(await screenFailures(page, band)));
    }

    await page.getByRole("tab", { name: "Crisis Response" }).click();
    await page.getByRole("heading", { name: "Crisis Preparedness Checklist" }).waitFor();
    found.push(...(await screenFailures(page, "crisis dashboards")));
    expect(found).toEqual([]);
  }, 120_000);

  // Pairs the light theme with the narrow window and the dark one with the wide window, so two
  // runs cover both themes and both sizes.
  it.each([
    ["light", narrow],
    ["dark", wide],
  ] as const)("opens the condition named in the address in view below the tab bar, passing axe in the %s theme", async (theme, viewport) => {
    const { page, errors } = await open(viewport, theme);
    await visit(page, "/health?condition=anaphylaxis");
    const heading = page.getByRole("heading", { level: 2, name: "Anaphylaxis (Severe Allergic Reaction)" });
    await heading.waitFor();
    // Both boxes are relative to the window, and each is null while its element is not visible, in
    // which case the poll goes on. The heading must start at or below the bar's lower edge and end
    // within the window.
    await expect.poll(async () => {
      const box = await heading.boundingBox();
      const bar = await page.getByRole("tablist").boundingBox();
      return box !== null && bar !== null && box.y >= bar.y + bar.height && box.y + box.height <= viewport.height;
    }).toBe(true);
    expect(await page.getByRole("tab", { name: "Medical Reference" }).getAttribute("aria-selected")).toBe("true");
    expect(await screenFailures(page, "a condition opened from the address")).toEqual([]);

    await page.getByRole("button", { name: "Back to Medical Reference" }).click();
    await expect.poll(() => foundCount(page)).toBe("Conditions (30 found)");
    // The condition leaves the address with the detail, so a reload shows the list.
    await expect.poll(() => page.evaluate(() => location.search)).toBe("");
    await page.reload();
    await waitForHydration(page);
    // The screen reads the address after its first drawing.
    await framesDrawn(page);
    // This reads the list a single time, after the frames have been drawn. Read earlier, it could
    // see the list before an address still naming a condition had taken effect.
    expect(await foundCount(page)).toBe("Conditions (30 found)");
    expect(errors).toEqual([]);
  });

  it("on a phone, opens the last condition with its heading in view and goes back to its card", async () => {
    const { page, errors } = await open({ width: 375, height: 700 });
    await visit(page, "/health");
    const last = page.getByRole("button", { name: /^Hypertensive Emergency/ });
    // The card near the end of the list needs a long scroll, so the heading is in view afterwards
    // only if opening the detail moves the page.
    await last.scrollIntoViewIfNeeded();
    await last.click();
    const heading = page.getByRole("heading", { level: 2, name: "Hypertensive Emergency" });
    await heading.waitFor();
    await expect.poll(() => inViewBelowTabBar(heading)).toBe(true);

    await page.getByRole("button", { name: "Back to Medical Reference" }).click();
    // The focus has to be back on the card before its position is checked, in a window just 700 px
    // high.
    await expect.poll(() => last.evaluate((card) => card === document.activeElement)).toBe(true);
    await expect.poll(() => inViewBelowTabBar(last)).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each([390, 768, 1280])("keeps the tab bar flush under the header while scrolling at %i px", async (width) => {
    const { page } = await open({ width, height: 800 });
    await visit(page, "/health");
    // Scrolls well down the page, so that the bar is held by its sticky position and not by its
    // place in the flow.
    await page.evaluate(() => window.scrollTo({ top: 1500, behavior: "instant" }));
    await scrollSettled(page);
    // The header's bottom border lies over the bar's top edge: no strip of the page shows between them.
    const barBelowHeader = () =>
      page.evaluate(
        () =>
          document.querySelector('[role="tablist"]')!.parentElement!.getBoundingClientRect().top -
          document.querySelector("header")!.getBoundingClientRect().bottom,
      );
    // Together the two polls allow a distance from -1 to 0 px. A bar top at 63.5 under a header
    // ending at 64 gives -0.5 and passes, while 64.5 gives 0.5, a visible strip, and fails.
    await expect.poll(barBelowHeader).toBeLessThanOrEqual(0);
    await expect.poll(barBelowHeader).toBeGreaterThanOrEqual(-1);
  });

  it("keeps the page within a narrow window, the tab bar scrolling sideways", async () => {
    const { page } = await open(narrow);
    await visit(page, "/health");
    // A document wider than the window would make the whole page scroll sideways. The overflow has
    // to stay inside the tab list, whose content is checked next to be wider than its visible
    // part.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(narrow.width);
    const bar = await page.getByRole("tablist").evaluate((list) => [list.scrollWidth, list.clientWidth]);
    expect(bar[0]).toBeGreaterThan(bar[1]);
  });
});
