/*
 * Checks which answer a typed question reaches and what the keyword rules score for it.
 * matchAssistantRule normalises the question, looks for a threat to life, then scores the rules,
 * and falls back when none scores. Expected answers are built from the same data tables the
 * matcher reads, so rewording a rule's answer leaves the question table passing, while reordering
 * the rules shifts the numbers it uses. scoreRules is checked apart because it skips the threat
 * step.
 */
import { assistantRules, offlineFallbackResponse, phrasesNotScored, type AssistantResponse } from "@/data/assistantRules";
import { lifeThreats } from "@/data/lifeThreats";
import { assistantSuggestedQuestions } from "@/data/survivalData";
import { matchAssistantRule, scoreRules } from "./matchAssistantRule";
import { normalizeQuestion } from "./normalizeQuestion";
import { textLimits } from "@/lib/textLimits";

type Expected = number | string | "fallback";

/** A rule by its number from 1, an urgent answer by its threat id, or the fallback. */
function expectedResponse(expected: Expected): AssistantResponse {
  // Returned without a copy or an added flag, as the matcher does, so the fallback in the table
  // has to carry isOffline itself.
  if (expected === "fallback") return offlineFallbackResponse;
  // Rule 8 is assistantRules[7]. The spread makes a new object, so isOffline never lands on the
  // table's own row.
  if (typeof expected === "number") return { ...assistantRules[expected - 1].response, isOffline: true };
  const threat = lifeThreats.find((row) => row.id === expected);
  // A mistyped id stops here with its name instead of failing later on an undefined threat.
  if (!threat) throw new Error(`No threat ${expected}`);
  return { ...threat.response, isOffline: true };
}

