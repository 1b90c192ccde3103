/*
 * Drives the hook with loaders whose promises the test settles by hand, so each case decides when
 * sections arrive and in what order. A case opens a category, releases or fails its loader, then
 * checks whether the show callback ran and what the hook has stored. The idle fetch is tested
 * apart, with fake timers.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SkillSection } from "@/data/skillTypes";
import { useCategorySections } from "./useCategorySections";

/**
 * The hook stores section lists without looking inside them, so an empty method list is enough
 * here.
 */
const section = (id: string): SkillSection => ({ id, title: id, description: "", methods: [] });

/** Loaders whose answers the test releases by hand, one category at a time. */
function manualLoaders(ids: string[]) {
  // An id has an entry only after its loader has run, so releasing a category nobody has asked for
  // does nothing.
  const pending = new Map<string, { resolve: (sections: SkillSection[]) => void; reject: (error: Error) => void }>();
  // Filled when a loader starts, so a fetch counts even while its promise is still open.
  const calls: string[] = [];
  const loaders = Object.fromEntries(
    ids.map((id) => [
      id,
      () => {
        calls.push(id);
        return new Promise<SkillSection[]>((resolve, reject) => pending.set(id, { resolve, reject }));
      },
    ]),
  );
  // The async act lets the promise's handlers and the state update finish before the test goes on;
  // release("water") answers with the single section "water-1".
  const release = (id: string) => act(async () => pending.get(id)?.resolve([section(`${id}-1`)]));
  const fail = (id: string) => act(async () => pending.get(id)?.reject(new Error("offline")));
  return { loaders, calls, release, fail };
}

afterEach(() => {
  // Undone here rather than in the test, so that a failing assertion cannot leave fake timers to
  // the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("useCategorySections", () => {
  it("shows a category the page came with at once, without fetching it", () => {
    const { loaders, calls } = manualLoaders(["fire", "water"]);
    const { result } = renderHook(() => useCategorySections({ fire: [section("fire-1")] }, loaders));
    const show = vi.fn();
    act(() => result.current.open("fire", show));
    expect(show).toHaveBeenCalledTimes(1);
    // Water is still missing at this point, but its idle fetch cannot run before this synchronous
    // test ends.
    expect(calls).toEqual([]);
  });

  it("fetches another category first and shows it once its sections are here", async () => {
    const { loaders, release } = manualLoaders(["fire", "water"]);
    const { result } = renderHook(() => useCategorySections({ fire: [] }, loaders));
    const show = vi.fn();
    act(() => result.current.open("water", show));
    expect(show).not.toHaveBeenCalled();
    await release("water");
    expect(show).toHaveBeenCalledTimes(1);
    expect(result.current.sections.water).toEqual([section("water-1")]);
  });

  it("of two choices made while their sections are on the way, shows only the last", async () => {
    const { loaders, release } = manualLoaders(["fire", "water", "food"]);
    const { result } = renderHook(() => useCategorySections({}, loaders));
    const showWater = vi.fn();
    const showFood = vi.fn();
    act(() => result.current.open("water", showWater));
    act(() => result.current.open("food", showFood));
    await release("food");
    // Water arrives when food is already the latest choice: its sections are stored, but its show
    // callback is passed over.
    await release("water");
    expect(showFood).toHaveBeenCalledTimes(1);
    expect(showWater).not.toHaveBeenCalled();
    expect(Object.keys(result.current.sections).sort()).toEqual(["food", "water"]);
  });

  it("leaves the screen as it is when a category cannot be fetched", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { loaders, fail } = manualLoaders(["water"]);
    const { result } = renderHook(() => useCategorySections({}, loaders));
    const show = vi.fn();
    act(() => result.current.open("water", show));
    await fail("water");
    expect(show).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Could not load the sections of water:", expect.any(Error));
    expect(result.current.sections).toEqual({});
  });

  it("fetches every category it has not got once the page is idle", () => {
    // The hook schedules its idle fetch while mounting, so the clock has to be faked before it is
    // rendered.
    vi.useFakeTimers();
    const { loaders, calls } = manualLoaders(["fire", "water", "food"]);
    // An empty list is truthy and so counts as fetched, which is why fire is left out of the calls
    // below.
    renderHook(() => useCategorySections({ fire: [] }, loaders));
    expect(calls).toEqual([]);
    act(() => vi.runAllTimers());
    expect(calls.sort()).toEqual(["food", "water"]);
  });
});
