/*
 * Takes one browser page through the life of the site's service worker: first takeover, messages
 * and push events, then a run with the server closed. Server, context, page and CDP session are
 * shared module variables, so the groups depend on running in the order they stand. The first
 * visit fills the static cache, the message tests use the registration id reported over CDP, and
 * the last group closes the server so that each screen has to come from what the worker stored
 * earlier. Expected cache contents are derived from the build directory, whose precache list also
 * supplies the build id.
 */
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { listPages } from "../scripts/lib/buildFiles.mjs";
import { startServer, type RunningServer } from "../scripts/serve.mjs";
import { extractAssetUrls } from "../sw/discovery";
import { STATIC_ASSETS } from "../sw/precache";
import { networkQuiet, newContext, setupBrowser, visit, waitForHydration } from "./browser";
import { screenProblem } from "./screens";

// The worker's own suite: it runs its own server so that it can stop it and prove the site still
// works without a network.
const browser = setupBrowser();
let server: RunningServer;
let base: string;
let context: BrowserContext;
let page: Page;
let cdp: CDPSession;
let registrationId: string;
let loadsOfHome = 0;

const outDir = () => inject("outDir");
/**
 * Finds the build's list by its name and falls back to an empty name when there is none; the first
 * test checks the derived id for that case.
 */
const buildList = () => readdirSync(outDir()).find((name) => /^precache-.+\.json$/.test(name)) ?? "";
/**
 * The g flag lets one replace strip both ends: precache-abc.json becomes abc.
 */
const buildId = () => buildList().replace(/^precache-|\.json$/g, "");
const buildFiles = (): string[] => JSON.parse(readFileSync(join(outDir(), buildList()), "utf8"));
/**
 * The id of the build is part of the name, so a different build expects a different static cache.
 * The data cache used further down has a fixed name.
 */
const staticCache = () => `sentrivale-static-v10-${buildId()}`;

const cacheNames = () => page.evaluate(() => caches.keys());
/**
 * Opening a cache creates it when the name is unknown, so asking for a missing cache gives an
 * empty list and leaves an empty cache behind. Paths keep their query string, which tells entries
 * apart that differ only there.
 */
const cachedPaths = (name: string) =>
  page.evaluate(async (cacheName) => {
    const cache = await caches.open(cacheName);
    return (await cache.keys()).map((request) => new URL(request.url).pathname + new URL(request.url).search);
  }, name);

/**
 * Starts listening in the page before it runs `send`, so a quick answer is not missed. The
 * evaluate promise must not be awaited first: it settles only when a message of the wanted type
 * arrives, and awaiting it would keep `send` from running. There is no timeout here, so a message
 * that never comes ends in the test's own timeout.
 */
function waitForWorkerMessage(type: string, send?: () => Promise<unknown>) {
  const received = page.evaluate(
    (wanted) =>
      new Promise<Record<string, unknown>>((resolve) => {
        navigator.serviceWorker.addEventListener("message", (event) => {
          if (event.data?.type === wanted) resolve(event.data);
        });
      }),
    type,
  );
  return send ? send().then(() => received) : received;
}

/**
 * Without a controlling worker the optional call sends nothing and raises no error, so the
 * first-visit test has to have waited for the controller before this is used.
 */
const post = (message: unknown) =>
  page.evaluate((data) => navigator.serviceWorker.controller?.postMessage(data), message);

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is built from the port the running server
  // reports.
  server = await startServer({ root: inject("outDir"), port: 0 });
  base = `http://127.0.0.1:${server.port}`;
  context = await newContext(browser(), { serviceWorkers: "allow", baseURL: base });
  // The push tests further down read notifications that are really shown, which needs this
  // permission for the origin.
  await context.grantPermissions(["notifications"], { origin: base });
  page = await context.newPage();
  // Attached before the first navigation so that no load is missed. Only the path "/" counts,
  // which leaves the opening visit to /offline.html out of the total.
  page.on("load", () => {
    if (new URL(page.url()).pathname === "/") loadsOfHome++;
  });
});

afterAll(async () => {
  // The optional calls cover a setup that failed before these were assigned. After a full run the
  // server has already been closed by the last group, so its close is called a second time here.
  await context?.close();
  await server?.close();
});

