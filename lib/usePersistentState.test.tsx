/*
 * Runs the hook against the test environment's localStorage and compares three things: the value
 * on screen, the text left under the key, and the warnings logged. Most tests store a text first
 * and render afterwards, because the hook reads the store in an effect once it is mounted. Results
 * are read by position from the returned tuple: value, setter, remover, loaded flag. Storage
 * failures are staged by replacing methods on `Storage.prototype`, and other tabs by changing the
 * store directly, with or without a `storage` event. All tests share one key, so the store and the
 * mocks are reset around each of them.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { announceDataDeleted } from "./dataDeletion";
import { decodeList, decodeText, isRecord, readNumber, readText } from "./decode";
import { usePersistentState } from "./usePersistentState";

const KEY = "sentrivale-test";

// Text left by an earlier test under the shared key would be read as this test's stored value.
beforeEach(() => {
  localStorage.clear();
});

// A `setItem` or `getItem` that still throws would break the storing and reading of the tests that
// follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The key travels as a prop so that `rerender` can change it. `initial` is captured once, so every
 * drawing passes the same reference.
 */
function setup<T>(initial: T) {
  return renderHook(({ storageKey }) => usePersistentState(storageKey, initial), {
    initialProps: { storageKey: KEY },
  });
}

describe("usePersistentState reading", () => {
  // A `null` in the middle column means that nothing is stored, while the text "null" is valid
  // JSON whose parsed null replaces the initial value. Zero and false must come through too, so
  // the hook may not decide by truthiness whether something was stored. An empty text counts as
  // nothing stored and logs no warning.
  it.each([
    ["nothing stored", null, ["a"]],
    ["an empty text", "", ["a"]],
    ["null", "null", null],
    ["zero", "0", 0],
    ["false", "false", false],
    ["a list", '["x","y"]', ["x", "y"]],
  ])("with %s gives the parsed value or the initial value", (_, stored, expected) => {
    if (stored !== null) localStorage.setItem(KEY, stored);
    const warn = vi.spyOn(console, "warn");
    const { result } = setup(["a"]);
    expect(result.current[0]).toEqual(expected);
    expect(result.current[3]).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it("keeps the initial value and the unreadable text when the stored text is not JSON", () => {
    localStorage.setItem(KEY, "{oops");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = setup<string[]>([]);
    expect(result.current[0]).toEqual([]);
    // The loaded flag says that reading has been tried, not that it succeeded; otherwise a screen
    // waiting for it would wait forever on a damaged text.
    expect(result.current[3]).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(`Error reading localStorage key "${KEY}":`);
    // The damaged text stays in the store until something is set, so merely opening a screen
    // destroys nothing.
    expect(localStorage.getItem(KEY)).toBe("{oops");
  });

  it("shows the initial value on the first drawing, before the store is read", () => {
    localStorage.setItem(KEY, '"stored"');
    // `renderHook` returns only after the effects have run, so the first drawing can be seen only
    // by recording from inside the callback.
    const seen: Array<[string, boolean]> = [];
    renderHook(() => {
      const [value, , , isLoaded] = usePersistentState(KEY, "initial");
      seen.push([value, isLoaded]);
    });
    expect(seen[0]).toEqual(["initial", false]);
    expect(seen.at(-1)).toEqual(["stored", true]);
  });

  it("reads the new key when the key changes, without resetting first", () => {
    localStorage.setItem("other", '"other value"');
    const { result, rerender } = setup("initial");
    act(() => result.current[1]("changed"));
    // The new key makes the reading effect run again. Had the other key held nothing, the hook
    // would have shown nothing new, since only a present value replaces what is on screen.
    rerender({ storageKey: "other" });
    expect(result.current[0]).toBe("other value");
    expect(result.current[3]).toBe(true);
  });
});

describe("usePersistentState writing", () => {
  it("writes every set and applies updaters in order within one event", () => {
    const { result } = setup<string[]>([]);
    const stored: boolean[] = [];
    // Both calls use the setter of the same drawing, as two calls in one click handler would. The
    // second updater still receives ["first"], because each call writes at once and the next one
    // starts from the stored text rather than from the drawn state.
    act(() => {
      stored.push(result.current[1]((rows) => [...rows, "first"]));
      stored.push(result.current[1]((rows) => [...rows, "second"]));
    });
    expect(stored).toEqual([true, true]);
    expect(result.current[0]).toEqual(["first", "second"]);
    expect(localStorage.getItem(KEY)).toBe('["first","second"]');
  });

  // Storing the default on mount would make an untouched key look like a choice of the user.
  it("never writes the initial value by itself", () => {
    setup({ a: 1 });
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("keeps the value in memory when the write fails", () => {
    localStorage.setItem(KEY, '"old"');
    const { result } = setup("initial");
    // localStorage inherits its methods from the prototype, so replacing them there reaches the
    // hook's calls. The old text has to be stored before this line, as the test's own `setItem`
    // would throw as well.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let stored = true;
    act(() => {
      stored = result.current[1]("new");
    });
    // Memory and store differ from here on: the screen shows "new", the store still holds "old",
    // and the false result is how a screen learns of it.
    expect(stored).toBe(false);
    expect(result.current[0]).toBe("new");
    expect(localStorage.getItem(KEY)).toBe('"old"');
    expect(warn.mock.calls[0][0]).toBe(`Error setting localStorage key "${KEY}":`);
  });

  it("removes the key and restores the initial value, also when removing fails", () => {
    const { result } = setup("initial");
    act(() => result.current[1]("kept"));
    act(() => result.current[2]());
    expect(result.current[0]).toBe("initial");
    expect(localStorage.getItem(KEY)).toBeNull();

    act(() => result.current[1]("again"));
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {
      throw new Error("denied");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The hook catches the failure and goes on to show the initial value, so the screen resets
    // even though the text is still stored.
    act(() => result.current[2]());
    expect(result.current[0]).toBe("initial");
    expect(warn.mock.calls[0][0]).toBe(`Error removing localStorage key "${KEY}":`);
  });

  it("logs a reading warning and carries on when the store refuses access", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = setup("initial");
    expect(result.current[0]).toBe("initial");
    expect(result.current[3]).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // JSON.stringify gives undefined for undefined and for functions, so there is no text to write.
  // The outer arrow in each row is only a wrapper that `next()` removes. The third row needs an
  // updater that returns a function, because a function passed directly is itself taken for an
  // updater.
  it.each([
    ["a value set to undefined", () => undefined],
    ["an updater that returns nothing", () => () => undefined],
    ["a function returned by an updater", () => () => () => "no JSON form"],
  ])("does not write %s, warns, and keeps the stored text for the next load", (_, next) => {
    localStorage.setItem(KEY, '["kept"]');
    const { result } = setup<string[]>([]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    act(() => result.current[1](next() as unknown as string[]));
    expect(localStorage.getItem(KEY)).toBe('["kept"]');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(`Error setting localStorage key "${KEY}":`);

    // A second mount reads the store afresh, as a page load would, and finds the text the refused
    // write left alone.
    const reloaded = setup<string[]>([]);
    expect(reloaded.result.current[0]).toEqual(["kept"]);
  });

  // Effects and memoized children that depend on the setter would run again on every drawing if
  // its identity changed.
  it("keeps setValue stable while the key stays the same", () => {
    const { result, rerender } = setup("initial");
    const first = result.current[1];
    rerender({ storageKey: KEY });
    expect(result.current[1]).toBe(first);
  });
});

interface Item {
  id: string;
  count: number;
}

/**
 * Builds a new row from the two known members, so stray ones do not reach the screen. A missing or
 * wrongly typed member rejects the row: a count of "1" is text, not a number.
 */
function decodeItem(value: unknown): Item | undefined {
  if (!isRecord(value)) return undefined;
  const id = readText(value, "id");
  const count = readNumber(value, "count");
  return id === undefined || count === undefined ? undefined : { id, count };
}
const decodeItems = (value: unknown) => decodeList(value, decodeItem);
/**
 * Kept as one shared object so that a test can check by identity that the hook still shows this
 * very list.
 */
const fallback: Item[] = [{ id: "default", count: 0 }];

describe("usePersistentState with a decoder", () => {
  function setupDecoded() {
    return renderHook(() => usePersistentState<Item[]>(KEY, fallback, decodeItems));
  }

  // One wrong row costs only that row, without a warning, and an empty list is a real value that
  // replaces the fallback.
  it.each([
    ["a list of rows", '[{"id":"a","count":1}]', [{ id: "a", count: 1 }]],
    ["rows with stray members", '[{"id":"a","count":1,"extra":true}]', [{ id: "a", count: 1 }]],
    ["a list with one wrong row", '[{"id":"a","count":"1"},{"id":"b","count":2}]', [{ id: "b", count: 2 }]],
    ["an empty list", "[]", []],
  ])("uses what the decoder makes of %s", (_, stored, expected) => {
    localStorage.setItem(KEY, stored);
    const warn = vi.spyOn(console, "warn");
    const { result } = setupDecoded();
    expect(result.current[0]).toEqual(expected);
    expect(result.current[3]).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  // Here the decoder rejects the value as a whole. The last case is valid JSON for a text that
  // merely looks like a list, so it parses and is then refused for its shape.
  it.each([
    ["text that is not JSON", "[{oops"],
    ["null", "null"],
    ["a number", "42"],
    ["a record where a list belongs", '{"id":"a","count":1}'],
    ["a text", '"[]"'],
  ])("keeps the initial value and the stored text for %s, with one reading warning", (_, stored) => {
    localStorage.setItem(KEY, stored);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = setupDecoded();
    // `toBe` compares references: the initial list itself is still shown, not an equal copy.
    expect(result.current[0]).toBe(fallback);
    expect(result.current[3]).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(`Error reading localStorage key "${KEY}":`);
    expect(localStorage.getItem(KEY)).toBe(stored);
  });

  it("writes over a rejected value at the next set", () => {
    localStorage.setItem(KEY, "42");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = setupDecoded();
    // 42 cannot serve as a base, so the updater receives the fallback list, and its result
    // replaces the rejected text.
    act(() => result.current[1]((rows) => [...rows, { id: "new", count: 1 }]));
    expect(JSON.parse(localStorage.getItem(KEY) ?? "")).toEqual([...fallback, { id: "new", count: 1 }]);
  });

  it("reads once per key, also when the screen passes a new decoder on every drawing", () => {
    localStorage.setItem(KEY, '"stored"');
    const getItem = vi.spyOn(Storage.prototype, "getItem");
    // The inline arrow is a new function on each drawing. If the reading effect depended on it,
    // every `rerender` would read the store again and the count would exceed one.
    const { result, rerender } = renderHook(() => usePersistentState(KEY, "initial", (value) => decodeText(value)));
    rerender();
    rerender();
    expect(result.current[0]).toBe("stored");
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});

describe("usePersistentState beside other tabs", () => {
  /** What another tab does to the key: the store changes, and this page hears of it as a `storage` event. */
  function otherTabWrites(text: string | null) {
    // The old text has to be taken before the store changes, because the event reports both.
    const oldValue = localStorage.getItem(KEY);
    if (text === null) localStorage.removeItem(KEY);
    else localStorage.setItem(KEY, text);
    // Browsers send `storage` events only to the other pages of an origin, so a write made here
    // has to be announced by hand. The store is changed first because the hook's listener reads
    // the store again instead of using the event's text.
    act(() => {
      window.dispatchEvent(new StorageEvent("storage", { key: KEY, oldValue, newValue: text, storageArea: localStorage }));
    });
  }

  it("applies an updater to what is stored now, so another tab's write is kept", () => {
    const { result } = setup<string[]>([]);
    act(() => result.current[1]((rows) => [...rows, "mine"]));
    // No event follows this write, so the hook still shows only "mine". The updater must find
    // "theirs" by reading the store at the moment of the change.
    localStorage.setItem(KEY, '["mine","theirs"]');
    act(() => result.current[1]((rows) => [...rows, "mine again"]));
    expect(localStorage.getItem(KEY)).toBe('["mine","theirs","mine again"]');
    expect(result.current[0]).toEqual(["mine", "theirs", "mine again"]);
  });

  it.each([
    ["a new value", '["theirs"]', ["theirs"]],
    ["a removed key", null, ["initial"]],
  ])("shows %s written by another tab", (_, text, expected) => {
    localStorage.setItem(KEY, '["mine"]');
    const { result } = setup<string[]>(["initial"]);
    otherTabWrites(text);
    expect(result.current[0]).toEqual(expected);
  });

  it("keeps what it shows when another tab leaves an unreadable text", () => {
    localStorage.setItem(KEY, '["mine"]');
    const { result } = setup<string[]>([]);
    // The listener shows nothing new when the text cannot be read, which leaves the last good
    // value on screen.
    otherTabWrites("{oops");
    expect(result.current[0]).toEqual(["mine"]);
  });

  it("starts from the initial value after a deletion elsewhere, so a keystroke writes nothing deleted back", () => {
    localStorage.setItem(KEY, '{"point":"Oak tree","route":"Main St"}');
    const { result } = setup<Record<string, string>>({});
    otherTabWrites(null);
    // Without the reset on removal the updater would start from the old plan and write "Oak tree"
    // back beside the new route.
    act(() => result.current[1]((plan) => ({ ...plan, route: "M" })));
    expect(localStorage.getItem(KEY)).toBe('{"route":"M"}');
  });

  it("drops a change the store refused when the user's data is deleted in another tab", async () => {
    const { result } = setup<string[]>([]);
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    act(() => result.current[1](["unsaved"]));
    // Writing works again from here, so the last set can show which base it used.
    setItem.mockRestore();
    announceDataDeleted();
    // The store was empty all along, so only the announcement can tell the hook to forget the
    // refused change. `waitFor` allows for it arriving later. Otherwise the next set would build
    // on memory and write ["unsaved","new"].
    await waitFor(() => expect(result.current[0]).toEqual([]));
    act(() => result.current[1]((rows) => [...rows, "new"]));
    expect(localStorage.getItem(KEY)).toBe('["new"]');
  });

  it("builds on a change the store refused, so the screen keeps everything the user typed", () => {
    const { result } = setup<Record<string, string>>({});
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const written: boolean[] = [];
    // The store stays empty after the first refusal, so the second updater has to build on memory
    // or the point would be lost. The third call then carries both fields into the store in one
    // write.
    act(() => {
      written.push(result.current[1]((plan) => ({ ...plan, point: "Oak tree" })));
      written.push(result.current[1]((plan) => ({ ...plan, route: "Main St" })));
    });
    expect(written).toEqual([false, false]);
    setItem.mockRestore();
    act(() => {
      written.push(result.current[1]((plan) => ({ ...plan, route: "Main St." })));
    });
    expect(written[2]).toBe(true);
    expect(JSON.parse(localStorage.getItem(KEY) ?? "")).toEqual({ point: "Oak tree", route: "Main St." });
  });

  it("writes back the stored rows its decoder cannot read", () => {
    localStorage.setItem(KEY, '[{"id":"a","count":1},{"id":"later","count":"many"}]');
    const { result } = renderHook(() => usePersistentState<Item[]>(KEY, fallback, decodeItems));
    expect(result.current[0]).toEqual([{ id: "a", count: 1 }]);
    // The second row has a count of "many", so the screen never shows it and the updater never
    // receives it. The hook carries it over to the updater's result before writing, so removing
    // "a" does not remove "later" as well.
    act(() => result.current[1]((rows) => rows.filter((row) => row.id !== "a")));
    expect(localStorage.getItem(KEY)).toBe('[{"id":"later","count":"many"}]');
  });
});
