/*
 * Checks the crisis preparedness screen in a real browser: its pre-rendered HTML, the section
 * pills that follow scrolling, the print pop-up, and the scroll position across view changes. Most
 * tests start with `openScreen`, which stubs printing and collects errors, then move between the
 * landing view and a category, and end by checking that no error was collected. Scroll checks pair
 * a poll, which waits for a change to arrive, with `scrollSettled`, which makes sure the page has
 * come to rest before a final reading.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { collectErrors, expectCount, expectText, newContext, scrollSettled, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

/**
 * The count is kept on the window itself and stays undefined until the first print, so each window
 * counts its own calls.
 */
type PrintCounter = Window & { printCalls?: number };

/** Opens the screen with print stubbed (counted) in every window, collecting the page's errors. */
async function openScreen() {
  // The local constant keeps the type free of undefined for the code below, while the shared
  // variable lets the hook close the context.
  const current = await newContext(browser(), { viewport: { width: 1280, height: 900 } });
  context = current;
  // An init script on the context runs in each new page before that page's scripts, pop-ups
  // included, so it has to be added before the page is created.
  await current.addInitScript(() => {
    window.print = () => {
      const counter = window as PrintCounter;
      counter.printCalls = (counter.printCalls ?? 0) + 1;
    };
  });
  const page = await current.newPage();
  // Listening starts before the visit, so errors during loading and hydration count too. The array
  // goes on filling after the return.
  const errors = collectErrors(page);
  await visit(page, "/crisis-preparedness");
  await page.getByText("81 Methods").waitFor();
  return { context: current, page, errors };
}

/**
 * The name must start with the label: a What's Inside row ends with its category, as in
 * "Situational Awareness & De-escalationSelf-Defense", and would match without the anchor. The
 * label enters the pattern unescaped, so it must not hold characters special to regular
 * expressions.
 */
const categoryCard = (page: Page, label: string) =>
  page.getByRole("button", { name: new RegExp(`^${label}`) });
const pill = (page: Page, title: string) =>
  page.getByRole("navigation", { name: "Sections" }).getByRole("button", { name: title, exact: true });
/**
 * Gives an empty list when no pill is marked, and does not wait.
 */
const activePills = (page: Page) =>
  page
    .getByRole("navigation", { name: "Sections" })
    .locator('button[aria-current="true"]')
    .allTextContents();
/**
 * A missing block gives NaN, which fails every numeric comparison, so a poll keeps waiting instead
 * of passing by accident.
 */
const blockTop = (page: Page, id: string) =>
  page.evaluate((blockId) => document.getElementById(blockId)?.getBoundingClientRect().top ?? Number.NaN, id);

async function openCategory(page: Page, label: string) {
  await categoryCard(page, label).click();
  await page.getByRole("heading", { level: 1, name: label }).waitFor();
}

/** Scrolls at once so that the block's top stands at the given distance from the window's top. */
async function placeBlock(page: Page, id: string, top: number) {
  await page.evaluate(
    ([blockId, offset]) => {
      const block = document.getElementById(blockId as string);
      if (!block) throw new Error(`No block ${blockId}`);
      // The block's place in the document is its window position plus the scroll offset. With the
      // block at 1000, `scrollY` at 200 and a wanted top of 225, the page scrolls to 975. Near the
      // end of the page the browser stops earlier, and the block then stands lower than asked.
      window.scrollTo({ top: block.getBoundingClientRect().top + window.scrollY - (offset as number), behavior: "instant" });
    },
    [id, top] as const,
  );
}

