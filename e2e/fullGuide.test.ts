/*
 * Runs the full survival guide in a browser: its category chips, its search, the pre-rendered HTML
 * and the printable pop-up. The opening helper stubs print for the whole context, loads the guide
 * and waits for the fire chip to be pressed before a test goes on. It also stores the context in
 * the shared variable that the hook closes after each test, and hands back the error list, which
 * is compared with an empty one at the end.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { collectErrors, expectCount, expectText, newContext, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

/**
 * The count lives on each window separately, and it stays undefined until that window first calls
 * print.
 */
type PrintCounter = Window & { printCalls?: number };

/** Opens the guide with print stubbed (counted) in every window, collecting the page's errors. */
async function openGuide(initScript?: () => void) {
  const current = await newContext(browser(), { viewport: { width: 1280, height: 900 } });
  context = current;
  // Added to the context and not to a page, so it also applies to the pop-up, which would
  // otherwise call the real print.
  await current.addInitScript(() => {
    window.print = () => {
      const counter = window as PrintCounter;
      counter.printCalls = (counter.printCalls ?? 0) + 1;
    };
  });
  if (initScript) await current.addInitScript(initScript);
  const page = await current.newPage();
  const errors = collectErrors(page);
  await visit(page, "/survival/full-guide");
  await page.getByRole("button", { name: "Make Fire", pressed: true }).waitFor();
  return { context: current, page, errors };
}

const sectionTitles = (page: Page) =>
  page
    .locator("main section[aria-label]")
    .evaluateAll((sections) => sections.map((section) => section.getAttribute("aria-label")));
const searchBox = (page: Page) => page.getByPlaceholder("Search methods, materials...");
const pdfButton = (page: Page) => page.getByRole("button", { name: "Download Fire Making as PDF" });

describe("full survival guide", () => {
  it("loads without errors, and a chip and a search work", async () => {
    const { page, errors } = await openGuide();
    expect(await sectionTitles(page)).toHaveLength(4);
    expect(await page.getByRole("button", { expanded: true, name: /Bow Drill Method/ }).count()).toBe(1);

    await searchBox(page).fill("STEEL");
    await expect.poll(() => sectionTitles(page)).toEqual(["Spark-Based Methods"]);
    // The line still says 11 methods while the search leaves one section, so it counts the
    // category and not the matches.
    await expectCount(page.getByText("11 methods · Multiple methods to create fire in any condition"), 1);

    await page.getByRole("button", { name: "Purify Water" }).click();
    // Choosing another category empties the search; "STEEL" left in place would go on filtering
    // the new one.
    await expect.poll(() => searchBox(page).inputValue()).toBe("");
    await expect
      .poll(() => sectionTitles(page))
      .toEqual(["Basic Purification Methods", "Filtration & Distillation", "Advanced & Improvised Methods"]);
    await expectCount(page.getByRole("heading", { level: 2, name: "Water Purification" }), 1);
    expect(errors).toEqual([]);
  });

  it("pre-renders fire with the bow drill open", async () => {
    context = await newContext(browser());
    const html = await (await context.request.get("/survival/full-guide")).text();
    expect(html).toContain("Fire Making");
    expect(html).toContain("Bow Drill Method");
    expect(html).toContain("Tie the cord to both ends of the bow");
  });

  it("opens the whole category as a printable document in a pop-up, during a search", async () => {
    const { context, page, errors } = await openGuide();
    await searchBox(page).fill("STEEL");
    await expect.poll(() => sectionTitles(page)).toEqual(["Spark-Based Methods"]);

    // The wait for the new page starts before the click, because a pop-up that opened before
    // anyone listened would be missed.
    const [popup] = await Promise.all([context.waitForEvent("page"), pdfButton(page).click()]);
    // The pop-up opens empty and is then written, so its loaded state may come before its text.
    await expect.poll(() => popup.title()).toBe("Fire Making — Survival Guide");
    await expectCount(popup.locator(".skill-section"), 4);
    // The guide shows one section during the search, yet the document holds 4 sections and 11
    // methods: it is built from the whole category.
    await expectCount(popup.locator(".method"), 11);
    await expectText(popup.locator(".footer"), /^Sentrivale Survival Guide — Generated \S+$/);
    await expect.poll(() => popup.evaluate(() => (window as PrintCounter).printCalls)).toBe(1);

    expect(await sectionTitles(page)).toEqual(["Spark-Based Methods"]);
    expect(errors).toEqual([]);
  });

  it("leaves the page working when pop-ups are blocked", async () => {
    // Returning null is how window.open reports a blocked pop-up. The script has to be in place
    // before the guide loads, hence the parameter.
    const { context, page, errors } = await openGuide(() => {
      window.open = () => null;
    });
    let popups = 0;
    // Registered after the guide's own page exists, so that page is not counted.
    context.on("page", () => {
      popups += 1;
    });
    await pdfButton(page).click();
    await searchBox(page).fill("cedar");
    await page.getByText("No methods found. Try a different search.").waitFor();
    await page.getByRole("button", { name: "Clear search" }).last().click();
    await expect.poll(() => sectionTitles(page)).toHaveLength(4);
    expect(popups).toBe(0);
    expect(errors).toEqual([]);
  });
});
