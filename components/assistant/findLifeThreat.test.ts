/*
 * Tests the matcher on a small made-up table, where each entry shows one kind of rule, then checks
 * that the real table's phrases are in the form `normalizeQuestion` produces.
 */
import { lifeThreats, type LifeThreat } from "@/data/lifeThreats";
import { findLifeThreat } from "./findLifeThreat";
import { normalizeQuestion } from "./normalizeQuestion";

/**
 * Shared by all entries, as the tests look only at the id of the match.
 */
const response = { text: "", source: "", relatedLinks: [] };
const threats: LifeThreat[] = [
  { id: "heat-stroke", phrases: ["heat stroke"], together: [[["confused"], ["sun", "heat"]]], response },
  { id: "stroke", phrases: ["stroke"], response },
  { id: "poisoning", phrases: ["poisoning"], except: ["food poisoning"], response },
  { id: "tornado", phrases: [], together: [[["tornado"], ["coming"]]], alone: ["tornado", "funnel cloud"], response },
  {
    id: "flood",
    phrases: [],
    together: [
      [["flood"], ["trapped", "rising"]],
      [["water"], ["under the door"]],
    ],
    response,
  },
];

describe("findLifeThreat", () => {
  // "keystroke" and "strokes" show that phrases match whole words. A `together` rule needs a
  // phrase from each of its groups: "confused in the sun" has both, "confused" only one. An
  // `alone` phrase must be the entire question, so "tornado season" finds nothing.
  it.each([
    ["is this heat stroke", "heat-stroke"],
    ["confused in the sun", "heat-stroke"],
    ["confused after a stroke", "stroke"],
    ["a keystroke", undefined],
    ["two strokes", undefined],
    ["confused", undefined],
    ["out in the sun", undefined],
    ["food poisoning", undefined],
    ["food poisoning or poisoning by gas", "poisoning"],
    ["trapped by the flood", "flood"],
    ["water coming in under the door", "flood"],
    ["flood water under the table", undefined],
    ["tornado", "tornado"],
    ["funnel cloud", "tornado"],
    ["a tornado is coming", "tornado"],
    ["tornado season", undefined],
    ["a funnel cloud shape", undefined],
    ["", undefined],
  ])("names in %j the threat %s", (question, expected) => {
    expect(findLifeThreat(threats, question)?.id).toBe(expected);
  });

  it("does not let the words on either side of an excepted phrase join into a phrase", () => {
    // Cutting "food poisoning" out of the question would leave "bad" and "now" side by side,
    // forming a phrase nobody typed.
    const table: LifeThreat[] = [{ id: "x", phrases: ["bad now"], except: ["food poisoning"], response }];
    expect(findLifeThreat(table, "bad food poisoning now")).toBeUndefined();
    // The same table does match the real phrase, so the miss above is due to the exception.
    expect(findLifeThreat(table, "bad now")?.id).toBe("x");
  });
});

describe("the threat table", () => {
  it.each(lifeThreats.map((threat) => [threat.id, threat] as const))("%s writes every phrase as questions are read", (_id, threat) => {
    // `flat(2)` unpacks the rules and their groups into single phrases.
    const phrases = [...threat.phrases, ...(threat.together ?? []).flat(2), ...(threat.except ?? []), ...(threat.alone ?? [])];
    // A phrase that normalizing would change could not be found in a normalized question. The
    // second argument names the phrase when the check fails.
    for (const phrase of phrases) expect(normalizeQuestion(phrase), phrase).toBe(phrase);
  });
});
