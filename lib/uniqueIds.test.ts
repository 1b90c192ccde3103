// @vitest-environment node
import { describe, expect, it } from "vitest";
import { decodeList, isRecord, keepStored, readText, toStoredJson } from "./decode";
import { freeId, withUniqueIds } from "./uniqueIds";

describe("withUniqueIds", () => {
  const ids = (rows: Array<{ id: string }>) => rows.map((row) => row.id);

  // The fourth case shows why all given ids count as taken from the start: with "a", "a", "a-2"
  // the second row skips "a-2", which a later row already owns, and becomes "a-3", so the row that
  // came with "a-2" keeps it.
  it.each([
    ["unique ids", ["a", "b"], ["a", "b"]],
    ["a repeated id", ["a", "a"], ["a", "a-2"]],
    ["an id three times", ["a", "b", "a", "a"], ["a", "b", "a-2", "a-3"]],
    ["a repeat whose first free suffix is taken", ["a", "a", "a-2"], ["a", "a-3", "a-2"]],
    ["no rows", [], []],
  ])("gives %s each id once: %j", (_name, given, expected) => {
    expect(ids(withUniqueIds(given.map((id) => ({ id }))))).toEqual(expected);
  });

  it("gives the same ids for the same list, keeps the other fields and the stored record", () => {
    // The decoder reads only the id, so `n` is known to the stored record alone. The JSON below
    // proves that a row given a new id still writes its `n`: the second row becomes "x-2" with 2.
    const rows = decodeList(
      [{ id: "x", n: 1 }, { id: "x", n: 2 }],
      (value) => (isRecord(value) ? keepStored(value, { id: readText(value, "id") ?? "" }) : undefined),
    )!;
    expect(ids(withUniqueIds(rows))).toEqual(ids(withUniqueIds(rows)));
    expect(JSON.parse(toStoredJson(withUniqueIds(rows))!)).toEqual([{ id: "x", n: 1 }, { id: "x-2", n: 2 }]);
  });
});

describe("freeId", () => {
  it.each([
    ["a free id", "a", [], "a"],
    ["a taken id", "a", ["a"], "a-2"],
    ["a taken id whose first suffix is taken", "a", ["a", "a-2"], "a-3"],
  ])("gives %s as %j", (_name, id, taken, expected) => {
    // Suffixes start at 2, so the id without one counts as the first.
    expect(freeId(id, new Set(taken))).toBe(expected);
  });
});
