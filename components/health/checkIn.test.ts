/*
 * Checks the scoring of the check-in against the real questions and bands: the total, the band it
 * falls in, the width of the bar and the flag for the self-harm answer. Most cases build their
 * answers by position with one helper, so they depend on the order of checkInQuestions as well as
 * on its length of nine.
 */
import { checkInQuestions } from "@/data/healthGuidance";
import { checkInBand, checkInResult, checkInScore, isCheckInComplete, type CheckInAnswers } from "./checkIn";

/** Nine answers in question order. */
const answered = (...values: number[]): CheckInAnswers =>
  Object.fromEntries(values.map((value, index) => [checkInQuestions[index].id, value]));

describe("checkInResult", () => {
  // The scores sit on both sides of each bound, 4 and 5, 9 and 10, 14 and 15, 19 and 20, so a
  // bound moved by one fails a row.
  it.each([
    ["all Not at all", [0, 0, 0, 0, 0, 0, 0, 0, 0], 0, "Minimal symptoms"],
    ["a score of 4", [1, 1, 1, 1, 0, 0, 0, 0, 0], 4, "Minimal symptoms"],
    ["a score of 5", [1, 1, 1, 1, 1, 0, 0, 0, 0], 5, "Mild symptoms"],
    ["a score of 9", [1, 1, 1, 1, 1, 1, 1, 1, 1], 9, "Mild symptoms"],
    ["a score of 10", [2, 1, 1, 1, 1, 1, 1, 1, 1], 10, "Moderate symptoms"],
    ["a score of 14", [2, 2, 2, 2, 2, 1, 1, 1, 1], 14, "Moderate symptoms"],
    ["a score of 15", [2, 2, 2, 2, 2, 2, 1, 1, 1], 15, "Moderately severe symptoms"],
    ["a score of 19", [3, 3, 3, 2, 2, 2, 2, 2, 0], 19, "Moderately severe symptoms"],
    ["a score of 20", [3, 3, 3, 3, 2, 2, 2, 2, 0], 20, "Severe symptoms"],
    ["all Nearly every day", [3, 3, 3, 3, 3, 3, 3, 3, 3], 27, "Severe symptoms"],
  ])("scores %s as %i, %s", (_case, values, score, label) => {
    // Nine questions worth up to 3 points each give the maximum of 27. A score of 14 fills 14 / 27
    // of the bar, about 51.9 per cent, hence the comparison by closeness rather than by exact
    // value.
    const result = checkInResult(answered(...values), checkInQuestions);
    expect(result.score).toBe(score);
    expect(result.maxScore).toBe(27);
    expect(result.band.label).toBe(label);
    expect(result.percent).toBeCloseTo((score / 27) * 100);
  });

  it("leaves the bar empty at 0 and fills it at 27 in the darkest red", () => {
    // Both ends can be compared exactly: 0 / 27 is 0 and 27 / 27 is 1, so no rounding comes in.
    expect(checkInResult(answered(0, 0, 0, 0, 0, 0, 0, 0, 0), checkInQuestions).percent).toBe(0);
    const top = checkInResult(answered(3, 3, 3, 3, 3, 3, 3, 3, 3), checkInQuestions);
    expect(top.percent).toBe(100);
    expect(top.band.barColor).toBe("#DC2626");
  });

  it.each([
    ["Not at all", 0, false],
    ["Several days", 1, true],
    ["More than half the days", 2, true],
    ["Nearly every day", 3, true],
  ])("flags the self-harm question answered %s: %s", (_label, value, flagged) => {
    // The value goes in the ninth place, so this holds only while the self-harm question is the
    // last one.
    expect(checkInResult(answered(0, 0, 0, 0, 0, 0, 0, 0, value), checkInQuestions).mentionsSelfHarm).toBe(flagged);
  });

  // The notice follows the one answer, not the band: a low total still calls for the crisis lines.
  it("flags the self-harm answer with a score of 3 while the band stays minimal", () => {
    const result = checkInResult(answered(0, 0, 0, 0, 0, 0, 0, 0, 3), checkInQuestions);
    expect(result).toMatchObject({ score: 3, mentionsSelfHarm: true });
    expect(result.band.label).toBe("Minimal symptoms");
  });

  // The other eight answers add up to 24, well inside the severe band, which shows that a high
  // total alone does not raise the flag.
  it("does not flag high answers to the other questions", () => {
    expect(checkInResult(answered(3, 3, 3, 3, 3, 3, 3, 3, 0), checkInQuestions).mentionsSelfHarm).toBe(false);
  });
});

describe("checkInBand", () => {
  it("puts a score above the last bound in the last band", () => {
    // 40 is more than nine answers can reach, so this tests the band lookup by itself.
    expect(checkInBand(40).label).toBe("Severe symptoms");
  });
});

describe("checkInScore and isCheckInComplete", () => {
  it("counts each question once with its latest answer", () => {
    // The later key replaces the first answer, 1, with 3, so the sum is 3 + 2 = 5 and not 6.
    const answers = { ...answered(1, 2), [checkInQuestions[0].id]: 3 };
    expect(checkInScore(answers)).toBe(5);
    expect(checkInScore({})).toBe(0);
  });

  it.each([
    ["no answers", {}, false],
    ["eight answers", answered(0, 0, 0, 0, 0, 0, 0, 0), false],
    ["nine answers", answered(0, 0, 0, 0, 0, 0, 0, 0, 0), true],
  ])("calls %s complete: %s", (_case, answers, complete) => {
    // An answer of 0 must count as given: completeness looks for the question's id among the
    // answers, not for a value above zero. Nine zeros are complete, eight are not.
    expect(isCheckInComplete(answers, checkInQuestions)).toBe(complete);
  });
});
