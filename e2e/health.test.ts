import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { newContext, setupBrowser } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

const wide = { width: 1280, height: 800 };
const narrow = { width: 390, height: 800 };

/** Opens the screen, collecting the page's errors. */
async function open(viewport = wide) {
  context = await newContext(browser(), { viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return { page, errors };
}

// The tab bar of the frame is drawn only on the device, so once it is attached the page has hydrated.
async function visit(page: Page) {
  await page.goto("/health");
  await page.locator('nav[aria-label="Tabs"]').waitFor({ state: "attached" });
}

const foundCount = (page: Page) => page.getByRole("heading", { name: /^Conditions/ }).textContent();
const cardNames = (page: Page) =>
  page.getByRole("tabpanel").getByRole("button", { name: /View details$/ }).locator("span > span:first-child").allTextContents();
const searchBox = (page: Page) => page.getByRole("searchbox", { name: "Search conditions" });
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
    const main = await page.evaluate((source) => {
      const main = new DOMParser().parseFromString(source, "text/html").querySelector("main");
      return { placeholders: main?.querySelectorAll(".animate-pulse").length, text: main?.textContent ?? "" };
    }, html);
    // The first paint shows the list: no placeholder stands in the main area for it.
    expect(main.placeholders).toBe(0);
    expect(main.text).toContain("Dehydration");
    expect(html).toMatch(/\(<!-- -->30<!-- --> found\)/);
    expect(html).toContain("Hypertensive Emergency");
  });

  it("searches, filters, opens a condition and comes back to the same list", async () => {
    const { page, errors } = await open();
    await visit(page);
    expect(await foundCount(page)).toBe("Conditions (30 found)");

    await searchBox(page).fill("heat");
    await expect.poll(() => cardNames(page)).toEqual(["Hypothermia", "Heat Stroke", "Burns", "Carbon Monoxide Poisoning"]);
    await page.getByRole("button", { name: /^First Aid Procedures/ }).click();
    await expect.poll(() => cardNames(page)).toEqual(["Burns"]);

    const burns = page.getByRole("button", { name: /^Burns/ });
    await burns.scrollIntoViewIfNeeded();
    const scrolled = await page.evaluate(() => window.scrollY);
    expect(scrolled).toBeGreaterThan(0);
    await burns.click();
    await page.getByRole("heading", { level: 2, name: "Burns" }).waitFor();
    await expect.poll(() => page.getByRole("heading", { name: "When to Seek Help" }).count()).toBe(1);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);

    // A dispatched click, because a pointer click would first scroll the button into view.
    await page.getByRole("button", { name: "Back to Medical Reference" }).dispatchEvent("click");
    await expect.poll(() => cardNames(page)).toEqual(["Burns"]);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    expect(await searchBox(page).inputValue()).toBe("heat");

    await page.getByRole("button", { name: /^Medications/ }).click();
    await expect.poll(() => foundCount(page)).toBe("Conditions (0 found)");
    await expect.poll(() => page.getByText("No conditions found. Try adjusting your search.").count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("adds and deletes medicines and finds the list again after a reload", async () => {
    const { page, errors } = await open();
    await visit(page);
    await page.getByRole("button", { name: "Medicine Tracker" }).first().click();
    await expect.poll(() => medicationNames(page)).toEqual(["Metformin", "Lisinopril", "Atorvastatin", "Albuterol Inhaler"]);

    await page.getByRole("button", { name: "Add Medication", expanded: false }).click();
    const form = page.getByRole("form", { name: "Add Medication" });
    await form.getByLabel("Medication Name *").fill("Ibuprofen");
    await form.getByLabel("Dosage").fill("200mg");
    await form.getByLabel("Refill Date").fill("2099-01-01");
    await form.getByLabel("Enable Reminders").check();
    await form.getByRole("button", { name: "Add Medication" }).click();

    await expect.poll(() => page.getByRole("status").textContent()).toBe("Saved");
    await expect.poll(() => page.getByRole("status").textContent(), { timeout: 5_000 }).toBe("");
    await page.getByRole("button", { name: "Delete Metformin" }).click();
    const expected = ["Lisinopril", "Atorvastatin", "Albuterol Inhaler", "Ibuprofen"];
    await expect.poll(() => medicationNames(page)).toEqual(expected);

    await page.reload();
    await page.locator('nav[aria-label="Tabs"]').waitFor({ state: "attached" });
    await page.getByRole("tab", { name: "Medicine Tracker" }).click();
    await expect.poll(() => medicationNames(page)).toEqual(expected);
    const card = page.locator("article", { has: page.getByRole("heading", { name: "Ibuprofen 200mg" }) });
    expect(await card.getByText("Refill: 2099-01-01").count()).toBe(1);
    expect(await card.getByText("Reminders on").count()).toBe(1);
    expect(await card.getByText(/Next dose: Today/).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("keeps the tab bar below the header while scrolling and the page within a narrow window", async () => {
    const { page } = await open(narrow);
    await visit(page);
    await page.evaluate(() => window.scrollTo({ top: 1500, behavior: "instant" }));
    const [barTop, headerBottom] = await page.evaluate(() => [
      document.querySelector('[role="tablist"]')?.getBoundingClientRect().top ?? Number.NaN,
      document.querySelector("header")?.getBoundingClientRect().bottom ?? Number.NaN,
    ]);
    expect(barTop).toBeGreaterThanOrEqual(headerBottom - 1);
    expect(barTop).toBeLessThan(headerBottom + 80);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(narrow.width);
    const bar = await page.getByRole("tablist").evaluate((list) => [list.scrollWidth, list.clientWidth]);
    expect(bar[0]).toBeGreaterThan(bar[1]);
  });
});
