// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DATA_CACHE, DYNAMIC_CACHE, STATIC_CACHE } from "./constants";
import { cleanupDynamicCache, deleteOldCaches, install } from "./lifecycle";
import { STATIC_ASSETS } from "./precache";
import { MemoryCacheStorage } from "./testing/memoryCaches";

let storage: MemoryCacheStorage;

beforeEach(() => {
  storage = new MemoryCacheStorage();
  vi.stubGlobal("caches", storage);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("install", () => {
  it("stores every address that answers, warns once per failing one, and skips failing tiles silently", async () => {
    const home = '<script src="/_next/static/chunks/a.js"></script><link href="/_next/static/css/b.css">';
    vi.stubGlobal(
      "fetch",
      vi.fn(async (input: string) => {
        const url = new URL(input, "https://app.test");
        if (url.host !== "app.test") throw new TypeError("no network");
        if (url.pathname === "/survival/guides" || url.pathname === "/education/guides") return new Response("", { status: 404 });
        return new Response(url.pathname === "/" ? home : "ok");
      }),
    );
    await install();
    const cache = await storage.open(STATIC_CACHE);
    expect(cache.entries.size).toBe(90 + 2);
    const warnings = vi.mocked(console.warn).mock.calls.map((call) => call[0]);
    expect(warnings).toEqual(["[SW] Failed to cache: /survival/guides", "[SW] Failed to cache: /education/guides"]);
    expect(console.log).toHaveBeenCalledWith("[SW] Pre-caching 216 map tiles for default area");
    expect(STATIC_ASSETS.filter((url) => !cache.entries.has(new URL(url, "https://app.test").href))).toEqual([
      "/survival/guides",
      "/education/guides",
    ]);
  });

  it("still installs when the home page cannot be read", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async (input: string) => {
        if (new URL(input, "https://app.test").pathname === "/") throw new TypeError("no network");
        return new Response("ok");
      }),
    );
    await expect(install()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("[SW] Failed to precache framework files:", expect.any(TypeError));
  });
});

describe("activate", () => {
  it("deletes every cache but the current three", async () => {
    for (const name of ["sentrivale-static-v9", "other", STATIC_CACHE, DYNAMIC_CACHE, DATA_CACHE]) await storage.open(name);
    await deleteOldCaches();
    expect(await storage.keys()).toEqual([STATIC_CACHE, DYNAMIC_CACHE, DATA_CACHE]);
    expect(console.log).toHaveBeenCalledWith("[SW] Deleting old cache:", "sentrivale-static-v9");
  });

  it.each([
    [250, 50, 200],
    [200, 0, 200],
  ])("trims %i dynamic entries by %i, oldest first", async (count, removed, left) => {
    const cache = await storage.open(DYNAMIC_CACHE);
    for (let i = 0; i < count; i++) await cache.put(`https://app.test/page-${i}`, new Response(String(i)));
    await cleanupDynamicCache();
    expect(cache.entries.size).toBe(left);
    expect(cache.entries.has("https://app.test/page-0")).toBe(removed === 0);
    expect(cache.entries.has(`https://app.test/page-${count - 1}`)).toBe(true);
    if (removed) expect(console.log).toHaveBeenCalledWith(`[SW] Cleaned up ${removed} old dynamic cache entries`);
    else expect(console.log).not.toHaveBeenCalled();
  });
});
