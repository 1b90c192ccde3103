/*
 * Drives the site at phone width to check that long unbroken text neither widens the page nor gets
 * past a field's length limit. The wrapping tests put a 300-letter word into storage, or a query
 * into the search box, wait until the page shows it and then measure. The limit tests type too
 * much and read back what was kept. The last table walks many screens and expects no text field
 * without a limit. The tests share one `context` variable, which `open` fills and the hook after
 * each test empties.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { newContext, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  // Cleared so that a test that fails before its own `open` does not make the hook close the
  // previous context again.
  context = undefined;
});

/**
 * The width serves twice, as the viewport and as the bound in `expectWithinPhone`, so the two
 * cannot drift apart.
 */
const phone = { width: 320, height: 720 };
/**
 * Without a space there is nowhere to break a line unless the styles force it. At 300 letters it
 * also exceeds both limits tested below, 200 and 100.
 */
const longWord = "W".repeat(300);

/** A phone-wide page; `stored` is written to the key-value store before any script of the site runs. */
async function open(stored: Record<string, unknown> = {}) {
  context = await newContext(browser(), { viewport: phone });
  // The callback runs in the browser and cannot see this file's variables, so the entries travel
  // as an argument. It must be registered before the page exists and runs again on every
  // navigation, which puts the stored values back.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  return context.newPage();
}

/** The page's width and how far the emergency button reaches: neither may pass the window's edge. */
const widths = (page: Page) =>
  page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    emergencyButton: document
      .querySelector('[aria-label="I Need Help Now — Emergency access"]')!
      .getBoundingClientRect().right,
  }));

async function expectWithinPhone(page: Page) {
  // Measured once, without retrying. Callers first wait for the long text to appear, since a page
  // that has not drawn it yet would pass.
  const measured = await widths(page);
  expect(measured.page).toBeLessThanOrEqual(phone.width);
  expect(measured.emergencyButton).toBeLessThanOrEqual(phone.width);
}

// Written by a build that had no field limits, so nothing here was cut when it was typed.
const storedPost = {
  id: "user-post-1",
  type: "help-request",
  authorInitial: "Y",
  authorName: "You",
  timestamp: "Just now",
  title: longWord,
  description: longWord,
  urgency: "high",
  location: longWord,
  responses: 0,
  category: "Shelter",
};
const storedMedicine = {
  id: "med-1",
  name: longWord,
  dosage: longWord,
  frequency: longWord,
  nextDose: "Today",
  refillDate: longWord,
  daysUntilRefill: 3,
  reminderEnabled: true,
  notes: longWord,
};

describe("a long unbroken word on a phone", () => {
  it("wraps in the feed: a stored post's title, description and location", async () => {
    const page = await open({ "sentrivale-user-posts": [storedPost] });
    await visit(page, "/social");
    // The full word is the name looked for, so a title cut short in the page's text would time out
    // here.
    await page.getByRole("heading", { level: 3, name: longWord }).waitFor();
    await expectWithinPhone(page);
  });

  it("wraps in the medicine tracker: a stored medicine's card and refill card", async () => {
    const page = await open({ "sentrivale-medications": [storedMedicine] });
    await visit(page, "/health");
    await page.getByRole("tab", { name: "Medicine Tracker" }).click();
    await page.getByRole("heading", { level: 4, name: new RegExp(`^${longWord}`) }).waitFor();
    await page.getByRole("heading", { name: "Refill Tracking" }).scrollIntoViewIfNeeded();
    await expectWithinPhone(page);
  });

  it("wraps in the search screen's no-results line", async () => {
    const page = await open();
    await visit(page, "/search");
    // Forty letters form a single word, and the line awaited below must quote all of them.
    const query = "Q".repeat(40);
    await page.getByRole("searchbox", { name: "Search" }).fill(query);
    await page.getByText(`No results found for “${query}”`).waitFor();
    await expectWithinPhone(page);
  });
});

