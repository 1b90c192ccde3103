// @vitest-environment node
import { describe, expect, it } from "vitest";
import { decodeTextSet } from "./textSet";

describe("decodeTextSet", () => {
  // The last column lists the members in order; undefined stands for a rejected value, which
  // differs from an empty set.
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
    // Spreading the set into a list makes the order count, and `&&` lets undefined through
    // unspread.
    expect(decoded && [...decoded]).toEqual(expected);
  });

  it("reads a huge list in one pass", () => {
    // Even indexes give numbers, which are left out. Odd ones give "item 1" to "item 999" in steps
    // of two, so 500 distinct texts.
    const huge = Array.from({ length: 300_000 }, (_, index) => (index % 2 ? `item ${index % 1000}` : index));
    expect(decodeTextSet(huge)?.size).toBe(500);
  });
});
