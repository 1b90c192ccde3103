/*
 * Pins the contents of the medical conditions table, from row counts and order to text lengths,
 * wording and cross-references, so a changed row fails here until the matching figure changes with
 * it. The name set and the flat list of texts are built once when the module loads, and the cases
 * only read them. describe, it and expect are not imported, so they have to exist as globals.
 */
import { medicalConditions, type MedicalCondition } from "./medicalConditions";

/**
 * A stop counts only before whitespace or the end, so "38.5" is not split. "Drink water. Rest."
 * gives two parts, because the filter drops the empty one after the last stop.
 */
const sentences = (text: string) => text.split(/[.!?](?=\s|$)/).filter((part) => part.trim() !== "");
const searchedText = (condition: MedicalCondition) => `${condition.name}\n${condition.overview}`.toLowerCase();
/**
 * The word must be lower case, since the text it is looked up in is. It also matches inside longer
 * words, and the ids come back in table order.
 */
const idsMatching = (word: string) =>
  medicalConditions.filter((condition) => searchedText(condition).includes(word)).map((condition) => condition.id);
const rowNames = new Set(medicalConditions.map((condition) => condition.name));
const allTexts = medicalConditions.flatMap((condition) => [
  condition.name,
  condition.overview,
  condition.whenToSeekHelp,
  ...condition.symptoms,
  ...condition.causes,
  ...condition.treatment,
  ...condition.prevention,
  ...condition.relatedConditions,
]);

describe("medicalConditions", () => {
  it("holds 30 rows from Dehydration to Hypertensive Emergency", () => {
    expect(medicalConditions).toHaveLength(30);
    expect(medicalConditions[0].name).toBe("Dehydration");
    expect(medicalConditions[29].name).toBe("Hypertensive Emergency");
  });

  // 20 + 10 and 22 + 7 + 1 both make 30, so with the row count fixed there is no room for another
  // category or severity.
  it.each([
    ["category", "conditions", 20],
    ["category", "first-aid", 10],
    ["severity", "severe", 22],
    ["severity", "moderate", 7],
    ["severity", "mild", 1],
  ] as const)("has the right number of rows with %s %s", (field, value, expected) => {
    expect(medicalConditions.filter((condition) => condition[field] === value)).toHaveLength(expected);
  });

  it("has one mild row, the eighteenth", () => {
    expect(medicalConditions.findIndex((condition) => condition.severity === "mild")).toBe(17);
  });

  it("has unique hyphenated ids and unique names, seven of them with a gloss", () => {
    const ids = medicalConditions.map((condition) => condition.id);
    expect(new Set(ids).size).toBe(30);
    expect(ids.every((id) => /^[a-z]+(-[a-z]+)*$/.test(id))).toBe(true);
    expect(rowNames.size).toBe(30);
    expect(medicalConditions.filter((condition) => /^[^()]+ \([^()]+\)$/.test(condition.name))).toHaveLength(7);
  });

  it.each(medicalConditions.map((condition) => [condition.name, condition]))(
    "keeps %s within its forms and lengths",
    (_name, condition) => {
      expect(condition.overview.length).toBeGreaterThanOrEqual(103);
      expect(condition.overview.length).toBeLessThanOrEqual(248);
      expect(sentences(condition.overview).length).toBeLessThanOrEqual(2);
      // An empty text counts as zero sentences and passes this limit; the case on empty texts
      // below catches it.
      expect(sentences(condition.whenToSeekHelp).length).toBeLessThanOrEqual(2);
      expect(condition.symptoms.length).toBeGreaterThanOrEqual(5);
      expect(condition.symptoms.length).toBeLessThanOrEqual(10);
      expect(condition.causes.length).toBeGreaterThanOrEqual(2);
      expect(condition.causes.length).toBeLessThanOrEqual(8);
      expect(condition.treatment.length).toBeGreaterThanOrEqual(4);
      expect(condition.treatment.length).toBeLessThanOrEqual(12);
      expect(condition.prevention.length).toBeGreaterThanOrEqual(3);
      expect(condition.prevention.length).toBeLessThanOrEqual(7);
      expect(condition.relatedConditions.length).toBeGreaterThanOrEqual(2);
      expect(condition.relatedConditions.length).toBeLessThanOrEqual(5);
    },
  );

  it("has no empty text and no repeated item within a list", () => {
    expect(allTexts.every((text) => text.trim() !== "" && text === text.trim())).toBe(true);
    for (const condition of medicalConditions) {
      for (const list of [condition.symptoms, condition.causes, condition.treatment, condition.prevention]) {
        expect(new Set(list).size).toBe(list.length);
      }
    }
  });

  it("puts the call for emergency services in the first step of every severe condition", () => {
    const severe = medicalConditions.filter((condition) => condition.severity === "severe");
    // Only the first step is looked at, in either letter case. The ids are then compared with an
    // empty list so that a failure prints the conditions concerned.
    const missing = severe.filter((condition) => !/call emergency services/i.test(condition.treatment[0]));
    expect(missing.map((condition) => condition.id)).toEqual([]);
  });

  it("names 106 related conditions, 44 of which are rows of the table", () => {
    const related = medicalConditions.flatMap((condition) => condition.relatedConditions);
    // Repeats count: a name listed under two conditions adds two. With 44 exact matches to row
    // names, the other 62 entries have no row of their own.
    expect(related).toHaveLength(106);
    expect(related.filter((name) => rowNames.has(name))).toHaveLength(44);
    for (const condition of medicalConditions) {
      expect(condition.relatedConditions).not.toContain(condition.name);
    }
  });

  it("relates Dehydration to Heat Exhaustion, Heat Stroke and Food Poisoning", () => {
    expect(medicalConditions[0].relatedConditions).toEqual(["Heat Exhaustion", "Heat Stroke", "Food Poisoning"]);
  });

  // An empty list means the word occurs in no name or overview. %j prints the quotes, which makes
  // the trailing space in "burns " visible.
  it.each([
    ["heat", ["hypothermia", "heat-stroke", "burns", "carbon-monoxide-poisoning"]],
    ["cpr", ["cardiac-arrest"]],
    ["splint", []],
    ["insulin", []],
    ["burns ", ["burns"]],
  ])("words its names and overviews so that %j is found only where it should be", (word, expected) => {
    expect(idsMatching(word)).toEqual(expected);
  });

  it.each([
    ["splint", "treatment"],
    ["insulin", "causes"],
  ] as const)("still mentions %s in a %s list, which the search does not read", (word, field) => {
    // Shows that the empty results for these words above come from where the word stands, not from
    // its absence in the data.
    expect(medicalConditions.some((condition) => condition[field].some((item) => item.toLowerCase().includes(word)))).toBe(
      true,
    );
  });

  it("writes temperatures with a space before the degree sign and uses American spelling", () => {
    // "38°C" is caught, "38 °C" passes.
    expect(allTexts.filter((text) => /\d°/.test(text))).toEqual([]);
    expect(allTexts.filter((text) => /colour|centre|haemo|paediatric|nappy|nappies|behaviour|litre/i.test(text))).toEqual([]);
  });
});