describe("field limits", () => {
  it("keeps a 300-character location to the line's 200 and says the limit was reached", async () => {
    const page = await open();
    await visit(page, "/social/post-help");
    const location = page.getByLabel("Your location (approximate)");
    // 300 letters go in; the message has to appear and the value has to settle at the first 200.
    await location.fill(longWord);
    await page.getByText("You have reached the 200-character limit.").waitFor();
    await expect.poll(() => location.inputValue()).toBe(longWord.slice(0, 200));
    await expectWithinPhone(page);

    // One deletion leaves 199 letters, below the limit, so the message has to go away again.
    await location.press("Backspace");
    await expect.poll(() => page.getByText("You have reached the 200-character limit.").count()).toBe(0);
  });

  it("keeps a 300-character medicine name to a name's 100 and adds it whole", async () => {
    const page = await open({ "sentrivale-medications": [] });
    await visit(page, "/health");
    await page.getByRole("tab", { name: "Medicine Tracker" }).click();
    // The form's submit button has the same name. `expanded: false` picks the button that opens
    // the form, and the submit click below is looked up inside the form.
    await page.getByRole("button", { name: "Add Medication", expanded: false }).first().click();
    const form = page.getByRole("form", { name: "Add Medication" });
    await form.getByLabel("Medication Name *").fill(longWord);
    await form.getByText("You have reached the 100-character limit.").waitFor();
    await form.getByRole("button", { name: "Add Medication" }).click();
    // The space after the hundred letters is what proves the cut: with 101 letters a W would stand
    // there and the pattern would not match.
    await page.getByRole("heading", { level: 4, name: new RegExp(`^${longWord.slice(0, 100)} `) }).waitFor();
    await expectWithinPhone(page);
  });
});

/** Text fields of the page that take text without a length limit, named as the user sees them. */
const unlimitedFields = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")]
      .filter((field) => !["checkbox", "radio", "file", "date", "number", "hidden"].includes(field.type))
      .filter((field) => !field.readOnly && field.maxLength < 0)
      .map((field) => field.getAttribute("aria-label") ?? field.labels?.[0]?.textContent ?? field.placeholder),
  );

/** Opens a part of the screen and waits until the field named `ready` is there. */
type Step = (page: Page) => Promise<void>;
/**
 * A search input has the role searchbox, not textbox, so both are tried. `first()` keeps several
 * matches from being an error.
 */
const field = (name: string | RegExp): Step => (page) => page.getByRole("textbox", { name }).or(page.getByRole("searchbox", { name })).first().waitFor();
const press = (name: string | RegExp): Step => (page) => page.getByRole("button", { name }).first().click();
const section = (name: string): Step => (page) =>
  page.getByRole("group", { name: "Sections" }).getByRole("button", { name }).click();
const helpTab = (name: string): Step => (page) =>
  page.getByRole("group", { name: "Help sections" }).getByRole("button", { name }).click();
const tab = (name: string): Step => (page) => page.getByRole("tab", { name }).click();

describe("every text field has a limit", () => {
  // Each row holds the test's title, the path and the steps. Every list ends with a `field` wait,
  // because a screen that has not drawn its fields would also yield an empty list.
  it.each<[string, string, Step[]]>([
    ["the help request form", "/social/post-help", [field("Your location (approximate)")]],
    ["the resource offer form", "/social/post-resource", [field("Pickup/Meeting location")]],
    ["the medical reference search", "/health", [field("Search conditions")]],
    ["the medicine tracker's form", "/health", [tab("Medicine Tracker"), press("Add Medication"), field("Notes")]],
    ["the emergency plan", "/prepare", [section("My Emergency Plan"), press("+ Add Contact"), field("Contact 1 email")]],
    ["the family communication plan", "/prepare", [section("Family Communication"), field("Family member name")]],
    ["the job search and application", "/recovery/jobs", [press("Apply Now"), field("Cover Letter / Message")]],
    ["the site search", "/search", [field("Search")]],
    ["the education hub's search", "/education", [field("Search guides")]],
    ["the survival hub's search", "/survival", [field("Search survival guides")]],
    ["the full survival guide's search", "/survival/full-guide", [field("Search methods, materials and steps")]],
    ["a crisis preparedness category's search", "/crisis-preparedness", [press(/^Self-Defense/), field(/^Search methods/)]],
    ["the help centre's contact form", "/account/help", [helpTab("Contact Support"), field("Subject")]],
    ["the help centre's bug report", "/account/help", [helpTab("Report Bug"), field("Steps to reproduce")]],
    ["the help centre's feature form", "/account/help", [helpTab("Suggest Feature"), field("Why would this be useful?")]],
    ["the home page's and the footer's sign-ups", "/", [field("Email address")]],
    ["the maps search", "/maps", [field("Search places")]],
    ["the assistant's question", "/survival/ai-assistant", [field("Message input")]],
  ])("%s", async (_, path, steps) => {
    const page = await open();
    await visit(page, path);
    // Run one after another, since a later step may need what an earlier one opened.
    for (const step of steps) await step(page);
    // `maxLength` is -1 on a field without the attribute. Comparing the labels with an empty list
    // makes a failure name the fields concerned.
    expect(await unlimitedFields(page)).toEqual([]);
  });
});
