/*
 * Drives a real browser through the onboarding, help, data and privacy policy screens and checks
 * what they show, store, delete and export. Each test puts its browser context in one shared
 * variable, which the hook after the test closes, so the tests here have to run one at a time. The
 * data tests first seed local storage and IndexedDB through a helper that ends on the data screen.
 * The last part walks a table of screen states in each theme and gathers accessibility failures
 * from all of them before asserting.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { accessibilityFailures } from "./axe";
import { animationsSettled, collectErrors, expectCount, expectText, framesDrawn, newContext, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
/**
 * Tests that build their own context must assign it here too, or the hook below has nothing to
 * close.
 */
let context: BrowserContext | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before it had a context. Clearing the variable
  // afterwards keeps a later early failure from closing the same context twice.
  await context?.close();
  context = undefined;
});

/** Opens a page with a fake clock when asked, collecting the page's errors. */
async function open({ clock = false, width = 1280 } = {}) {
  // The height of 900 is also the upper bound the privacy policy test uses for its last link, so
  // change the two together.
  context = await newContext(browser(), { viewport: { width, height: 900 }, acceptDownloads: true });
  const page = await context.newPage();
  // The clock goes in before the first visit so that the page's own timers are created on it. Time
  // still flows by itself until a test pauses it.
  if (clock) await page.clock.install();
  // Collecting starts before any navigation, so errors thrown while the first screen loads are in
  // the list that tests compare with an empty one at their end.
  const errors = collectErrors(page);
  return { page, errors };
}

/**
 * The pattern accepts any percentage, so it finds the line at every stage; the tests pin the exact
 * number with a separate text check.
 */
const progressLine = (page: Page) => page.getByText(/^Downloading\.\.\. \d+%$/);

describe("onboarding", () => {
  it("is pre-rendered on its first step", async () => {
    context = await newContext(browser());
    // This is a plain request without a page, so no script runs and the texts must already be in
    // the HTML the server sends.
    const html = await (await context.request.get("/onboarding")).text();
    expect(html).toContain("Step 1 of 7");
    expect(html).toContain("Welcome to Sentrivale");
  });

  it("counts the download from 5 % to completion at 3,000 ms, and keeps its progress across steps", async () => {
    const { page, errors } = await open({ clock: true });
    await visit(page, "/onboarding");
    // The page's clock keeps moving until it is paused, so the pause aims one second ahead of the
    // time just read rather than at a moment already past. From here on, timers fire only through
    // runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // A copy of every key and value, compared again on step 4: walking through the download must
    // leave local storage exactly as it was.
    const storedBefore = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    await page.getByRole("button", { name: "Get Started" }).click();
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("button", { name: "Download Now" }).click();

    // The fake clock fires the timers at once; the screen draws what they set a moment later.
    await page.clock.runFor(150);
    // One tick of 150 ms adds 5 %, so 20 ticks, or 3,000 ms, make up the whole download.
    await expectText(progressLine(page), "Downloading... 5%");
    await page.getByRole("button", { name: "Back" }).click();
    // Nine ticks pass while the download step is off screen. 5 % plus 9 times 5 % gives the 50 %
    // expected on return, which fails if leaving the step stops or resets the count.
    await page.clock.runFor(150 * 9);
    await page.getByRole("button", { name: "Continue" }).click();
    await expectText(progressLine(page), "Downloading... 50%");

    // Nine more ticks make 19 in all, 2,850 ms and 95 %. The single tick after that reaches 3,000
    // ms, so completion is shown to come neither early nor late.
    await page.clock.runFor(150 * 9);
    await expectText(progressLine(page), "Downloading... 95%");
    await page.clock.runFor(150);
    await page.getByText("Download complete! You're ready for offline use.").waitFor();
    await expect.poll(() => page.getByRole("button", { name: "Continue" }).isEnabled()).toBe(true);
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByText("Step 4 of 7").waitFor();
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(storedBefore);
    expect(errors).toEqual([]);
  });
});

