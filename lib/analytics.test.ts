/*
 * Checks an analytics log that gathers events in memory and writes them to localStorage in
 * batches, using a clock moved by hand. The first event arms a 5,000 ms timer; that timer, a
 * pagehide event or a call to getAnalytics appends the buffer to one JSON list. The groups follow
 * this path through timing, the 500-event cap, failing storage and the ways of emptying buffer or
 * log. Assertions read the stored list directly where a call to getAnalytics would itself cause a
 * write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AnalyticsEvent } from "./analytics";

/**
 * Has to equal the key the module writes to, since tests seed and read the list without going
 * through it.
 */
const KEY = "sentrivale-analytics";
type AnalyticsModule = typeof import("./analytics");
let analytics: AnalyticsModule;

beforeEach(async () => {
  localStorage.clear();
  vi.useFakeTimers();
  // With the clock fixed, timestamps can be compared as exact text.
  vi.setSystemTime(new Date("2026-03-01T10:00:00.000Z"));
  // The buffer and the timer live in the module, so every test starts with a fresh copy.
  vi.resetModules();
  // The import must follow the module reset, otherwise it would return the copy used by the test
  // before.
  analytics = await import("./analytics");
});

afterEach(() => {
  vi.useRealTimers();
  // Several tests replace methods on Storage.prototype or the localStorage getter; left in place,
  // they would affect the next test's setup.
  vi.restoreAllMocks();
});

/**
 * Parses what is stored without flushing the buffer. With no entry under the key the result is
 * null, not an empty list.
 */
const stored = (): AnalyticsEvent[] => JSON.parse(localStorage.getItem(KEY) ?? "null");

/**
 * The index serves as milliseconds since 1970, so seeded events get distinct, rising timestamps.
 */
function pageView(path: string, index: number): AnalyticsEvent {
  return { type: "pageview", name: "page_view", path, timestamp: new Date(index).toISOString() };
}

function silenceWarnings() {
  return vi.spyOn(console, "warn").mockImplementation(() => {});
}

