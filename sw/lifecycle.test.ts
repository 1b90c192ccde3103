// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DATA_CACHE, DYNAMIC_CACHE, STATIC_CACHE } from "./constants";
import { cleanupDynamicCache, deleteOldCaches, install } from "./lifecycle";
import { STATIC_ASSETS } from "./precache";
import { MemoryCacheStorage } from "./testing/memoryCaches";

let storage: MemoryCacheStorage;

// The lifecycle code uses the global caches object, so each test gets a new, empty one in memory.
// The console is silenced, and its spies are what the tests read.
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

/**
 * Has to match BUILD_FILES, which holds the build identifier the tests run with; otherwise the
 * host below would answer the list request with plain text.
 */
const BUILD_LIST = "/precache-test-build.json";
const buildFiles = ["/", "/survival", "/survival.txt", "/_next/static/chunks/a.js", "/_next/static/css/b.css"];
/**
 * a.js is in the build's list but c.js is not, so finding c.js in the cache proves that the home
 * page was read for framework files.
 */
const home = '<script src="/_next/static/chunks/a.js"></script><link href="/_next/static/chunks/c.js">';

/** A host that serves the build list and every own-origin address, less what `fails` names. */
function host(fails: (path: string) => boolean = () => false, list: unknown = buildFiles) {
  // Relative paths are resolved against the test origin. A foreign host, such as a tile server,
  // throws as a lost connection would, while a failing path on the own origin answers 404.
  const network = vi.fn(async (input: string) => {
    const url = new URL(input, "https://app.test");
    if (url.host !== "app.test") throw new TypeError("no network");
    if (fails(url.pathname)) return new Response("", { status: 404 });
    if (url.pathname === BUILD_LIST) return Response.json(list);
    return new Response(url.pathname === "/" ? home : "ok");
  });
  vi.stubGlobal("fetch", network);
  return network;
}

/**
 * Leaves out tile requests and keeps repeats, so a test can tell when a path was fetched twice.
 */
const fetchedPaths = (network: ReturnType<typeof host>) =>
  network.mock.calls.map(([input]) => new URL(input, "https://app.test")).filter((url) => url.host === "app.test").map((url) => url.pathname);

