/*
 * Drives a browser through the frame around the screens: the theme, header, tab bar, mobile menu,
 * footer and not-found screen. Tests get their page from open, which leaves the context in one
 * shared variable, and the hook after each test closes that context and empties the variable. A
 * test that needs a second page therefore has to close the first context itself. Values that
 * settle after scripts, effects or navigation are polled, while a plain expect reads the page a
 * single time and depends on an earlier wait.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectCount, newContext, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

/**
 * Overwrites the shared context, so calling it twice in one test without a close in between would
 * leave the first context out of the hook's reach.
 */
async function open(options: Parameters<typeof newContext>[1] = {}) {
  context = await newContext(browser(), options);
  return context.newPage();
}

const rootClasses = (page: Page) => page.evaluate(() => [...document.documentElement.classList]);

describe("head script, with the page's own scripts blocked", () => {
  // Columns are the title, the stored text (null for no entry at all), the system preference and
  // whether the dark class is expected. A stored choice wins over the system, and an empty text
  // counts as no choice: with "" stored and a dark system the class is still set.
  it.each([
    ["stored dark, system light", "dark", "light", true],
    ["stored light, system dark", "light", "dark", false],
    ["nothing stored, system dark", null, "dark", true],
    ["nothing stored, system light", null, "light", false],
    ["an empty text stored, system dark", "", "dark", true],
  ] as const)("%s", async (_, stored, colorScheme, dark) => {
    const page = await open({ colorScheme });
    // With the bundles aborted, a class on the root element can come just from the served HTML and
    // its inline script. The route must be in place before goto, or the bundles could load and set
    // the class themselves.
    await page.route("**/_next/static/**/*.js", (route) => route.abort());
    // Compared with null rather than tested for truth, because the empty text is a case of its own
    // and has to be written to the store.
    if (stored !== null) {
      await page.addInitScript((value) => localStorage.setItem("sentrivale-theme", value), stored);
    }
    await page.goto("/");
    const classes = await rootClasses(page);
    expect(classes.includes("dark")).toBe(dark);
    expect(classes).not.toContain("webview");
  });

  it("leaves the page alone when the store throws", async () => {
    const page = await open({ colorScheme: "dark" });
    await page.route("**/_next/static/**/*.js", (route) => route.abort());
    // Replaces the property with a getter that throws, so merely touching localStorage fails,
    // before any method on it is called. Init scripts run ahead of the page's own, so the head
    // script meets the throwing getter, and the dark system preference must then leave no dark
    // class.
    await page.addInitScript(() => {
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      });
    });
    await page.goto("/");
    expect(await rootClasses(page)).not.toContain("dark");
  });
});

describe("theme after the start", () => {
  it("stores the system preference once the page runs, and the toggle switches it", async () => {
    const page = await open({ colorScheme: "dark", viewport: { width: 1280, height: 800 } });
    await visit(page, "/");
    const toggle = page.locator("header").getByRole("button", { name: "Toggle dark mode" }).first();
    // The title names the mode a click leads to, not the current one, so "Switch to light mode"
    // means that dark is on.
    await expect.poll(() => toggle.getAttribute("title")).toBe("Switch to light mode");
    await expect.poll(() => page.evaluate(() => localStorage.getItem("sentrivale-theme"))).toBe("dark");

    await toggle.click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem("sentrivale-theme"))).toBe("light");
    await expect.poll(() => rootClasses(page)).not.toContain("dark");
    await expect.poll(() => toggle.getAttribute("title")).toBe("Switch to dark mode");
  });

  it("pre-renders both toggles with the sun and the light-mode title", async () => {
    const page = await open();
    // Fetches the raw HTML without running any script, so this sees what was pre-rendered and not
    // what the page turns into later.
    const response = await page.request.get("/");
    const html = await response.text();
    // The lazy match ends at the nearest closing tag, which keeps two buttons from being taken as
    // one. Without a match the result is null, turned into an empty list so that the length check
    // reports it.
    const toggles = html.match(/<button[^>]*aria-label="Toggle dark mode"[^>]*>.*?<\/button>/g) ?? [];
    expect(toggles).toHaveLength(2);
    for (const toggle of toggles) {
      expect(toggle).toContain('title="Switch to dark mode"');
      expect(toggle).toContain("lucide-sun");
    }
  });
});

