/*
 * Checks the urgent answers given for threats to life: how each threat is named, how its answer is
 * built, and which advice and phone numbers it contains. Shape rules run over the whole table, so
 * a new threat has to meet them without a test of its own, though it must be added to the list of
 * ids. Content rules look answers up by id and compare exact phrases or contacts from the hotline
 * table. The rule against fixed emergency numbers reaches further, to the assistant's ordinary
 * rules and its offline fallback.
 */
import { assistantRules, offlineFallbackResponse } from "./assistantRules";
import { crisisHotlines, selfHarmHotlineIds } from "./crisisHotlines";
import { lifeThreats } from "./lifeThreats";
import { conditionLinkTargets, prerenderedRoutes } from "./siteRoutes";

/**
 * Kept in lower case because the texts are lower-cased before they are searched for it.
 */
const CALL = "call your local emergency number";
// Questions are read as lower-case words split by single spaces, with contractions written out.
const isMatchable = (phrase: string) => /^[a-z0-9]+( [a-z0-9]+)*$/.test(phrase);
// Warnings open with where to go now; the call comes once the person is safe.
const MOVE_FIRST = ["armed-attacker", "tornado", "tsunami", "lightning"];
/**
 * Looking answers up by id, as `contact` does for hotlines, keeps the content tests independent of
 * the order of the tables.
 */
const answer = (id: string) => lifeThreats.find((threat) => threat.id === id)?.response.text ?? "";
const contact = (id: string) => crisisHotlines.find((line) => line.id === id)?.contact ?? "";
/**
 * Reads the number from lines that begin like "**1.**" and drops the others: an opening "**Call
 * now**", a blank line and a "**1.** Sit down" together give [1].
 */
const stepNumbers = (text: string) =>
  text
    .split("\n")
    .map((line) => line.match(/^\*\*(\d+)\./)?.[1])
    .filter((number) => number !== undefined)
    .map(Number);

/**
 * The id comes first so that `%s` puts it in the test's name.
 */
