/*
 * Checks the imported condition table purely as data, reading it and never changing it, so the
 * tests can run in any order. The first group pins its overall shape: row counts, id and name
 * forms, text lengths, cross-references and which words a text search finds. The second group pins
 * the wording and position of particular first-aid steps, looking rows up by id. The constants at
 * the top are derived once from the table when the module loads and are shared by the tests. Many
 * expectations are exact totals or exact phrases, so editing the table usually means updating
 * numbers or patterns here too.
 */
import { medicalConditions, type MedicalCondition } from "./medicalConditions";

/**
 * Splits only where the mark is followed by white space or the end of the text, so "1.5 inches"
 * stays in one piece. The filter drops the empty part left after the final full stop.
 */
const sentences = (text: string) => text.split(/[.!?](?=\s|$)/).filter((part) => part.trim() !== "");
/**
 * The line break keeps a word from matching across the end of the name and the start of the
 * overview. Because the text is lowercased, search words must be lower case too.
 */
const searchedText = (condition: MedicalCondition) => `${condition.name}\n${condition.overview}`.toLowerCase();
const idsMatching = (word: string) =>
  medicalConditions.filter((condition) => searchedText(condition).includes(word)).map((condition) => condition.id);
/**
 * Being a set, this would shrink if two rows shared a name, which the uniqueness test below relies
 * on.
 */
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

  // Both groupings cover the whole table: 20 + 10 and 22 + 7 + 1 each make 30. Adding a row
  // therefore changes the total, one category count and one severity count.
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
    // findIndex counts from zero, so 17 is the eighteenth row. Inserting a row before it shifts
    // the result.
    expect(medicalConditions.findIndex((condition) => condition.severity === "mild")).toBe(17);
  });

  it("has unique hyphenated ids and unique names, seven of them with a gloss", () => {
    const ids = medicalConditions.map((condition) => condition.id);
    expect(new Set(ids).size).toBe(30);
    // Allows lowercase words joined by single hyphens; digits, capitals and leading, trailing or
    // doubled hyphens fail.
    expect(ids.every((id) => /^[a-z]+(-[a-z]+)*$/.test(id))).toBe(true);
    expect(rowNames.size).toBe(30);
    // A gloss is one pair of parentheses closing the name, with a space before it.
    expect(medicalConditions.filter((condition) => /^[^()]+ \([^()]+\)$/.test(condition.name))).toHaveLength(7);
  });

  // Each pair supplies the name for the test title and the row for the checks, so a failure says
  // which condition broke a limit. The limits are inclusive: an overview of 248 characters passes
  // and one of 249 fails.
  it.each(medicalConditions.map((condition) => [condition.name, condition]))(
    "keeps %s within its forms and lengths",
    (_name, condition) => {
      expect(condition.overview.length).toBeGreaterThanOrEqual(103);
      expect(condition.overview.length).toBeLessThanOrEqual(248);
      expect(sentences(condition.overview).length).toBeLessThanOrEqual(2);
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
    // Only the first step counts; the phrase appearing in a later step does not satisfy this.
    // Comparing ids with an empty list makes a failure show the offending rows.
    const missing = severe.filter((condition) => !/call emergency services/i.test(condition.treatment[0]));
    expect(missing.map((condition) => condition.id)).toEqual([]);
  });

  it("names 106 related conditions, 44 of which are rows of the table", () => {
    const related = medicalConditions.flatMap((condition) => condition.relatedConditions);
    expect(related).toHaveLength(106);
    // Counts mentions, not distinct names, and needs an exact match with a row's full name, gloss
    // included. Renaming a row can lower the 44 although the 106 stays; the other 62 mentions
    // match no row.
    expect(related.filter((name) => rowNames.has(name))).toHaveLength(44);
    for (const condition of medicalConditions) {
      expect(condition.relatedConditions).not.toContain(condition.name);
    }
  });

  it("relates Dehydration to Heat Exhaustion, Heat Stroke and Food Poisoning", () => {
    expect(medicalConditions[0].relatedConditions).toEqual(["Heat Exhaustion", "Heat Stroke", "Food Poisoning"]);
  });

  // Matching is by substring, so "heat" would also be found in "wheat", and the ids must come in
  // table order. The trailing space in "burns " is deliberate: a name ending in that word is
  // followed by a line break and does not match. %j quotes the word, which keeps that space
  // visible in the title.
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
    // Shows that the empty results for these two words above come from what the search reads, not
    // from the words being absent from the table.
    expect(medicalConditions.some((condition) => condition[field].some((item) => item.toLowerCase().includes(word)))).toBe(
      true,
    );
  });

  it("writes temperatures with a space before the degree sign and uses American spelling", () => {
    // "37 °C" passes and "37°C" fails.
    expect(allTexts.filter((text) => /\d°/.test(text))).toEqual([]);
    expect(allTexts.filter((text) => /colour|centre|haemo|paediatric|nappy|nappies|behaviour|litre/i.test(text))).toEqual([]);
  });
});