describe("background worker, first visit", () => {
  it("registers at the root, installs, removes other caches and takes over without reloading the page", async () => {
    // The page needs a document of this origin before it can open caches there. The two seeded
    // names stand for an older cache and an unrelated one, and both must be gone after the
    // takeover.
    await page.goto("/offline.html");
    await page.evaluate(async () => {
      await caches.open("sentrivale-static-v9");
      await caches.open("someone-elses-cache");
    });

    await visit(page, "/");
    // The controller stays null until a worker takes the page over, which comes after its install,
    // hence the long limit.
    await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), undefined, { timeout: 30_000 });
    // A reload would ask for the page again right after the takeover.
    await networkQuiet(page);
    expect(loadsOfHome).toBe(1);

    const scope = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope);
    expect(scope).toBe(`${base}/`);
    expect(buildId()).not.toBe("");
    // Polled because the page can already be controlled while the removal of other caches is still
    // under way.
    await expect.poll(cacheNames).toContain(staticCache());
    await expect.poll(cacheNames).not.toContain("sentrivale-static-v9");
    await expect.poll(cacheNames).not.toContain("someone-elses-cache");
  });

  it("precaches every file of the build, every listed address the host serves, and the home page's framework files", async () => {
    // The address list may name paths this host does not answer, so the expectation is built from
    // the ones that return a successful status.
    const served: string[] = [];
    for (const address of STATIC_ASSETS) {
      const response = await fetch(`${base}${address}`);
      if (response.ok) served.push(address);
    }
    expect(served).not.toContain("/survival/guides");
    const stored = await cachedPaths(staticCache());
    // Framework files are set apart because the cache may hold more of them than the build list
    // names. The other paths must match exactly, with the Set merging those found in both sources;
    // framework files are only checked for presence.
    const own = stored.filter((path) => !path.startsWith("/_next/"));
    expect(own.sort()).toEqual([...new Set([...served, ...buildFiles().filter((path) => !path.startsWith("/_next/"))])].sort());
    expect(stored).toEqual(expect.arrayContaining(buildFiles()));

    const homeFiles = extractAssetUrls(readFileSync(join(outDir(), "index.html"), "utf8"));
    // An empty list would satisfy arrayContaining whatever the cache holds, so the next check
    // means something only if files were found.
    expect(homeFiles.length).toBeGreaterThan(0);
    expect(stored).toEqual(expect.arrayContaining(homeFiles));
  });
});

