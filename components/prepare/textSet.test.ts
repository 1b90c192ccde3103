// @vitest-environment node
import { describe, expect, it } from "vitest";
import { decodeTextSet, withMember } from "./textSet";

describe("decodeTextSet", () => {
  // An empty list and a rejected value are different results: `[]` is a valid set with nothing
  // ticked, `undefined` means there was no list to read.
  it.each<[string, unknown, string[] | undefined]>([
    ["an empty list", [], []],
    ["texts in ticking order", ["Whistle", "Duct tape"], ["Whistle", "Duct tape"]],
    ["a repeated text, kept once where first met", ["Whistle", "Duct tape", "Whistle"], ["Whistle", "Duct tape"]],
    ["members that are not texts", ["Whistle", 3, null, ["Duct tape"], { text: "x" }], ["Whistle"]],
    ["null", null, undefined],
    ["a number", 3, undefined],
    ["a text, which is not spread into letters", "Whistle", undefined],
    ["a record", { 0: "Whistle" }, undefined],
  ])("reads %s", (_, value, expected) => {
    const decoded = decodeTextSet(value);
    // The guard lets `undefined` through to the comparison, since spreading it would throw.
    expect(decoded && [...decoded]).toEqual(expected);
  });

  it("reads a huge list in one pass", () => {
    // Even indexes give numbers, which are dropped. Odd ones give texts ending in 1, 3, 5 up to
    // 999, so 150,000 texts come down to 500 different ones.
    const huge = Array.from({ length: 300_000 }, (_, index) => (index % 2 ? `item ${index % 1000}` : index));
    expect(decodeTextSet(huge)).toHaveLength(500);
  });
});

describe("withMember", () => {
  const set = ["Whistle", "Duct tape"];

  it.each<[string, string, boolean, string[]]>([
    ["ticks a new text at the end", "Flashlight", true, ["Whistle", "Duct tape", "Flashlight"]],
    ["leaves a ticked text in its place", "Whistle", true, ["Whistle", "Duct tape"]],
    ["unticks a ticked text", "Whistle", false, ["Duct tape"]],
    ["leaves an unticked text out", "Flashlight", false, ["Whistle", "Duct tape"]],
  ])("%s", (_, text, ticked, expected) => {
    expect(withMember(set, text, ticked)).toEqual(expected);
    // `set` is shared by the four rows, so a change made in place would also spoil the rows after
    // it.
    expect(set).toEqual(["Whistle", "Duct tape"]);
  });
});
