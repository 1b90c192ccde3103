/*
 * Runs whole questions through matchAssistantRule against the real rule and threat tables and
 * compares the full response. The expected column is shorthand that expectedResponse turns into a
 * response, so a failing row points at a rule number or threat id. The later tests guard two
 * promises that the table of cases cannot: that answering never alters the shared data, and that
 * the keywords of ordinary rules do not slip into urgent answers.
 */
import { assistantRules, offlineFallbackResponse, type AssistantResponse } from "@/data/assistantRules";
import { lifeThreats } from "@/data/lifeThreats";
import { assistantSuggestedQuestions } from "@/data/survivalData";
import { matchAssistantRule } from "./matchAssistantRule";

/**
 * A number is a position in assistantRules, so adding or moving a rule shifts the numbers expected
 * for the rules after it.
 */
type Expected = number | string | "fallback";

/** A rule by its number from 1, an urgent answer by its threat id, or the fallback. */
function expectedResponse(expected: Expected): AssistantResponse {
  // The matcher hands back this shared object as it is, so no isOffline is added here; the offline
  // test below relies on the object carrying the flag itself.
  if (expected === "fallback") return offlineFallbackResponse;
  // Rule 8 is the element at index 7.
  if (typeof expected === "number") return { ...assistantRules[expected - 1].response, isOffline: true };
  const threat = lifeThreats.find((row) => row.id === expected);
  // A misspelt id stops here with its name instead of failing on a missing response.
  if (!threat) throw new Error(`No threat ${expected}`);
  return { ...threat.response, isOffline: true };
}

describe("matchAssistantRule", () => {
  // Keyword scores are plain substring sums: a matching keyword adds its length once, however
  // often it occurs, which is what the repeated "fire" probes. Inner white space is not collapsed,
  // so two spaces in "hot  water" cannot match a phrase written with one.
  it.each<[string, Expected]>([
    // The suggested questions.
    [assistantSuggestedQuestions[0], 8],
    [assistantSuggestedQuestions[1], 6],
    [assistantSuggestedQuestions[2], 1],
    [assistantSuggestedQuestions[3], 11],
    [assistantSuggestedQuestions[4], 7],
    [assistantSuggestedQuestions[5], "stroke"],
    // Keyword scoring: longest total wins, ties go to the earlier rule, no word boundaries.
    ["hot water burn", 1],
    ["I have a burn from a fire", 1],
    ["fire, fire, fire! burn", 1],
    ["BURNS", 1],
    ["  BURNS\t", 1],
    ["hot  water", 8],
    ["helpful", 15],
    ["network", 14],
    ["shot", 9],
    ["how do I build a fire", 12],
    ["water filter", 8],
    ["we all have food poisoning", 10],
    ["my child swallowed a coin", 4],
    ["how do I type a keystroke", "fallback"],
    ["thank you", "fallback"],
    ["", "fallback"],
    [" \t\n ", "fallback"],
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
    ["my brother has been shot", "severe-bleeding"],
    ["gunshot wound", "severe-bleeding"],
    ["the bleeding won't stop", "severe-bleeding"],
    // Words of a threat that do not name it.
    ["I don't want to die in a flood", 13],
    ["poison ivy rash", "fallback"],
  ])("answers %j with %s", (question, expected) => {
    // Compares contents, not identity, because a matched response is a new object on each call.
    expect(matchAssistantRule(question)).toEqual(expectedResponse(expected));
  });

  it("marks every answer offline and leaves the tables untouched", () => {
    // A deep copy is needed: a second reference to the tables would change along with them and the
    // comparison at the end could not fail.
    const before = structuredClone({ assistantRules, lifeThreats });
    // Asking each keyword and each threat phrase exercises many rows of both tables; the last two
    // entries aim at the fallback, once by finding no match and once by being empty.
    const questions = [
      ...assistantRules.flatMap((rule) => rule.keywords),
      ...lifeThreats.flatMap((threat) => threat.phrases),
      ...assistantSuggestedQuestions,
      "nothing here",
      "",
    ];
    const tableResponses = [...assistantRules, ...lifeThreats].map((row) => row.response);
    for (const question of questions) {
      const response = matchAssistantRule(question);
      expect(response.isOffline).toBe(true);
      // On an array toContain compares by identity, so this fails if the matcher returns a table's
      // own response object rather than a copy.
      expect(tableResponses).not.toContain(response);
    }
    expect({ assistantRules, lifeThreats }).toEqual(before);
    // The cases above have already run when the copy is taken, so a flag they had written into a
    // table would be on both sides of the previous comparison. This looks for it directly.
    for (const row of [...assistantRules, ...lifeThreats]) expect(row.response).not.toHaveProperty("isOffline");
  });

  it("lets no keyword of the rules, asked alone, reach an urgent answer but the one for breathing", () => {
    // Responses are copies, so urgent answers are recognised by their text.
    const urgent = new Set(lifeThreats.map((threat) => threat.response.text));
    const reached = assistantRules
      .flatMap((rule) => rule.keywords)
      .filter((keyword) => urgent.has(matchAssistantRule(keyword).text));
    // Sharing a word with an urgent phrase is easy to do by accident when a keyword is added; the
    // new keyword would then appear in this list. The exact list also fails if "can't breathe"
    // stops being urgent.
    expect(reached).toEqual(["can't breathe"]);
  });
});