const rows = lifeThreats.map((threat) => [threat.id, threat] as const);
// The emergency numbers answer lists the common numbers by country on purpose.
const EMERGENCY_NUMBERS_RULE = 15;
/**
 * Rules are numbered from 1, so the exempt rule 15 is `assistantRules[14]`. Inserting or removing
 * a rule before it shifts the exemption to another rule unless the constant changes too.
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
    // Position is compared as well as membership, so moving a threat within the table fails just
    // as removing one does.
    expect(lifeThreats.map((threat) => threat.id)).toEqual([
      "self-harm",
      "domestic-violence",
      "armed-attacker",
      "overdose",
      "carbon-monoxide",
      "gas-leak",
      "fire-trapped",
      "electric-shock",
      "trapped-rubble",
      "tornado",
      "tsunami",
      "lightning",
      "snakebite",
      "heat-stroke",
      "hypothermia",
      "low-blood-sugar",
      "stroke",
      "high-blood-pressure",
      "chest-pain",
      "anaphylaxis",
      "breathing",
      "drowning",
      "head-injury",
      "pregnancy-bleeding",
      "childbirth",
      "seizure",
      "cardiac-arrest",
      "poisoning",
      "open-fracture",
      "internal-bleeding",
      "severe-bleeding",
      "flood",
    ]);
  });

  it.each(rows)("%s is named by phrases, not by bare short words", (_id, threat) => {
    expect(threat.phrases.length).toBeGreaterThan(0);
    for (const phrase of threat.phrases) {
      expect(isMatchable(phrase), phrase).toBe(true);
      // A single word needs at least six characters: "stroke" would pass, "fire" would not. Two
      // words pass at any length.
      expect(phrase.includes(" ") || phrase.length >= 6, phrase).toBe(true);
    }
    // `together` nests entries, groups and words, so two levels are flattened: [[["a", "b"],
    // ["c"]]] gives a, b, c. These words must have the matchable form but, unlike phrases, may be
    // short.
    const words = [...(threat.together ?? []).flat(2), ...(threat.except ?? []), ...(threat.alone ?? [])];
    for (const word of words) expect(isMatchable(word), word).toBe(true);
    for (const groups of threat.together ?? []) {
      // An entry combines groups, so it needs two or more, and an empty group would offer no word
      // to find.
      expect(groups.length).toBeGreaterThanOrEqual(2);
      for (const group of groups) expect(group.length).toBeGreaterThan(0);
    }
  });

  it.each(rows)("%s opens with the call to make, then gives at most six numbered steps", (id, threat) => {
    const [first, second] = threat.response.text.split("\n");
    expect(first).toMatch(/^\*\*[^*]+\*\*/);
    // The word boundaries keep "know" from counting as "now".
    expect(first).toMatch(/\bnow\b/);
    // Threats where the person must move first may name the call anywhere in the answer; the
    // others must have it in the opening line.
    if (MOVE_FIRST.includes(id)) expect(threat.response.text.toLowerCase()).toContain(CALL);
    else expect(first.toLowerCase()).toContain(CALL);
    // The second line is blank or plain text, so the numbered steps cannot start directly under
    // the opening.
    expect(second === "" || !second.startsWith("**"), second).toBe(true);
    const steps = stepNumbers(threat.response.text);
    expect(steps.length).toBeGreaterThanOrEqual(4);
    // Compares the numbers with 1, 2, 3 and so on by position, so a gap or a repeat fails: [1, 2,
    // 2, 4] is not [1, 2, 3, 4].
    expect(steps).toEqual(steps.map((_, index) => index + 1));
    expect(steps.length).toBeLessThanOrEqual(6);
    expect(threat.response.text.length).toBeLessThanOrEqual(720);
  });

  it.each(rows)("%s links to screens that exist", (_id, threat) => {
    expect(threat.response.source).toMatch(/^Urgent — /);
    expect(threat.response.relatedLinks.length).toBeGreaterThanOrEqual(1);
    expect(threat.response.relatedLinks.length).toBeLessThanOrEqual(3);
    for (const link of threat.response.relatedLinks) {
      // Compares the whole `href`, so a link with an extra query or fragment passes only if one of
      // the two lists holds it in that form.
      expect(prerenderedRoutes.includes(link.href) || conditionLinkTargets.includes(link.href), link.href).toBe(true);
    }
  });

  it("names the lines of the hotline table: crisis lines first for self-harm, the poison center, the violence line", () => {
    const selfHarm = answer("self-harm").split("\n");
    // The crisis contacts must stand between the opening line, index 0, and this line. If no step
    // 1 is found the index is -1 and the comparison below fails.
    const firstStep = selfHarm.findIndex((line) => line.startsWith("**1.**"));
    for (const id of selfHarmHotlineIds) {
      const line = selfHarm.findIndex((text) => text.includes(contact(id)));
      expect(line).toBeGreaterThan(0);
      expect(line).toBeLessThan(firstStep);
    }
    expect(answer("self-harm")).toContain("988 Suicide & Crisis Lifeline: 988");
    expect(answer("self-harm")).toContain(contact("3"));
    // Joining the first lines sets how far down the contact may stand: three lines here, two for
    // the poison center below.
    expect(answer("domestic-violence").split("\n").slice(0, 3).join(" ")).toContain(contact("6"));
    for (const id of ["overdose", "poisoning"]) expect(answer(id).split("\n").slice(0, 2).join(" ")).toContain(contact("5"));
    // Index 3 is the fourth ordinary rule, and the contact has to be on its third line.
    expect(assistantRules[3].response.text.split("\n")[2]).toContain(contact("5"));
  });

  it("keeps no one in a car in flood water, and no tourniquet for a last resort", () => {
    // The optional space covers both "seatbelt" and "seat belt", and the flag covers capitals.
    expect(answer("flood")).not.toMatch(/seat ?belt|stay inside/i);
    expect(answer("severe-bleeding")).not.toMatch(/last resort/i);
  });

  it.each(answersThatNameNoFixedNumber)("%s dials only numbers of the hotline table, never a fixed emergency number", (_name, text) => {
    const contacts = crisisHotlines.map((line) => line.contact);
    // Each match must equal a complete contact of the table, so a mistyped digit fails. A text
    // without such a number passes this loop.
    for (const [number] of text.matchAll(/\b1-\d{3}-\d{3}-\d{4}\b/g)) expect(contacts).toContain(number);
    // The lookarounds spare longer figures: the 000 in "1,000" follows a comma, and the 999 in
    // "999,000" precedes one. "Call 911." is still caught, since a full stop after the number is
    // not excluded.
    expect(text).not.toMatch(/(?<![\d,.])(911|112|999|000)(?![\d,])/);
  });

  // A threat may have more than one row, as chest-pain does; each row is checked against the same
  // answer.
  it.each([
    ["stroke", ["Face", "Arms", "Speech", "Time"]],
    ["chest-pain", ["rest", "aspirin"]],
    ["anaphylaxis", ["auto-injector", "outer thigh"]],
    ["carbon-monoxide", ["fresh air"]],
    ["heat-stroke", ["Cool them first", "sips of cool water only if they are fully alert and able to swallow"]],
    ["hypothermia", ["Warm them slowly", "Do not rub"]],
    [
      "snakebite",
      [
        "still",
        "Do not use a tourniquet, cut the bite, suck out venom",
        "In Australia, do not wash the bite: put a firm pressure bandage over the bite and the whole limb, add a splint",
      ],
    ],
    ["poisoning", ["Do not make them vomit"]],
    [
      "flood",
      [
        "higher ground",
        "Never walk, swim or drive into flood water",
        "In a car in flood water, unbuckle at once; if water rises inside or the car starts to float, open the window, get children out first, and climb onto the roof or out.",
      ],
    ],
    [
      "severe-bleeding",
      [
        "For life-threatening bleeding from an arm or leg that firm pressure does not control, apply a tourniquet at once, 5-7 cm (2-3 in) above the wound, not on a joint, and note the time.",
        "Pack deep wounds of a limb, groin, armpit or neck and press hard; never pack chest, belly or head wounds: cover and press with a flat hand.",
      ],
    ],
    ["chest-pain", ["nitroglycerin only if they have not taken an erectile-dysfunction drug in the last 24-48 hours and do not feel faint"]],
    ["breathing", ["5 back blows, then 5 abdominal thrusts: chest thrusts instead for a baby, a pregnant or a large person"]],
    ["cardiac-arrest", ["5-6 cm (2-2.4 in)", "Child: one or two hands, about 5 cm (2 in)", "baby: two fingers or two thumbs, about 4 cm (1.5 in)", "30", "Breaths matter most for children and drowning"]],
    ["drowning", ["lift them out at once", "give 5 rescue breaths first"]],
    ["fire-trapped", ["keep it shut", "Seal the gaps", "signal"]],
    ["armed-attacker", ["Run", "Hide", "Tell"]],
    ["overdose", ["naloxone", "paracetamol (acetaminophen) can seem harmless for a day and still kill"]],
    ["electric-shock", ["do not touch them", "at least 10 m (33 ft)"]],
    ["tsunami", ["do not wait for an official warning", "the sea suddenly pulling back"]],
    ["tornado", ["lowest floor", "windowless room"]],
    ["lightning", ["30 minutes after the last thunder"]],
    ["seizure", ["cushion their head", "Time the seizure"]],
    ["internal-bleeding", ["coughing up or vomiting blood, or black, tarry stools", "Give nothing to eat or drink", "on their side so they do not choke", "how much blood there is, its color", "Press firmly on any bleeding wound"]],
    ["high-blood-pressure", ["180/120 or higher comes with chest pain, a severe headache", "measure again after 5 minutes of rest", "Do not take extra doses"]],
  ])("%s gives the first steps of mainstream guidance", (id, phrases) => {
    // The comparison is exact, capitals and punctuation included, so rewording a dose, depth or
    // distance in an answer means changing the phrase here as well.
    for (const phrase of phrases) expect(answer(id)).toContain(phrase);
  });
});
