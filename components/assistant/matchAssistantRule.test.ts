import { assistantRules, offlineFallbackResponse } from "@/data/assistantRules";
import { assistantSuggestedQuestions } from "@/data/survivalData";
import { matchAssistantRule } from "./matchAssistantRule";

const FALLBACK = 0;

const expectedText = (ruleNumber: number) =>
  ruleNumber === FALLBACK ? offlineFallbackResponse.text : assistantRules[ruleNumber - 1].response.text;

describe("matchAssistantRule", () => {
  it.each([
    [assistantSuggestedQuestions[0], 8],
    [assistantSuggestedQuestions[1], 6],
    [assistantSuggestedQuestions[2], 1],
    [assistantSuggestedQuestions[3], 11],
    [assistantSuggestedQuestions[4], 7],
    [assistantSuggestedQuestions[5], FALLBACK],
    ["hot water burn", 1],
    ["I have a burn from a fire", 1],
    ["fire, fire, fire! burn", 1],
    ["BURNS", 1],
    ["  BURNS\t", 1],
    ["hot  water", 8],
    ["helpful", 15],
    ["network", 14],
    ["shot", 9],
    ["I can't breathe", 4],
    ["I can’t breathe", FALLBACK],
    ["thank you", FALLBACK],
    ["", FALLBACK],
    [" \t\n ", FALLBACK],
  ])("answers %j with rule %i (0 is the fallback)", (question, ruleNumber) => {
    const response = matchAssistantRule(question);
    expect(response.text).toBe(expectedText(ruleNumber));
    if (ruleNumber === FALLBACK) expect(response).toEqual(offlineFallbackResponse);
    else expect(response).toEqual({ ...assistantRules[ruleNumber - 1].response, isOffline: true });
  });

  it("marks every answer offline and leaves the rule table untouched", () => {
    const before = structuredClone(assistantRules);
    const questions = [
      ...assistantRules.flatMap((rule) => rule.keywords),
      ...assistantSuggestedQuestions,
      "nothing here",
      "",
    ];
    for (const question of questions) {
      const response = matchAssistantRule(question);
      expect(response.isOffline).toBe(true);
      expect(assistantRules.map((rule) => rule.response)).not.toContain(response);
    }
    expect(assistantRules).toEqual(before);
    for (const rule of assistantRules) expect(rule.response).not.toHaveProperty("isOffline");
  });
});
