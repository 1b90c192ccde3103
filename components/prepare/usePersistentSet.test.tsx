/*
 * Runs the hook against `localStorage` and checks both sides after each step: the set it returns
 * and the text under the key. The hook's result is read by position: the set, `toggle`, `clear`,
 * then whether the stored value has been read. The tests go from reading, through changes made in
 * this tab, to changes made by other tabs, which are imitated by writing to the store directly,
 * with or without a storage event. Storage and spies are reset around each test because both are
 * shared by the whole file.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { announceDataDeleted } from "@/lib/dataDeletion";
import { usePersistentSet } from "./usePersistentSet";

const KEY = "sentrivale-checklist";

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  // Without this, a `setItem` made to throw in one test would go on refusing writes in the next.
  vi.restoreAllMocks();
});

const members = (set: ReadonlySet<string>) => [...set];

describe("usePersistentSet reading", () => {
  it.each([
    ["nothing stored", null],
    ["an empty text", ""],
    ["an empty list", "[]"],
  ])("with %s gives an empty set without a warning", (_, stored) => {
    // `null` stands for a key that was never written; storing it would put the text "null" there,
    // which is a case of its own below.
    if (stored !== null) localStorage.setItem(KEY, stored);
    const warn = vi.spyOn(console, "warn");
    const { result } = renderHook(() => usePersistentSet(KEY));
    expect(members(result.current[0])).toEqual([]);
    expect(result.current[3]).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["not JSON", "[oops"],
    ["null", "null"],
    ["a number", "3"],
    ["a record", '{"Whistle":true}'],
  ])("with %s warns once naming the key, stays empty and leaves the text stored", (_, stored) => {
    localStorage.setItem(KEY, stored);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() => usePersistentSet(KEY));
    expect(members(result.current[0])).toEqual([]);
    expect(result.current[3]).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; the error itself follows as the second.
    expect(warn.mock.calls[0][0]).toBe(`Error reading persistent set "${KEY}":`);
    // The unreadable text must survive the reading, so the hook may not write its empty set back
    // on mount.
    expect(localStorage.getItem(KEY)).toBe(stored);
  });

  it("draws the empty set first, then the stored texts once, in their order", () => {
    localStorage.setItem(KEY, '["Whistle","Duct tape","Whistle",7]');
    // Collects what each render returned, because `renderHook` has already run the effects when it
    // returns and `result` would show only the final state.
    const seen: Array<[string[], boolean]> = [];
    renderHook(() => {
      const [set, , , loaded] = usePersistentSet(KEY);
      seen.push([members(set), loaded]);
    });
    expect(seen[0]).toEqual([[], false]);
    // The last entry is taken instead of a fixed index, so the test does not depend on the number
    // of renders in between.
    expect(seen.at(-1)).toEqual([["Whistle", "Duct tape"], true]);
  });
});

describe("usePersistentSet changes", () => {
  it("stores every toggle at once in ticking order, each toggle building on the one before", () => {
    const { result } = renderHook(() => usePersistentSet(KEY));
    // All four calls use the same `toggle` with no render between them, so each must see the
    // result of the one before. Whistle goes in, Duct tape follows, Whistle leaves and then
    // returns at the end.
    act(() => {
      result.current[1]("Whistle");
      result.current[1]("Duct tape");
      result.current[1]("Whistle");
      result.current[1]("Whistle");
    });
    expect(members(result.current[0])).toEqual(["Duct tape", "Whistle"]);
    expect(localStorage.getItem(KEY)).toBe('["Duct tape","Whistle"]');
  });

  it("keeps the toggle in memory and warns when the store refuses the write", () => {
    // Replaced on the prototype, from which `localStorage` inherits the method.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() => usePersistentSet(KEY));
    act(() => result.current[1]("Whistle"));
    expect(members(result.current[0])).toEqual(["Whistle"]);
    expect(warn.mock.calls[0][0]).toBe(`Error saving persistent set "${KEY}":`);
  });

  it("clears the set and deletes the key", () => {
    localStorage.setItem(KEY, '["Whistle"]');
    const { result } = renderHook(() => usePersistentSet(KEY));
    act(() => result.current[2]());
    expect(members(result.current[0])).toEqual([]);
    // `null` shows that the key is gone; a stored empty list would read as "[]".
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});

describe("usePersistentSet beside other tabs", () => {
  // Browsers send the storage event to the other tabs and not to the one that wrote, so the helper
  // changes the store and then dispatches the event by hand.
  function otherTabStores(text: string | null) {
    if (text === null) localStorage.removeItem(KEY);
    else localStorage.setItem(KEY, text);
    act(() => {
      window.dispatchEvent(new StorageEvent("storage", { key: KEY, newValue: text, storageArea: localStorage }));
    });
  }

  it("ticks onto the set as stored now, keeping another tab's ticks", () => {
    const { result } = renderHook(() => usePersistentSet(KEY));
    act(() => result.current[1]("Whistle"));
    // Written without an event, so this screen still shows only Whistle. The next tick has to read
    // the store again, or Duct tape would be overwritten.
    localStorage.setItem(KEY, '["Whistle","Duct tape"]');
    // Starts as the opposite of the expected answer, so the check fails if `toggle` returns
    // nothing.
    let written = false;
    act(() => {
      written = result.current[1]("Flashlight");
    });
    expect(written).toBe(true);
    expect(localStorage.getItem(KEY)).toBe('["Whistle","Duct tape","Flashlight"]');
    expect(members(result.current[0])).toEqual(["Whistle", "Duct tape", "Flashlight"]);
  });

  it("unticks what the screen shows ticked, also when another tab has ticked it again meanwhile", () => {
    localStorage.setItem(KEY, '["Whistle"]');
    const { result } = renderHook(() => usePersistentSet(KEY));
    otherTabStores('["Whistle","Duct tape"]');
    expect(members(result.current[0])).toEqual(["Whistle", "Duct tape"]);
    // The screen shows Duct tape ticked, so the toggle means untick and removes it from the stored
    // list.
    act(() => result.current[1]("Duct tape"));
    expect(localStorage.getItem(KEY)).toBe('["Whistle"]');
  });

  it("empties when another tab deletes the key, and a later tick stores only itself", () => {
    localStorage.setItem(KEY, '["Whistle","Duct tape"]');
    const { result } = renderHook(() => usePersistentSet(KEY));
    otherTabStores(null);
    expect(members(result.current[0])).toEqual([]);
    // The two old texts must not come back from memory with this write.
    act(() => result.current[1]("Flashlight"));
    expect(localStorage.getItem(KEY)).toBe('["Flashlight"]');
  });

  it("says when a tick was not stored, and drops it when the user's data is deleted elsewhere", async () => {
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() => usePersistentSet(KEY));
    let written = true;
    act(() => {
      written = result.current[1]("Whistle");
    });
    expect(written).toBe(false);
    // Lifts the refusal alone; the silenced `console.warn` stays in place until the test ends.
    setItem.mockRestore();
    announceDataDeleted();
    // The unstored tick lived only in memory, so the store has nothing to correct it with and the
    // announcement must empty the set. It is made outside `act`, hence the wait for the render.
    await waitFor(() => expect(members(result.current[0])).toEqual([]));
  });
});
