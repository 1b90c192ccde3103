/*
 * Pins down the plain form a question takes before matching, including that inner double spaces
 * and punctuation are left as typed.
 */
import { normalizeQuestion } from "./normalizeQuestion";

describe("normalizeQuestion", () => {
  it.each([
    ["  I Can’t Breathe\n", "i can't breathe"],
    ["don‘t ‛go’ ′", "don't 'go' '"],
    ["“poison” „x‟ ″", '"poison" "x" "'],
    ["it\u02BCs", "it's"],
    ["inner  spaces, punctuation!", "inner  spaces, punctuation!"],
    [" \t ", ""],
  ])("turns %j into %j", (question, expected) => {
    expect(normalizeQuestion(question)).toBe(expected);
  });
});
