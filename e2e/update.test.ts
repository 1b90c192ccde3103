import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startServer, type RunningServer } from "../scripts/serve.mjs";
import { networkQuiet, newContext, setupBrowser, visit } from "./browser";
import { screenProblem } from "./screens";

// Updates of the worker, with builds made from the one in out/: each has a build stamp of its own
// and marks its home page, so the test can tell which build a page came from.
const browser = setupBrowser();
const scratch = mkdtempSync(join(tmpdir(), "sentrivale-builds-"));
const outDir = () => inject("outDir");
const listName = (root: string) => readdirSync(root).find((name) => /^precache-.+\.json$/.test(name)) ?? "";
/**
 * For a list called precache-abc.json this gives abc. With no list in the folder the result is
 * empty.
 */
const buildIdOf = (root: string) => listName(root).replace(/^precache-|\.json$/g, "");
const staticCacheOf = (id: string) => `sentrivale-static-v10-${id}`;

/**
 * A copy of out/ under a new build stamp; `missingScript` names a script its pages need but the host
 * lacks, and `dropped` names files of the older build that the new one no longer has.
 */
function nextBuild(name: string, missingScript?: string, dropped: readonly string[] = []): { root: string; id: string } {
  const root = join(scratch, name);
  cpSync(outDir(), root, { recursive: true });
  const oldId = buildIdOf(root);
  const id = `${oldId}-${name}`;
  const worker = join(root, "sw.js");
  writeFileSync(worker, readFileSync(worker, "utf8").replaceAll(oldId, id));

  for (const file of dropped) rmSync(join(root, file));
  const files: string[] = JSON.parse(readFileSync(join(root, listName(root)), "utf8")).filter(
    (file: string) => !dropped.includes(file),
  );
  let home = readFileSync(join(root, "index.html"), "utf8").replace("<html ", `<html data-test-build="${name}" `);
  if (missingScript) {
    files.push(missingScript);
    home = home.replace("</head>", `<script src="${missingScript}" async=""></script></head>`);
  }
  writeFileSync(join(root, "index.html"), home);
  renameSync(join(root, listName(root)), join(root, `precache-${id}.json`));
  writeFileSync(join(root, `precache-${id}.json`), JSON.stringify(files));
  return { root, id };
}

let server: RunningServer | undefined;
/**
 * Zero lets the system pick a free port on the first start. That port is then kept, because worker
 * registrations and caches belong to an origin, port included; another port would look like a
 * different site.
 */
let port = 0;

async function serve(root: string) {
  // The old server must be closed first, since the new one listens on the same port.
  await server?.close();
  server = await startServer({ root, port });
  port = server.port;
}

async function stopServer() {
  await server?.close();
  server = undefined;
}

afterAll(async () => {
  await stopServer();
  rmSync(scratch, { recursive: true, force: true });
});

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
const section = (page: Page, label: string) =>
  page.getByRole("group", { name: "Sections" }).getByRole("button", { name: label, exact: true });

/** The build's own files that a page of `path` fetches for `act`, beyond those it loaded before. */
async function filesLoadedBy(path: string, act: (page: Page) => Promise<void>, done: (page: Page) => Promise<void>) {
  const probe = await newContext(browser());
  const page = await probe.newPage();
  await visit(page, path);
  const loaded = () =>
    page.evaluate(() => performance.getEntriesByType("resource").map((entry) => new URL(entry.name).pathname));
  const before = new Set(await loaded());
  await act(page);
  await done(page);
  const after = await loaded();
  await probe.close();
  return after.filter((file) => !before.has(file) && file.startsWith("/_next/static/"));
}
const homeBuild = (page: Page) => page.evaluate(() => document.documentElement.dataset.testBuild ?? "first");

