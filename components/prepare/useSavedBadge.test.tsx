/*
 * Tests the hook that switches a saved badge on and off as the emergency plan changes. Each test
 * draws it with the default plan, passes in a changed plan and moves a fake clock, so no test
 * waits for real time.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addContact, defaultEmergencyPlan, setPlanText, type EmergencyPlan } from "./emergencyPlan";
import { useSavedBadge } from "./useSavedBadge";

beforeEach(() => {
  // The fake clock must be in place before the hook runs, as a timer started on the real one would
  // ignore advanceTimersByTime.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function setup() {
  // The first drawing uses the default plan, so what a test sees comes from its own rerender.
  return renderHook(({ plan }) => useSavedBadge(plan), { initialProps: { plan: defaultEmergencyPlan } });
}

/**
 * Starts from the default plan at each call, so "Ya" after "Y" replaces the text and "" empties it
 * again.
 */
const withMeetingPoint = (text: string): EmergencyPlan =>
  setPlanText(defaultEmergencyPlan, "primaryMeetingPoint", text);

describe("useSavedBadge", () => {
  it("stays off for the empty plan and for a change that leaves none of the three fields", () => {
    const { result, rerender } = setup();
    rerender({ plan: setPlanText(defaultEmergencyPlan, "alternateRoute", "I-215") });
    expect(result.current).toBe(false);
  });

  it("shows for 2,000 ms after a contact is added", () => {
    const { result, rerender } = setup();
    rerender({ plan: addContact(defaultEmergencyPlan) });
    expect(result.current).toBe(true);
    // The timer's callback sets state, so the clock moves inside act, which applies the update
    // before the result is read.
    act(() => vi.advanceTimersByTime(1999));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it("starts the time again on each qualifying change", () => {
    const { result, rerender } = setup();
    rerender({ plan: withMeetingPoint("Y") });
    act(() => vi.advanceTimersByTime(1500));
    rerender({ plan: withMeetingPoint("Ya") });
    // Now 3,000 ms after the first change but 1,500 ms after the second: a timer left from the
    // first would have ended the badge at 2,000 ms. The last 500 ms complete the second count.
    act(() => vi.advanceTimersByTime(1500));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    expect(result.current).toBe(false);
  });

  it("goes off 2,000 ms after a character typed and deleted again", () => {
    const { result, rerender } = setup();
    rerender({ plan: withMeetingPoint("Y") });
    act(() => vi.advanceTimersByTime(800));
    rerender({ plan: withMeetingPoint("") });
    expect(result.current).toBe(true);
    // The emptied plan does not qualify, so it neither hides the badge nor restarts the count: 800
    // + 1,200 = 2,000 ms from the "Y".
    act(() => vi.advanceTimersByTime(1200));
    expect(result.current).toBe(false);
  });

  it("leaves no timer running once the screen is gone", () => {
    const { rerender, unmount } = setup();
    rerender({ plan: withMeetingPoint("Y") });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
