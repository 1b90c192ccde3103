// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DATA_CACHE, DYNAMIC_CACHE, STATIC_CACHE } from "./constants";
import { handleCacheFirst, handleMapTile, handleNavigation } from "./strategies";
import { MemoryCacheStorage, flush } from "./testing/memoryCaches";

const APP = "https://app.test";
/**
 * Both are replaced before each test, so copies and call counts cannot carry over from one test to
 * the next.
 */
let storage: MemoryCacheStorage;
let network: ReturnType<typeof vi.fn>;

const page = (text: string, status = 200) => new Response(text, { status, headers: { "Content-Type": "text/html" } });
/**
 * fetch rejects with a TypeError when no answer arrives, and that rejection is what moves a
 * handler into its catch branch. An error status would not, because fetch resolves for it. As a
 * function it makes a new rejection at each call.
 */
const offline = () => Promise.reject(new TypeError("Failed to fetch"));

async function seed(cacheName: string, url: string, response: Response) {
  await (await storage.open(cacheName)).put(url, response);
}

/**
 * Looks in the named cache alone and gives undefined when nothing is kept there, so a test can
 * tell which cache a handler wrote to.
 */
const stored = async (cacheName: string, url: string) => (await storage.open(cacheName)).match(url);

// The handlers look up the globals caches and fetch when they are called, not when their module
// loads, so stubbing them here works although the import ran earlier.
beforeEach(() => {
  storage = new MemoryCacheStorage();
  network = vi.fn();
  vi.stubGlobal("caches", storage);
  vi.stubGlobal("fetch", network);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("handleNavigation", () => {
  it("answers from the static copy at once and keeps the fresh copy in the dynamic cache", async () => {
    await seed(STATIC_CACHE, `${APP}/health`, page("precached"));
    network.mockResolvedValue(page("fresh"));
    const response = await handleNavigation(new Request(`${APP}/health`));
    expect(await response.text()).toBe("precached");
    // The handler returns the cached page without waiting for its refresh, so the pending fetch
    // and cache write must settle before the dynamic cache is read.
    await flush();
    expect(await (await stored(DYNAMIC_CACHE, `${APP}/health`))?.text()).toBe("fresh");
    // The dynamic cache now holds "fresh" for this address, yet the static copy still wins: a
    // refresh never displaces a page of the current build.
    expect(await (await handleNavigation(new Request(`${APP}/health`))).text()).toBe("precached");
  });

  it("passes a 404 from the network on without storing it", async () => {
    network.mockResolvedValue(page("missing", 404));
    const response = await handleNavigation(new Request(`${APP}/nowhere`));
    // A 404 is still an answer, so the catch branch with its fallbacks is not entered, and
    // storeCopy returns early because the status is not 200.
    expect(response.status).toBe(404);
    await flush();
    expect(await stored(DYNAMIC_CACHE, `${APP}/nowhere`)).toBeUndefined();
  });

  it("falls back to the offline page, then to a 503 text/html answer", async () => {
    network.mockImplementation(offline);
    await seed(STATIC_CACHE, `${APP}/offline.html`, page("offline page"));
    expect(await (await handleNavigation(new Request(`${APP}/survival?x=1`))).text()).toBe("offline page");

    // With the last fallback gone, every lookup comes back undefined and the handler has to build
    // the 503 itself.
    await (await storage.open(STATIC_CACHE)).delete(`${APP}/offline.html`);
    const response = await handleNavigation(new Request(`${APP}/survival?x=1`));
    expect(response.status).toBe(503);
    expect(response.headers.get("Content-Type")).toBe("text/html");
    expect(await response.text()).toBe("You are offline.");
  });

  // The query and fragment are dropped but the path must match exactly:
  // "/health?condition=stroke#treatment" becomes "/health" and is found, while "/health/other" is
  // not covered by the copy of "/health".
  it.each([
    ["/health?condition=stroke", "precached page"],
    ["/health?condition=stroke#treatment", "precached page"],
    ["/health/other?condition=stroke", "offline page"],
    ["/elsewhere?condition=stroke", "offline page"],
  ])("offline, answers %s from the page under its plain address, if one is kept: %s", async (path, expected) => {
    network.mockImplementation(offline);
    await seed(STATIC_CACHE, `${APP}/health`, page("precached page"));
    await seed(STATIC_CACHE, `${APP}/offline.html`, page("offline page"));
    expect(await (await handleNavigation(new Request(`${APP}${path}`))).text()).toBe(expected);
  });

  it("offline, answers an address inside a folder with the folder's not-found page, else with the offline page", async () => {
    network.mockImplementation(offline);
    await seed(STATIC_CACHE, `${APP}/offline.html`, page("offline page"));
    await seed(STATIC_CACHE, `${APP}/education/guides/not-found`, page("Guide Not Found"));
    // The lookups run in order: the full address, the network, "/education/guides/guide-nope"
    // without its query, then the folder's not-found page, which is the first one kept.
    expect(await (await handleNavigation(new Request(`${APP}/education/guides/guide-nope?step=2`))).text()).toBe("Guide Not Found");
    expect(await (await handleNavigation(new Request(`${APP}/survival/guides/nope`))).text()).toBe("offline page");
    // The folder's own address is not an address inside it, so its not-found page does not apply.
    expect(await (await handleNavigation(new Request(`${APP}/education/guides`))).text()).toBe("offline page");
  });

  // The copy under the plain address is consulted only after fetch fails. Trying it earlier would
  // hide the network's answer for each address with a query.
  it("asks the network for an address with a query before the page under its plain address", async () => {
    await seed(STATIC_CACHE, `${APP}/health`, page("precached page"));
    network.mockResolvedValue(page("fresh"));
    expect(await (await handleNavigation(new Request(`${APP}/health?condition=stroke`))).text()).toBe("fresh");
  });

  it("prefers this build's copy to a run-time copy kept earlier", async () => {
    // Cache storage searches its caches in the order they were created, so filling the dynamic
    // cache first means an unrestricted match would find the older page. Only the separate lookup
    // in the static cache gives the expected result.
    await seed(DYNAMIC_CACHE, `${APP}/survival`, page("kept while an older build was live"));
    await seed(STATIC_CACHE, `${APP}/survival`, page("this build"));
    network.mockImplementation(offline);
    expect(await (await handleNavigation(new Request(`${APP}/survival`))).text()).toBe("this build");
  });

  it("re-wraps an answer that arrived through a redirect", async () => {
    const redirected = page("after redirect");
    // A constructed Response reports redirected as false through a read-only getter, so an own
    // property is defined to shadow it. The 200 also makes the handler clone the answer before
    // re-wrapping reads its body; in the reverse order the clone would throw.
    Object.defineProperty(redirected, "redirected", { value: true });
    network.mockResolvedValue(redirected);
    const response = await handleNavigation(new Request(`${APP}/survival`));
    expect(response.redirected).toBe(false);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe("after redirect");
  });
});

describe("handleCacheFirst", () => {
  it("answers from any cache, whatever cache is named", async () => {
    await seed(STATIC_CACHE, `${APP}/manifest.json`, new Response("{}"));
    // The cache name decides only where a network answer is stored, not where the lookup happens.
    // Unlike a navigation, a hit here starts no background refresh.
    const response = await handleCacheFirst(new Request(`${APP}/manifest.json`), DYNAMIC_CACHE);
    expect(await response.text()).toBe("{}");
    expect(network).not.toHaveBeenCalled();
  });

  it.each([
    [200, true],
    [201, false],
    [404, false],
  ])("stores a network answer with status %i: %s", async (status, kept) => {
    network.mockResolvedValue(new Response("x", { status }));
    const response = await handleCacheFirst(new Request(`${APP}/_next/static/a.js`), STATIC_CACHE);
    expect(response.status).toBe(status);
    await flush();
    expect(Boolean(await stored(STATIC_CACHE, `${APP}/_next/static/a.js`))).toBe(kept);
  });

  it("answers a route payload from the copy under its plain address, whatever its router hash", async () => {
    await seed(DYNAMIC_CACHE, `${APP}/survival.txt`, new Response("kept earlier"));
    await seed(STATIC_CACHE, `${APP}/survival.txt`, new Response("payload"));
    // The copy is found under "/survival.txt" because the lookup uses the cache key instead of the
    // request's address. The static copy wins even though the dynamic cache is the one named.
    const response = await handleCacheFirst(new Request(`${APP}/survival.txt?_rsc=FhzSgLhr`), DYNAMIC_CACHE);
    expect(await response.text()).toBe("payload");
    expect(network).not.toHaveBeenCalled();
  });

  it("keeps a route payload from the network under its plain address", async () => {
    network.mockResolvedValue(new Response("payload"));
    await handleCacheFirst(new Request(`${APP}/health.txt?_rsc=abc`), DYNAMIC_CACHE);
    await flush();
    expect(await (await stored(DYNAMIC_CACHE, `${APP}/health.txt`))?.text()).toBe("payload");
    expect(await stored(DYNAMIC_CACHE, `${APP}/health.txt?_rsc=abc`)).toBeUndefined();
    // Only the cache key loses the router hash; the request itself goes out with its address
    // unchanged.
    expect(String(network.mock.calls[0][0].url)).toBe(`${APP}/health.txt?_rsc=abc`);
  });

  it("offline, answers a route payload with a query from the copy under its plain address", async () => {
    network.mockImplementation(offline);
    await seed(STATIC_CACHE, `${APP}/health.txt`, new Response("payload"));
    // Once fetch fails, the whole query is removed from the key, so "condition=stroke" does not
    // keep "/health.txt" from being found. "/search.txt" has no copy at all and ends in the 504.
    const response = await handleCacheFirst(new Request(`${APP}/health.txt?condition=stroke&_rsc=1x`), DYNAMIC_CACHE);
    expect(await response.text()).toBe("payload");
    const missing = await handleCacheFirst(new Request(`${APP}/search.txt?q=water&_rsc=1x`), DYNAMIC_CACHE);
    expect(missing.status).toBe(504);
  });

  it("answers 504 Offline when the network fails", async () => {
    network.mockImplementation(offline);
    const response = await handleCacheFirst(new Request(`${APP}/_next/static/b.js`), STATIC_CACHE);
    expect([response.status, response.statusText, await response.text()]).toEqual([504, "Offline", ""]);
  });
});

describe("handleMapTile", () => {
  const tile = "https://a.tile.openstreetmap.org/13/1/2.png";

  it("prefers the precached tile, then any cache", async () => {
    // The data copy is seeded first, so the order of the caches cannot account for the precached
    // tile winning.
    await seed(DATA_CACHE, tile, new Response("data copy"));
    await seed(STATIC_CACHE, tile, new Response("precached"));
    expect(await (await handleMapTile(new Request(tile))).text()).toBe("precached");
    const other = "https://b.tile.openstreetmap.org/13/1/2.png";
    await seed(DATA_CACHE, other, new Response("data copy"));
    expect(await (await handleMapTile(new Request(other))).text()).toBe("data copy");
  });

  it("keeps only 200 answers in the data cache and passes others on", async () => {
    network.mockResolvedValueOnce(new Response("tile", { status: 200 }));
    await handleMapTile(new Request(tile));
    await flush();
    expect(await (await stored(DATA_CACHE, tile))?.text()).toBe("tile");

    // Tiles are kept under their full address, host included, so another subdomain misses the tile
    // stored above and reaches the network again.
    const opaque = "https://c.tile.openstreetmap.org/13/1/2.png";
    network.mockResolvedValueOnce(new Response("", { status: 500 }));
    expect((await handleMapTile(new Request(opaque))).status).toBe(500);
    await flush();
    expect(await stored(DATA_CACHE, opaque)).toBeUndefined();
  });

  it("returns a good network tile when the data cache cannot be opened", async () => {
    network.mockResolvedValueOnce(new Response("tile", { status: 200 }));
    // The real method is bound before the spy replaces it; calling storage.open inside the mock
    // would call the mock again without end.
    const open = storage.open.bind(storage);
    vi.spyOn(storage, "open").mockImplementation((name) =>
      name === DATA_CACHE ? Promise.reject(new Error("quota")) : open(name),
    );
    // storeCopy neither waits for the cache to open nor lets its rejection out, so the failure
    // cannot reach the handler's catch branch and turn a good tile into a 404.
    const response = await handleMapTile(new Request(tile));
    expect([response.status, await response.text()]).toEqual([200, "tile"]);
    await flush();
  });

  it("answers an empty 404 when the network fails", async () => {
    network.mockImplementation(offline);
    const response = await handleMapTile(new Request(tile));
    expect([response.status, await response.text()]).toEqual([404, ""]);
  });
});
