/*
 * Exercises the reader's side of the guides record: noting a view, saving, completing, and asking
 * whether one guide is saved or completed. Most cases seed localStorage, make one or more calls
 * and compare the stored text, so the order of the fields and any further members are part of what
 * is checked. The functions keep no copy that the tests rely on; each call works from the text
 * stored at that moment. The failure cases pass their own store and look at the returned boolean,
 * since nothing is thrown or logged.
 */
import { GUIDES_STATE_KEY, type GuidesStorage } from "./guidesState";
import { markGuideCompleted, readGuideFlags, recordGuideView, toggleGuideSaved } from "./readerGuidesState";

/**
 * Gives the raw text, not parsed lists, so a test can also catch a changed field order or a lost
 * member.
 */
const stored = () => localStorage.getItem(GUIDES_STATE_KEY);
const store = (text: string) => localStorage.setItem(GUIDES_STATE_KEY, text);

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("recordGuideView", () => {
  it.each([
    ["nothing is stored", null],
    ["the text is empty", ""],
    ["the value is null", "null"],
    ["the value is a list", '["guide-fire"]'],
    ["the value is a number", "42"],
  ])("starts from the empty record when %s", (_, text) => {
    // A null text means the key is left unset, which differs from the empty text in the next case.
    if (text !== null) store(text);
    recordGuideView("guide-cpr");
    expect(stored()).toBe('{"saved":[],"recentlyViewed":["guide-cpr"],"completed":[]}');
  });

  it("changes only the recently viewed list and keeps further members of the record", () => {
    store('{"saved":["guide-water"],"recentlyViewed":["guide-fire"],"completed":["guide-bleeding"],"note":{"a":1}}');
    recordGuideView("guide-cpr");
    expect(stored()).toBe(
      '{"saved":["guide-water"],"recentlyViewed":["guide-cpr","guide-fire"],"completed":["guide-bleeding"],"note":{"a":1}}',
    );
  });

  it("writes the three lists in their order, a missing or wrong one as empty", () => {
    // A record out of order and incomplete: saved is a text and recentlyViewed is missing. Both
    // count as empty lists, the view is then added, and extra moves behind the three lists.
    store('{"completed":["guide-fire"],"extra":true,"saved":"guide-water"}');
    recordGuideView("guide-cpr");
    expect(stored()).toBe('{"saved":[],"recentlyViewed":["guide-cpr"],"completed":["guide-fire"],"extra":true}');
  });

  it("keeps a member named like an object built-in", () => {
    // Every plain object inherits a constructor, so a check that also looks at inherited names
    // would take this member for a known field and drop it. Only a check of own properties keeps
    // it.
    store('{"saved":[],"recentlyViewed":[],"completed":[],"constructor":1}');
    recordGuideView("guide-cpr");
    expect(JSON.parse(stored()!)).toHaveProperty("constructor", 1);
  });

  it("leaves three guides opened one after another ahead of the earlier ones, newest first", () => {
    store('{"saved":[],"recentlyViewed":["guide-fire","guide-burns"],"completed":[]}');
    // The list grows from fire, burns to cpr, fire, burns and then water, cpr, fire, burns. The
    // last view moves guide-burns from the end to the front instead of adding a fifth entry.
    for (const id of ["guide-cpr", "guide-water", "guide-burns"]) recordGuideView(id);
    expect(JSON.parse(stored()!).recentlyViewed).toEqual(["guide-burns", "guide-water", "guide-cpr", "guide-fire"]);
  });

  it("keeps ten entries after eleven views, and writes again when the guide is already first", () => {
    // The eleventh view pushes out guide-1, the oldest.
    for (let index = 1; index <= 11; index++) recordGuideView(`guide-${index}`);
    const recent = JSON.parse(stored()!).recentlyViewed;
    expect(recent).toHaveLength(10);
    expect(recent[0]).toBe("guide-11");
    expect(recent).not.toContain("guide-1");

    // Spied on the prototype, where localStorage gets its methods from. The spy still passes the
    // call on, so the text read afterwards is really the one written.
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    recordGuideView("guide-11");
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(stored()!).recentlyViewed).toEqual(recent);
  });
});

describe("text that is not JSON", () => {
  it("shows the guide as neither saved nor completed and is never rewritten by the reader", () => {
    // Here the reader differs from the hub, whose first change replaces unreadable text. The
    // reader treats it as a failed change: it returns false and leaves the text for whoever can
    // still make sense of it.
    store("{saved:[guide-cpr]");
    expect(readGuideFlags("guide-cpr")).toEqual({ saved: false, completed: false });
    recordGuideView("guide-cpr");
    expect(toggleGuideSaved("guide-cpr", true)).toBe(false);
    expect(markGuideCompleted("guide-cpr")).toBe(false);
    expect(stored()).toBe("{saved:[guide-cpr]");
  });
});