describe("help centre", () => {
  it("opens one question at a time and keeps the contact form back until a category is chosen", async () => {
    const { page, errors } = await open();
    await visit(page, "/account/help");
    await page.getByRole("button", { name: "Is Sentrivale really free?" }).click();
    await page.getByRole("button", { name: "Is my data private?" }).click();
    await expectCount(page.getByRole("region"), 1);
    // One open region would also be the result if the second click had done nothing, so its label
    // ties it to the second question.
    await expect.poll(() => page.getByRole("region").getAttribute("aria-labelledby")).toBe("faq-0-4-question");

    await page.getByRole("button", { name: "Contact Support" }).click();
    await page.getByLabel("Subject").fill("Map");
    await page.getByLabel("Description").fill("Tiles stay grey");
    await page.getByRole("button", { name: "Send Message" }).click();
    // A check that something is absent would pass at once on a page that has not redrawn yet, so
    // frames are drawn before counting.
    await framesDrawn(page);
    expect(await page.getByRole("status").count()).toBe(0);
    expect(await page.getByLabel("Category").evaluate((select) => (select as HTMLSelectElement).validity.valueMissing)).toBe(true);

    await page.getByLabel("Category").selectOption("other");
    await page.getByRole("button", { name: "Send Message" }).click();
    // Subject and description are not filled in again, so this also relies on the refused attempt
    // having left them in place.
    await expectText(page.getByRole("status"), /^Message not sent.*nothing you typed left this device/);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key !== "sentrivale-theme"))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("shows the device part of the browser's user agent in the bug form", async () => {
    const { page } = await open();
    await visit(page, "/account/help");
    // Locators refuse to click when several elements match, so the first match is picked
    // explicitly.
    await page.getByRole("button", { name: "Report Bug" }).first().click();
    const userAgent = await page.evaluate(() => navigator.userAgent);
    // The cut keeps the first closing bracket and drops the space after it: "Mozilla/5.0 (X11;
    // Linux x86_64) AppleWebKit/537.36" becomes "Mozilla/5.0 (X11; Linux x86_64)".
    await expect.poll(() => page.getByLabel("Device/Browser").inputValue()).toBe(userAgent.slice(0, userAgent.indexOf(") ") + 1));
  });
});

/**
 * Shared by the upload and the export check, so the exported base64 is compared with the very text
 * that was stored.
 */
const documentText = "Policy 123-456, flood cover";

/** Stores a document in the vault through the preparedness screen, and a few keys as other screens would. */
async function seedEverything(page: Page) {
  await visit(page, "/prepare");
  await page.getByRole("group", { name: "Sections" }).getByRole("button", { name: "Document Storage", exact: true }).click();
  await page.locator("#file-upload").setInputFiles([
    { name: "insurance.txt", mimeType: "text/plain", buffer: Buffer.from(documentText) },
  ]);
  await page.getByText("insurance.txt", { exact: true }).waitFor();
  await page.evaluate(async () => {
    localStorage.setItem("sentrivale-medications", JSON.stringify([{ id: "med-1", name: "Warfarin", dosage: "5mg" }]));
    localStorage.setItem("sentrivale-checklist", JSON.stringify(["First aid kit"]));
    localStorage.setItem("sentrivale-left-by-an-old-build", "1");
    await new Promise<void>((resolve, reject) => {
      // There is no upgrade handler here, so the database must already exist at version 1 with its
      // stores. That is why the screen is visited and the upload finished first.
      const request = indexedDB.open("sentrivale-db", 1);
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const transaction = request.result.transaction("sync-queue", "readwrite");
        transaction.objectStore("sync-queue").put({ id: "sync-1-b", createdAt: "2026-07-01T00:00:00.000Z" });
        // Waiting for the transaction, not just the put, means the record is committed before the
        // page is left. An open connection would hold up a later deletion or upgrade of the
        // database, hence the close.
        transaction.oncomplete = () => {
          request.result.close();
          resolve();
        };
      };
    });
  });
  await visit(page, "/account/data");
}

/**
 * The browser promises no order for this list, so it is sorted to compare with a fixed array.
 */
const databaseNames = (page: Page) =>
  page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name).sort());

/**
 * Returns the counts as [documents, sync-queue]. Both come from one read-only transaction, and the
 * request results are read only once it has completed, because they are not available earlier.
 */
async function storedRecordCounts(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        const request = indexedDB.open("sentrivale-db", 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(["documents", "sync-queue"], "readonly");
          const counts = ["documents", "sync-queue"].map((store) => transaction.objectStore(store).count());
          transaction.oncomplete = () => {
            request.result.close();
            resolve(counts.map((count) => count.result));
          };
        };
      }),
  );
}

