/*
 * Checks which path the navigation store reports as pending and how often it notifies its
 * listeners, using the one shared store directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigationProgress } from "./navigationProgress";

// The pending path lives in the module and outlasts a test, so it is reset to null after each one.
afterEach(() => navigationProgress.end());

describe("navigationProgress", () => {
  it("is pending from a tap to another path until the navigation ends", () => {
    const listener = vi.fn();
    const unsubscribe = navigationProgress.subscribe(listener);
    navigationProgress.start("/health", "/");
    expect(navigationProgress.pendingPath()).toBe("/health");
    navigationProgress.end();
    expect(navigationProgress.pendingPath()).toBeNull();
    // One call for null to "/health", one for "/health" back to null.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it("starts nothing for a link to the path already shown", () => {
    navigationProgress.start("/maps", "/maps");
    expect(navigationProgress.pendingPath()).toBeNull();
  });

  it("follows the last tap, and tells a listener only of changes", () => {
    const listener = vi.fn();
    navigationProgress.subscribe(listener);
    navigationProgress.start("/health", "/");
    navigationProgress.start("/health", "/");
    navigationProgress.start("/maps", "/");
    expect(navigationProgress.pendingPath()).toBe("/maps");
    // Three starts but two changes: the repeated "/health" equals the pending path and notifies
    // nobody.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
