/*
 * Guards the wording, size and order of the nutrition, mental health, hotline and check-in tables.
 * Long texts are held by item counts, length ranges and patterns, while contacts, answer scores
 * and band bounds are compared exactly. Several tests tie tables together: section and topic ids
 * must not collide, the scores must add up to the expected totals, and the self-harm constants
 * must lead to the right question and hotlines. Editing a text can therefore fail a count or a
 * length limit even when its meaning is unchanged.
 */
import {
  checkInBands,
  checkInQuestions,
  crisisHotlines,
  mentalHealthTopics,
  nutritionGuides,
  nutritionTips,
  SELF_HARM_QUESTION_ID,
  selfHarmHotlineIds,
} from "./healthGuidance";

// A short label before a colon: "Diabetes: ...", "6 to 12 months: ...".
const labeled = (text: string) => /^[^:,;.]{1,30}: \S/.test(text);
/**
 * Lengths are in UTF-16 code units, as `length` counts them, so a character outside the basic
 * plane counts as two.
 */
const lengths = (texts: string[]) => texts.map((text) => text.length);

describe("nutritionGuides", () => {
  it("has nine sections in order with their item counts", () => {
    // These counts add up to the 59 items of the next test; adding an item means changing both.
    expect(nutritionGuides.map((section) => [section.id, section.items.length])).toEqual([
      ["emergency-nutrition", 5],
      ["food-storage", 5],
      ["dietary-restrictions", 5],
      ["meal-planning", 5],
      ["water-purification", 7],
      ["infant-feeding", 7],
      ["food-safety-power-outage", 8],
      ["senior-nutrition", 8],
      ["hydration-electrolytes", 9],
    ]);
  });

  it("keeps its 59 items between 42 and 122 characters, 17 of them opening with a label", () => {
    const items = nutritionGuides.flatMap((section) => section.items);
    expect(items).toHaveLength(59);
    expect(Math.min(...lengths(items))).toBeGreaterThanOrEqual(42);
    expect(Math.max(...lengths(items))).toBeLessThanOrEqual(122);
    // An exact count, so giving an item a label, or putting a comma inside an existing label,
    // changes the result.
    expect(items.filter(labeled)).toHaveLength(17);
  });
});

describe("nutritionTips", () => {
  it("has six tips with one or two sentences of 98 to 117 characters holding a quantity", () => {
    expect(nutritionTips.map((tip) => tip.id)).toEqual(["water", "protein", "calories", "vitamins", "fiber", "food-safety"]);
    for (const tip of nutritionTips) {
      expect(tip.description.length).toBeGreaterThanOrEqual(98);
      expect(tip.description.length).toBeLessThanOrEqual(117);
      expect(tip.description).toMatch(/\d/);
    }
  });

  // The tone is the one part that varies between tips; the shades are fixed by the template below.
  it.each([
    ["water", "info"],
    ["protein", "secondary"],
    ["calories", "warning"],
    ["vitamins", "primary"],
    ["fiber", "secondary"],
    ["food-safety", "accent"],
  ])("tints the %s tip in the %s tone", (id, tone) => {
    const tip = nutritionTips.find((row) => row.id === id);
    // The order of the classes counts too. For "water" the string must read bg-info-100,
    // text-info-600, dark:bg-info-900, dark:text-info-400, parted by single spaces.
    expect(tip?.color.split(" ")).toEqual([`bg-${tone}-100`, `text-${tone}-600`, `dark:bg-${tone}-900`, `dark:text-${tone}-400`]);
  });
});

