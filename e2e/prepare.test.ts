/*
 * Drives the preparedness screen through its views and checks what it shows, what it stores and
 * whether it passes axe. Tests get a page from `open` and move about with the small helpers, which
 * poll or wait because views arrive late and state settles after a press. Stored values are
 * compared as raw local storage text, and a reload shows that they are read back. The last test
 * starts a server of its own and stops it midway, so that the rest runs from the service worker's
 * cache.
 */
import { readFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { startServer } from "../scripts/serve.mjs";
import { accessibilityFailures } from "./axe";
import { animationsSettled, expectCount, newContext, setupBrowser, timeShownAfterClick, visit, waitForHydration } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

type Theme = "light" | "dark";

/**
 * The caller's options are spread last, so they replace the defaults: the phone test passes a 390
 * px wide viewport and gets that in place of 1280. The theme is written by an init script added
 * before the page exists, so it is in local storage before the app's own scripts run, on reloads
 * too.
 */
async function open(theme: Theme = "light", options: Parameters<typeof newContext>[1] = {}) {
  context = await newContext(browser(), { viewport: { width: 1280, height: 900 }, colorScheme: theme, ...options });
  await context.addInitScript((stored) => localStorage.setItem("sentrivale-theme", stored), theme);
  return context.newPage();
}

/** Axe's failures once fades and transitions have ended, so colours are measured as they end up. */
async function screenFailures(page: Page, state: string): Promise<string[]> {
  await animationsSettled(page);
  // The state's name goes in front of each failure, so one assertion at the end of a long test
  // still tells which view failed.
  return accessibilityFailures(page, `${state}:`);
}

const section = (page: Page, label: string) =>
  page.getByRole("group", { name: "Sections" }).getByRole("button", { name: label, exact: true });

/** Chooses a section and waits for its view, whose code arrives when it is first chosen. */
async function openSection(page: Page, label: string, heading: string) {
  await section(page, label).click();
  await page.getByRole("heading", { name: heading, exact: true }).waitFor();
}

/** Presses a checklist row as a person does: anywhere on the row, which is the checkbox's label. */
async function tick(page: Page, name: string, nth = 0) {
  const box = page.getByRole("checkbox", { name, exact: true }).nth(nth);
  // The state beforehand is read first, so the helper waits for a change either way: a ticked box
  // must end up unticked.
  const before = await box.isChecked();
  await box.locator("xpath=ancestor::label").click();
  await expect.poll(() => box.isChecked()).toBe(!before);
}

const readiness = (page: Page) => page.getByText(/^Your preparedness: \d+% complete$/).textContent();
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Gives the first paragraph of each row, in the order shown, so the comparisons below check the
 * order as well as the names.
 */
const listedDocuments = (page: Page) =>
  page
    .locator("section", { has: page.getByRole("heading", { name: "My Documents" }) })
    .getByRole("listitem")
    .evaluateAll((rows) => rows.map((row) => row.querySelector("p")?.textContent));

/**
 * Compared as a string, so the order of the keys matters: moving or adding a field in the stored
 * plan breaks the match.
 */
const emptyPlanWithOneContact =
  '{"primaryMeetingPoint":"","secondaryMeetingPoint":"","contacts":[{"name":"","relationship":"","phone":"","email":""}],"primaryRoute":"","alternateRoute":"","specialNeedsDetails":"","documentStorageLocation":""}';

/**
 * Because 7 and 256 share no factor, the pattern passes through all 256 byte values (0, 7, 14 and
 * so on, with index 37 giving 259 % 256 = 3). A download that altered some bytes, as a text
 * conversion would, could not match. The size, 50,000 / 1024, is the 48.8 KB expected in the row.
 */
const scanBytes = Buffer.from(Array.from({ length: 50_000 }, (_, index) => (index * 7) % 256));

describe("preparedness screen", () => {
  it("walks the views: ticks, the plan's Saved badge, and documents uploaded, downloaded and deleted", async () => {
    const page = await open();
    await visit(page, "/prepare");
    expect(await readiness(page)).toBe("Your preparedness: 20% complete");

    // The section is fetched when first chosen: its count shows once it has arrived.
    await section(page, "Supply Checklist").click();
    await page.getByText("0 of 144 items").waitFor();
    // The index counts from zero, so this presses the third row of that name. All three rows
    // become ticked while the stored list holds the name once.
    await tick(page, "First aid kit", 2);
    await page.getByText("3 of 144 items").waitFor();
    await expectCount(page.getByRole("checkbox", { name: "First aid kit", checked: true }), 3);
    await expect.poll(() => stored(page, "sentrivale-checklist")).toBe('["First aid kit"]');
    await expect.poll(() => readiness(page)).toBe("Your preparedness: 21% complete");

    await section(page, "My Emergency Plan").click();
    // Set up before the press so that the badge's whole life is measured. The function it returns
    // is called only after the badge has gone.
    const badgeTime = await timeShownAfterClick(page, "Saved");
    await page.getByRole("button", { name: "+ Add Contact" }).click();
    const badge = page.getByText("Saved", { exact: true });
    await badge.waitFor();
    await expect.poll(() => stored(page, "sentrivale-emergency-plan")).toBe(emptyPlanWithOneContact);
    await badge.waitFor({ state: "detached" });
    const lasted = await badgeTime();
    expect(lasted).toBeGreaterThan(1500);
    expect(lasted).toBeLessThan(5000);
    await page.getByLabel("Contact 1 name").fill("Ana");
    await tick(page, "Pets");
    await expect.poll(() => readiness(page)).toBe("Your preparedness: 41% complete");

    await section(page, "Document Storage").click();
    await page.getByText("No documents uploaded yet. Upload your important documents above.").waitFor();
    // The middle file is one byte over 10 × 1024 × 1024 = 10,485,760, the smallest size past the
    // limit. Placed between two good files, it shows that a refused file does not stop the one
    // after it.
    await page.locator("#file-upload").setInputFiles([
      { name: "scan.png", mimeType: "image/png", buffer: scanBytes },
      { name: "too-big.pdf", mimeType: "application/pdf", buffer: Buffer.alloc(10_485_761) },
      { name: "insurance.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4 policy 42") },
    ]);
    await page.getByRole("alert").filter({ hasText: "too-big.pdf exceeds 10MB limit" }).waitFor();
    await expect.poll(() => listedDocuments(page)).toEqual(["scan.png", "insurance.pdf"]);
    await expectCount(page.getByText(/^image\/png • 48\.8 KB • Uploaded /), 1);

    // The wait starts before the press, since a download that began earlier than the wait would be
    // missed.
    const downloading = page.waitForEvent("download");
    await page.getByRole("button", { name: "Download scan.png" }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe("scan.png");
    expect(Buffer.compare(readFileSync((await download.path())!), scanBytes)).toBe(0);
    // Nothing was opened in a page of the app's own origin.
    expect(context!.pages()).toHaveLength(1);

    await page.getByRole("button", { name: "Delete insurance.pdf" }).click();
    await expect.poll(() => listedDocuments(page)).toEqual(["scan.png"]);

    await page.reload();
    await waitForHydration(page);
    // The same 41% as before the reload, now worked out from what was stored.
    await expect.poll(() => readiness(page)).toBe("Your preparedness: 41% complete");
    // Only a write the screen has just made says "Saved"; the plan read back does not.
    await section(page, "My Emergency Plan").click();
    await expect.poll(() => page.getByLabel("Contact 1 name").inputValue()).toBe("Ana");
    // Checked once, after the name has appeared, so the stored plan has already been read back by
    // then.
    expect(await page.getByText("Saved", { exact: true }).count()).toBe(0);
    await section(page, "Document Storage").click();
    await expect.poll(() => listedDocuments(page)).toEqual(["scan.png"]);
  });

  it.each<Theme>(["light", "dark"])("passes axe in every view in the %s theme", async (theme) => {
    const page = await open(theme);
    await visit(page, "/prepare");
    // Failures from all views gather in this list and are asserted once at the end, so one bad
    // view does not hide the others.
    const failures = await screenFailures(page, "overview");

    await context!.setOffline(true);
    await page.getByRole("button", { name: "View offline summary" }).first().click();
    failures.push(...(await screenFailures(page, "overview offline, a summary open")));
    // The connection has to return before the next section is chosen, because its code is fetched
    // at that moment.
    await context!.setOffline(false);

    await section(page, "My Emergency Plan").click();
    await page.getByRole("button", { name: "+ Add Contact" }).click();
    await tick(page, "Pets");
    await tick(page, "IDs in waterproof container");
    failures.push(...(await screenFailures(page, "plan with a contact and ticks")));

    await section(page, "Supply Checklist").click();
    await tick(page, "Whistle");
    failures.push(...(await screenFailures(page, "checklist with ticks")));

    // Nothing is pressed in this view, so its heading is the sign that it has arrived and axe is
    // not run too early.
    await openSection(page, "Family Communication", "Family Communication Plan");
    failures.push(...(await screenFailures(page, "communication")));

    await section(page, "Document Storage").click();
    // One refused and one accepted file put the error message and a document row on screen
    // together for axe.
    await page.locator("#file-upload").setInputFiles([
      { name: "too-big.pdf", mimeType: "application/pdf", buffer: Buffer.alloc(10_485_761) },
      { name: "id.png", mimeType: "image/png", buffer: Buffer.from("png") },
    ]);
    await page.getByRole("button", { name: "Download id.png" }).waitFor();
    failures.push(...(await screenFailures(page, "documents with a row and a message")));

    await openSection(page, "Practice Drills", "Practice Drills");
    failures.push(...(await screenFailures(page, "drills")));

    expect(failures).toEqual([]);
  });
});

describe("document vault on a phone", () => {
  it("wraps a row's second line, so the upload date at its end shows", async () => {
    const page = await open("light", { viewport: { width: 390, height: 844 } });
    await visit(page, "/prepare");
    await section(page, "Document Storage").click();
    await page.locator("#file-upload").setInputFiles([
      {
        name: "household-insurance-policy.docx",
        mimeType: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
        buffer: Buffer.from("policy"),
      },
    ]);
    const line = page.getByText(/ • Uploaded \d/);
    await line.waitFor();
    // Three things must hold: no text is cut off inside the line's box, the box ends within its
    // row, and it is taller than 20 px, which shows that the text has wrapped.
    const shown = await line.evaluate((node) => {
      const row = node.closest("li")!.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      return node.scrollWidth <= node.clientWidth && box.right <= row.right && box.height > 20;
    });
    expect(shown).toBe(true);
    await page.getByRole("button", { name: "Delete household-insurance-policy.docx" }).click();
  });
});

describe("preparedness screen without a network", () => {
  it("opens from the worker's cache with the server stopped and still stores ticks", async () => {
    // Port 0 lets the system pick a free port, and the address is built from the one it gave. The
    // test needs its own server because it stops it.
    const server = await startServer({ root: inject("outDir"), port: 0 });
    const base = `http://127.0.0.1:${server.port}`;
    const page = await open("light", { serviceWorkers: "allow", baseURL: base });
    try {
      await visit(page, "/prepare");
      // The controller is null until a worker has taken charge of this page, and before that its
      // requests would not pass through the worker.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
      await page.waitForFunction(async () => (await caches.keys()).includes("sentrivale-static-v10"));
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        // An active worker is either activating or activated, so in the first case the next state
        // change is the one to wait for.
        if (registration.active?.state !== "activated") {
          await new Promise((resolve) => registration.active?.addEventListener("statechange", resolve));
        }
      });
    } finally {
      // Closed even when a wait above fails. When they pass, this is also the step that takes the
      // network away.
      await server.close();
    }

    // Nothing listens at this address any more, so the page can come only from the cache.
    await visit(page, "/prepare");
    await section(page, "Supply Checklist").click();
    await tick(page, "Duct tape");
    await expect.poll(() => stored(page, "sentrivale-checklist")).toBe('["Duct tape"]');
    await expectCount(page.getByText("1 of 144 items"), 1);
  });
});
