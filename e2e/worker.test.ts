import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { startServer, type RunningServer } from "../scripts/serve.mjs";
import { extractAssetUrls } from "../sw/discovery";
import { STATIC_ASSETS } from "../sw/precache";
import { newContext, setupBrowser } from "./browser";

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

const cacheNames = () => page.evaluate(() => caches.keys());
const cachedPaths = (name: string) =>
  page.evaluate(async (cacheName) => {
    const cache = await caches.open(cacheName);
    return (await cache.keys()).map((request) => new URL(request.url).pathname + new URL(request.url).search);
  }, name);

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

const post = (message: unknown) =>
  page.evaluate((data) => navigator.serviceWorker.controller?.postMessage(data), message);

beforeAll(async () => {
  server = await startServer({ root: inject("outDir"), port: 0 });
  base = `http://127.0.0.1:${server.port}`;
  context = await newContext(browser(), { serviceWorkers: "allow", baseURL: base });
  await context.grantPermissions(["notifications"], { origin: base });
  page = await context.newPage();
  page.on("load", () => {
    if (new URL(page.url()).pathname === "/") loadsOfHome++;
  });
});

afterAll(async () => {
  await context?.close();
  await server?.close();
});

describe("background worker, first visit", () => {
  it("registers at the root, installs, removes other caches and reloads the page once", async () => {
    await page.goto("/offline.html");
    await page.evaluate(async () => {
      await caches.open("sentrivale-static-v9");
      await caches.open("someone-elses-cache");
    });

    await page.goto("/");
    await expect.poll(() => loadsOfHome, { timeout: 30_000 }).toBe(2);
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    await page.waitForTimeout(1500);
    expect(loadsOfHome).toBe(2);

    const scope = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope);
    expect(scope).toBe(`${base}/`);
    const names = await cacheNames();
    expect(names).toContain("sentrivale-static-v10");
    expect(names).not.toContain("sentrivale-static-v9");
    expect(names).not.toContain("someone-elses-cache");
  });

  it("precaches every listed address the host serves, and the home page's framework files", async () => {
    const served: string[] = [];
    for (const address of STATIC_ASSETS) {
      const response = await fetch(`${base}${address}`);
      if (response.ok) served.push(address);
    }
    const stored = await cachedPaths("sentrivale-static-v10");
    expect(stored.filter((path) => !path.startsWith("/_next/")).sort()).toEqual([...served].sort());
    expect(served).not.toContain("/survival/guides");

    const homeFiles = extractAssetUrls(readFileSync(join(inject("outDir"), "index.html"), "utf8"));
    expect(homeFiles.length).toBeGreaterThan(0);
    expect(stored).toEqual(expect.arrayContaining(homeFiles));
  });
});

describe("background worker messages and events", () => {
  beforeAll(async () => {
    cdp = await context.newCDPSession(page);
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
    expect(message.size).toBeGreaterThanOrEqual(counted);
  });

  it("ignores malformed messages and keeps answering", async () => {
    for (const message of [null, "GET_CACHE_SIZE", { kind: "x" }, { type: "CACHE_URLS", urls: "/survival" }, { type: 3 }]) {
      await post(message);
    }
    const message = await waitForWorkerMessage("CACHE_SIZE", () => post({ type: "GET_CACHE_SIZE" }));
    expect(typeof message.size).toBe("number");
  });

  it("stores CACHE_URLS all or nothing, and CLEAR_DATA_CACHE removes the data cache", async () => {
    await post({ type: "CACHE_URLS", urls: ["/icon.svg", "/no-such-page"] });
    await post({ type: "CACHE_URLS", urls: ["/manifest.json"] });
    await expect.poll(() => cachedPaths("sentrivale-data-v10")).toEqual(["/manifest.json"]);

    await post({ type: "CLEAR_DATA_CACHE" });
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
    await cdp.send("ServiceWorker.deliverPushMessage", { origin: base, registrationId, data });
    await expect.poll(() => notificationTagged(tag).then((shown) => shown?.title === expected.title && shown?.body === (expected.body ?? shown?.body))).toBe(true);
    expect(await notificationTagged(tag)).toMatchObject({ icon: `${base}/icon-192.png`, ...expected });
  });
});

describe("background worker without a network", () => {
  beforeAll(async () => {
    await server.close();
  });

  it("loads every precached route from the cache", async () => {
    const routes = (await cachedPaths("sentrivale-static-v10")).filter(
      (path) => !path.startsWith("/_next/") && !/\.(json|png|svg|html)$/.test(path),
    );
    expect(routes).toContain("/");
    for (const route of routes) {
      const response = await page.goto(route);
      expect(response?.status(), route).toBe(200);
      expect(await page.locator("main#main-content").count(), route).toBe(1);
    }
  });

  it("moves between screens through the header's links", async () => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto("/");
    await page.locator("header").getByRole("link", { name: "Survival", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/survival");
    await expect.poll(() => page.getByRole("heading", { name: "Survival Guides" }).count()).toBe(1);
  });

  it("shows the offline page for an address no cache holds", async () => {
    await page.goto("/survival?from=nowhere");
    expect(await page.title()).toBe("You're Offline — Sentrivale");
  });

  it("serves framework files from the static cache and answers 504 for a missing file", async () => {
    const [framework] = (await cachedPaths("sentrivale-static-v10")).filter((path) => path.endsWith(".js"));
    const results = await page.evaluate(async (file) => {
      const cached = await fetch(file);
      const missing = await fetch("/_next/static/chunks/not-there.js");
      return [cached.status, missing.status, missing.statusText];
    }, framework);
    expect(results).toEqual([200, 504, "Offline"]);
  });

  it("answers 503 text/html when even the offline page is gone", async () => {
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await (await caches.open(name)).delete("/offline.html");
    });
    const response = await page.goto("/no-such-page");
    expect(response?.status()).toBe(503);
    expect(response?.headers()["content-type"]).toBe("text/html");
    expect(await page.locator("body").textContent()).toBe("You are offline.");
  });
});
