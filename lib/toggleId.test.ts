/*
 * Checks that toggling gives back a new set and leaves the one passed in as it was, and that
 * insertion order decides where an id ends up.
 */
import { describe, expect, it } from "vitest";
import { toggleId } from "./toggleId";

describe("toggleId", () => {
  it("adds a missing id and removes a present one, leaving the original set alone", () => {
    const start = new Set(["bow-drill"]);
    const added = toggleId(start, "chemical");
    expect([...added]).toEqual(["bow-drill", "chemical"]);
    expect([...toggleId(added, "bow-drill")]).toEqual(["chemical"]);
    expect([...start]).toEqual(["bow-drill"]);
  });
});

describe("toggleId on a ticked list", () => {
  it("adds at the end, removes, and moves a re-ticked text to the end, without touching the old set", () => {
    const start = new Set(["Whistle", "Duct tape"]);
    const untick = toggleId(start, "Whistle");
    const retick = toggleId(untick, "Whistle");
    // Spreading the sets into lists makes order count: "Whistle" starts first, and once removed
    // and added again it follows "Duct tape".
    expect([[...untick], [...retick], [...start]]).toEqual([
      ["Duct tape"],
      ["Duct tape", "Whistle"],
      ["Whistle", "Duct tape"],
    ]);
  });
});
