/*
 * Drives the survival hub, a guide screen and the first-aid screen in a real browser and checks
 * what the user would see there. Each test gets its page from `open`, which leaves the new context
 * in a shared variable so that the hook after the test can close it. Expected counts and headings
 * are mostly written out here, but the first-aid topic tests build their cases from the data
 * modules, so a link added there is tested too. Where the screen changes after a click or typing,
 * checks poll or wait rather than read once.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { educationGuides } from "../data/guideLibrary";
import { medicalConditions } from "../data/medicalConditions";
import { firstAidInteractiveGuides, firstAidLinkGroups } from "../data/survivalData";
import { expectCount, expectText, networkQuiet, newContext, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

// Optional chaining covers a test that failed before a context existed. Clearing the variable
// keeps a later run of the hook from closing the same context again.
afterEach(async () => {
  await context?.close();
  context = undefined;
});

const wide = { width: 1280, height: 800 };
const narrow = { width: 390, height: 800 };
const floodGuide = "/survival/guides/natural-disasters/flood-survival";

/**
 * Call it once per test: a second call would overwrite the shared variable, and the hook would
 * then close only the newer context.
 */
async function open(viewport = wide) {
  context = await newContext(browser(), { viewport });
  return context.newPage();
}

describe("survival hub", () => {
  const countHeading = (page: Page) => page.getByRole("heading", { name: /^All Guides/ }).textContent();
  // Scoped to the section holding the counted heading, so list items elsewhere on the screen don't
  // add to the count.
  const listed = (page: Page) =>
    page.locator("section", { has: page.getByRole("heading", { name: /^All Guides/ }) }).locator("li");

  it("filters by chip and by the query as typed", async () => {
    const page = await open();
    await visit(page, "/survival");
    expect(await countHeading(page)).toBe("All Guides (12 guides)");

    // Each chip is clicked while the one before is still chosen, so the counts also show that
    // chips replace each other: Intermediate expects 6, more than the 3 guides left by Health
    // Emergencies could give.
    for (const [name, count] of [
      ["All Categories", 12],
      ["Natural Disasters", 6],
      ["Human-Caused", 3],
      ["Health Emergencies", 3],
      ["Beginner", 3],
      ["Intermediate", 6],
      ["Advanced", 3],
    ] as const) {
      const chip = page.getByRole("button", { name, exact: true });
      await chip.click();
      // Three chips in a row expect 3 guides, so the count alone could pass on the previous chip's
      // list; the pressed state shows that this click took effect.
      await expect.poll(() => chip.getAttribute("aria-pressed")).toBe("true");
      await expectCount(listed(page), count);
    }

    await page.getByRole("button", { name: "All Categories" }).click();
    const search = page.getByRole("searchbox", { name: "Search survival guides" });
    // Case is ignored, but spaces count: one space keeps all 12 guides, while two spaces before
    // "flood" match none. A lone "(" would be an invalid regular expression, so it must be handled
    // as plain text.
    for (const [query, heading] of [
      ["FLOOD", "All Guides (1 guide)"],
      [" ", "All Guides (12 guides)"],
      ["  flood", "All Guides (0 guides)"],
      ["(", "All Guides (0 guides)"],
    ]) {
      await search.fill(query);
      await expect.poll(() => countHeading(page)).toBe(heading);
    }

    // Chip and query apply together: "flood" alone finds one guide, and that guide is not among
    // the human-caused ones.
    await page.getByRole("button", { name: "Human-Caused" }).click();
    await search.fill("flood");
    await expect.poll(() => countHeading(page)).toBe("All Guides (0 guides)");
    await page.getByText("No guides found. Try a different search or filter.").waitFor();
    // The filtered list is empty at this point, so the one remaining link sits outside it and must
    // not be affected by the filter.
    await expectCount(page.getByRole("link", { name: /Flood Survival/ }), 1);
  });
});

