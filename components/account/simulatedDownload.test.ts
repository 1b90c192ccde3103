/*
 * Steps the download reducer by hand, with no timer, to check the progress and busy flag after a
 * given number of ticks.
 */
import { describe, expect, it } from "vitest";
import { idleDownload, reduceDownload, type DownloadState } from "./simulatedDownload";

function afterTicks(state: DownloadState, ticks: number): DownloadState {
  let current = state;
  for (let tick = 0; tick < ticks; tick++) current = reduceDownload(current, { type: "tick" });
  return current;
}

describe("reduceDownload", () => {
  const started = reduceDownload(idleDownload, { type: "start" });

  // Twenty ticks of 5 reach 100 with `busy` still on; tick 21 only turns it off, and later ticks
  // change nothing.
  it.each([
    [0, { progress: 0, busy: true }],
    [1, { progress: 5, busy: true }],
    [19, { progress: 95, busy: true }],
    [20, { progress: 100, busy: true }],
    [21, { progress: 100, busy: false }],
    [30, { progress: 100, busy: false }],
  ])("after %i ticks of 150 ms holds %o", (ticks, expected) => {
    expect(afterTicks(started, ticks)).toEqual(expected);
  });

  it("never passes 100, whatever progress it ticks from", () => {
    expect(reduceDownload({ progress: 98, busy: true }, { type: "tick" })).toEqual({ progress: 100, busy: true });
    // At 100 or more the finishing branch runs, so 140 is set back to 100.
    expect(reduceDownload({ progress: 140, busy: true }, { type: "tick" })).toEqual({ progress: 100, busy: false });
  });
});