describe("care a person may follow", () => {
  const row = (id: string) => {
    const condition = medicalConditions.find((candidate) => candidate.id === id);
    // Throwing here makes a renamed id fail with its own name instead of a vague error on
    // undefined.
    if (!condition) throw new Error(`No condition ${id}`);
    return condition;
  };
  // Gives the index of the first matching step, or -1. Patterns should not carry the g flag, since
  // test() would then remember its position between items.
  const step = (id: string, pattern: RegExp) => row(id).treatment.findIndex((item) => pattern.test(item));

  it("puts a tourniquet on a limb at once when pressure fails, 5 to 7 cm above the wound, never as a last resort", () => {
    const tourniquet = row("severe-bleeding").treatment[step("severe-bleeding", /tourniquet at once/)];
    expect(tourniquet).toMatch(/life-threatening bleeding from an arm or leg that pressure does not control/);
    expect(tourniquet).toMatch(/\(5 to 7 cm\) above the wound, not on a joint/);
    // The time note must come directly after the tourniquet step. If that step were not found, the
    // index here would be 0, but the expectations above would already have failed on undefined.
    expect(row("severe-bleeding").treatment[step("severe-bleeding", /tourniquet at once/) + 1]).toMatch(/^Note the time/);
    expect(allTexts.filter((text) => /last resort/i.test(text))).toEqual([]);
  });

  it("packs only wounds of the groin, armpit, neck or a limb, and never the chest, belly or head", () => {
    const { treatment } = row("severe-bleeding");
    // The word boundaries leave out "packs" and "package". The two steps must match in full and in
    // this order, so any rewording has to be repeated here.
    expect(treatment.filter((item) => /\bpack\b/i.test(item))).toEqual([
      "For a deep wound of the groin, armpit or neck, or of a limb when you have no tourniquet, pack it tightly with gauze or clean cloth and press hard",
      "Never pack a wound of the chest, belly or head: cover it with a clean dressing and press on it with a flat hand",
    ]);
  });

  it("opens the care of a wound with the care of a fresh cut, and sends animal bites to a health worker about rabies", () => {
    expect(row("wound-infection").treatment[0]).toMatch(/^For a fresh cut or scrape, press on it .* until the bleeding stops$/);
    expect(row("wound-infection").treatment[step("wound-infection", /rabies/)]).toMatch(
      /wild animal, a bat or an unknown dog or cat, wash it with soap and running water for 15 minutes and see a health worker the same day/,
    );
  });

  it.each([
    ["dehydration", /vomiting so often that no drink stays down/],
    [
      "food-poisoning",
      /Call emergency services at once for double vision, drooping eyelids, slurred speech, trouble swallowing or breathing, or weakness after eating canned or home-preserved food, which can be botulism\./,
    ],
  ])("tells when to get help for %s", (id, pattern) => {
    expect(row(id).whenToSeekHelp).toMatch(pattern);
  });

  it.each([
    ["heat-stroke", /^Cool first; give sips of cool water only if the person is fully alert and able to swallow$/],
    ["cardiac-arrest", /^For a child, push with one or two hands about 2 inches \(5 cm\) deep, and give 2 breaths after every 30/],
    ["cardiac-arrest", /^For an infant, push with two fingers or two thumbs about 1.5 inches \(4 cm\) deep/],
    ["cardiac-arrest", /^Rescue breaths matter most for children and after drowning/],
    ["heart-attack", /nitroglycerin, but only if they have not taken an erectile-dysfunction medicine in the last 24 to 48 hours and do not feel faint$/],
    ["snake-bite", /^In Australia, do not wash the bite: put a firm pressure bandage over the bite and then over the whole limb, splint the limb and keep the person still$/],
    ["snake-bite", /^Outside Australia, wash the bite/],
  ])("says in the care of %s: %s", (id, pattern) => {
    // An index of 0 or more means some step matches; its place in the list is not checked.
    expect(step(id, pattern)).toBeGreaterThanOrEqual(0);
  });

  it("gives no drink to a person with heat stroke who is not fully alert", () => {
    // The single step allowed is the one about sips pinned in the table above. Even a step warning
    // against giving a drink would raise the count and fail.
    expect(row("heat-stroke").treatment.filter((item) => /drink|sip/i.test(item))).toHaveLength(1);
  });
});