describe("data screen", () => {
  it("enables Confirm Deletion only for DELETE, then deletes every key and record", async () => {
    const { page, errors } = await open({ clock: true });
    await seedEverything(page);
    // Without this starting point of one document and one queued record, the zeros expected after
    // deletion would prove nothing.
    expect(await storedRecordCounts(page)).toEqual([1, 1]);
    expect(await databaseNames(page)).toEqual(["sentrivale-db", "sentrivale-vault"]);
    await page.getByRole("button", { name: "Delete My Data" }).click();
    const typed = page.getByLabel("Type DELETE to confirm");
    const confirm = page.getByRole("button", { name: "Confirm Deletion" });
    // Wrong case and a trailing space must both be refused, so the comparison may neither fold
    // case nor trim.
    for (const text of ["delete", "DELETE "]) {
      await typed.fill(text);
      await expect.poll(() => confirm.isDisabled()).toBe(true);
    }
    await typed.fill("DELETE");
    await confirm.click();
    await page.getByText(/^Your data has been permanently deleted from this device\./).waitFor();

    await expect.poll(() => page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    await expect.poll(() => storedRecordCounts(page)).toEqual([0, 0]);
    // The vault database disappears as a whole, while the other one stays with its stores emptied.
    await expect.poll(() => databaseNames(page)).toEqual(["sentrivale-db"]);
    // The usage log's buffered page views must not write the log back.
    await page.clock.runFor(6_000);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);

    await visit(page, "/account/data");
    await page.getByRole("button", { name: "Delete My Data" }).waitFor();
    expect(await page.getByText(/permanently deleted/).count()).toBe(0);
    await visit(page, "/health");
    await page.getByRole("tab", { name: "Medicine Tracker" }).click();
    // Metformin appears without having been seeded. Waiting for it shows the list is drawn, so the
    // missing Warfarin below is not just a list that has yet to load.
    await page.getByRole("heading", { name: /^Metformin/ }).first().waitFor();
    expect(await page.getByText("Warfarin").count()).toBe(0);
    await visit(page, "/prepare");
    await page.getByRole("group", { name: "Sections" }).getByRole("button", { name: "Document Storage", exact: true }).click();
    await page.getByText("No documents uploaded yet. Upload your important documents above.").waitFor();
    expect(errors).toEqual([]);
  });

  it("downloads one JSON file holding the stored keys and the document decrypted", async () => {
    const { page, errors } = await open();
    await seedEverything(page);
    // Listening has to begin before the click, otherwise a quick download could start unnoticed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Request Data Export" }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^sentrivale-data-\d{4}-\d{2}-\d{2}\.json$/);
    const chunks: Buffer[] = [];
    // The pieces are joined before decoding, since a multi-byte character may be split between two
    // of them.
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    const exported = JSON.parse(Buffer.concat(chunks).toString("utf8"));
    // The values are expected parsed, not as raw strings: the stored "1" comes out as the number
    // 1. Keys beyond these three are tolerated.
    expect(exported.localStorage).toMatchObject({
      "sentrivale-medications": [{ id: "med-1", name: "Warfarin", dosage: "5mg" }],
      "sentrivale-checklist": ["First aid kit"],
      "sentrivale-left-by-an-old-build": 1,
    });
    expect(exported.documents.map((document: { name: string; base64: string }) => [document.name, document.base64])).toEqual([
      ["insurance.txt", Buffer.from(documentText).toString("base64")],
    ]);
    await page.getByText(/^Export ready: your browser is downloading sentrivale-data-/).waitFor();
    expect(errors).toEqual([]);
  });
});