describe("background worker messages and events", () => {
  beforeAll(async () => {
    cdp = await context.newCDPSession(page);
    // The listener is in place before the domain is enabled, because enabling it is what makes the
    // browser report registrations. Only the scope of this site's root is accepted, and later
    // updates cannot change a promise that has resolved.
    const registered = new Promise<string>((resolve) => {
      cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
        const ours = registrations.find((registration) => registration.scopeURL === `${base}/`);
        if (ours) resolve(ours.registrationId);
      });
    });
    await cdp.send("ServiceWorker.enable");
    registrationId = await registered;
  });

  it("answers GET_CACHE_SIZE with the number of entries of all caches", async () => {
    const counted = await page.evaluate(async () => {
      let size = 0;
      for (const name of await caches.keys()) size += (await (await caches.open(name)).keys()).length;
      return size;
    });
    const message = await waitForWorkerMessage("CACHE_SIZE", () => post({ type: "GET_CACHE_SIZE" }));
    // A lower bound, since entries may be added between the count in the page and the worker's own
    // count.
    expect(message.size).toBeGreaterThanOrEqual(counted);
  });

  it("ignores malformed messages and keeps answering", async () => {
    // In turn: no object at all, a bare string, an object without a type, a known type whose urls
    // is not a list, and a type that is not a string. The valid request afterwards shows that the
    // worker still answers.
    for (const message of [null, "GET_CACHE_SIZE", { kind: "x" }, { type: "CACHE_URLS", urls: "/survival" }, { type: 3 }]) {
      await post(message);
    }
    const message = await waitForWorkerMessage("CACHE_SIZE", () => post({ type: "GET_CACHE_SIZE" }));
    expect(typeof message.size).toBe("number");
  });

  it("stores CACHE_URLS all or nothing, and CLEAR_DATA_CACHE removes the data cache", async () => {
    // One of these two addresses does not exist, so /icon.svg must not be stored either. The exact
    // comparison below proves it: only the path from the second message may be there.
    await post({ type: "CACHE_URLS", urls: ["/icon.svg", "/no-such-page"] });
    await post({ type: "CACHE_URLS", urls: ["/manifest.json"] });
    await expect.poll(() => cachedPaths("sentrivale-data-v10")).toEqual(["/manifest.json"]);

    await post({ type: "CLEAR_DATA_CACHE" });
    // Looks at the names instead of calling cachedPaths, which would create the cache again by
    // opening it.
    await expect.poll(async () => (await cacheNames()).includes("sentrivale-data-v10")).toBe(false);
  });

  it("announces a background sync and a periodic refresh to the page", async () => {
    const origin = base;
    const sync = await waitForWorkerMessage("BACKGROUND_SYNC_TRIGGER", () =>
      cdp.send("ServiceWorker.dispatchSyncEvent", { origin, registrationId, tag: "sentrivale-sync", lastChance: false }),
    );
    expect(sync).toEqual({ type: "BACKGROUND_SYNC_TRIGGER" });
    const updated = await waitForWorkerMessage("CONTENT_UPDATED", () =>
      cdp.send("ServiceWorker.dispatchPeriodicSyncEvent", { origin, registrationId, tag: "sentrivale-content-update" }),
    );
    expect(updated).toEqual({ type: "CONTENT_UPDATED" });
  });

  // Copies the fields of the matching notification into a plain object, because a Notification
  // itself cannot be returned from the page with its values. Gives null while no notification
  // carries the tag, which lets the caller poll.
  const notificationTagged = (tag: string) =>
    page.evaluate(async (wanted) => {
      const registration = await navigator.serviceWorker.ready;
      type ShownNotification = Notification & { vibrate: readonly number[]; renotify: boolean };
      const all = (await registration.getNotifications()) as ShownNotification[];
      const shown = all.find((notification) => notification.tag === wanted);
      return shown
        ? {
            title: shown.title,
            body: shown.body,
            icon: shown.icon,
            vibrate: [...shown.vibrate],
            renotify: shown.renotify,
            url: shown.data?.url,
          }
        : null;
    }, tag);

  // Each row holds a label, the raw push data, the tag to look for and the expected fields. An
  // urgent payload gets the long vibration pattern and renotify, while no data gives a single
  // pulse of 100 ms. A link to another origin, like a missing one, ends up as "/".
  it.each<[string, string, string, { title: string; body?: string } & Record<string, unknown>]>([
    ["no data", "", "sentrivale-notification", { title: "Sentrivale", body: "You have a new update", vibrate: [100], renotify: false, url: "/" }],
    ["plain text", "Boil water notice", "sentrivale-notification", { title: "Sentrivale", body: "Boil water notice", url: "/" }],
    [
      "an urgent JSON payload",
      JSON.stringify({ title: "Flood warning", body: "Move to higher ground", urgent: true, tag: "flood", data: { url: "/maps" } }),
      "flood",
      { title: "Flood warning", body: "Move to higher ground", vibrate: [200, 100, 200, 100, 200], renotify: true, url: "/maps" },
    ],
    [
      "malformed action buttons",
      JSON.stringify({ title: "Shelter open", tag: "actions", actions: [{ action: "go" }, "later", null] }),
      "actions",
      { title: "Shelter open", url: "/" },
    ],
    [
      "a payload aiming at another site",
      JSON.stringify({ title: "Click me", tag: "foreign", data: { url: "https://evil.example/" } }),
      "foreign",
      { title: "Click me", url: "/" },
    ],
  ])("shows a notification for a push with %s", async (_, data, tag, expected) => {
    // The first two rows share a tag, so the notification of the first is still found when the
    // second begins. Its title is the same too, which is why the poll also compares the body
    // whenever the row names one.
    await cdp.send("ServiceWorker.deliverPushMessage", { origin: base, registrationId, data });
    // The push may first have to wake the worker, which takes more than a second on a busy machine.
    await expect
      .poll(() => notificationTagged(tag).then((shown) => shown?.title === expected.title && shown?.body === (expected.body ?? shown?.body)), {
        timeout: 10_000,
      })
      .toBe(true);
    // Compares only the listed fields, so a row may leave out what it does not care about.
    expect(await notificationTagged(tag)).toMatchObject({ icon: `${base}/icon-192.png`, ...expected });
  });
});

