/*
 * Drives a real browser through the home page and checks its content and links, the question
 * accordion, the newsletter form, the offline and sync badge, and the page view log. A test gets
 * its page from `open`, which puts a new context in the shared `context` variable, and then loads
 * a path with `visit`; the hook after the test closes that context. Init scripts and the listeners
 * that must witness loading are attached between those two calls. The database helpers run inside
 * the page, so they work on the same stored data as the app. State that settles after an action is
 * polled, not read once.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  drawEveryBlock,
  expectCount,
  framesDrawn,
  networkQuiet,
  newContext,
  scrollSettled,
  setupBrowser,
  visit,
  waitForHydration,
} from "./browser";

const browser = setupBrowser();
/**
 * Holds one context at a time, so these tests must run one after another. Tests that switch the
 * network reach it as `context!`, which holds once `open` has returned.
 */
let context: BrowserContext | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before its context was made.
  await context?.close();
  context = undefined;
});

async function open(options: Parameters<typeof newContext>[1] = {}) {
  // Stored before the page is created, so the hook still closes the context if `newPage` fails.
  context = await newContext(browser(), options);
  return context.newPage();
}

/**
 * Returns the live array, which keeps filling after the call. Call it before `visit` and assert on
 * it last, or early and late errors are missed.
 */
function watchProblems(page: Page) {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  // Uncaught exceptions arrive through this event, apart from the console's own error messages.
  page.on("pageerror", (error) => problems.push(error.message));
  return problems;
}

/**
 * Locators are looked up afresh at each use, so these stay valid across re-rendering and reloads.
 */
const main = (page: Page) => page.locator("main#main-content");
const faqButtons = (page: Page) => page.getByRole("region", { name: "Frequently asked questions" }).getByRole("button");
const newsletter = (page: Page) => page.getByRole("region", { name: "Stay informed, stay prepared" });

