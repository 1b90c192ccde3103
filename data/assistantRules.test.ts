/*
 * Pins the assistant's offline answers: how the rules are built, the light markup their texts may
 * use, and the wording of first-aid advice where a changed word could mislead. The texts are
 * checked as plain strings, mostly split into lines, without rendering them. Rules are addressed
 * by their place in the array, counted from 1, so inserting or reordering a rule shifts the
 * expectations of those after it.
 */
import { assistantRules, offlineFallbackResponse } from "./assistantRules";

/**
 * Pairs of label and text, so that a failing case names its rule. The fallback is held to the same
 * format as the rules.
 */
const answers = [
  ...assistantRules.map((rule, index) => [`rule ${index + 1}`, rule.response.text] as const),
  ["fallback", offlineFallbackResponse.text] as const,
];

/**
 * Counts lines that open with a bold number, such as "**3. Tourniquet:** ...". A number without
 * the bold marks does not count.
 */
const numberedSteps = (text: string) => text.split("\n").filter((line) => /^\*\*\d+\. /.test(line)).length;
const listItems = (text: string) => text.split("\n").filter((line) => line.startsWith("- ")).length;

describe("assistantRules", () => {
  it("holds fifteen rules with 74 keywords in all", () => {
    expect(assistantRules).toHaveLength(15);
    // Repeats across rules are counted too: a keyword held by two rules adds two to the sum. Only
    // repeats within one rule are forbidden, by the next test.
    expect(assistantRules.flatMap((rule) => rule.keywords)).toHaveLength(74);
  });

  it.each(assistantRules.map((rule, index) => [index + 1, rule]))("rule %i has 3-6 distinct lower-case keywords and 1-3 route links", (_n, rule) => {
    expect(rule.keywords.length).toBeGreaterThanOrEqual(3);
    expect(rule.keywords.length).toBeLessThanOrEqual(6);
    expect(new Set(rule.keywords).size).toBe(rule.keywords.length);
    for (const keyword of rule.keywords) {
      expect(keyword).toBe(keyword.toLowerCase());
      // Words of letters and apostrophes with single spaces between them; a digit, a hyphen or a
      // space at either end fails.
      expect(keyword).toMatch(/^[a-z']+( [a-z']+)*$/);
    }
    expect(rule.response.source.length).toBeGreaterThan(0);
    expect(rule.response.relatedLinks.length).toBeGreaterThanOrEqual(1);
    expect(rule.response.relatedLinks.length).toBeLessThanOrEqual(3);
    // Paths within the app only: a digit, a query or a fragment in the link fails.
    for (const link of rule.response.relatedLinks) expect(link.href).toMatch(/^\/[a-z/-]*$/);
  });
});