describe("privacy policy", () => {
  it.each([1280, 390])("lands each On This Page link below the fixed top bar at %i px", async (width) => {
    const { page } = await open({ width });
    await visit(page, "/sentrivale-privacy-policy");
    expect(await page.title()).toBe("Privacy Policy — Sentrivale");
    const links = page.getByRole("navigation", { name: "On This Page" }).getByRole("link");
    expect(await links.count()).toBe(9);
    for (const index of [0, 4, 8]) {
      const link = links.nth(index);
      // Drops the leading "#" so the rest can be used as an element id.
      const target = (await link.getAttribute("href"))!.slice(1);
      await link.click();
      await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${target}`);
      const [top, barBottom] = await page.evaluate((id) => {
        const bar = document.querySelector("body > header, header")!;
        return [document.getElementById(id)!.getBoundingClientRect().top, bar.getBoundingClientRect().bottom];
      }, target);
      // The section may not hide under the bar, nor land 48 px or more below it. With a bar ending
      // at 64 px, a top of 64 up to just under 112 passes.
      expect(top).toBeGreaterThanOrEqual(barBottom);
      // The last article cannot scroll up to the bar: the page ends below it.
      expect(top).toBeLessThan(index < 8 ? barBottom + 48 : 900);
    }
  });
});

type Theme = "light" | "dark";

/**
 * One row of the accessibility run. Without an enter step the screen is checked as loaded, and the
 * name labels its failures.
 */
interface ScreenState {
  name: string;
  path: string;
  /** Brings the freshly loaded screen into the state to check. */
  enter?: (page: Page) => Promise<void>;
}

/**
 * Returns a function of the page, so it can serve directly as an enter step or be called inside a
 * longer one. The exact match keeps "Continue" from matching longer button names.
 */
const clickButton = (name: string) => (page: Page) => page.getByRole("button", { name, exact: true }).first().click();

const states: ScreenState[] = [
  { name: "onboarding welcome", path: "/onboarding" },
  {
    name: "onboarding download running, then every later step",
    path: "/onboarding",
    enter: async (page) => {
      await clickButton("Get Started")(page);
      await clickButton("Continue")(page);
      await clickButton("Download Now")(page);
      await progressLine(page).waitFor();
    },
  },
  {
    name: "onboarding download complete",
    path: "/onboarding",
    enter: async (page) => {
      await clickButton("Get Started")(page);
      await clickButton("Continue")(page);
      await clickButton("Download Now")(page);
      await page.getByText("Download complete! You're ready for offline use.").waitFor();
    },
  },
  ...["Create Your Emergency Plan", "Join Your Social", "Quick Tour", "You're all set!"].map((heading, index) => ({
    name: `onboarding ${heading}`,
    path: "/onboarding",
    enter: async (page: Page) => {
      // Each heading needs one click more than the one before. Index 0 takes the first three names
      // and ends on the emergency plan; index 3 takes all six and ends on the closing step.
      for (const name of ["Get Started", "Continue", "Download later", "Set up later", "Maybe later", "Continue"].slice(0, index + 3)) {
        await clickButton(name)(page);
      }
      await page.getByRole("heading", { level: 1, name: heading }).waitFor();
    },
  })),
  { name: "help FAQ with a question open", path: "/account/help", enter: clickButton("Is Sentrivale really free?") },
  ...["Contact Support", "Report Bug", "Suggest Feature"].map((tab) => ({
    name: `help ${tab} form`,
    path: "/account/help",
    enter: clickButton(tab),
  })),
  {
    name: "help notice",
    path: "/account/help",
    enter: async (page: Page) => {
      await clickButton("Suggest Feature")(page);
      await page.getByLabel("Feature description").fill("A");
      await page.getByLabel("Why would this be useful?").fill("B");
      await clickButton("Submit Suggestion")(page);
      await page.getByRole("status").waitFor();
    },
  },
  {
    name: "data screen confirming, with the export done",
    path: "/account/data",
    enter: async (page) => {
      await clickButton("Request Data Export")(page);
      await page.getByText(/^Export ready/).waitFor();
      await clickButton("Delete My Data")(page);
      // Typing the word enables Confirm Deletion, so the button is checked in its enabled state.
      await page.getByLabel("Type DELETE to confirm").fill("DELETE");
    },
  },
  {
    name: "data screen deleted",
    path: "/account/data",
    enter: async (page) => {
      await clickButton("Delete My Data")(page);
      await page.getByLabel("Type DELETE to confirm").fill("DELETE");
      await clickButton("Confirm Deletion")(page);
      await page.getByText(/permanently deleted/).waitFor();
    },
  },
  { name: "privacy policy", path: "/sentrivale-privacy-policy" },
];

describe.each<Theme>(["light", "dark"])("accessibility in the %s theme", (theme) => {
  it("finds no axe failure in any state of the four screens", async () => {
    context = await newContext(browser(), { viewport: { width: 1280, height: 900 }, colorScheme: theme });
    // Every state starts from a first visit that stored nothing but the theme.
    await context.addInitScript((stored) => {
      localStorage.clear();
      localStorage.setItem("sentrivale-theme", stored);
    }, theme);
    const page = await context.newPage();
    const failures: string[] = [];
    for (const state of states) {
      await visit(page, state.path);
      await state.enter?.(page);
      // Text caught halfway through a fade could be measured with the wrong contrast.
      await animationsSettled(page);
      // Failures pile up over the whole table, so one run reports every failing state instead of
      // stopping at the first.
      failures.push(...(await accessibilityFailures(page, `${state.name} (${theme})`)));
    }
    expect(failures).toEqual([]);
  }, 120_000);
});
