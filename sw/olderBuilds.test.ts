// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DATA_CACHE, DYNAMIC_CACHE, OLDER_BUILD_WINDOWS_CACHE, STATIC_CACHE } from "./constants";
import { dropOlderBuildsOnceUnused, retireOlderBuilds } from "./olderBuilds";
import { MemoryCacheStorage } from "./testing/memoryCaches";

/**
 * Plays a takeover against in-memory caches and a fake set of windows, and judges it by the cache
 * names left. Each test starts with two older static caches beside this build's static, dynamic
 * and data caches.
 */
const OLDER_BUILD = "sentrivale-static-v10-older-build";
let storage: MemoryCacheStorage;

/** The worker's view of the open windows, by id. */
function windows(...ids: string[]) {
  // The fake clients read this same set at each call, so a test closes or opens a window by
  // changing `open`.
  const open = new Set(ids);
  return {
    open,
    clients: {
      matchAll: async () => [...open].map((id) => ({ id })),
      get: async (id: string) => (open.has(id) ? { id } : undefined),
    } as unknown as Parameters<typeof retireOlderBuilds>[1],
  };
}

beforeEach(async () => {
  storage = new MemoryCacheStorage();
  vi.stubGlobal("caches", storage);
  vi.spyOn(console, "log").mockImplementation(() => {});
  for (const name of [OLDER_BUILD, "sentrivale-static-v9", STATIC_CACHE, DYNAMIC_CACHE, DATA_CACHE]) await storage.open(name);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the older builds' files after a takeover", () => {
  it.each([
    ["no window is open", windows(), null],
    ["only the window that asked for the update is open", windows("asker"), "asker"],
  ])("go at once when %s", async (_, { clients }, requester) => {
    await retireOlderBuilds(requester, clients);
    // The dynamic cache goes too, although its name is current, because its pages belong to the
    // static caches just deleted.
    expect(await storage.keys()).toEqual([STATIC_CACHE, DATA_CACHE]);
  });

  it("stay while another window runs them, and go at a navigation once it has gone", async () => {
    const { open, clients } = windows("asker", "typing");
    await retireOlderBuilds("asker", clients);
    // The record of windows comes last because its cache is opened only after the old ones are
    // dealt with.
    expect(await storage.keys()).toEqual([OLDER_BUILD, "sentrivale-static-v9", STATIC_CACHE, DYNAMIC_CACHE, DATA_CACHE, OLDER_BUILD_WINDOWS_CACHE]);

    open.delete("asker");
    await dropOlderBuildsOnceUnused(clients);
    // One noted window, "typing", is still open, which is enough to keep the files.
    expect(await storage.has(OLDER_BUILD)).toBe(true);

    open.delete("typing");
    // A window opened after the takeover is not in the record, so it holds nothing back.
    open.add("reloaded");
    await dropOlderBuildsOnceUnused(clients);
    expect(await storage.keys()).toEqual([STATIC_CACHE, DATA_CACHE]);
  });

  it("touch nothing at a navigation when no window was noted", async () => {
    await dropOlderBuildsOnceUnused(windows().clients);
    expect(await storage.has(OLDER_BUILD)).toBe(true);
  });
});
