/*
 * Holds the urgent answers to a common form: matchable trigger phrases, an opening call for help,
 * a short run of numbered steps and links that resolve. It also compares the phone numbers in
 * these answers, and in the assistant's ordinary rules and fallback, with the hotline table. Small
 * helpers look up answers and contacts by id, and the parameterized tests run one case per threat
 * so that a failure names its row.
 */
import { isKnownLinkTarget } from "@/lib/precacheRoutes";
import { assistantRules, offlineFallbackResponse } from "./assistantRules";
import { crisisHotlines, selfHarmHotlineIds } from "./crisisHotlines";
import { lifeThreats } from "./lifeThreats";

const CALL_NOW = "call your local emergency number now";
// Questions are matched lower-cased, trimmed and with plain apostrophes, so a trigger must be written so.
const isMatchable = (phrase: string) =>
  phrase === phrase.toLowerCase() && phrase === phrase.trim() && !/[\u2018\u2019\u201C\u201D]|\s\s/.test(phrase);
/**
 * An unknown id gives an empty text, so the phrase checks report an ordinary mismatch instead of
 * throwing on undefined.
 */
const answer = (id: string) => lifeThreats.find((threat) => threat.id === id)?.response.text ?? "";
const contact = (id: string) => crisisHotlines.find((line) => line.id === id)?.contact ?? "";
/**
 * Reads the number from lines that begin like "**2."; other lines, including the bold opening,
 * yield undefined and are dropped.
 */
const stepNumbers = (text: string) =>
  text
    .split("\n")
    .map((line) => line.match(/^\*\*(\d+)\./)?.[1])
    .filter((number) => number !== undefined)
    .map(Number);

const rows = lifeThreats.map((threat) => [threat.id, threat] as const);
// The emergency numbers answer lists the common numbers by country on purpose.
const EMERGENCY_NUMBERS_RULE = 15;
/**
 * Rules are counted from 1, so the exempt rule sits at index 14. Inserting a rule before it shifts
 * which answer is skipped.
 */
const answersThatNameNoFixedNumber = [
  ...lifeThreats.map((threat) => [threat.id, threat.response.text] as const),
  ...assistantRules
    .map((rule, index) => [`rule ${index + 1}`, rule.response.text] as const)
    .filter((_, index) => index + 1 !== EMERGENCY_NUMBERS_RULE),
  ["fallback", offlineFallbackResponse.text] as const,
];

describe("lifeThreats", () => {
  it("covers every threat to life the assistant must answer first, each once", () => {
    // Exact equality fixes the order as well as the set, so a moved, repeated or extra threat
    // fails.
    expect(lifeThreats.map((threat) => threat.id)).toEqual([
      "self-harm",
      "overdose",
      "carbon-monoxide",
      "gas-leak",
      "snakebite",
      "heat-stroke",
      "hypothermia",
      "stroke",
      "chest-pain",
      "anaphylaxis",
      "breathing",
      "drowning",
      "electric-shock",
      "cardiac-arrest",
      "seizure",
      "poisoning",
      "severe-bleeding",
      "flood",
    ]);
  });

  it.each(rows)("%s is named by phrases, not by bare short words", (_id, threat) => {
    expect(threat.phrases.length).toBeGreaterThan(0);
    for (const phrase of threat.phrases) {
      expect(isMatchable(phrase), phrase).toBe(true);
      // A phrase with a blank passes at any length, while a single word needs six characters: a
      // four-letter word would fail.
      expect(phrase.includes(" ") || phrase.length >= 6, phrase).toBe(true);
    }
    // Both lists are optional; together is a list of groups, flattened so that each word in it is
    // checked.
    const words = [...(threat.together ?? []).flat(), ...(threat.except ?? [])];
    for (const word of words) expect(isMatchable(word), word).toBe(true);
    if (threat.together) expect(threat.together.length).toBeGreaterThanOrEqual(2);
  });

  it.each(rows)("%s opens with the call to make, then gives at most six numbered steps", (_id, threat) => {
    const [first, second] = threat.response.text.split("\n");
    expect(first).toMatch(/^\*\*[^*]+\*\*/);
    expect(first.toLowerCase()).toContain(CALL_NOW);
    // The line below the opening is either blank or unbolded text, so a step cannot follow the
    // opening directly.
    expect(second === "" || !second.startsWith("**"), second).toBe(true);
    const steps = stepNumbers(threat.response.text);
    expect(steps.length).toBeGreaterThanOrEqual(4);
    // Compares with 1, 2, 3 and so on by position: steps 1, 2, 4 fail against 1, 2, 3, as would a
    // repeat.
    expect(steps).toEqual(steps.map((_, index) => index + 1));
    expect(steps.length).toBeLessThanOrEqual(6);
    expect(threat.response.text.length).toBeLessThanOrEqual(720);
  });

  it.each(rows)("%s links to screens that exist", (_id, threat) => {
    expect(threat.response.source).toMatch(/^Urgent — /);
    expect(threat.response.relatedLinks.length).toBeGreaterThanOrEqual(1);
    expect(threat.response.relatedLinks.length).toBeLessThanOrEqual(3);
    for (const link of threat.response.relatedLinks) expect(isKnownLinkTarget(link.href), link.href).toBe(true);
  });

  it("names the crisis lines of the hotline table for self-harm, and the poison center for swallowed substances", () => {
    for (const id of selfHarmHotlineIds) expect(answer("self-harm")).toContain(contact(id));
    expect(answer("self-harm")).toContain(contact("3"));
    for (const id of ["overdose", "poisoning"]) expect(answer(id).split("\n").slice(0, 2).join(" ")).toContain(contact("5"));
    // Both positions are fixed: the fourth rule, and the third line of its answer.
    expect(assistantRules[3].response.text.split("\n")[2]).toContain(contact("5"));
  });

  it.each(answersThatNameNoFixedNumber)("%s dials only numbers of the hotline table, never a fixed emergency number", (_name, text) => {
    const contacts = crisisHotlines.map((line) => line.contact);
    for (const [number] of text.matchAll(/\b1-\d{3}-\d{3}-\d{4}\b/g)) expect(contacts).toContain(number);
    // The lookbehind spares digits inside longer numbers, so "2000" and "1,000" are not reported
    // as 000.
    expect(text).not.toMatch(/(?<![\d,.])(911|112|999|000)(?![\d,])/);
  });

  it.each([
    ["stroke", ["Face", "Arms", "Speech", "Time"]],
    ["chest-pain", ["rest", "aspirin"]],
    ["anaphylaxis", ["auto-injector", "outer thigh"]],
    ["carbon-monoxide", ["fresh air"]],
    ["heat-stroke", ["Cool them fast"]],
    ["hypothermia", ["Warm them slowly", "Do not rub"]],
    ["snakebite", ["still", "Do not use a tourniquet, cut the bite, suck out venom"]],
    ["poisoning", ["Do not make them vomit"]],
    ["flood", ["higher ground", "Never walk, swim or drive into flood water"]],
    ["seizure", ["cushion their head", "Time the seizure"]],
  ])("%s gives the first steps of mainstream guidance", (id, phrases) => {
    // Matching is case-sensitive and literal, so even a changed capital in an answer needs the
    // same change in this table.
    for (const phrase of phrases) expect(answer(id)).toContain(phrase);
  });
});