describe("mentalHealthTopics", () => {
  it("has twelve topics in order with their item counts", () => {
    // The counts total 84, the figure checked in the next test.
    expect(mentalHealthTopics.map((topic) => [topic.id, topic.content.length])).toEqual([
      ["coping-strategies", 6],
      ["trauma", 5],
      ["ptsd", 5],
      ["support-groups", 5],
      ["helping-others", 6],
      ["children-trauma", 6],
      ["acute-stress", 7],
      ["grief-loss", 7],
      ["disaster-psychology", 7],
      ["sleep-disorders", 10],
      ["substance-use", 10],
      ["resilience-building", 10],
    ]);
  });

  it("keeps its 84 items between 41 and 117 characters, 26 of them opening with a label", () => {
    const items = mentalHealthTopics.flatMap((topic) => topic.content);
    expect(items).toHaveLength(84);
    expect(Math.min(...lengths(items))).toBeGreaterThanOrEqual(41);
    expect(Math.max(...lengths(items))).toBeLessThanOrEqual(117);
    expect(items.filter(labeled)).toHaveLength(26);
  });

  it("shares no id with the nutrition sections, since both open through one set", () => {
    // A set drops repeats, so its size falls below the list's length as soon as two rows share an
    // id, whether across the tables or within one.
    const ids = [...nutritionGuides, ...mentalHealthTopics].map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe("crisisHotlines", () => {
  // Numbers a person in crisis dials: they must stay exactly as published.
  it("lists the eleven lines with their exact contacts", () => {
    expect(crisisHotlines.map((line) => [line.id, line.name, line.contact])).toEqual([
      ["1", "988 Suicide & Crisis Lifeline", "988"],
      ["2", "Crisis Text Line", "Text HOME to 741741"],
      ["3", "International Association for Suicide Prevention", "www.iasp.info"],
      ["4", "Disaster Distress Helpline", "1-800-985-5990"],
      ["5", "Poison Control Center", "1-800-222-1222"],
      ["6", "Domestic Violence Hotline", "1-800-799-7233"],
      ["7", "SAMHSA National Helpline", "1-800-662-4357"],
      ["8", "Veterans Crisis Line", "988 then press 1"],
      ["9", "The Trevor Project (LGBTQ+ Youth)", "1-866-488-7386"],
      ["10", "Teen Line", "Text TEEN to 839863"],
      ["11", "National Elder Abuse Hotline", "1-800-677-1116"],
    ]);
  });

  it("adds the text-message numbers of lines 8 and 9 and the evening hours of line 10", () => {
    expect(crisisHotlines[7].description).toContain("text 838255");
    expect(crisisHotlines[8].description).toContain("text START to 678-678");
    expect(crisisHotlines[9].description).toMatch(/evening hours, Pacific time/);
  });

  // Hours that change without notice are not given as clock times; a line with set hours points to
  // a line that always answers.
  it.each([
    ["10", "988"],
    ["11", "911"],
  ])("names no clock time for line %s and points to %s", (id, always) => {
    const line = crisisHotlines.find((row) => row.id === id);
    // Catches "4 PM" as well as "4pm"; "24/7" does not match.
    expect(line?.description).not.toMatch(/\d\s*(AM|PM)/i);
    expect(line?.description).toContain(always);
  });

  it("describes every line in one line of text", () => {
    expect(crisisHotlines.every((line) => line.description !== "" && !line.description.includes("\n"))).toBe(true);
  });
});

describe("checkInQuestions", () => {
  it("asks nine questions with the same opening, each ending in its topic", () => {
    expect(checkInQuestions.map((question) => question.id)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    for (const { question } of checkInQuestions) {
      // No question mark may occur before the last character, so each entry is a single question.
      expect(question).toMatch(/^Over the past 2 weeks, how often have you [^?]+\?$/);
    }
    expect(checkInQuestions[8].question).toMatch(/better off dead, or of hurting yourself/);
  });

  it("offers the same four answers scored 0 to 3 on every question", () => {
    for (const question of checkInQuestions) {
      // The order of the options is compared as well as their scores, so the answers read from
      // least to most often on each question.
      expect(question.options).toEqual([
        { label: "Not at all", value: 0 },
        { label: "Several days", value: 1 },
        { label: "More than half the days", value: 2 },
        { label: "Nearly every day", value: 3 },
      ]);
    }
  });

  it.each([
    ["Not at all", 0],
    ["Nearly every day", 27],
  ])("totals nine answers of %s to %i", (label, total) => {
    // A label missing from a question adds `NaN`, which spoils the whole sum. Falling back to 0
    // would hide the gap in the "Not at all" case, whose total is 0 anyway.
    const sum = checkInQuestions.reduce(
      (score, question) => score + (question.options.find((option) => option.label === label)?.value ?? Number.NaN),
      0,
    );
    // Nine questions at 3 points each give 27, the highest possible total.
    expect(sum).toBe(total);
  });
});

describe("checkInBands", () => {
  it("has the five bands with their bounds, labels and bar colors", () => {
    // The bounds rise and the last is `null`, for no upper bound: the highest total, 27, lies
    // beyond 19 and still needs a band.
    expect(checkInBands.map((band) => [band.upTo, band.label, band.barColor])).toEqual([
      [4, "Minimal symptoms", "#10B981"],
      [9, "Mild symptoms", "#F59E0B"],
      [14, "Moderate symptoms", "#F97316"],
      [19, "Moderately severe symptoms", "#EF4444"],
      [null, "Severe symptoms", "#DC2626"],
    ]);
  });

  // Bands are counted from 0 here. The last two share the accent tone for their labels, although
  // their bar colors differ.
  it.each([
    [0, "secondary"],
    [1, "warning"],
    [2, "orange"],
    [3, "accent"],
    [4, "accent"],
  ])("colors the label of band %i in the %s tone", (index, tone) => {
    expect(checkInBands[index].labelColor).toBe(`text-${tone}-600 dark:text-${tone}-400`);
  });

  it("sends the two most severe bands to a crisis resource, the last also to 988", () => {
    // `slice(3)` leaves the bands labeled moderately severe and severe.
    expect(checkInBands.slice(3).every((band) => band.recommendation.includes("Contact a crisis resource below"))).toBe(true);
    // Anchored to the end, so the number to call stays the last thing read.
    expect(checkInBands[4].recommendation).toMatch(/call 988\.$/);
  });
});

describe("the self-harm question", () => {
  it("is the question on thoughts of death or of hurting oneself", () => {
    // Finds the question by the constant and then checks its wording, so renumbering the questions
    // without updating `SELF_HARM_QUESTION_ID` fails here.
    const question = checkInQuestions.find((row) => row.id === SELF_HARM_QUESTION_ID);
    expect(question?.question).toMatch(/better off dead, or of hurting yourself/);
  });

  it("names crisis lines that answer at any hour", () => {
    const lines = selfHarmHotlineIds.map((id) => crisisHotlines.find((line) => line.id === id));
    // The lines come out in the order of `selfHarmHotlineIds`, so this also fixes which contact is
    // named first.
    expect(lines.map((line) => line?.contact)).toEqual(["988", "Text HOME to 741741"]);
    expect(lines.every((line) => line?.description.includes("24/7"))).toBe(true);
  });
});