/** Framework files the page could not get, and errors thrown in it, from now on. */
function watchProblems(target: Page) {
  // The handlers go on filling these arrays after the function returns, so callers read them at
  // the end of a test. Listeners are not removed: each call on the shared page adds another pair
  // with arrays of its own.
  const failedFiles: string[] = [];
  const errors: string[] = [];
  target.on("response", (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith("/_next/") && response.status() >= 400) failedFiles.push(`${response.status()} ${url.pathname}`);
  });
  target.on("pageerror", (error) => errors.push(`${target.url()}: ${error.message}`));
  return { failedFiles, errors };
}

// The walk presses a control on every pre-rendered screen, 52 guide readers among them.
const walkTimeout = 240_000;

describe("background worker without a network", () => {
  beforeAll(async () => {
    // From here on nothing answers at the base address, so a page or file that still arrives comes
    // from the worker or the browser, not the host.
    await server.close();
  });

  it("opens every pre-rendered screen by its address, working", async () => {
    const routes = listPages(outDir());
    expect(routes).toContain("/");
    expect(STATIC_ASSETS).toEqual(expect.arrayContaining(routes));
    // A few tabs share the walk; they are served by the same worker, from the same caches.
    const tabs = [page, await context.newPage(), await context.newPage()];
    // Watching starts before the first navigation, so problems of the first screen are recorded as
    // well.
    const watched = tabs.map(watchProblems);
    const problems: string[] = [];
    const queue = [...routes];
    await Promise.all(
      tabs.map(async (tab) => {
        // The tabs draw from one queue. Taking a route is synchronous, so no two tabs get the same
        // one, and a tab that finishes early takes the next. An empty queue yields undefined and
        // ends the loop.
        for (let route = queue.shift(); route; route = queue.shift()) {
          const response = await tab.goto(route);
          const problem = response?.status() === 200 ? await screenProblem(tab) : `answered ${response?.status()}`;
          // Collected instead of thrown, so that one run reports each failing route and the other
          // tabs carry on.
          if (problem) problems.push(`${route} ${problem}`);
        }
      }),
    );
    // Closes only the two extra tabs; the first is the shared page that the following tests still
    // use.
    await Promise.all(tabs.slice(1).map((tab) => tab.close()));
    const failedFiles = watched.flatMap((tab) => tab.failedFiles);
    const errors = watched.flatMap((tab) => tab.errors);
    expect(problems).toEqual([]);
    expect(failedFiles).toEqual([]);
    expect(errors).toEqual([]);
  }, walkTimeout);

  it("moves between screens by following links inside the app, without loading a page", async () => {
    const routes = new Set(listPages(outDir()));
    const { failedFiles, errors } = watchProblems(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await visit(page, "/");
    expect(await screenProblem(page)).toBeNull();
    // A mark on the window object is lost as soon as a new document loads. Finding it at the end
    // proves that the links were followed within one document.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    const visited = ["/"];
    for (let step = 0; step < 5; step++) {
      const hrefs = await page.locator("main a[href^='/'], header a[href^='/']").evaluateAll((links) =>
        links.map((link) => link.getAttribute("href") ?? ""),
      );
      // Only an exact match with a pre-rendered route counts, so a link with a query or fragment
      // is passed over, as is a screen already seen.
      const next = hrefs.find((href) => routes.has(href) && !visited.includes(href));
      if (!next) break;
      // The same address may be linked from both the header and the main part; a click on several
      // matches would be refused, so the first is taken.
      await page.locator(`main a[href="${next}"], header a[href="${next}"]`).first().click();
      await page.waitForURL((url) => url.pathname === next);
      expect(await screenProblem(page), next).toBeNull();
      visited.push(next);
    }
    // The start counts as one, so at least three links must have been followed; five steps allow
    // six screens at most.
    expect(visited.length).toBeGreaterThanOrEqual(4);
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
    expect(failedFiles).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("follows a first-aid topic to its condition, and opens a condition by its address", async () => {
    const { failedFiles, errors } = watchProblems(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await visit(page, "/survival/first-aid");
    await page.locator("main").getByRole("link", { name: "Stroke", exact: true }).click();
    await page.waitForURL((url) => url.pathname + url.search === "/health?condition=stroke");
    await page.getByRole("heading", { level: 2, name: "Stroke", exact: true }).waitFor();

    // A full navigation this time, so the worker has to answer an address with a query while the
    // host is gone.
    await visit(page, "/health?condition=seizure");
    await page.getByRole("heading", { level: 2, name: "Seizures", exact: true }).waitFor();
    expect(failedFiles).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("fetches the parts a screen loads on demand: the assistant's answers, a map tab and a health tab", async () => {
    const { failedFiles, errors } = watchProblems(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await visit(page, "/survival/ai-assistant");
    // Text typed or buttons pressed before the screen is hydrated could go unnoticed by its
    // handlers.
    await waitForHydration(page);
    await page.getByRole("textbox", { name: "Message input" }).fill("How do I treat a burn?");
    await page.getByRole("button", { name: "Send message" }).click();
    // The index starts at zero, so this waits for the second assistant message on the screen.
    await expect.poll(() => page.locator('[data-message="assistant"]').nth(1).textContent()).toContain("Burn");

    await visit(page, "/maps");
    await waitForHydration(page);
    await page.getByRole("tab", { name: "Hazard Map" }).click();
    await page.getByRole("tabpanel").getByRole("region", { name: "Hazard Layers" }).waitFor();

    await visit(page, "/health");
    await waitForHydration(page);
    await page.getByRole("tab", { name: "Mental Health" }).click();
    await page.getByRole("button", { name: "See Results" }).waitFor();
    expect(failedFiles).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("moves between screens through the header's links", async () => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await visit(page, "/");
    await page.locator("header").getByRole("link", { name: "Survival", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/survival");
    await expect.poll(() => page.getByRole("heading", { name: "Survival Guides" }).count()).toBe(1);
  });

  it("shows the reader's Guide Not Found for a guide address that names no guide", async () => {
    const { failedFiles, errors } = watchProblems(page);
    await visit(page, "/education/guides/guide-nope");
    expect(await page.getByRole("heading", { level: 1 }).textContent()).toBe("Guide Not Found");
    await page.getByRole("link", { name: "Back to Guides" }).click();
    await page.waitForURL((url) => url.pathname === "/education");
    await page.getByRole("heading", { level: 1, name: "Guides", exact: true }).waitFor();
    expect(failedFiles).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("shows the offline page for an address no cache holds", async () => {
    await page.goto("/survival/no-such-screen?from=nowhere");
    expect(await page.title()).toBe("You're Offline — Sentrivale");
  });

  it("serves framework files from the static cache and answers 504 for a missing file", async () => {
    // Any script from the static cache will do; its path is handed to the page, where the worker
    // answers the fetch without a host.
    const [framework] = (await cachedPaths(staticCache())).filter((path) => path.endsWith(".js"));
    const results = await page.evaluate(async (file) => {
      const cached = await fetch(file);
      // A path that no cache holds must resolve with a 504 response. A rejected fetch would make
      // the whole evaluate fail.
      const missing = await fetch("/_next/static/chunks/not-there.js");
      return [cached.status, missing.status, missing.statusText];
    }, framework);
    expect(results).toEqual([200, 504, "Offline"]);
  });

  it("answers 503 text/html when even the offline page is gone", async () => {
    // Removes the fallback page from every cache for good, so tests that expect the offline page
    // have to run before this one.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await (await caches.open(name)).delete("/offline.html");
    });
    const response = await page.goto("/no-such-page");
    expect(response?.status()).toBe(503);
    expect(response?.headers()["content-type"]).toBe("text/html");
    expect(await page.locator("body").textContent()).toBe("You are offline.");
  });
});
