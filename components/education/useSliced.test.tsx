/*
 * Steps useSliced through its timers one at a time, using fake timers so that each slice can be
 * seen before the next is drawn.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SLICE_SIZE, useSliced } from "./useSliced";

const list = (length: number) => Array.from({ length }, (_, index) => index);
/**
 * Runs one pending timeout inside act, so the state update is rendered and the effect has set the
 * next timeout before the test goes on.
 */
const nextSlice = () => act(() => vi.advanceTimersToNextTimerAsync());

afterEach(() => vi.useRealTimers());

describe("useSliced", () => {
  it("draws a long list a slice per task, then whole", async () => {
    vi.useFakeTimers();
    // With slices of 6 this makes 17 items: 6, then 12, then a count of 18 that covers them all.
    const items = list(SLICE_SIZE * 2 + 5);
    const { result } = renderHook(() => useSliced(items));
    expect(result.current).toHaveLength(SLICE_SIZE);
    await nextSlice();
    expect(result.current).toHaveLength(SLICE_SIZE * 2);
    await nextSlice();
    // toBe checks identity: a finished list is the caller's own array, not a copy.
    expect(result.current).toBe(items);
  });

  it("draws a short list whole, and every list whole once a long one has been drawn", async () => {
    vi.useFakeTimers();
    const long = list(SLICE_SIZE * 3);
    const { result, rerender } = renderHook(({ items }) => useSliced(items), { initialProps: { items: list(3) } });
    expect(result.current).toHaveLength(3);
    rerender({ items: long });
    await nextSlice();
    await nextSlice();
    expect(result.current).toBe(long);
    // A new array of the same 18 items: the count already stands at 18, so no timer has to run.
    const again = list(SLICE_SIZE * 3);
    rerender({ items: again });
    expect(result.current).toBe(again);
  });
});