describe("guide screen", () => {
  it("scrolls a side-column link's section into view below the fixed header", async () => {
    const page = await open(wide);
    await visit(page, floodGuide);
    const sideNav = page.getByRole("navigation", { name: "On this page" });
    expect(await sideNav.isVisible()).toBe(true);

    await sideNav.getByRole("link", { name: "Emergency Kit Checklist" }).click();
    await page.waitForURL("**#emergency-kit-checklist");
    const placement = () =>
      page.evaluate(() => {
        const section = document.getElementById("emergency-kit-checklist")!.getBoundingClientRect();
        const header = document.querySelector("header")!.getBoundingClientRect();
        // Both edges are measured from the top of the window. With a header ending at 64 and a
        // window 800 high, a section top of 80 passes, 40 is hidden behind the header and 900 is
        // out of view.
        return { belowHeader: section.top >= header.bottom, inView: section.top < window.innerHeight };
      });
    await expect.poll(placement).toEqual({ belowHeader: true, inView: true });
    expect(await sideNav.isVisible()).toBe(true);
  });

  it("hides the side column on a narrow screen", async () => {
    const page = await open(narrow);
    await visit(page, floodGuide);
    // An element that doesn't exist also counts as not visible, so the summary check that follows
    // proves the guide itself was rendered.
    expect(await page.getByRole("navigation", { name: "On this page" }).isVisible()).toBe(false);
    expect(await page.locator("#quick-summary").isVisible()).toBe(true);
  });

  it("moves to a related guide and starts that screen afresh", async () => {
    const page = await open(wide);
    await visit(page, floodGuide);
    // The optional "d" matches both "Save" and "Saved", so the same locator finds the button
    // before and after the click, and again on the next guide.
    const save = page.getByRole("button", { name: /^Saved?$/ });
    const summaryToggle = page.getByRole("button", { name: /Quick Summary/ });
    await save.click();
    await expect.poll(() => save.textContent()).toBe("Saved");
    await summaryToggle.click();
    await expect.poll(() => summaryToggle.getAttribute("aria-expanded")).toBe("false");
    await page.getByRole("button", { name: "No, needs improvement" }).click();
    await page.getByText("Thanks for your feedback!").waitFor();

    const related = page.locator("section", { has: page.getByRole("heading", { name: "Related Guides" }) });
    expect(await related.getByRole("link").evaluateAll((links) => links.map((link) => link.getAttribute("href")))).toEqual([
      "/survival/guides/natural-disasters/earthquake-survival",
      "/survival/guides/natural-disasters/hurricane-survival",
      "/survival/guides/natural-disasters/wildfire-survival",
    ]);
    await related.getByRole("link", { name: /Earthquake Survival/ }).click();
    await page.waitForURL("**/natural-disasters/earthquake-survival");
    // The address can change before the new screen is drawn, so the heading is awaited before the
    // button, summary and feedback are compared with their starting state.
    await expect.poll(() => page.locator("main h1").textContent()).toBe("Earthquake Survival: Complete Guide");
    await expectText(save, "Save");
    await expect.poll(() => summaryToggle.getAttribute("aria-expanded")).toBe("true");
    await page.getByRole("button", { name: "Yes, it was helpful" }).waitFor();
    await expectCount(page.getByText("Thanks for your feedback!"), 0);
  });
});

describe("first aid", () => {
  it("offers 911 as a tel: link without dialling it, and says which number applies elsewhere", async () => {
    const page = await open();
    await visit(page, "/survival/first-aid");
    const call = page.getByRole("link", { name: "Call 911" });
    expect(await call.getAttribute("href")).toBe("tel:911");
    const elsewhere = call.locator("xpath=following-sibling::p");
    expect(await elsewhere.textContent()).toBe(
      "Outside North America, call your local emergency number; 112 works from most mobile phones.",
    );
    expect(await elsewhere.isVisible()).toBe(true);
    expect(await page.locator("main .card").count()).toBe(12 + 2 + 2);
  });
});

describe("first-aid topics", () => {
  const guideTitle = (id: string) => educationGuides.find((guide) => guide.id === id)?.title;
  const conditionName = (id: string) => medicalConditions.find((condition) => condition.id === id)?.name;
  // Each entry becomes a pair of label and address, which fills the two placeholders in the test
  // name and the two parameters.
  const links = [
    ...firstAidLinkGroups.flatMap((group) => group.items.map((item) => [item.label, item.href])),
    ...firstAidInteractiveGuides.map((guide) => [guide.title, guide.href]),
  ];

  it.each(links)("%s opens %s with its content", async (label, href) => {
    const page = await open();
    await visit(page, "/survival/first-aid");
    await page.locator(`main a[href="${href}"]`, { has: page.getByText(label, { exact: true }) }).click();
    await page.waitForURL((url) => url.pathname + url.search === href);
    // The base only makes a relative address parseable; nothing is requested from it. An address
    // with a `condition` parameter is checked against a heading in the tab panel, any other
    // against the guide whose id is the last path segment.
    const url = new URL(href, "http://app.test");
    const conditionId = url.searchParams.get("condition");
    const heading = conditionId
      ? page.getByRole("tabpanel").getByRole("heading", { level: 2, name: conditionName(conditionId), exact: true })
      : page.locator("main h1", { hasText: guideTitle(url.pathname.split("/").at(-1) ?? "") });
    await heading.waitFor();
    expect(await heading.isVisible()).toBe(true);
    expect(await page.locator("main#main-content").textContent()).not.toContain("404");
  });
});

describe("paths without a screen", () => {
  it.each([
    ["/survival", "Water Purification"],
    ["/survival", "Human-Caused Emergencies"],
  ])("from %s, the link %j shows the not-found screen", async (from, name) => {
    const page = await open();
    await visit(page, from);
    await page.locator("main").getByRole("link", { name: new RegExp(name) }).first().click();
    await expect.poll(() => page.locator("main#main-content").textContent()).toContain("404");
    await expectCount(page.getByRole("link", { name: "Back to Home" }), 1);
  });

  // The slug is valid under natural-disasters, so only the category is wrong. `goto` is used
  // directly because the response status is needed as well as the screen.
  it("has no guide screen for a slug under another category", async () => {
    const page = await open();
    const response = await page.goto("/survival/guides/human-caused/flood-survival");
    expect(response?.status()).toBe(404);
    await expect.poll(() => page.locator("main#main-content").textContent()).toContain("404");
  });
});

describe("console", () => {
  it.each(["/survival", floodGuide, "/survival/first-aid"])("stays free of errors while %s loads", async (path) => {
    const page = await open();
    // Both listeners must be attached before the visit, or errors raised during loading would be
    // missed. Uncaught exceptions arrive as `pageerror`, not as console messages.
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    await visit(page, path);
    // Links prefetch as they enter the viewport, so bring every one of them into view.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // Requests set off by the scroll need time to finish, so that a failing one is logged before
    // the list is compared.
    await networkQuiet(page);
    expect(errors).toEqual([]);
  });
});