describe("navigation marks", () => {
  // Returns the texts of the marked entries in document order. A page can mark two at once: the
  // full guide marks both Survival and Full Guide.
  const headerCurrent = (page: Page) =>
    page.locator('header nav[aria-label="Main"] [aria-current="page"]').allTextContents();
  const tabCurrent = (page: Page) =>
    page.locator('nav[aria-label="Tabs"] [aria-current="page"]').evaluateAll((links) =>
      links.map((link) => link.getAttribute("aria-label")),
    );

  // Columns are the path, the marked header entries and the marked tabs. The two may differ: "/"
  // marks the Home tab but nothing in the header, and "/account/help" marks neither.
  it.each([
    ["/", [], ["Home"]],
    ["/survival/full-guide", ["Survival", "Full Guide"], ["Survival"]],
    ["/survival/first-aid", ["Survival"], ["Survival"]],
    ["/account/data", [], ["Settings"]],
    ["/account/help", [], []],
    // A path without a screen is served the one pre-rendered not-found page, which marks its own entries.
    ["/survival/guides", ["Survival"], ["Survival"]],
  ])("on %s", async (path, header, tabs) => {
    const desktop = await open({ viewport: { width: 1280, height: 800 } });
    await visit(desktop, path);
    await expect.poll(() => headerCurrent(desktop)).toEqual(header);
    // The next open overwrites the shared variable, so the desktop context is closed here while it
    // can still be reached.
    await context?.close();

    const phone = await open({ viewport: { width: 390, height: 800 } });
    await visit(phone, path);
    // An empty list is the expected answer for "/account/help", and a tab bar not yet drawn would
    // give the same. Waiting for the bar first makes the empty result mean something.
    await phone.locator('nav[aria-label="Tabs"]').waitFor();
    await expect.poll(() => tabCurrent(phone)).toEqual(tabs);
  });
});

describe("mobile menu", () => {
  it("locks the page while open and closes on Escape and on a change of path", async () => {
    const page = await open({ viewport: { width: 390, height: 800 } });
    await visit(page, "/");
    const menuButton = page.getByRole("button", { name: "Toggle menu" });
    const panel = page.getByRole("navigation", { name: "Mobile" });
    // Reads the inline style, so "" means the lock was taken off again, whatever a stylesheet
    // says.
    const overflow = () => page.evaluate(() => document.body.style.overflow);

    // The lock is set and released in an effect, after the panel has been drawn or removed.
    await menuButton.click();
    await panel.waitFor();
    await expect.poll(overflow).toBe("hidden");
    await page.keyboard.press("Escape");
    await panel.waitFor({ state: "detached" });
    await expect.poll(overflow).toBe("");

    await menuButton.click();
    await panel.waitFor();
    // The menu is still open here, so its closing can come from the change of path alone, without
    // Escape.
    await page.locator("header").getByRole("link", { name: "Search" }).click();
    await page.waitForURL("**/search");
    await panel.waitFor({ state: "detached" });
    await expect.poll(overflow).toBe("");
  });
});

describe("not-found screen", () => {
  it("shows 404 inside the frame with a noindex robots tag", async () => {
    const page = await open();
    // Uses goto directly because the test needs the response for its status.
    const response = await page.goto("/terms");
    expect(response?.status()).toBe(404);
    await expect.poll(() => page.locator("main#main-content").textContent()).toContain("404");
    await expectCount(page.locator("main#main-content").getByRole("link", { name: "Back to Home" }), 1);
    expect(await page.locator("header").count()).toBe(1);
    expect(await page.locator("footer").count()).toBe(1);
    // Collects the content of each robots tag, as the page carries more than one. Both values are
    // expected below, in either order.
    const robots = await page.locator('meta[name="robots"]').evaluateAll((tags) =>
      tags.map((tag) => tag.getAttribute("content")),
    );
    expect(robots).toContain("noindex");
    expect(robots).toContain("index, follow");
  });
});