describe("home page content", () => {
  it("draws the thirteen sections in order with their overlines, headings and links, without errors or prefetches", async () => {
    const page = await open({ viewport: { width: 1280, height: 800 } });
    const problems = watchProblems(page);
    const requests: string[] = [];
    page.on("request", (request) => requests.push(new URL(request.url()).pathname));
    await visit(page, "/");

    const sections = main(page).locator(":scope > section");
    // `count` does not wait for anything, so the first section has to be there beforehand.
    await sections.first().waitFor();
    expect(await sections.count()).toBe(13);
    const headings = await sections.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector("h1, h2")?.textContent?.trim()),
    );
    expect(headings).toEqual([
      "Prepare for Anything. Survive Everything.",
      "When disasters strike, internet fails, and you're on your own.",
      "Everything you need to survive and recover",
      "Everything you need, all in one place",
      "Three steps to being prepared",
      "Prepared for every scenario",
      "Technology that works when everything else fails",
      "Join a growing social network of prepared individuals",
      "Free courses to build your skills",
      "Need help right now?",
      "Frequently asked questions",
      "Stay informed, stay prepared",
      "Start Preparing Today",
    ]);
    expect(await main(page).locator(".section-overline").allTextContents()).toEqual([
      "Offline-First Humanitarian Platform",
      "The Problem",
      "What You Get",
      "Explore the Platform",
      "How It Works",
      "Be Ready for Anything",
      "Built Different",
      "Trusted by Thousands",
      "Learn & Prepare",
      "Emergency?",
      "Questions & Answers",
    ]);

    // Reads the attribute as written, not the resolved address, so the list does not depend on the
    // host.
    const links = await main(page)
      .locator("a")
      .evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute("href")));
    // Order and repeats both count: 11 single links, 4 to the full guide, 2 more, 5 to education
    // and a last 3 make 25.
    expect(links).toEqual([
      "/prepare",
      "/survival",
      "/survival/ai-assistant",
      "/social",
      "/survival",
      "/survival",
      "/survival/first-aid",
      "/maps",
      "/education",
      "/social",
      "/recovery",
      ...Array(4).fill("/survival/full-guide"),
      "/survival/first-aid",
      "/prepare",
      ...Array(5).fill("/education"),
      "/survival/first-aid",
      "/prepare",
      "/education",
    ]);
    // `innerText` depends on how the page is rendered, unlike the text content read above, so the
    // style must be in place first.
    await page.addStyleTag({ content: drawEveryBlock });
    const text = await main(page).innerText();
    for (const fixed of [
      "The offline-first humanitarian platform that works when you need it most—even without internet.",
      "All data stored locally • 0 KB sent to servers",
      "Browse all 20+ courses",
      "Free • No sign-up required • Works offline",
      "Free forever. No credit card required. Works offline.",
      "12 lessons",
    ]) {
      expect(text).toContain(fixed);
    }

    // Empties the array the listener pushes to, so that requests made while loading do not count
    // and only those set off by scrolling and hovering remain.
    requests.length = 0;
    await page.mouse.wheel(0, 20_000);
    await scrollSettled(page);
    await networkQuiet(page);
    await page.getByRole("link", { name: "I Need Help Now" }).hover();
    await networkQuiet(page);
    // Next.js may load its static chunks late, so those are let through. A request for any other
    // path, such as a route's data fetched ahead for a link, fails the test.
    expect(requests.filter((path) => !path.startsWith("/_next/static/"))).toEqual([]);
    expect(problems).toEqual([]);
  });

  it("opens the questions one at a time, the first one at the start", async () => {
    const page = await open();
    await visit(page, "/");
    const expanded = () => faqButtons(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-expanded")));
    await expect.poll(expanded).toEqual(["true", ...Array(7).fill("false")]);

    // Clicking the open question closes it, so having none open is a valid state: all eight read
    // "false".
    await faqButtons(page).nth(0).click();
    await expect.poll(expanded).toEqual(Array(8).fill("false"));
    await faqButtons(page).nth(2).click();
    await expect.poll(expanded).toEqual(["false", "false", "true", ...Array(5).fill("false")]);
    await expect
      .poll(() => page.getByRole("region", { name: "How much storage space do I need?" }).isVisible())
      .toBe(true);
  });

  it("says that nothing was sent, stores and sends nothing, and shows the form again after a reload", async () => {
    const page = await open();
    await visit(page, "/");
    const block = newsletter(page);
    const field = block.getByRole("textbox", { name: "Email address" });
    const button = block.getByRole("button", { name: "Subscribe" });

    await button.click();
    // `valueMissing` is true for a required field left empty. Together with the absent status
    // message it shows that the empty form was not accepted.
    expect(await field.evaluate((input: HTMLInputElement) => input.validity.valueMissing)).toBe(true);
    expect(await block.getByRole("status").count()).toBe(0);

    const requests: string[] = [];
    // Attached only after loading, so the list holds just what submitting causes.
    page.on("request", (request) => requests.push(request.url()));
    await field.fill("ana@example.org");
    await field.press("Enter");
    await block.getByText("Nothing was sent: Sentrivale has no server to send it to.").waitFor();
    await expectCount(block.getByText("Your email address was not stored", { exact: false }), 1);
    await networkQuiet(page);
    expect(requests).toEqual([]);
    // A form sent by GET would put the field in the query with "@" encoded as %40. Looking for
    // "ana" alone catches that form too.
    expect(page.url()).not.toContain("ana");
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(stored).not.toContain("ana@example.org");

    await page.reload();
    await waitForHydration(page);
    // Anything the block had kept would show once it has read the store, after its first drawing.
    await framesDrawn(page);
    await newsletter(page).getByRole("textbox", { name: "Email address" }).waitFor();
  });
});

// The badge is drawn at the start of the body, with the other device-only widgets.
const badgeSelector = "body > [role=status]";
/**
 * Only a direct child of the body matches, so a status message inside the main area is not taken
 * for the badge. With no badge the result is an empty array.
 */
const badgeTexts = (page: Page) => page.locator(badgeSelector).allTextContents();

/**
 * Needs the app to have created the database already: this open has no upgrade handler, so a
 * missing one would be created without stores and the transaction would throw. `put` replaces a
 * record with the same id, so each queued change needs its own.
 */
