/*
 * Checks the comparisons that decide whether two values hold the same content. Each one runs
 * through a table of cases that sets the expected answer beside the inputs.
 */
import { describe, expect, it } from "vitest";
import { sameFields, sameList, samePoint } from "./sameContent";

const marker = { id: "1", name: "Shelter", lat: 33.94, lng: -117.39, color: "#EF4444" };

describe("content comparison", () => {
  // Every case spreads marker into a new object, so a true result can come only from comparing
  // fields, not identity.
  it.each([
    ["a copy", { ...marker }, true],
    ["an absent field against undefined", { ...marker, category: undefined }, true],
    ["another name", { ...marker, name: "Food" }, false],
    ["another latitude", { ...marker, lat: 33.95 }, false],
    ["an added category", { ...marker, category: "Flood Zone" }, false],
  ])("a marker against %s", (_label, other, expected) => {
    expect(sameFields(marker, other)).toBe(expected);
  });

  // Position counts: ids 1, 2 against 2, 1 already differ at index 0, although both lists hold the
  // same markers.
  it.each([
    ["two empty lists", [], [], true],
    ["equal lists built apart", [marker, { ...marker, id: "2" }], [{ ...marker }, { ...marker, id: "2" }], true],
    ["the same markers in another order", [marker, { ...marker, id: "2" }], [{ ...marker, id: "2" }, marker], false],
    ["a shorter list", [marker, marker], [marker], false],
  ])("lists: %s", (_label, a, b, expected) => {
    expect(sameList(a, b)).toBe(expected);
  });

  // null and undefined both stand for no point, so they match each other but never a given one.
  it.each([
    [undefined, undefined, true],
    [null, undefined, true],
    [{ lat: 1, lng: 2 }, { lat: 1, lng: 2 }, true],
    [{ lat: 1, lng: 2 }, { lat: 1, lng: 3 }, false],
    [{ lat: 1, lng: 2 }, undefined, false],
    [undefined, { lat: 1, lng: 2 }, false],
  ])("points %j and %j are the same: %s", (a, b, expected) => {
    expect(samePoint(a, b)).toBe(expected);
  });
});
