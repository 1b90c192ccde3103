/*
 * Tests the offline page on its own, its retry button and its return to "/" once there is a
 * connection. Before each test a new context gets a script that logs each change of the status
 * line to session storage, and only then is the page opened. Session storage lasts across
 * navigation within the same tab and origin, so `statusTexts` can still read the log after the
 * redirect.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectText, networkQuiet, newContext, setupBrowser } from "./browser";

const browser = setupBrowser();
let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  context = await newContext(browser());
  // The page leaves for "/" right after writing its status line, so every text it shows is kept
  // in the session to be read afterwards.
  await context.addInitScript(() => {
    // The script runs before the document is parsed, so the status line can be looked up only once
    // the DOM is ready.
    document.addEventListener("DOMContentLoaded", () => {
      const line = document.getElementById("status");
      // The script also runs in the page redirected to, and a document without this element is
      // simply not observed.
      if (!line) return;
      // Changes made in one task reach the callback together, so they add a single entry holding
      // the last text.
      new MutationObserver(() => {
        const seen = JSON.parse(sessionStorage.getItem("status-texts") ?? "[]") as string[];
        sessionStorage.setItem("status-texts", JSON.stringify([...seen, line.textContent]));
      }).observe(line, { childList: true, characterData: true, subtree: true });
    });
  });
  page = await context.newPage();
  await page.goto("/offline.html");
});

afterEach(async () => {
  await context.close();
});

const statusTexts = () => page.evaluate(() => JSON.parse(sessionStorage.getItem("status-texts") ?? "[]") as string[]);
const path = () => new URL(page.url()).pathname;

describe("offline page", () => {
  it("stands alone: it loads no other file", async () => {
    const requests: string[] = [];
    // Attached after the first load, so only the reload and what follows it are counted.
    page.on("request", (request) => requests.push(request.url()));
    await page.reload();
    // Whatever the loaded page asks for afterwards has been asked for too.
    await networkQuiet(page);
    expect(requests.map((url) => new URL(url).pathname)).toEqual(["/offline.html"]);
    expect(await page.title()).toBe("You're Offline — Sentrivale");
    expect(await page.locator("li").count()).toBe(10);
  });

  it("gives the quick reference's care as current guidance has it", async () => {
    const care = (heading: string) => page.locator(".item", { has: page.getByRole("heading", { name: heading }) }).locator("p");
    const bleeding = await care("Severe Bleeding").textContent();
    expect(bleeding).toContain(
      "For life-threatening bleeding from an arm or leg that pressure does not control, apply a tourniquet at once, 5–7 cm (2–3 in) above the wound, not on a joint, and note the time.",
    );
    expect(bleeding).not.toMatch(/last resort/);
    expect(await care("Choking (Heimlich)").textContent()).toMatch(/For a baby under 1, give back blows and chest thrusts instead\.$/);
  });

  it("says it is still offline when the retry finds no connection", async () => {
    await context.setOffline(true);
    await page.getByRole("button", { name: "Retry Connection" }).click();
    await expectText(page.locator("#status"), "Still offline. Cached content is available above.");
    expect(path()).toBe("/offline.html");
  });

  it("goes home when the retry finds a connection", async () => {
    await page.getByRole("button", { name: "Retry Connection" }).click();
    await page.waitForURL((url) => url.pathname === "/");
    expect(await statusTexts()).toEqual(["You are online! Redirecting..."]);
  });

  it("goes home by itself when the connection comes back", async () => {
    // Going offline first makes the next call a real change of state, which is what fires the
    // browser's `online` event.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForURL((url) => url.pathname === "/");
    expect(await statusTexts()).toEqual(["Back online! Redirecting..."]);
  });
});
