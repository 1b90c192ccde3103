/*
 * Checks the word-by-word comparison under both matchers. Threats use whole phrases that forgive a
 * slip in long words, while keywords forgive no slip but let their last word carry an ending. The
 * inputs are already in normalised form, as these functions expect.
 */
import { containsKeyword, containsPhrase, isWordOrTypo, withoutPhrases, wordsOf } from "./words";

describe("isWordOrTypo", () => {
  // Only words of seven letters or more forgive a slip, so "breath" passes for "breathe" but
  // "stoke" fails for "stroke". "lighting" and "though" are one letter short of their words and
  // fail because they are listed as words of their own.
  it.each([
    ["bleeding", "bleeding", true],
    ["bleedin", "bleeding", true],
    ["bleeeding", "bleeding", true],
    ["siezure", "seizure", true],
    ["unconcious", "unconscious", true],
    ["breath", "breathe", true],
    ["breeding", "bleeding", false],
    ["cooking", "choking", false],
    ["lighting", "lightning", false],
    ["though", "through", false],
    ["bleding", "bleeding", true],
    ["blding", "bleeding", false],
    ["stoke", "stroke", false],
    ["strokes", "stroke", false],
    ["poision", "poison", false],
  ])("%j for %j: %s", (typed, word, expected) => {
    expect(isWordOrTypo(typed, word)).toBe(expected);
  });
});

// The empty phrase has no words and must be turned away early, or it would match at any position.
describe("containsPhrase", () => {
  const words = wordsOf("my son is not breathing and a keystroke");
  it.each([
    ["not breathing", true],
    ["is not breathing", true],
    ["son is", true],
    ["stroke", false],
    ["breathing and a", true],
    ["son was", false],
    ["", false],
  ])("%j: %s", (phrase, expected) => {
    expect(containsPhrase(words, phrase)).toBe(expected);
  });
});

describe("withoutPhrases", () => {
  it("blanks every occurrence of each phrase and keeps the words around it apart", () => {
    // Seven words go in and seven come out: the blanks hold their places, so words on either side
    // of a phrase cannot form a new one.
    expect(withoutPhrases(wordsOf("food poisoning and more food poisoning now"), ["food poisoning"])).toEqual([
      "",
      "",
      "and",
      "more",
      "",
      "",
      "now",
    ]);
  });
});

describe("containsKeyword", () => {
  // "cutting" leaves "ting" after "cut"; the doubled t is dropped before a vowel and "ing" is a
  // known ending. "cute" leaves "e", which is none.
  it.each([
    ["burns", "burn", true],
    ["he burned it", "burn", true],
    ["burning", "burn", true],
    ["burnt", "burn", true],
    ["sunburn", "burn", false],
    ["shot", "hot", false],
    ["hotter", "hot", true],
    ["network", "work", false],
    ["workers", "work", true],
    ["helpful", "help", false],
    ["helping", "help", true],
    ["cutting", "cut", true],
    ["cute", "cut", false],
    ["purified", "purify", true],
    ["supplies", "supplies", true],
    ["hot waters", "hot water", true],
    ["hotter water", "hot water", false],
    ["he can not breathe", "can not breathe", true],
    ["go bags", "go bag", true],
  ])("%j holds %j: %s", (question, keyword, expected) => {
    expect(containsKeyword(wordsOf(question), keyword)).toBe(expected);
  });
});