async function addQueued(page: Page, id: string) {
  await page.evaluate(async (recordId) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("sentrivale-db", 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve, reject) => {
      const transaction = database.transaction("sync-queue", "readwrite");
      transaction.objectStore("sync-queue").put({ id: recordId, kind: "test" });
      // Waits for the whole transaction, not just the `put` request, so the record is committed
      // before the test goes on.
      transaction.oncomplete = resolve;
      transaction.onabort = () => reject(transaction.error);
    });
    database.close();
  }, id);
}

async function clearQueued(page: Page) {
  await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("sentrivale-db", 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve) => {
      const transaction = database.transaction("sync-queue", "readwrite");
      transaction.objectStore("sync-queue").clear();
      transaction.oncomplete = resolve;
    });
    database.close();
  });
}

function describeDatabase(page: Page) {
  return page.evaluate(async () => {
    const listed = await indexedDB.databases();
    // Opening a database that does not exist would create an empty one at version 1. Returning
    // null first keeps the polling from making the very thing it waits for.
    if (!listed.some((entry) => entry.name === "sentrivale-db")) return null;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version number this opens whatever version exists, so the reported version is
      // the app's own.
      const request = indexedDB.open("sentrivale-db");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // The browser lists store names sorted, so "documents" comes before "sync-queue" whatever
    // order they were created in.
    const names = [...database.objectStoreNames];
    const transaction = database.transaction(names, "readonly");
    const stores = names.map((name) => {
      const store = transaction.objectStore(name);
      return { name, keyPath: store.keyPath, autoIncrement: store.autoIncrement, indexes: store.indexNames.length };
    });
    const version = database.version;
    database.close();
    return { version, stores };
  });
}