describe("worker updates", () => {
  let context: BrowserContext;
  let page: Page;
  let loads = 0;
  const firstId = () => buildIdOf(outDir());

  beforeAll(async () => {
    await serve(outDir());
    context = await newContext(browser(), { serviceWorkers: "allow", baseURL: `http://127.0.0.1:${port}` });
    page = await context.newPage();
    page.on("load", () => loads++);
    await visit(page, "/");
    await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), undefined, { timeout: 30_000 });
  });

  afterAll(async () => {
    await context?.close();
  });

  it("keeps the working build when a file of the new one cannot be downloaded", async () => {
    const broken = nextBuild("broken", "/_next/static/chunks/only-in-the-new-build.js");
    await serve(broken.root);
    const loadsBefore = loads;
    const outcome = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return "not registered";
      // The listeners are attached before the update is requested, so no state change is missed. A
      // worker whose install fails ends as redundant; one that succeeds reaches activated.
      const settled = new Promise<string>((resolve) => {
        registration.addEventListener("updatefound", () => {
          const worker = registration.installing;
          worker?.addEventListener("statechange", () => {
            if (worker.state === "redundant" || worker.state === "activated") resolve(worker.state);
          });
        });
      });
      // The update call may itself reject when the install fails. That is ignored here because the
      // worker's state gives the verdict.
      await registration.update().catch(() => {});
      return settled;
    });
    expect(outcome).toBe("redundant");
    expect(loads).toBe(loadsBefore);
    const names = await cacheNames(page);
    expect(names).toContain(staticCacheOf(firstId()));
    expect(names).not.toContain(staticCacheOf(broken.id));

    // With the server gone, these pages can come only from what the first build's worker has
    // stored.
    await stopServer();
    for (const route of ["/", "/survival"]) {
      await visit(page, route);
      expect(await screenProblem(page), route).toBeNull();
    }
    await visit(page, "/");
    expect(await homeBuild(page)).toBe("first");
  });

  it("waits with a complete new build until a page asks for it, and reloads no page under the user", async () => {
    // The drills view of the preparedness screen arrives when first chosen; the new build has other
    // files for it, so a page of the first build needs the first build's files to show it.
    const drillsView = (page: Page) => page.getByText("Tips for Effective Drills");
    const drillsFiles = await filesLoadedBy(
      "/prepare",
      (page) => section(page, "Practice Drills").click(),
      (page) => drillsView(page).waitFor(),
    );
    expect(drillsFiles.length).toBeGreaterThan(0);
    const next = nextBuild("next", undefined, drillsFiles);

    await serve(outDir());
    await visit(page, "/social/post-help");
    const description = page.getByLabel("Describe what you need");
    await description.fill("Two adults and a dog need a dry room tonight");
    const other = await context.newPage();
    let otherLoads = 0;
    other.on("load", () => otherLoads++);
    await visit(other, "/prepare");
    await page.evaluate(async () => {
      const dynamic = await caches.open("sentrivale-dynamic-v10");
      await dynamic.put("/survival?kept=earlier", new Response("a page of the first build"));
    });

    await serve(next.root);
    const loadsBefore = loads;
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await page.getByText("A new version is ready —").waitFor({ timeout: 30_000 });
    await other.getByText("A new version is ready —").waitFor();
    // A reload would ask for the page again right after the notice.
    await networkQuiet(page);
    expect(loads).toBe(loadsBefore);
    expect(await description.inputValue()).toBe("Two adults and a dog need a dry room tonight");

    // The user agrees in one page; the other goes on with its build, its unseen view included.
    const reloaded = page.waitForEvent("load", { timeout: 30_000 });
    await page.getByRole("button", { name: "Reload" }).click();
    await reloaded;
    await expect.poll(() => cacheNames(page)).toContain(staticCacheOf(next.id));
    expect(await cacheNames(page)).toContain(staticCacheOf(firstId()));
    // Only the worker may answer: the browser's own cache still holds every file the first install fetched.
    await (await context.newCDPSession(other)).send("Network.clearBrowserCache");
    await section(other, "Practice Drills").click();
    await drillsView(other).waitFor();
    expect(await screenProblem(other)).toBeNull();
    expect(otherLoads).toBe(1);

    // Moving to another screen brings the new build in; the first build's files go once no page runs it.
    await other.getByRole("link", { name: "Sentrivale" }).first().click();
    await expect.poll(() => otherLoads, { timeout: 30_000 }).toBe(2);
    await expect.poll(() => homeBuild(other)).toBe("next");
    await visit(page, "/");
    expect(await homeBuild(page)).toBe("next");
    await expect.poll(() => cacheNames(page)).not.toContain(staticCacheOf(firstId()));
    const kept = await page.evaluate(async () => Boolean(await caches.match("/survival?kept=earlier")));
    expect(kept).toBe(false);
    await other.close();

    await stopServer();
    for (const route of ["/", "/survival/ai-assistant"]) {
      await visit(page, route);
      expect(await screenProblem(page), route).toBeNull();
    }
  });
});

describe("first install", () => {
  let context: BrowserContext;

  afterAll(async () => {
    await context?.close();
  });

  it("keeps the assistant's conversation and the typed text of a first visit while the worker takes over", async () => {
    await serve(outDir());
    context = await newContext(browser(), { serviceWorkers: "allow", baseURL: `http://127.0.0.1:${port}` });
    // Holding the build's list back keeps the install going while the user types.
    let releaseList = () => {};
    const listHeld = new Promise<void>((resolve) => (releaseList = resolve));
    await context.route("**/precache-*.json", async (route) => {
      await listHeld;
      await route.continue();
    });
    const page = await context.newPage();
    let loads = 0;
    page.on("load", () => loads++);
    await visit(page, "/survival/ai-assistant");
    const field = page.getByRole("textbox", { name: "Message input" });
    await page.waitForFunction(() => {
      const input = document.querySelector('input[aria-label="Message input"]');
      return input !== null && Object.keys(input).some((key) => key.startsWith("__reactProps"));
    });
    await field.fill("how do I purify water?");
    await field.press("Enter");
    await page.getByRole("log").getByText("Water Purification", { exact: true }).waitFor();
    await field.fill("and how long should it boil");
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    releaseList();
    await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), undefined, { timeout: 30_000 });
    // A reload would ask for the page again right after the takeover.
    await networkQuiet(page);
    expect(loads).toBe(1);
    expect(await field.inputValue()).toBe("and how long should it boil");
    await expect.poll(() => page.getByRole("log").getByText("how do I purify water?").count()).toBe(1);
  });
});
