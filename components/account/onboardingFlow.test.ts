/*
 * Checks the onboarding's step arithmetic: moves stop at both ends, and the indicator's marks
 * follow from the current position alone.
 */
import { describe, expect, it } from "vitest";
import { isConnectorDone, nextStep, previousStep, stepStatus } from "./onboardingFlow";

describe("onboarding moves", () => {
  // With 7 steps the positions run from 0 to 6, so next from 6 gives min(7, 6) and stays.
  it.each([
    [0, 1],
    [5, 6],
    [6, 6],
  ])("next from step %i goes to %i", (current, expected) => {
    expect(nextStep(current, 7)).toBe(expected);
  });

  it.each([
    [6, 5],
    [1, 0],
    [0, 0],
  ])("back from step %i goes to %i", (current, expected) => {
    expect(previousStep(current)).toBe(expected);
  });
});

describe("step indicator", () => {
  // Seven circles have six connectors between them. On step 3 connectors 0 to 2 are done, while
  // the one to the right of the current circle is not.
  it.each([
    [0, ["current", "later", "later", "later", "later", "later", "later"], [false, false, false, false, false, false]],
    [3, ["done", "done", "done", "current", "later", "later", "later"], [true, true, true, false, false, false]],
    [6, ["done", "done", "done", "done", "done", "done", "current"], [true, true, true, true, true, true]],
  ])("on step %i draws the circles and connectors", (current, circles, connectors) => {
    expect([0, 1, 2, 3, 4, 5, 6].map((position) => stepStatus(position, current))).toEqual(circles);
    expect([0, 1, 2, 3, 4, 5].map((position) => isConnectorDone(position, current))).toEqual(connectors);
  });
});
