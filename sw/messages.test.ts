// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DATA_CACHE, STATIC_CACHE } from "./constants";
import { cacheRequestedUrls, clearDataCache, processBackgroundSync, readMessage, reportCacheSize, updateContent } from "./messages";
import { MemoryCacheStorage } from "./testing/memoryCaches";

/**
 * Replaced before each test, so entries left by one test never count in the next. Tests read it
 * directly to see what the worker code stored through the global caches.
 */
let storage: MemoryCacheStorage;
/**
 * The array is shared by the tests and emptied in place; the stubbed window pushes into this same
 * array on every postMessage.
 */
const posted: unknown[] = [];

beforeEach(() => {
  storage = new MemoryCacheStorage();
  posted.length = 0;
  vi.stubGlobal("caches", storage);
  // One fake window records what postToWindows sends. There is no registration here, so the test
  // that needs registration.update replaces self with its own object.
  vi.stubGlobal("self", {
    clients: { matchAll: async () => [{ postMessage: (message: unknown) => posted.push(message) }] },
  });
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: string) => {
      // The base lets a relative address such as "/survival" be parsed; an absolute one keeps its
      // own host.
      const url = new URL(input, "https://app.test");
      // A foreign host fails as a dead connection would, so requests to map tile hosts reject
      // while the app's own pages load.
      if (url.host !== "app.test") throw new TypeError("no network");
      // "/survival/guides" ends in "/guides" and gets 404, whereas a guide below it, with further
      // segments, gets 200. This gives the refresh a mix of failing and working addresses.
      return new Response("ok", { status: url.pathname.endsWith("/guides") || url.pathname === "/missing" ? 404 : 200 });
    }),
  );
  // The functions under test catch their errors and log them, so these spies are how a test sees
  // that something failed.
  for (const method of ["log", "warn", "error"] as const) vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("incoming messages", () => {
  it.each([
    [{ type: "SKIP_WAITING" }, "SKIP_WAITING"],
    [{ type: "GET_CACHE_SIZE", extra: 1 }, "GET_CACHE_SIZE"],
    [{ type: "UNKNOWN" }, null],
    [{ kind: "SKIP_WAITING" }, null],
    [{ type: 7 }, null],
    ["SKIP_WAITING", null],
    [null, null],
    [undefined, null],
  ])("reads %j as %s", (data, expected) => {
    // A refused message gives null and an accepted one gives its type, so both outcomes compare
    // with a plain value. The extra field in the second row does not stop a known type.
    expect(readMessage(data)?.type ?? null).toBe(expected);
  });

  it("stores CACHE_URLS all or nothing", async () => {
    await cacheRequestedUrls(["/survival", "/health"]);
    expect((await storage.open(DATA_CACHE)).entries.size).toBe(2);

    // Without this the two entries from the first half would remain, and the size after the failed
    // call would be 2 instead of 0.
    await storage.delete(DATA_CACHE);
    // "/missing" answers 404, which makes addAll reject, so "/survival" must not be kept although
    // it answered 200.
    await cacheRequestedUrls(["/survival", "/missing"]);
    expect((await storage.open(DATA_CACHE)).entries.size).toBe(0);
    expect(console.warn).toHaveBeenCalledWith("[SW] Failed to cache requested URLs:", expect.any(Error));
  });

  // Each inner array is an argument list: the second row passes a bare string, the third passes
  // one list that mixes a string with a number.
  it.each([[undefined], ["/survival"], [["/survival", 3]]])("refuses CACHE_URLS with urls %j", async (urls) => {
    await expect(cacheRequestedUrls(urls)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("[SW] Failed to cache requested URLs:", expect.any(TypeError));
  });

  it("clears the data cache, also when there is none", async () => {
    await storage.open(DATA_CACHE);
    await clearDataCache();
    // The second call finds no cache to delete. Deleting an absent cache resolves to false instead
    // of rejecting, so the message is logged both times.
    await clearDataCache();
    expect(await storage.has(DATA_CACHE)).toBe(false);
    expect(console.log).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith("[SW] Data cache cleared");
  });

  it("counts the entries of every cache and tells every controlled window", async () => {
    await (await storage.open(STATIC_CACHE)).put("https://app.test/a", new Response("a"));
    await (await storage.open(DATA_CACHE)).put("https://app.test/b", new Response("b"));
    await (await storage.open(DATA_CACHE)).put("https://app.test/c", new Response("c"));
    await reportCacheSize();
    // One static entry plus two data entries make 3; counting a single cache would give 1 or 2.
    expect(posted).toEqual([{ type: "CACHE_SIZE", size: 3 }]);
  });
});

describe("periodic refresh and background sync", () => {
  it("refreshes every address it can and then announces the update", async () => {
    await updateContent();
    const cache = await storage.open(STATIC_CACHE);
    expect(cache.entries.has("https://app.test/survival")).toBe(true);
    // This path answered 404 and is left out, yet it neither stops the other addresses nor the
    // announcement.
    expect(cache.entries.has("https://app.test/survival/guides")).toBe(false);
    expect(posted).toEqual([{ type: "CONTENT_UPDATED" }]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it("leaves the pages alone and asks for the new worker when the host serves another build", async () => {
    const update = vi.fn(async () => undefined);
    vi.stubGlobal("self", { registration: { update }, clients: { matchAll: async () => [] } });
    const network = vi.mocked(fetch);
    // The default answers are taken before the mock is replaced; looked up inside the new
    // function, they would be that function itself and recurse.
    const serve = network.getMockImplementation()!;
    // Only the build list is gone here and pages would still load, so an empty static cache shows
    // that the refresh stopped before fetching them.
    network.mockImplementation(async (input, init) =>
      String(input) === "/precache-test-build.json" ? new Response("", { status: 404 }) : serve(input, init),
    );
    await updateContent();
    expect((await storage.open(STATIC_CACHE)).entries.size).toBe(0);
    expect(update).toHaveBeenCalled();
    expect(posted).toEqual([]);
    expect(console.error).toHaveBeenCalledWith("[SW] Periodic sync failed:", expect.any(Error));
  });

  // The first row fails at the build check itself. In the second the .json list answers 200, so
  // the check passes and the static files load, but each page gets 503 and no route counts as
  // refreshed.
  it.each([
    ["without a network", async () => Promise.reject(new TypeError("Failed to fetch"))],
    [
      "when the host answers every page with an error",
      async (input: string) => {
        const url = new URL(input, "https://app.test");
        // Tiles would load here, so finding none stored shows they were not requested after the
        // pages failed.
        if (url.host !== "app.test") return new Response("tile");
        return new Response("", { status: /\.(json|html|png|svg)$/.test(url.pathname) ? 200 : 503 });
      },
    ],
  ])("logs the failure, refreshes no tile and announces nothing %s", async (_, network) => {
    vi.stubGlobal("fetch", vi.fn(network));
    await updateContent();
    const cache = await storage.open(STATIC_CACHE);
    expect([...cache.entries.keys()].filter((url) => !url.startsWith("https://app.test/"))).toEqual([]);
    expect(posted).toEqual([]);
    expect(console.error).toHaveBeenCalledWith("[SW] Periodic sync failed:", expect.any(Error));
  });

  it("logs and announces nothing when the static cache cannot be opened", async () => {
    // The build check passes with the default fetch, so the failure comes from opening the cache.
    vi.spyOn(storage, "open").mockRejectedValue(new Error("quota"));
    await updateContent();
    expect(posted).toEqual([]);
    expect(console.error).toHaveBeenCalledWith("[SW] Periodic sync failed:", expect.any(Error));
  });

  it("announces a background sync, and logs when the windows cannot be reached", async () => {
    await processBackgroundSync();
    expect(posted).toEqual([{ type: "BACKGROUND_SYNC_TRIGGER" }]);
    // postToWindows reads self at each call, so a replacement in the middle of a test takes
    // effect.
    vi.stubGlobal("self", { clients: { matchAll: async () => Promise.reject(new Error("gone")) } });
    await processBackgroundSync();
    expect(console.error).toHaveBeenCalledWith("[SW] Background sync failed:", expect.any(Error));
  });
});