describe("app database and sync badge", () => {
  it.each(["/", "/terms"])("leaves sentrivale-db version 1 with both stores after loading %s", async (path) => {
    const page = await open();
    await visit(page, path);
    await expect.poll(() => describeDatabase(page), { timeout: 10_000 }).toEqual({
      version: 1,
      stores: [
        { name: "documents", keyPath: "id", autoIncrement: false, indexes: 0 },
        { name: "sync-queue", keyPath: "id", autoIncrement: false, indexes: 0 },
      ],
    });
  });

  it("shows the offline and queued states with their texts as the network comes and goes", async () => {
    // The position check below needs the tab bar drawn at this width; a hidden bar has a null box
    // and `tabs!.y` would throw.
    const page = await open({ viewport: { width: 390, height: 800 } });
    const problems = watchProblems(page);
    await visit(page, "/");
    await page.waitForLoadState("networkidle");
    // `addQueued` relies on the stores existing, so the test waits for the database before going
    // on.
    await expect.poll(() => describeDatabase(page), { timeout: 10_000 }).not.toBeNull();
    expect(await badgeTexts(page)).toEqual([]);

    const shows = async (text: string) => expect.poll(() => badgeTexts(page)).toEqual([text]);
    const badge = page.locator(badgeSelector);

    await context!.setOffline(true);
    await shows("Offline — changes will be queued");

    // The new count is checked only after the network changes, so the test does not depend on the
    // badge noticing the write by itself.
    await addQueued(page, "sync-1-a");
    await context!.setOffline(false);
    await shows("Syncing 1 change...");
    await expectCount(badge.locator("svg.animate-spin"), 1);
    await context!.setOffline(true);
    await shows("Offline — 1 change queued");

    const [box, tabs] = await Promise.all([badge.boundingBox(), page.locator('nav[aria-label="Tabs"]').boundingBox()]);
    // y grows downwards, so the badge's bottom edge must lie at or above the top of the tab bar.
    expect(box!.y + box!.height).toBeLessThanOrEqual(tabs!.y);
    expect(box!.x).toBeLessThan(50);

    // The count becomes 2, which also shows that the first record stayed queued through the online
    // spell.
    await addQueued(page, "sync-2-b");
    await context!.setOffline(false);
    await shows("Syncing 2 changes...");
    await context!.setOffline(true);
    await shows("Offline — 2 changes queued");

    await clearQueued(page);
    await context!.setOffline(false);
    await expect.poll(() => badgeTexts(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  it("keeps the page usable where the platform has no indexed database", async () => {
    const page = await open();
    const problems = watchProblems(page);
    await page.addInitScript(() => {
      // `indexedDB` is a read-only attribute, so it is redefined, not assigned. The script runs
      // before the page's own, provided it is added before `visit`.
      Object.defineProperty(window, "indexedDB", { get: () => undefined });
    });
    await visit(page, "/");
    await page.waitForLoadState("networkidle");
    await context!.setOffline(true);
    await expect.poll(() => badgeTexts(page)).toEqual(["Offline — changes will be queued"]);
    await faqButtons(page).nth(1).click();
    await expect.poll(() => faqButtons(page).nth(1).getAttribute("aria-expanded")).toBe("true");
    expect(problems).toEqual([]);
  });
});

describe("usage log", () => {
  it("writes page views 5 s after the first unsaved one, for changes of path but not of query", async () => {
    const page = await open();
    await page.addInitScript(() => {
      const writes: Array<{ at: number; text: string }> = [];
      Object.assign(window, { analyticsWrites: writes });
      // The original is kept so that the replacement can still store the value; calling the
      // patched method there would recurse without end.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === "sentrivale-analytics") writes.push({ at: Date.now(), text: value });
        setItem.call(this, key, value);
      };
    });
    type Write = { at: number; text: string };
    const writes = () => page.evaluate(() => (window as unknown as { analyticsWrites: Write[] }).analyticsWrites);
    const delays = (list: Write[]) =>
      list.map((write) => {
        const events: Array<{ timestamp: string }> = JSON.parse(write.text);
        // Measures from the newest event in each write. That is also the first unsaved one here,
        // because each write adds a single event: "/" and then "/health".
        return write.at - Date.parse(events[events.length - 1].timestamp);
      });

    await visit(page, "/");
    await expect.poll(async () => (await writes()).length, { timeout: 10_000 }).toBe(1);
    const [first] = await writes();
    expect(JSON.parse(first.text)).toEqual([
      { type: "pageview", name: "page_view", path: "/", timestamp: expect.any(String) },
    ]);

    // `pushState` changes the address without a reload, so the recorded writes survive. Of the
    // three changes only the second alters the path, so one event is added.
    await page.evaluate(() => window.history.pushState(null, "", "/?section=faq"));
    await page.evaluate(() => window.history.pushState(null, "", "/health"));
    await page.evaluate(() => window.history.pushState(null, "", "/health?tab=nutrition"));
    await expect.poll(async () => (await writes()).length, { timeout: 10_000 }).toBe(2);
    const all = await writes();
    // The second write repeats "/", since each write carries the whole log and not just the new
    // events.
    expect(JSON.parse(all[1].text).map((event: { path: string }) => event.path)).toEqual(["/", "/health"]);
    for (const delay of delays(all)) {
      // The bounds leave room for timer drift around 5 s: an event stamped at 10.00 s and written
      // at 15.02 s gives 5,020 ms.
      expect(delay).toBeGreaterThanOrEqual(4_900);
      expect(delay).toBeLessThan(6_500);
    }
    expect(await page.evaluate(() => localStorage.getItem("sentrivale-analytics"))).toBe(all[1].text);
  });

  it("keeps the home page working when the store throws, with the log's warning", async () => {
    const page = await open();
    const warnings: string[] = [];
    page.on("console", (message) => {
      // Playwright reports `console.warn` as "warning".
      if (message.type() === "warning") warnings.push(message.text());
    });
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.addInitScript(() => {
      // Merely reading `window.localStorage` throws here, before any method is called, as in
      // browsers that block storage.
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("The store is disabled.", "SecurityError");
        },
      });
    });
    await visit(page, "/");
    await faqButtons(page).nth(3).click();
    await expect.poll(() => faqButtons(page).nth(3).getAttribute("aria-expanded")).toBe("true");
    await expect
      .poll(() => warnings.some((text) => text.startsWith("Analytics tracking failed:")), { timeout: 10_000 })
      .toBe(true);
    expect(errors).toEqual([]);
  });
});
