/*
 * Checks that scrollBehavior follows the reduced-motion query and stays smooth without matchMedia,
 * removing the stubbed global after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { scrollBehavior } from "./scrollBehavior";

function preferReducedMotion(reduced: boolean) {
  // The stub matches only this exact query text, so asking for another one would give "smooth" and
  // fail the reduced case.
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({ matches: reduced && query === "(prefers-reduced-motion: reduce)" })),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("scrollBehavior", () => {
  it.each([
    [false, "smooth"],
    [true, "instant"],
  ])("with reduced motion asked for: %s, scrolls %s", (reduced, behavior) => {
    preferReducedMotion(reduced);
    expect(scrollBehavior()).toBe(behavior);
  });

  it("scrolls smoothly where the platform cannot be asked", () => {
    vi.stubGlobal("matchMedia", undefined);
    expect(scrollBehavior()).toBe("smooth");
  });
});