describe("flush timing", () => {
  it("writes once, 5,000 ms after the first event, holding every event in order", () => {
    // The spy still calls the real method, so writes are counted and stored at once.
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    analytics.trackPageView("/");
    vi.advanceTimersByTime(3_000);
    analytics.trackPageView("/health");
    // 3,000 + 1,999 = 4,999 ms since the first event, one short of the write. The second event has
    // not restarted the delay.
    vi.advanceTimersByTime(1_999);
    expect(localStorage.getItem(KEY)).toBeNull();

    vi.advanceTimersByTime(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([
      { type: "pageview", name: "page_view", path: "/", timestamp: "2026-03-01T10:00:00.000Z" },
      { type: "pageview", name: "page_view", path: "/health", timestamp: "2026-03-01T10:00:03.000Z" },
    ]);

    vi.advanceTimersByTime(60_000);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it("keeps ten page views within the delay in one write, and arms a new timer after it", () => {
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    // Ten steps of 400 ms make 4,000; the 1,000 that follow complete the 5,000 counted from the
    // first event.
    for (let i = 0; i < 10; i++) {
      analytics.trackPageView(`/p${i}`);
      vi.advanceTimersByTime(400);
    }
    vi.advanceTimersByTime(1_000);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(stored().map((event) => event.path)).toEqual(Array.from({ length: 10 }, (_, i) => `/p${i}`));

    analytics.trackPageView("/later");
    vi.advanceTimersByTime(4_999);
    expect(setItem).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(setItem).toHaveBeenCalledTimes(2);
    // The second write adds one event to the ten already stored, so a flush extends the list.
    expect(stored()).toHaveLength(11);
  });

  it("records actions with the current path and leaves out data that was not given", () => {
    window.history.replaceState(null, "", "/survival/first-aid?tab=burns");
    analytics.trackAction("copy_number", { country: "DE" });
    analytics.trackAction("print");
    vi.advanceTimersByTime(5_000);
    const [withData, withoutData] = stored();
    expect(withData).toEqual({
      type: "action",
      name: "copy_number",
      path: "/survival/first-aid",
      timestamp: "2026-03-01T10:00:00.000Z",
      data: { country: "DE" },
    });
    expect(withoutData).not.toHaveProperty("data");
    // The address belongs to the window shared by the tests of this file, and resetting modules
    // does not restore it.
    window.history.replaceState(null, "", "/");
  });
});

describe("leaving the page", () => {
  it("writes pending events when the page is hidden, and the timer then finds nothing to write", () => {
    localStorage.setItem(KEY, JSON.stringify([pageView("/first", 0)]));
    analytics.trackPageView("/a");
    vi.advanceTimersByTime(2_000);
    analytics.trackPageView("/b");
    window.dispatchEvent(new Event("pagehide"));
    expect(stored().map((event) => event.path)).toEqual(["/first", "/a", "/b"]);

    // Spying starts after the first pagehide write, so the count covers only the timer armed by /a
    // and the second pagehide, both of which meet an empty buffer.
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    vi.advanceTimersByTime(5_000);
    window.dispatchEvent(new Event("pagehide"));
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe("the 500-event cap", () => {
  it("drops the oldest events of a full log and ends it with the new ones", () => {
    const full = Array.from({ length: 500 }, (_, i) => pageView(`/old${i}`, i));
    localStorage.setItem(KEY, JSON.stringify(full));
    // 500 stored and 3 new events make 503, so the three oldest go and /old3 becomes the first.
    ["/a", "/b", "/c"].forEach((path) => analytics.trackPageView(path));
    vi.advanceTimersByTime(5_000);
    const log = stored();
    expect(log).toHaveLength(500);
    expect(log[0].path).toBe("/old3");
    expect(log.slice(-3).map((event) => event.path)).toEqual(["/a", "/b", "/c"]);
  });

  it("keeps the last 500 of 600 events flushed into an empty log", () => {
    // The cap also holds for a single batch: of 600 events the first 100 are dropped, leaving
    // /p100 to /p599.
    for (let i = 0; i < 600; i++) analytics.trackPageView(`/p${i}`);
    vi.advanceTimersByTime(5_000);
    const log = stored();
    expect(log).toHaveLength(500);
    expect(log[0].path).toBe("/p100");
    expect(log[499].path).toBe("/p599");
  });
});

describe("failures", () => {
  it.each([
    ["a record", '{"events":[]}'],
    ["a JSON text", '"log"'],
    ["text that is not JSON", "{oops"],
  ])("replaces a stored %s with a fresh list at the next flush, without a warning", (_, text) => {
    localStorage.setItem(KEY, text);
    const warn = silenceWarnings();
    analytics.trackPageView("/");
    // This read already flushes, replacing the unusable text with a list of one event. The later
    // flush then appends to a valid list.
    expect(analytics.getAnalytics().map((event) => event.path)).toEqual(["/"]);
    analytics.trackPageView("/health");
    vi.advanceTimersByTime(5_000);
    expect(stored().map((event) => event.path)).toEqual(["/", "/health"]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("warns and loses the events of a flush that the full store refuses, keeping the stored list", () => {
    const before = [pageView("/kept", 0)];
    // Seeded before setItem is mocked, because the mock throws on its first call and the seeding
    // would use that up.
    localStorage.setItem(KEY, JSON.stringify(before));
    const quota = new DOMException("The quota has been exceeded.", "QuotaExceededError");
    vi.spyOn(Storage.prototype, "setItem").mockImplementationOnce(() => {
      throw quota;
    });
    const warn = silenceWarnings();
    analytics.trackPageView("/lost");
    vi.advanceTimersByTime(5_000);
    expect(warn).toHaveBeenCalledWith("Analytics tracking failed:", quota);
    // The refused write leaves the earlier list whole. The lost event is not tried again either:
    // the next flush adds only /next.
    expect(stored()).toEqual(before);

    analytics.trackPageView("/next");
    vi.advanceTimersByTime(5_000);
    expect(stored().map((event) => event.path)).toEqual(["/kept", "/next"]);
  });

  it("carries on when the store cannot be reached at all", () => {
    // Here even reaching for the storage object throws, not just a write. Tracking only buffers,
    // so the single warning comes with the flush, and reading gives an empty list.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("Storage is disabled.", "SecurityError");
    });
    const warn = silenceWarnings();
    expect(() => analytics.trackPageView("/")).not.toThrow();
    vi.advanceTimersByTime(5_000);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(analytics.getAnalytics()).toEqual([]);
  });
});

describe("reading and clearing", () => {
  it("getAnalytics writes the buffer out first, and the armed timer later finds nothing to write", () => {
    localStorage.setItem(KEY, JSON.stringify([pageView("/first", 0)]));
    analytics.trackPageView("/a");
    analytics.trackPageView("/b");
    expect(analytics.getAnalytics().map((event) => event.path)).toEqual(["/first", "/a", "/b"]);

    const setItem = vi.spyOn(Storage.prototype, "setItem");
    vi.advanceTimersByTime(5_000);
    expect(setItem).not.toHaveBeenCalled();
  });

  it("clearAnalytics removes the log and buffered events start the next one", () => {
    localStorage.setItem(KEY, JSON.stringify([pageView("/old", 0)]));
    analytics.trackPageView("/buffered");
    // Clears only the stored list. The buffer and its timer live on, so /buffered is written when
    // the 5,000 ms are over.
    analytics.clearAnalytics();
    expect(localStorage.getItem(KEY)).toBeNull();
    vi.advanceTimersByTime(5_000);
    expect(stored().map((event) => event.path)).toEqual(["/buffered"]);
  });

  it("discardBufferedAnalytics drops what is buffered, so a deleted log is not written back", () => {
    analytics.trackPageView("/account/data");
    // The counterpart to clearAnalytics: it empties the buffer and leaves the stored list alone,
    // which is why the test removes the key itself.
    analytics.discardBufferedAnalytics();
    localStorage.removeItem(KEY);
    vi.advanceTimersByTime(60_000);
    expect(localStorage.getItem(KEY)).toBeNull();

    // Discarding does not stop tracking; a new event arms a timer again and is written after the
    // usual delay.
    analytics.trackPageView("/next");
    vi.advanceTimersByTime(5_000);
    expect(stored().map((event) => event.path)).toEqual(["/next"]);
  });

  it("drops what is buffered when another tab deletes the user's data, so nothing deleted is written back", async () => {
    // Imported after the reset in beforeEach, so it comes from the same set of modules as the
    // analytics copy under test.
    const { announceDataDeleted, onDataDeleted } = await import("./dataDeletion");
    localStorage.setItem(KEY, JSON.stringify([pageView("/old", 0)]));
    analytics.trackPageView("/prepare");
    localStorage.removeItem(KEY);
    // The test's own listener is registered before the announcement and waits for it to be heard.
    // Only then does the clock move, well past the delay at which the buffered /prepare would have
    // been written.
    const heard = new Promise<void>((resolve) => {
      const stop = onDataDeleted(() => {
        stop();
        resolve();
      });
    });
    announceDataDeleted();
    await heard;
    vi.advanceTimersByTime(60_000);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