describe("install", () => {
  it("stores the build's files and every listed address that answers, warns once per failing one, and skips failing tiles silently", async () => {
    // Neither page is in the build's list, so their failure costs a warning each and the install
    // still succeeds.
    const network = host((path) => path === "/survival/guides" || path === "/education/guides");
    await install();
    const cache = await storage.open(STATIC_CACHE);
    const stored = [...cache.entries.keys()].filter((url) => url.startsWith("https://app.test/")).map((url) => new URL(url).pathname);
    expect(stored).toEqual(expect.arrayContaining([...buildFiles, "/_next/static/chunks/c.js"]));
    expect(STATIC_ASSETS.filter((url) => !stored.includes(url))).toEqual(["/survival/guides", "/education/guides"]);
    const warnings = vi.mocked(console.warn).mock.calls.map((call) => call[0]);
    expect(warnings).toEqual(["[SW] Failed to cache: /survival/guides", "[SW] Failed to cache: /education/guides"]);
    expect(console.log).toHaveBeenCalledWith("[SW] Pre-caching 216 map tiles for default area");
    // What the build's list stored is not fetched again by the later steps (pages are read once more
    // for their framework files).
    const files = ["/survival.txt", "/_next/static/chunks/a.js", "/_next/static/css/b.css"];
    // A second fetch of one of these files would add an entry and break the match, which is how
    // reuse of the stored set is checked.
    expect(fetchedPaths(network).filter((path) => files.includes(path)).sort()).toEqual(files.sort());
  });

  // The table is built before beforeEach runs, so bind only prepares each host; calling setUp
  // inside the test is what stubs fetch. The last two rows serve the list successfully but with
  // content that readBuildFiles rejects.
  it.each([
    ["a script of the build fails", host.bind(null, (path: string) => path === "/_next/static/css/b.css")],
    ["the build's list is missing", host.bind(null, (path: string) => path === BUILD_LIST)],
    ["the build's list is not a list of paths", host.bind(null, () => false, ["/", "https://evil.example/x.js"])],
    ["the build's list is empty", host.bind(null, () => false, [])],
  ])("fails and leaves no cache behind when %s", async (_, setUp) => {
    setUp();
    // Stands for the build already running. A failed install has to delete its own cache and leave
    // this one with its content intact.
    const old = await storage.open("sentrivale-static-v10-older-build");
    await old.put("https://app.test/", new Response("old home"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The rejection has to reach the caller, because it is what makes the browser discard the new
    // worker.
    await expect(install()).rejects.toThrow();
    expect(await storage.keys()).toEqual(["sentrivale-static-v10-older-build"]);
    expect(await (await old.match("https://app.test/"))?.text()).toBe("old home");
    expect(console.error).toHaveBeenCalledWith("[SW] Install failed; a version installed before stays in charge:", expect.any(Error));
  });

  it("still installs when the home page cannot be read for framework files", async () => {
    host();
    const network = vi.mocked(fetch);
    // The host's answer function is taken before it is replaced, so the new one can hand the other
    // requests on to it without calling itself.
    const serve = network.getMockImplementation()!;
    let homeReads = 0;
    network.mockImplementation(async (input) => {
      // The build's list stores "/" first; the read for framework files is the second fetch of it.
      if (new URL(String(input), "https://app.test").pathname === "/" && ++homeReads === 2) throw new TypeError("no network");
      return serve(input);
    });
    await expect(install()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("[SW] Failed to precache framework files:", expect.any(TypeError));
  });
});

describe("activate", () => {
  it("deletes every cache but the current three", async () => {
    for (const name of ["sentrivale-static-v9", "other", STATIC_CACHE, DYNAMIC_CACHE, DATA_CACHE]) await storage.open(name);
    await deleteOldCaches();
    // The dynamic cache is gone as well, although it is a current one: the v9 name starts with the
    // static cache family, so an older build was replaced and the pages kept at run time went with
    // it.
    expect(await storage.keys()).toEqual([STATIC_CACHE, DATA_CACHE]);
    expect(console.log).toHaveBeenCalledWith("[SW] Deleting old cache:", "sentrivale-static-v9");
  });

  // What decides is whether a deleted name starts with the static cache family. The cache named
  // someone-elses-cache is deleted too, but it does not count as an older build, so the run-time
  // copies stay.
  it.each([
    ["an older build", ["sentrivale-static-v10-older-build"], false],
    ["an older cache version", ["sentrivale-static-v9"], false],
    ["only caches of other sites", ["someone-elses-cache"], true],
    ["nothing older", [], true],
  ])("keeps the run-time copies only when it replaces no build: %s", async (_, others, kept) => {
    for (const name of others) await storage.open(name);
    await (await storage.open(DYNAMIC_CACHE)).put("https://app.test/survival?from=home", new Response("page"));
    await (await storage.open(DATA_CACHE)).put("https://tile.test/1.png", new Response("tile"));
    await (await storage.open(STATIC_CACHE)).put("https://app.test/", new Response("home"));
    await deleteOldCaches();
    // Uses has here because open would create a missing cache. For the next two caches the entry
    // count does the same work, since a cache that had been deleted would come back with no
    // entries.
    expect(await storage.has(DYNAMIC_CACHE)).toBe(kept);
    expect((await storage.open(DATA_CACHE)).entries.size).toBe(1);
    expect((await storage.open(STATIC_CACHE)).entries.size).toBe(1);
  });

  // The limit is 200 entries: 250 lose the first 50, page-0 to page-49, while exactly 200 is still
  // within the limit and returns before anything is deleted or logged.
  it.each([
    [250, 50, 200],
    [200, 0, 200],
  ])("trims %i dynamic entries by %i, oldest first", async (count, removed, left) => {
    const cache = await storage.open(DYNAMIC_CACHE);
    // Each put is awaited so that the entries go in by number; the clean-up takes the order of the
    // keys as their age.
    for (let i = 0; i < count; i++) await cache.put(`https://app.test/page-${i}`, new Response(String(i)));
    await cleanupDynamicCache();
    expect(cache.entries.size).toBe(left);
    // The oldest entry survives only when nothing had to be removed, and the newest one has to
    // survive in both cases.
    expect(cache.entries.has("https://app.test/page-0")).toBe(removed === 0);
    expect(cache.entries.has(`https://app.test/page-${count - 1}`)).toBe(true);
    if (removed) expect(console.log).toHaveBeenCalledWith(`[SW] Cleaned up ${removed} old dynamic cache entries`);
    else expect(console.log).not.toHaveBeenCalled();
  });
});