describe("toggleGuideSaved", () => {
  it("appends a newly saved guide and keeps the other lists", () => {
    store('{"saved":["guide-water"],"recentlyViewed":["guide-cpr"],"completed":["guide-fire"]}');
    toggleGuideSaved("guide-cpr", true);
    expect(stored()).toBe('{"saved":["guide-water","guide-cpr"],"recentlyViewed":["guide-cpr"],"completed":["guide-fire"]}');
  });

  it("leaves the list unchanged when the guide is already saved", () => {
    store('{"saved":["guide-cpr","guide-water"],"recentlyViewed":[],"completed":[]}');
    toggleGuideSaved("guide-cpr", true);
    expect(JSON.parse(stored()!).saved).toEqual(["guide-cpr", "guide-water"]);
  });

  it("removes every occurrence when unsaved, and saving again moves the guide to the end", () => {
    // A repeated id in the stored list must not survive unsaving; if only the first went, the
    // guide would still show as saved. Saving it again appends it after guide-water.
    store('{"saved":["guide-cpr","guide-water","guide-cpr"],"recentlyViewed":[],"completed":[]}');
    toggleGuideSaved("guide-cpr", false);
    expect(JSON.parse(stored()!).saved).toEqual(["guide-water"]);
    toggleGuideSaved("guide-cpr", true);
    expect(JSON.parse(stored()!).saved).toEqual(["guide-water", "guide-cpr"]);
  });
});

describe("markGuideCompleted", () => {
  it("appends the guide once, however often it is finished", () => {
    markGuideCompleted("guide-cpr");
    markGuideCompleted("guide-water");
    // The third call finds guide-cpr already listed, so it keeps its first place ahead of
    // guide-water.
    markGuideCompleted("guide-cpr");
    expect(stored()).toBe('{"saved":[],"recentlyViewed":[],"completed":["guide-cpr","guide-water"]}');
  });
});

describe("readGuideFlags", () => {
  // The third record holds the guide's id as a text under saved. It must not pass for a list
  // containing that id, so the flag stays false.
  it.each([
    ['{"saved":["guide-cpr"],"recentlyViewed":[],"completed":[]}', { saved: true, completed: false }],
    ['{"saved":["guide-water"],"recentlyViewed":[],"completed":["guide-cpr"]}', { saved: false, completed: true }],
    ['{"saved":"guide-cpr","completed":null}', { saved: false, completed: false }],
    ["[]", { saved: false, completed: false }],
  ])("reads %s", (text, flags) => {
    store(text);
    expect(readGuideFlags("guide-cpr")).toEqual(flags);
  });
});

describe("a store that fails", () => {
  // Builds a store that fails on just one of its two methods, so a failed read and a failed write
  // can be told apart.
  const failing = (failOn: "getItem" | "setItem"): GuidesStorage & { writes: string[] } => {
    const writes: string[] = [];
    return {
      writes,
      getItem: () => {
        if (failOn === "getItem") throw new DOMException("denied", "SecurityError");
        return null;
      },
      setItem: (_key, value) => {
        // Noted before the throw, so a test can see the text that a refused write tried to store.
        writes.push(value);
        if (failOn === "setItem") throw new DOMException("full", "QuotaExceededError");
      },
    };
  };

  it("writes nothing when it cannot be read, logs nothing, and says the change was not kept", () => {
    // After a failed read the stored lists are unknown, and writing would replace them with nearly
    // empty ones. So no write may even be attempted, which the empty writes list shows.
    const storage = failing("getItem");
    const warn = vi.spyOn(console, "warn");
    expect(readGuideFlags("guide-cpr", storage)).toEqual({ saved: false, completed: false });
    expect(recordGuideView("guide-cpr", storage)).toBe(false);
    expect(toggleGuideSaved("guide-cpr", true, storage)).toBe(false);
    expect(storage.writes).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("says when a write failed, without throwing", () => {
    const storage = failing("setItem");
    expect(markGuideCompleted("guide-cpr", storage)).toBe(false);
    // The read gave null, a usable empty record, so the write was attempted with the full text
    // before the store refused it.
    expect(storage.writes).toEqual(['{"saved":[],"recentlyViewed":[],"completed":["guide-cpr"]}']);
    // The same call without a storage argument goes to localStorage and succeeds, so the false
    // above came from the store and not from the guide.
    expect(markGuideCompleted("guide-cpr")).toBe(true);
  });
});