describe("crisis preparedness", () => {
  it("pre-renders the landing view in place, its loading placeholder kept for client navigation", async () => {
    context = await newContext(browser());
    // Fetched without a page, so no script has run and the text found is what the server sent.
    const html = await (await context.request.get("/crisis-preparedness")).text();
    expect(html).toContain("6 Categories");
    expect(html).toContain("81 Methods");
    const payload = await (await context.request.get("/crisis-preparedness.txt")).text();
    expect(payload).toContain("Self-defense, collapse survival, and emergency skills");

    const page = await context.newPage();
    // The HTML is parsed inside an empty page. Scripts in a document made by DOMParser do not run,
    // so the counts below describe the markup before hydration.
    const landing = await page.evaluate((source) => {
      const document = new DOMParser().parseFromString(source, "text/html");
      const main = document.querySelector("main");
      const index = [...document.querySelectorAll("h2")].find((heading) => heading.textContent === "What's Inside");
      // Without the heading or its section this is an empty list, so the row count fails with a
      // clear number instead of an exception.
      const rows = [...(index?.closest("section")?.querySelectorAll("button") ?? [])];
      // `textContent` joins neighbouring elements without a space, so a card reads like "12
      // methods3 sections".
      const cards = [...document.querySelectorAll("button")].filter((button) =>
        / methods\d+ sections/.test(button.textContent ?? ""),
      );
      return {
        rows: rows.map((row) => row.textContent),
        cards: cards.length,
        panelOpen: document.querySelector("[aria-expanded]")?.getAttribute("aria-expanded"),
        // The first paint shows the landing view: no placeholder stands in the main area for it.
        placeholders: main?.querySelectorAll(".animate-pulse").length,
        placeholderText: main?.textContent?.includes("Self-defense, collapse survival, and emergency skills"),
      };
    }, html);
    expect(landing.placeholders).toBe(0);
    // The same sentence was found in the payload above, so the placeholder exists there but is not
    // part of the first paint.
    expect(landing.placeholderText).toBe(false);
    expect(landing.rows).toHaveLength(28);
    expect(landing.rows[0]).toBe("Situational Awareness & De-escalationSelf-Defense");
    expect(landing.rows[27]).toBe("Essential Survival ToolsWeapons");
    expect(landing.cards).toBe(6);
    expect(landing.panelOpen).toBe("false");
  });

  it("scrolls a pill's section into place below the bar and marks the pill", async () => {
    const { page, errors } = await openScreen();
    await openCategory(page, "Self-Defense");
    // Ten still frames: the band's observer has seen the opened view, and no block stands in it.
    await scrollSettled(page);
    expect(await activePills(page)).toEqual([]);

    await pill(page, "Escaping Grabs & Holds").click();
    // The section comes to rest 8 root font sizes below the window's top, 128 pixels at a 16 pixel
    // root size, with 2 pixels of tolerance.
    const rootFontSize = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    // The section comes into place by a smooth scroll, once the blocks above it are drawn.
    await expect.poll(async () => Math.abs((await blockTop(page, "escapes")) - 8 * rootFontSize)).toBeLessThanOrEqual(2);
    // The poll could also succeed while the section is merely passing that height, so the position
    // is read again after the scroll has ended.
    await scrollSettled(page);
    const top = await blockTop(page, "escapes");
    expect(Math.abs(top - 8 * rootFontSize)).toBeLessThanOrEqual(2);
    const barBottom = await page
      .getByRole("navigation", { name: "Sections" })
      .evaluate((bar) => bar.getBoundingClientRect().bottom);
    expect(barBottom).toBeLessThanOrEqual(top);
    await expect.poll(() => activePills(page)).toEqual(["Escaping Grabs & Holds"]);
    expect(errors).toEqual([]);
  });

  it("marks the pill of each block that enters the band while the reader scrolls", async () => {
    const { page, errors } = await openScreen();
    await openCategory(page, "Self-Defense");
    // A quarter of the 900 pixel window set in `openScreen`, so 225 pixels; the two numbers must
    // change together.
    const bandTop = 0.25 * 900;

    await placeBlock(page, "weapon-defense", bandTop);
    await expect.poll(() => activePills(page)).toEqual(["Defense Against Weapons"]);
    await placeBlock(page, "strikes", bandTop);
    await expect.poll(() => activePills(page)).toEqual(["Basic Strikes & Vital Targets"]);
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
    // At the top of the page the first block starts below 270 pixels, which leaves the band empty.
    // The last marked pill is expected to stay marked then.
    await expect.poll(() => blockTop(page, "awareness")).toBeGreaterThan(0.3 * 900);
    // Ten still frames: the band's observer has seen the scroll, and no block entered it.
    await scrollSettled(page);
    expect(await activePills(page)).toEqual(["Basic Strikes & Vital Targets"]);
    expect(errors).toEqual([]);
  });

  it("adds no history entry when the view changes", async () => {
    const { page, errors } = await openScreen();
    // Length and address are compared together, so neither a pushed entry nor a replaced address
    // goes unseen.
    const before = await page.evaluate(() => ({ length: history.length, url: location.href }));
    await openCategory(page, "Weapons & Tools");
    await page.getByRole("button", { name: "All Categories" }).click();
    await page.getByText("81 Methods").waitFor();
    await page
      .getByRole("region", { name: "What's Inside" })
      .getByRole("button", { name: /^Knife Making/ })
      .click();
    await page.getByRole("heading", { level: 1, name: "Weapons & Tools" }).waitFor();
    expect(await page.evaluate(() => ({ length: history.length, url: location.href }))).toEqual(before);
    expect(errors).toEqual([]);
  });

  it("prints the whole category in a pop-up during a search", async () => {
    const { context, page, errors } = await openScreen();
    await openCategory(page, "Self-Defense");
    await page.getByPlaceholder("Search methods, materials, tips...").fill("headphones");
    await expect.poll(() => page.locator("main section[aria-label]").count()).toBe(1);

    // The wait for the new page has to start before the click, or the pop-up could open unnoticed
    // and the wait would time out.
    const [popup] = await Promise.all([
      context.waitForEvent("page"),
      page.getByRole("button", { name: "PDF", exact: true }).click(),
    ]);
    // The pop-up opens empty and is then written, so its loaded state may come before its text.
    await expect.poll(() => popup.title()).toBe("Self-Defense — Crisis Preparedness");
    // All 18 methods are in the pop-up although the search has left one section on the screen; the
    // check on the main page below shows that the search itself is untouched.
    await expectCount(popup.locator(".method"), 18);
    await expectText(popup.locator(".footer"), /^Sentrivale Crisis Preparedness — Generated \S+$/);
    await expect.poll(() => popup.evaluate(() => (window as PrintCounter).printCalls)).toBe(1);
    expect(await page.locator("main section[aria-label]").count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe("crisis preparedness scroll position", () => {
  const scrollTop = (page: Page) => page.evaluate(() => Math.round(window.scrollY));
  // The furthest the page can scroll: a 3000 pixel document in a 900 pixel window stops at 2100.
  // Both helpers round, because scroll offsets can be fractional.
  const scrollLimit = (page: Page) =>
    page.evaluate(() => Math.round(document.documentElement.scrollHeight - window.innerHeight));

  // Returns a finder rather than a locator, because the table of cases is built before any page
  // exists.
  const indexRow = (title: string) => (page: Page) =>
    page.getByRole("region", { name: "What's Inside" }).getByRole("button", { name: new RegExp(`^${title}`) });

  it.each([
    ["a What's Inside row", indexRow("Knife Making"), "Weapons & Tools"],
    ["the last What's Inside row", indexRow("Essential Survival Tools"), "Weapons & Tools"],
    ["a category card", (page: Page) => categoryCard(page, "Water & Purification"), "Water & Purification"],
  ])("keeps the scroll position when %s opens a category and when the view goes back", async (_, find, label) => {
    const { page, errors } = await openScreen();
    const button = find(page);
    // A click scrolls an off-screen button into view by itself, which would shift the position
    // under test, so that is done beforehand. The extra 40 pixels make the position non-zero even
    // where no scrolling was needed.
    await button.scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollBy({ top: 40, behavior: "instant" }));
    const before = await scrollTop(page);
    expect(before).toBeGreaterThan(0);

    await button.click();
    await page.getByRole("heading", { level: 1, name: label }).waitFor();
    await scrollSettled(page);
    const inCategory = await scrollTop(page);
    // The position is kept as far as the new view is long enough: from 1500, a view that can
    // scroll 1100 ends at 1100, and one that can scroll 2000 stays at 1500.
    expect(inCategory).toBe(Math.min(before, await scrollLimit(page)));

    await page.getByRole("button", { name: "All Categories" }).scrollIntoViewIfNeeded();
    // Read anew, because bringing the back button into view may have moved the page since the last
    // reading.
    const beforeBack = await scrollTop(page);
    await page.getByRole("button", { name: "All Categories" }).click();
    await page.getByText("81 Methods").waitFor();
    await scrollSettled(page);
    expect(await scrollTop(page)).toBe(Math.min(beforeBack, await scrollLimit(page)));
    expect(errors).toEqual([]);
  });
});