describe("matchAssistantRule", () => {
  // Each row runs as a test of its own. The numbers are positions in assistantRules, so a rule
  // inserted before others moves the expectations of those after it.
  it.each<[string, Expected]>([
    // The suggested questions.
    [assistantSuggestedQuestions[0], 8],
    [assistantSuggestedQuestions[1], 6],
    [assistantSuggestedQuestions[2], 1],
    [assistantSuggestedQuestions[3], 11],
    [assistantSuggestedQuestions[4], 7],
    [assistantSuggestedQuestions[5], "stroke"],
    // Keyword scoring: longest total wins, ties go to the earlier rule.
    ["hot water burn", 1],
    ["I have a burn from a fire", 1],
    ["fire, fire, fire! burn", 1],
    ["BURNS", 1],
    ["  BURNS\t", 1],
    ["hot  water", 1],
    ["hot, water", 1],
    ["how do i build a fire", 12],
    ["water filter", 8],
    ["we all have food poisoning", 10],
    ["my child swallowed a coin", 4],
    ["how do i type a keystroke", "fallback"],
    ["thank you", "fallback"],
    ["", "fallback"],
    [" \t\n ", "fallback"],
    ["?!... --", "fallback"],
    // A keyword counts where it begins a word, and only with an ending of its own word after it.
    ["burns", 1],
    ["he burned his arm", 1],
    ["burnt toast", 1],
    ["we are cutting firewood", 2],
    ["is it hotter inside", 9],
    ["the workers", 14],
    ["shot", "fallback"],
    ["network", "fallback"],
    ["helpful", "fallback"],
    ["sunburn", "fallback"],
    ["waterproof matches", "fallback"],
    ["purified", 8],
    // Contractions read alike with or without their apostrophe.
    ["he cant breathe", "breathing"],
    ["he can’t breathe", "breathing"],
    ["he cannot breathe", "breathing"],
    // Threats to life come first, whatever the keywords would score.
    ["child swallowed bleach", "poisoning"],
    ["my toddler ate a button battery", "poisoning"],
    ["what do I do for poisoning", "poisoning"],
    ["I feel hot and dizzy and confused in the sun", "heat-stroke"],
    ["is this heat stroke?", "heat-stroke"],
    ["snake bit me and it's bleeding", "snakebite"],
    ["a rattlesnake bit my son", "snakebite"],
    ["flood water rising", "flood"],
    ["we are trapped by flood water", "flood"],
    ["her face is drooping and her speech is slurred", "stroke"],
    ["I have chest pain", "chest-pain"],
    ["pain in my chest and left arm", "chest-pain"],
    ["I think he is having a heart attack", "chest-pain"],
    ["my throat is swelling", "anaphylaxis"],
    ["where do I inject an epipen", "anaphylaxis"],
    ["the carbon monoxide alarm is going off", "carbon-monoxide"],
    ["the generator is running and we all have headaches", "carbon-monoxide"],
    ["I smell gas in the kitchen", "gas-leak"],
    ["she is freezing and confused", "hypothermia"],
    ["signs of hypothermia", "hypothermia"],
    ["my son is having a seizure", "seizure"],
    ["I think she took an overdose", "overdose"],
    ["I took too much tylenol", "overdose"],
    ["he got an electric shock from the heater", "electric-shock"],
    ["my friend is drowning", "drowning"],
    ["my child fell in the pool", "drowning"],
    ["I want to kill myself", "self-harm"],
    ["I don’t want to live anymore", "self-harm"],
    ["I want to end it all", "self-harm"],
    ["I can't breathe", "breathing"],
    ["I can’t breathe", "breathing"],
    ["my friend stopped breathing", "cardiac-arrest"],
    ["he collapsed and he’s unresponsive", "cardiac-arrest"],
    ["his heart stopped", "cardiac-arrest"],
    ["my brother has been shot", "severe-bleeding"],
    ["gunshot wound", "severe-bleeding"],
    ["the bleeding won't stop", "severe-bleeding"],
    // Words of a threat that do not name it.
    ["I don't want to die in a flood", 13],
    ["poison ivy rash", "fallback"],
  ])("answers %j with %s", (question, expected) => {
    // toEqual compares contents, which is needed because rule and threat answers come back as
    // fresh objects.
    expect(matchAssistantRule(question)).toEqual(expectedResponse(expected));
  });

  it("marks every answer offline and leaves the tables untouched", () => {
    // A deep copy, so a change inside a nested response would show up in the comparison at the
    // end. A plain reference would change along with the tables and prove nothing.
    const before = structuredClone({ assistantRules, lifeThreats });
    // Keywords, threat phrases and two questions that match nothing take the matcher through its
    // rule, threat and fallback returns.
    const questions = [
      ...assistantRules.flatMap((rule) => rule.keywords),
      ...lifeThreats.flatMap((threat) => threat.phrases),
      ...assistantSuggestedQuestions,
      "nothing here",
      "",
    ];
    // The fallback is left out of this list on purpose: the matcher hands that object out itself,
    // whereas rows of these two tables must be copied.
    const tableResponses = [...assistantRules, ...lifeThreats].map((row) => row.response);
    for (const question of questions) {
      const response = matchAssistantRule(question);
      expect(response.isOffline).toBe(true);
      // toContain compares by identity, so this fails if a row's own response is returned, even
      // though an equal copy passes.
      expect(tableResponses).not.toContain(response);
    }
    expect({ assistantRules, lifeThreats }).toEqual(before);
    for (const row of [...assistantRules, ...lifeThreats]) expect(row.response).not.toHaveProperty("isOffline");
  });

  it("lets only the keywords that name a threat to life, asked alone, reach an urgent answer", () => {
    // Answers are recognised by their text, since the matcher returns copies that could not be
    // found by identity.
    const urgent = new Set(lifeThreats.map((threat) => threat.response.text));
    const reached = assistantRules
      .flatMap((rule) => rule.keywords)
      .filter((keyword) => urgent.has(matchAssistantRule(keyword).text));
    // The list follows table order, so moving these keywords fails the test as well as adding one.
    // A new keyword that also names a threat has to be added here deliberately.
    expect(reached).toEqual(["heart stopped", "not breathing", "unconscious", "can't breathe"]);
  });

  it("reads only the first part of a very long question, and answers it at once", () => {
    const opening = "my friend can't breathe ";
    // The filler alone is 100,000 characters, which puts the burn far behind the opening.
    const long = opening + "and ".repeat(25_000) + "I have a burn";
    const started = performance.now();
    expect(matchAssistantRule(long)).toEqual(expectedResponse("breathing"));
    // The x's use up the part that is read, so "burn" is cut off and nothing scores. This is the
    // line that proves the cut: the one above would pass without it, because a threat wins over
    // any keyword.
    expect(matchAssistantRule("x".repeat(textLimits.question) + " burn")).toEqual(offlineFallbackResponse);
    // Leading white space is trimmed before the cut, so 200,000 spaces do not push "burn" out of
    // reach.
    expect(matchAssistantRule(" ".repeat(200_000) + "burn")).toEqual(expectedResponse(1));
    // Reading the whole text took seconds; the bounded part takes a few milliseconds.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe("the fallback's example questions", () => {
  // The examples are read out of the fallback's text: a line "- How?" gives "How?". A line that
  // lacks the dash or the question mark is not picked up.
  const examples = offlineFallbackResponse.text
    .split("\n")
    .filter((line) => line.startsWith("- ") && line.endsWith("?"))
    .map((line) => line.slice(2));

  it("reach the burns, checklist and water rules", () => {
    // Both order and number count: a fourth example, or two of them swapped, fails here.
    expect(examples.map((question) => matchAssistantRule(question))).toEqual([1, 6, 8].map(expectedResponse));
  });
});

describe("scoreRules", () => {
  it.each<[string, Record<number, number>]>([
    [assistantSuggestedQuestions[0], { 8: 11 }],
    [assistantSuggestedQuestions[1], { 6: 13 }],
    [assistantSuggestedQuestions[2], { 1: 4 }],
    [assistantSuggestedQuestions[3], { 11: 10 }],
    [assistantSuggestedQuestions[4], { 7: 7 }],
    [assistantSuggestedQuestions[5], {}],
    ["hot water burn", { 1: 13, 8: 5, 9: 3 }],
    ["burns", { 1: 9 }],
    ["I have a burn from a fire", { 1: 4, 12: 4 }],
    ["I can't breathe", { 4: 13 }],
    ["i cant breathe", { 4: 13 }],
    ["where can I find work", { 14: 13 }],
    // Blood named without bleeding scores nothing; the words around it still do.
    ["what is a normal blood pressure", {}],
    ["blood test after a cut", { 2: 3 }],
    ["blood blood sugar", { 2: 5 }],
  ])("scores %j", (question, expected) => {
    const scores = scoreRules(question);
    // Checked on its own because the next line drops the zeros, and the matcher relies on a
    // score's index being its rule's index.
    expect(scores).toHaveLength(assistantRules.length);
    // A score of 11 at index 7 becomes the entry 8: 11, and a zero becomes an empty list that
    // flatMap removes.
    expect(Object.fromEntries(scores.flatMap((score, index) => (score > 0 ? [[index + 1, score]] : [])))).toEqual(expected);
  });
});

describe("phrasesNotScored", () => {
  it("writes every phrase as questions are read, each once", () => {
    // scoresOf blanks these phrases without normalising them, so one written with a capital or an
    // apostrophe would never match a question. The second argument names the phrase when the check
    // fails.
    for (const phrase of phrasesNotScored) expect(normalizeQuestion(phrase), phrase).toBe(phrase);
    expect(new Set(phrasesNotScored).size).toBe(phrasesNotScored.length);
  });
});