describe("answer texts", () => {
  it.each(answers)("%s is 625 to 854 characters of light markup", (_name, text) => {
    expect(text.length).toBeGreaterThanOrEqual(625);
    expect(text.length).toBeLessThanOrEqual(854);
    const lines = text.split("\n");
    // The first line is a single bold title, set off by an empty line.
    expect(lines[0]).toMatch(/^\*\*[^*]+\*\*$/);
    expect(lines[1]).toBe("");
    // Refuses two empty lines in a row, the opening characters of tags and links, and curly
    // quotes. A plain "less than" sign fails as well.
    expect(text).not.toMatch(/\n\n\n|<|\[|’|‘|“|”/);
    expect(text).toBe(text.trim());
    for (const line of lines) {
      // Bars doubled or trailing spaces, headings and list marks other than "- ". A line that
      // opens with bold passes, since its first asterisk is followed by another and not by a
      // space.
      expect(line, line).not.toMatch(/\s\s|\s$|^#|^[*+•]\s|^-(?! )/);
      // Paired bold marks split a line into an odd number of pieces: "**a** b" gives three, while
      // an unclosed "**a" gives two and fails.
      expect(line.split("**").length % 2, line).toBe(1);
      expect(line.replaceAll("**", ""), line).not.toContain("*");
    }
  });

  it.each(answers)("%s writes every temperature with a space before the degree sign", (_name, text) => {
    // Matches a degree sign that directly follows a visible character, so "38°C" fails and "38 °C"
    // passes.
    expect(text).not.toMatch(/\S°[CF]/);
  });

  it("gives the fever thresholds in both scales", () => {
    // Index 8 is rule 9, the fever answer.
    const fever = assistantRules[8].response.text;
    expect(fever).toContain("39.4 °C (103 °F)");
    expect(fever).toContain("38 °C (100.4 °F)");
  });

  // The columns are rule number, numbered steps and list items. Rule 4, for instance, has five
  // steps and no list, so adding or removing a line of either kind means changing its row here.
  it.each([
    [1, 5, 4],
    [2, 5, 4],
    [3, 5, 7],
    [4, 5, 0],
    [5, 5, 4],
    [6, 0, 8],
    [7, 0, 12],
    [8, 4, 8],
    [9, 0, 12],
    [10, 0, 11],
    [11, 0, 14],
    [12, 0, 12],
    [13, 0, 10],
    [14, 0, 11],
    [15, 0, 8],
  ])("rule %i has %i numbered steps and %i list items", (n, steps, items) => {
    const text = assistantRules[n - 1].response.text;
    expect(numberedSteps(text)).toBe(steps);
    expect(listItems(text)).toBe(items);
  });
});

describe("corrected first-aid facts", () => {
  const rule = (n: number) => assistantRules[n - 1].response.text;

  it.each([
    [
      2,
      [
        "**3. Tourniquet:** For life-threatening bleeding from an arm or leg that firm pressure does not control, apply a tourniquet at once, 5-7 cm (2-3 in) above the wound, not on a joint, and note the time.",
        "**4. Pack deep wounds** of a limb, groin, armpit or neck and press hard; never pack chest, belly or head wounds: cover and press with a flat hand.",
      ],
    ],
    [
      3,
      [
        "**Children:** one or two hands, about 5 cm (2 in), 30:2 with breaths. **Infants:** two fingers or two thumbs, about 4 cm (1.5 in). Breaths matter most for children and drowning.",
      ],
    ],
    [8, ["- Filter cloudy water, then add unscented 8.25% bleach, 6 drops per gallon (about 1-2 drops per liter), or tablets as directed"]],
    [
      13,
      [
        "**Never** walk, swim or drive through flood water: 15 cm (6 in) of moving water can knock you down, 30 cm (1 ft) can float a car. In a car, unbuckle at once; if water rises inside or the car starts to float, open the window, get children out first, and climb onto the roof or out.",
      ],
    ],
  ])("rule %i says", (n, lines) => {
    // Compares whole lines, not parts of them, so any change to wording, numbers or bold marks in
    // these sentences fails.
    for (const line of lines) expect(rule(n).split("\n")).toContain(line);
  });

  it("no longer keeps the tourniquet for a last resort, nor a car in flood water for a seat belt", () => {
    for (const { response } of assistantRules) {
      expect(response.text).not.toMatch(/last resort/i);
      // Staying inside may be right advice in other answers, so the ban applies only where the
      // source mentions "Flood". The pattern covers "seat belt" and "seatbelt".
      if (response.source.includes("Flood")) expect(response.text).not.toMatch(/seat ?belt|stay inside/i);
    }
  });
});

describe("answers a question can reach by a near miss", () => {
  // Index 2 is the first line of the body, after the title and the empty line. A reader who
  // matched the wrong rule meets the redirection there, before any steps.
  const opening = (ruleNumber: number) => assistantRules[ruleNumber - 1].response.text.split("\n")[2];

  it.each([
    [4, "choking", ["Swallowed poison, medicine or a button battery?", "Not choking", "call your local emergency number"]],
    [9, "fever", ["Heat stroke is an emergency", "confused", "not sweating", "local emergency number", "cool them fast"]],
  ])("rule %i (%s) opens with what to do instead", (ruleNumber, _topic, phrases) => {
    for (const phrase of phrases) expect(opening(ruleNumber)).toContain(phrase);
  });

  it("tells in the bleeding answer how to treat a nosebleed and a snakebite", () => {
    const last = assistantRules[1].response.text.split("\n").at(-1);
    expect(last).toContain("**Nosebleed:** sit up, lean forward");
    expect(last).toContain("**Snakebite:** no tourniquet");
  });
});

describe("offlineFallbackResponse", () => {
  it("opens with the call to make in an emergency, then lists the topics", () => {
    const lines = offlineFallbackResponse.text.split("\n");
    expect(lines[0]).toBe("**If this is an emergency, call your local emergency number now.**");
    expect(lines.slice(1, 4)).toEqual(["", "**Topics I cover:**", expect.stringMatching(/^- First aid: /)]);
  });

  it("is marked offline and lists the five topic areas", () => {
    expect(offlineFallbackResponse.isOffline).toBe(true);
    expect(offlineFallbackResponse.source).toBe("Offline AI Fallback");
    expect(offlineFallbackResponse.relatedLinks.map((link) => link.href)).toEqual(["/survival", "/survival/first-aid", "/prepare"]);
    // List lines that end in a question mark are not topics and are skipped. The topic is what
    // stands before the colon, so "- First aid: ..." gives "First aid".
    const topics = offlineFallbackResponse.text
      .split("\n")
      .filter((line) => line.startsWith("- ") && !line.endsWith("?"))
      .map((line) => line.slice(2).split(":")[0]);
    expect(topics).toEqual(["First aid", "Preparedness", "Survival skills", "Health", "Economic recovery"]);
  });
});