describe("layout at every width", () => {
  type Box = { left: number; right: number; top: number; bottom: number };
  // The comparisons are strict, so boxes that merely touch do not overlap: a bottom edge at 720
  // against a top edge at 720 gives false.
  const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  // The widths include 1023 and 1024, the two sides of the step at which the expected number of
  // covers changes.
  it.each([360, 390, 640, 768, 1023, 1024, 1280, 1440])(
    "leaves the footer's last row clear of the fixed bars and buttons when scrolled to the end, at %i px",
    async (width) => {
      const page = await open({ viewport: { width, height: 800 } });
      await visit(page, "/survival/first-aid");
      if (width < 1024) await page.locator('nav[aria-label="Tabs"]').waitFor();
      // An instant jump leaves no smooth scroll under way when the boxes are measured on the next
      // line.
      await page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: "instant" }));
      const boxes = await page.evaluate(() => {
        // Gives null for an element that is absent or has no width, as one with display none has,
        // so hidden bars drop out of the covers.
        const box = (element: Element | null | undefined) => {
          const rect = element?.getBoundingClientRect();
          return rect && rect.width > 0 ? { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom } : null;
        };
        const tabBar = document.querySelector('nav[aria-label="Tabs"]');
        return {
          picker: box(document.querySelector('footer select[aria-label="Select language"]')),
          covers: [
            box(tabBar),
            box(tabBar?.querySelector('a[aria-label="Emergency"] span')),
            box(document.querySelector('[aria-label="I Need Help Now — Emergency access"]')),
          ].filter((cover) => cover !== null),
        };
      });
      if (!boxes.picker) throw new Error("The language picker is not laid out.");
      expect(boxes.picker.bottom).toBeLessThanOrEqual(800);
      // Below 1024 px all three covers must be laid out, from there on just one. Without this
      // count, a selector that stopped matching would shorten the list and let the overlap check
      // pass.
      expect(boxes.covers.length).toBe(width < 1024 ? 3 : 1);
      for (const cover of boxes.covers) expect(overlaps(boxes.picker, cover), JSON.stringify(cover)).toBe(false);
    },
  );

  it.each([1024, 1100, 1180, 1280, 1440, 1920])(
    "keeps every header entry on one line within the bar at %i px",
    async (width) => {
      const page = await open({ viewport: { width, height: 800 } });
      await visit(page, "/");
      const header = await page.locator("header").evaluate((element) => {
        const row = element.firstElementChild;
        const entries = [...element.querySelectorAll<HTMLElement>('nav[aria-label="Main"] a, a[href="/prepare"]')];
        return {
          lines: entries.map((entry) => {
            // A range over the entry's contents yields a rectangle for each run of text, and runs
            // on the same line share a top. Counting distinct rounded tops counts lines: 20.2 and
            // 20.4 both round to 20 and make one line, while 20 and 40 make two.
            const range = document.createRange();
            range.selectNodeContents(entry);
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          }),
          overflows: row ? row.scrollWidth > row.clientWidth : true,
          count: entries.length,
        };
      });
      // The ten covers the main navigation links plus links to "/prepare". Adding a header entry
      // means changing this number and the array below together.
      expect(header.count).toBe(10);
      expect(header.lines).toEqual(Array(10).fill(1));
      expect(header.overflows).toBe(false);
    },
  );
});

describe("feedback on a tap", () => {
  const desktop = { width: 1280, height: 800 };
  const phone = { width: 390, height: 844 };
  const line = (page: Page) => page.locator("header [data-navigating]");

  // The third column is a function because the link may need a step before it exists, such as
  // opening the mobile menu. It returns a locator or a promise of one, and the await in the test
  // takes both.
  it.each([
    ["the header bar", desktop, (page: Page) => page.locator('header nav[aria-label="Main"]').getByRole("link", { name: "Health" })],
    [
      "the mobile menu",
      phone,
      async (page: Page) => {
        await page.getByRole("button", { name: "Toggle menu" }).click();
        return page.getByRole("navigation", { name: "Mobile" }).getByRole("link", { name: "Health" });
      },
    ],
    ["the tab bar", phone, (page: Page) => page.getByRole("navigation", { name: "Tabs" }).getByRole("link", { name: "Survival" })],
    ["the footer", desktop, (page: Page) => page.locator("footer").getByRole("link", { name: "Prepare" }).first()],
  ] as const)("runs a line under the header from a tap in %s until the new screen is drawn", async (_, viewport, link) => {
    const page = await open({ viewport });
    await visit(page, "/account/help");
    // The promise runs its callback at once, so release is the real resolver before the route can
    // use it. The empty function just satisfies the type until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The screen a link leads to comes as a payload of its own: it is held until the line has been seen.
    await page.route("**/*.txt?*", async (route) => {
      await held;
      await route.continue();
    });
    const target = await link(page);
    // Read before the click, since the tap may take the link off the page, as with an entry of the
    // mobile menu.
    const path = await target.getAttribute("href");
    await target.click();
    await line(page).waitFor();
    // While the payload is held the address is still the old one, which shows that the line
    // appeared before the navigation finished.
    expect(new URL(page.url()).pathname).toBe("/account/help");

    release();
    await page.waitForURL(`**${path}`);
    await line(page).waitFor({ state: "detached" });
  });
});
