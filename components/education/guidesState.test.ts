/*
 * Pins down how the stored guides record is decoded, reordered and written back. The decoding and
 * reordering cases pass plain values to pure functions; the loading and writing cases seed
 * localStorage under GUIDES_STATE_KEY first and then compare the decoded lists or the exact stored
 * text. Writing needs the result of a read, so most of those cases hand readGuidesRecord()
 * straight to writeGuidesState. The key is shared by all of them, which is why the store is
 * emptied before each test.
 */
import {
  decodeGuidesState,
  GUIDES_STATE_KEY,
  loadGuidesState,
  readGuidesRecord,
  withRecentView,
  writeGuidesState,
  type GuidesStorage,
} from "./guidesState";

/**
 * Throws on reading and on writing, as a browser can when storage is blocked or full. Passed as
 * the storage argument, it is used in place of window.localStorage.
 */
const brokenStorage: GuidesStorage = {
  getItem: () => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  },
  setItem: () => {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  },
};

/**
 * One id more than RECENTLY_VIEWED_LIMIT, so viewing them all pushes exactly one out.
 */
const guideIds = Array.from({ length: 11 }, (_, index) => `guide-${index + 1}`);

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("decodeGuidesState", () => {
  it.each([
    ["null", null],
    ["a list", ["guide-cpr"]],
    ["a number", 3],
    ["a text", "guide-cpr"],
    ["an empty object", {}],
    ["fields that are not lists", { saved: "guide-cpr", recentlyViewed: {}, completed: null }],
  ])("treats %s as empty lists", (_, value) => {
    expect(decodeGuidesState(value)).toEqual({ saved: [], recentlyViewed: [], completed: [] });
  });

  it("keeps each list that is one, in its order, and only its texts", () => {
    // The 7 is dropped without costing its neighbours their order, and saved, a text rather than a
    // list, comes out empty instead of as one id.
    const value = { completed: ["guide-fire", 7, "guide-cpr"], saved: "guide-water", recentlyViewed: ["b", "a"] };
    expect(decodeGuidesState(value)).toEqual({
      saved: [],
      recentlyViewed: ["b", "a"],
      completed: ["guide-fire", "guide-cpr"],
    });
  });

  // Repeats are dropped before the cut to ten, so they use up no places. Of 2,000 different ids
  // the head stays, guide-0 to guide-9, because the newest come first.
  it.each([
    ["a repeated id", ["b", "a", "b"], ["b", "a"]],
    ["five entries of two ids", ["a", "b", "a", "b", "a"], ["a", "b"]],
    [
      "2,000 ids",
      Array.from({ length: 2_000 }, (_, index) => `guide-${index}`),
      Array.from({ length: 10 }, (_, index) => `guide-${index}`),
    ],
    ["2,000 repeats of one id", Array.from({ length: 2_000 }, () => "guide-cpr"), ["guide-cpr"]],
  ])("reads a recently viewed list with %s as its newest ten ids, each once", (_, recentlyViewed, expected) => {
    expect(decodeGuidesState({ recentlyViewed }).recentlyViewed).toEqual(expected);
  });

  it("keeps each saved and completed id once, where first met", () => {
    expect(decodeGuidesState({ saved: ["a", "b", "a"], completed: ["c", "c"] })).toEqual({
      saved: ["a", "b"],
      recentlyViewed: [],
      completed: ["c"],
    });
  });
});

describe("withRecentView", () => {
  it("keeps the ten most recent of eleven views, newest first", () => {
    // Each view goes to the front, so the eleventh makes the list eleven long and the slice drops
    // its tail, guide-1. What stays runs from guide-11 down to guide-2.
    const list = guideIds.reduce<string[]>((recent, id) => withRecentView(recent, id), []);
    expect(list).toEqual(guideIds.slice(1).reverse());
  });

  it.each([
    ["moves a listed guide to the front without adding an entry", ["a", "b", "c"], "c", ["c", "a", "b"]],
    ["leaves the list as it was when the guide is first", ["a", "b", "c"], "a", ["a", "b", "c"]],
    ["removes every earlier occurrence", ["a", "b", "a"], "a", ["a", "b"]],
    ["starts an empty list", [], "a", ["a"]],
  ])("%s", (_, list, id, expected) => {
    expect(withRecentView(list, id)).toEqual(expected);
  });
});

describe("loadGuidesState", () => {
  it.each([
    ["nothing is stored", undefined],
    ["the text is empty", ""],
    ["the text is not JSON", "{saved:"],
    ["the value is null", "null"],
  ])("gives empty lists when %s", (_, text) => {
    // An undefined text leaves the key unset; setItem would turn it into the word undefined and
    // store that.
    if (text !== undefined) localStorage.setItem(GUIDES_STATE_KEY, text);
    expect(loadGuidesState()).toEqual({ saved: [], recentlyViewed: [], completed: [] });
    // Loading must not repair or clear what it could not use, so the text is still there and an
    // unset key still reads as null.
    expect(localStorage.getItem(GUIDES_STATE_KEY)).toBe(text ?? null);
  });

  it("reads the stored lists", () => {
    localStorage.setItem(GUIDES_STATE_KEY, '{"saved":["a"],"recentlyViewed":["b","c"],"completed":["d"]}');
    expect(loadGuidesState()).toEqual({ saved: ["a"], recentlyViewed: ["b", "c"], completed: ["d"] });
  });

  it("gives empty lists, silently, when the store cannot be read", () => {
    const warn = vi.spyOn(console, "warn");
    expect(loadGuidesState(brokenStorage)).toEqual({ saved: [], recentlyViewed: [], completed: [] });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("writeGuidesState", () => {
  const lists = { saved: ["guide-water", "guide-cpr"], recentlyViewed: ["guide-fire"], completed: [] };

  it("writes the three lists as compact JSON in their order, then the members other builds stored", () => {
    // The lists passed in win over the stored ones, so x disappears from completed. Only streak,
    // which is no field of the state, is carried over, and it moves behind the lists.
    localStorage.setItem(GUIDES_STATE_KEY, '{"completed":["x"],"streak":3,"saved":[]}');
    expect(writeGuidesState(lists, readGuidesRecord())).toBe(true);
    expect(localStorage.getItem(GUIDES_STATE_KEY)).toBe(
      '{"saved":["guide-water","guide-cpr"],"recentlyViewed":["guide-fire"],"completed":[],"streak":3}',
    );
  });

  it("replaces text that could not be read", () => {
    // Parsing this throws, so the read yields the unreadable kind, which has no value to take
    // further members from.
    localStorage.setItem(GUIDES_STATE_KEY, "not json");
    writeGuidesState(lists, readGuidesRecord());
    expect(localStorage.getItem(GUIDES_STATE_KEY)).toBe(
      '{"saved":["guide-water","guide-cpr"],"recentlyViewed":["guide-fire"],"completed":[]}',
    );
  });

  it("says, without throwing or logging, when the store cannot be written", () => {
    const error = vi.spyOn(console, "error");
    expect(writeGuidesState(lists, { kind: "absent" }, brokenStorage)).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});
