/*
 * Checks whole-word search and the choice of a threat against a small table made here, so the
 * cases do not depend on the real threat data.
 */
import type { LifeThreat } from "@/data/lifeThreats";
import { containsWords, findLifeThreat } from "./findLifeThreat";

const response = { text: "", source: "", relatedLinks: [] };
/**
 * The order counts: "is this heat stroke" holds the phrases of both rows, and the search returns
 * the first row that matches, so heat-stroke has to stand before stroke.
 */
const threats: LifeThreat[] = [
  { id: "heat-stroke", phrases: ["heat stroke"], together: [["confused"], ["sun", "heat"]], response },
  { id: "stroke", phrases: ["stroke"], response },
  { id: "poisoning", phrases: ["poisoning"], except: ["food poisoning"], response },
];

describe("containsWords", () => {
  it.each([
    ["a stroke", "stroke", true],
    ["stroke?", "stroke", true],
    ["(stroke)", "stroke", true],
    ["keystroke", "stroke", false],
    ["strokes", "stroke", false],
    ["a keystroke, then a stroke", "stroke", true],
    ["can't breathe", "can't breathe", true],
    ["i can't breathe.", "can't breathe", true],
    ["self-harm", "self-harm", true],
    ["self-harming", "self-harm", false],
    ["sunday", "sun", false],
    ["in the sun2", "sun", false],
  ])("finds %j in %j: %s", (text, phrase, expected) => {
    expect(containsWords(text, phrase)).toBe(expected);
  });
});

// "confused" alone fills one of the two word groups and names nothing. Blanking "food poisoning"
// still leaves "poisoning by gas", which does.
describe("findLifeThreat", () => {
  it.each([
    ["is this heat stroke", "heat-stroke"],
    ["confused in the sun", "heat-stroke"],
    ["confused after a stroke", "stroke"],
    ["confused", undefined],
    ["out in the sun", undefined],
    ["food poisoning", undefined],
    ["food poisoning or poisoning by gas", "poisoning"],
    ["", undefined],
  ])("names in %j the threat %s", (question, expected) => {
    expect(findLifeThreat(threats, question)?.id).toBe(expected);
  });
});
