/*
 * Drives the hook on fake timers, so the badge's span is checked to the millisecond without real
 * waiting. Plans come from the real plan functions and go to `confirm` as if a write had just
 * stored them; `shown` is then read before and after the clock moves.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addContact, defaultEmergencyPlan, setPlanText, type EmergencyPlan } from "./emergencyPlan";
import { useSavedBadge } from "./useSavedBadge";

// Installed before each test so that the setTimeout inside `confirm` lands on the clock the tests
// advance.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const withMeetingPoint = (text: string): EmergencyPlan =>
  setPlanText(defaultEmergencyPlan, "primaryMeetingPoint", text);

function setup() {
  const hook = renderHook(() => useSavedBadge());
  // Reads `hook.result.current` at call time and wraps the call in act, so the state change is
  // rendered before the next expect.
  const confirm = (plan: EmergencyPlan) => act(() => hook.result.current.confirm(plan));
  return { result: hook.result, confirm, unmount: hook.unmount };
}

describe("useSavedBadge", () => {
  it("stays off until a write is confirmed, and for a stored plan that has none of the three fields", () => {
    const { result, confirm } = setup();
    expect(result.current.shown).toBe(false);
    // An alternate route alone does not qualify, so `confirm` returns before it touches the state
    // or the timer.
    confirm(setPlanText(defaultEmergencyPlan, "alternateRoute", "I-215"));
    expect(result.current.shown).toBe(false);
  });

  it("shows for 2,000 ms after a stored contact", () => {
    const { result, confirm } = setup();
    confirm(addContact(defaultEmergencyPlan));
    expect(result.current.shown).toBe(true);
    act(() => vi.advanceTimersByTime(1999));
    expect(result.current.shown).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.shown).toBe(false);
  });

  it("starts the time again on each qualifying write", () => {
    const { result, confirm } = setup();
    confirm(withMeetingPoint("Y"));
    act(() => vi.advanceTimersByTime(1500));
    confirm(withMeetingPoint("Ya"));
    act(() => vi.advanceTimersByTime(1500));
    // 3,000 ms after the first write but 1,500 after the second: the first timer, due at 2,000,
    // must have been cleared.
    expect(result.current.shown).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    expect(result.current.shown).toBe(false);
  });

  it("goes off 2,000 ms after a character typed and deleted again", () => {
    const { result, confirm } = setup();
    confirm(withMeetingPoint("Y"));
    act(() => vi.advanceTimersByTime(800));
    // The emptied plan no longer qualifies, so this call neither hides the badge nor restarts it;
    // the first timer still ends at 800 + 1,200 = 2,000 ms.
    confirm(withMeetingPoint(""));
    expect(result.current.shown).toBe(true);
    act(() => vi.advanceTimersByTime(1200));
    expect(result.current.shown).toBe(false);
  });

  it("leaves no timer running once the screen is gone", () => {
    const { confirm, unmount } = setup();
    confirm(withMeetingPoint("Y"));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
