/*
 * Checks the full guide's hand-written content: its categories, quick-access chips, section and
 * method table, survival lists and lazy section loaders. The table is flattened once into a list
 * of methods that remember their category and section, and most checks filter or count that list.
 * A local copy of the screen's search shows what a reader can and cannot find by typing. Many
 * expectations are exact totals, so adding or removing one method or step means changing its
 * category row, the library totals or both. Some sentences about health are compared word for
 * word, so that an edit cannot quietly change the advice.
 */
import { paletteColors } from "@/lib/testing/palette";
import {
  fullGuideStartCategory,
  quickAccessChips,
  skillCategories,
  survivalPriorities,
  survivalPrinciples,
} from "./fullGuide";
import { skillSectionLoaders } from "./skillSectionLoaders";
import { skillMethodTotal, skillSections } from "./skillSections";
import type { SkillMethod, SkillSection } from "./skillTypes";

/**
 * The expected order, written out by hand. The content table, the categories and the chips are
 * each compared with it as a list, so moving a category in one of them alone fails.
 */
const categoryIds = ["fire", "power", "water", "shelter", "stealth", "food", "navigation", "signaling"];

/**
 * Each method is paired with its category and section because a method id alone is not enough to
 * find it: "chemical" exists under both fire and water. The list follows table order, since string
 * keys like these are read in the order they were written.
 */
const allMethods = Object.entries(skillSections).flatMap(([categoryId, sections]) =>
  sections.flatMap((section) => section.methods.map((method) => ({ categoryId, section, method }))),
);

/**
 * Holds a method's prose only. The id and difficulty are left out, so the wording checks add the
 * id themselves.
 */
function methodTexts(method: SkillMethod): string[] {
  return [method.name, ...method.materials, ...method.steps, ...method.tips, ...method.warnings];
}

/**
 * Counts full stops, exclamation marks and question marks that stand before white space or at the
 * end. "Use 1.5 liters." therefore counts as one sentence, as the point in 1.5 is followed by a
 * digit, while an abbreviation inside a sentence would add one. A text with no match gives null,
 * which becomes 0.
 */
function sentenceCount(text: string): number {
  return text.match(/[.!?](\s|$)/g)?.length ?? 0;
}

// Mirrors the full-guide screen's search: name, materials and steps only, untrimmed.
function search(sections: SkillSection[], query: string): SkillSection[] {
  // Both sides are lowered, so case never matters. An empty query matches every text.
  const lowered = query.toLowerCase();
  // Each section is copied before its methods are narrowed, so a search leaves the shared table as
  // it was. Sections left without a method drop out.
  return sections
    .map((section) => ({
      ...section,
      methods: section.methods.filter((method) =>
        [method.name, ...method.materials, ...method.steps].some((text) => text.toLowerCase().includes(lowered)),
      ),
    }))
    .filter((section) => section.methods.length > 0);
}

describe("full guide categories and chips", () => {
  it("holds eight categories with distinct ids and labels, each with an icon and a one-line description", () => {
    expect(skillCategories).toHaveLength(8);
    expect(new Set(skillCategories.map((category) => category.id)).size).toBe(8);
    expect(new Set(skillCategories.map((category) => category.label)).size).toBe(8);
    for (const category of skillCategories) {
      // The second argument is the message shown on failure, here the category id, because a loop
      // would otherwise not tell which row broke.
      expect(category.icon, category.id).toBeTruthy();
      // Asks for a capital first letter and no sentence mark anywhere, so these descriptions are
      // phrases without a closing full stop, unlike the section descriptions further down.
      expect(category.description, category.id).toMatch(/^[A-Z][^.!?]+$/);
    }
  });

  it("keys the content table in category order", () => {
    // Comparing the keys as an array makes their order count; comparing two objects would ignore
    // it.
    expect(Object.keys(skillSections)).toEqual(categoryIds);
    expect(skillCategories.map((category) => category.id)).toEqual(categoryIds);
  });

  it("gives one chip per category, in order, carrying the category's icon under a label of its own", () => {
    expect(quickAccessChips.map((chip) => chip.tabId)).toEqual(categoryIds);
    expect(new Set(quickAccessChips.map((chip) => chip.label)).size).toBe(quickAccessChips.length);
    for (const chip of quickAccessChips) {
      expect(chip.icon).toBe(skillCategories.find((category) => category.id === chip.tabId)?.icon);
    }
  });
});

describe("full guide content table", () => {
  it("keeps section and method ids unique within each category, in lower-case words joined by hyphens", () => {
    for (const [categoryId, sections] of Object.entries(skillSections)) {
      const sectionIds = sections.map((section) => section.id);
      const methodIds = sections.flatMap((section) => section.methods.map((method) => method.id));
      expect(new Set(sectionIds).size, categoryId).toBe(sectionIds.length);
      expect(new Set(methodIds).size, categoryId).toBe(methodIds.length);
      // Digits, capitals and doubled hyphens are refused: "bow-drill" passes, "bow--drill" and
      // "drill-2" fail.
      for (const id of [...sectionIds, ...methodIds]) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
  });

  it("shares ids across categories only where the screen expects it: the solar sections and the chemical methods", () => {
    // Keeps an id when an earlier place in the list already holds it, then removes repeats among
    // those. For a, b, a, a the filter leaves a, a and the set leaves a single a.
    const repeated = (ids: string[]) => [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];
    const sections = Object.values(skillSections).flat();
    expect(repeated(sections.map((section) => section.id))).toEqual(["solar"]);
    expect(repeated(allMethods.map(({ method }) => method.id))).toEqual(["chemical"]);
    // Ids are unique within a category, so these two places must lie in different ones. Code that
    // looks up a method by id has to know the category too.
    expect(allMethods.filter(({ method }) => method.id === "chemical").map(({ categoryId }) => categoryId)).toEqual([
      "fire",
      "water",
    ]);
  });

  it("opens the table with the bow drill, the card the screen shows expanded on arrival", () => {
    // The first entry is the first method of the first section of the first category, so
    // reordering at any of the three levels can break this.
    expect(allMethods[0].method.id).toBe("bow-drill");
  });

  it("gives every method a name of its own within its category", () => {
    for (const [categoryId, sections] of Object.entries(skillSections)) {
      const names = sections.flatMap((section) => section.methods.map((method) => method.name));
      expect(new Set(names).size, categoryId).toBe(names.length);
    }
  });

  // The last three numbers of a row add up to its methods, as in fire: 5 + 4 + 2 = 11. The columns
  // in turn add up to the library totals below: 23 sections, 57 methods and 21, 27 and 9 by
  // difficulty.
  it.each([
    ["fire", 4, 11, 5, 4, 2],
    ["power", 4, 9, 2, 4, 3],
    ["water", 3, 7, 4, 3, 0],
    ["shelter", 2, 6, 2, 3, 1],
    ["stealth", 3, 6, 0, 3, 3],
    ["food", 3, 7, 2, 5, 0],
    ["navigation", 2, 5, 1, 4, 0],
    ["signaling", 2, 6, 5, 1, 0],
  ])("%s has %i sections, %i methods and %i/%i/%i easy/moderate/hard", (id, sections, methods, easy, moderate, hard) => {
    const categoryMethods = skillSections[id].flatMap((section) => section.methods);
    const countOf = (difficulty: SkillMethod["difficulty"]) =>
      categoryMethods.filter((method) => method.difficulty === difficulty).length;
    // All five numbers are compared at once, so a failure shows the whole row and not just the
    // first number that differs.
    expect([skillSections[id].length, categoryMethods.length, countOf("easy"), countOf("moderate"), countOf("hard")]).toEqual(
      [sections, methods, easy, moderate, hard],
    );
  });

  it("sums to the library totals", () => {
    // One adder serves both kinds of total: a picker returns either the length of a list or 1 or 0
    // for a yes-or-no test.
    const sum = (pick: (method: SkillMethod) => number) =>
      allMethods.reduce((total, { method }) => total + pick(method), 0);
    // The exported method total stands beside the counted one, and both must be 57, which keeps
    // the published figure from drifting away from the table.
    expect({
      categories: skillCategories.length,
      sections: Object.values(skillSections).flat().length,
      methods: allMethods.length,
      methodTotal: skillMethodTotal,
      easy: sum((method) => Number(method.difficulty === "easy")),
      moderate: sum((method) => Number(method.difficulty === "moderate")),
      hard: sum((method) => Number(method.difficulty === "hard")),
      materials: sum((method) => method.materials.length),
      steps: sum((method) => method.steps.length),
      tips: sum((method) => method.tips.length),
      warnings: sum((method) => method.warnings.length),
    }).toEqual({
      categories: 8,
      sections: 23,
      methods: 57,
      methodTotal: 57,
      easy: 21,
      moderate: 27,
      hard: 9,
      materials: 193,
      steps: 385,
      tips: 207,
      warnings: 120,
    });
  });

  it("keeps every method's lists within their ranges, with only silent-movement lacking materials", () => {
    // Collects the offenders instead of stopping at the first, so a failure lists their ids. The
    // allowed ranges are up to 6 materials, 5 to 10 steps, 3 to 4 tips and 1 to 3 warnings.
    // Materials have no lower limit here, because the empty case is pinned by name just below.
    const outOfRange = allMethods
      .filter(
        ({ method }) =>
          method.materials.length > 6 ||
          method.steps.length < 5 ||
          method.steps.length > 10 ||
          method.tips.length < 3 ||
          method.tips.length > 4 ||
          method.warnings.length < 1 ||
          method.warnings.length > 3,
      )
      .map(({ method }) => method.id);
    expect(outOfRange).toEqual([]);
    expect(allMethods.filter(({ method }) => method.materials.length === 0).map(({ method }) => method.id)).toEqual([
      "silent-movement",
    ]);
  });

  it("gives every section a one-sentence description", () => {
    const sections = Object.values(skillSections).flat();
    expect(sections.filter((section) => sentenceCount(section.description) !== 1).map((section) => section.id)).toEqual(
      [],
    );
  });
});

describe("full guide wording", () => {
  // Ids and colour classes are included beside the prose, since a stray blank would do harm there
  // too. New text fields must be added here to come under the wording checks.
  const tableTexts = [
    ...skillCategories.flatMap((category) => [category.label, category.description]),
    ...Object.values(skillSections)
      .flat()
      .flatMap((section) => [section.id, section.title, section.description]),
    ...allMethods.flatMap(({ method }) => [method.id, ...methodTexts(method)]),
    ...quickAccessChips.map((chip) => chip.label),
    ...survivalPriorities.flatMap((row) => [row.title, row.timeframe, row.description]),
    ...survivalPrinciples.flatMap((row) => [row.title, row.description, row.color]),
  ];

  it("has no empty text, doubled, leading or trailing blank, angle bracket or curly quote", () => {
    // Empty text needs its own test because the pattern finds nothing in it. Tab and line break
    // are listed separately because a single one inside a text is not a doubled blank. The listed
    // quotes are the curly ones, so apostrophes must be typed straight.
    const faulty = tableTexts.filter(
      (text) => text.length === 0 || /\s\s|^\s|\s$|[<>\t\n‘’“”]/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it("uses the degree sign, the em dash and the ampersand somewhere", () => {
    const joined = tableTexts.join("\n");
    expect(joined).toContain("°");
    expect(joined).toContain("—");
    expect(joined).toContain("&");
  });

  it("keeps every method findable by a single blank and none by two", () => {
    // A single blank matches because every method has some searched text of two or more words. Two
    // blanks match nothing because doubled blanks are barred above. Trimming the query in the
    // search copy would turn both into an empty query and break the second expectation. The
    // sections are compared by content, as the search returns copies.
    for (const id of categoryIds) {
      expect(search(skillSections[id], " ")).toEqual(skillSections[id]);
      expect(search(skillSections[id], "  ")).toEqual([]);
    }
  });

  it("says steel only in the three spark methods, each in its name, materials or steps", () => {
    const steelTexts = [
      ...skillCategories.flatMap((category) => [category.label, category.description]),
      ...Object.values(skillSections)
        .flat()
        .flatMap((section) => [section.title, section.description]),
    ];
    // Rules the word out of category and section texts first, so that any hit can come only from
    // the methods checked next.
    expect(steelTexts.filter((text) => /steel/i.test(text))).toEqual([]);
    expect(
      allMethods
        .filter(({ method }) => methodTexts(method).some((text) => /steel/i.test(text)))
        .map(({ categoryId, section, method }) => `${categoryId}/${section.id}/${method.id}`),
    ).toEqual(["fire/spark/ferro-rod", "fire/spark/battery-steel-wool", "fire/spark/flint-steel"]);

    // The search does not read tips or warnings, so finding all three methods proves that the word
    // stands in a name, material or step of each. The capitals in the query show that case is
    // ignored.
    const found = search(skillSections.fire, "STEEL");
    expect(found.map((section) => [section.title, section.methods.map((method) => method.id)])).toEqual([
      ["Spark-Based Methods", ["ferro-rod", "battery-steel-wool", "flint-steel"]],
    ]);
  });

  it("says cedar only in fire tips, so a fire search for it finds nothing", () => {
    // A name is a single string and the other fields are lists; wrapping and flattening turns both
    // into a list. "Boiling" becomes a list of one, and a list of steps stays a list of steps.
    const cedarPlaces = allMethods.flatMap(({ categoryId, method }) =>
      (["name", "materials", "steps", "tips", "warnings"] as const)
        .filter((field) => [method[field]].flat().some((text) => /cedar/i.test(text)))
        .map((field) => `${categoryId}/${field}`),
    );
    expect(cedarPlaces.length).toBeGreaterThan(0);
    expect(new Set(cedarPlaces)).toEqual(new Set(["fire/tips"]));
    // Equal counts mean that no category, section, chip, priority or principle contains the word,
    // which the scan of the methods alone could not show.
    expect(tableTexts.filter((text) => /cedar/i.test(text)).length).toBe(
      allMethods.flatMap(({ method }) => method.tips).filter((text) => /cedar/i.test(text)).length,
    );
    expect(search(skillSections.fire, "cedar")).toEqual([]);
  });
});

describe("full guide care a person may follow", () => {
  // Takes the category as well, because "chemical" occurs twice. It throws for an unknown pair, so
  // a renamed method is reported by name rather than as a failed read on undefined.
  const method = (categoryId: string, id: string) => {
    const found = allMethods.find((entry) => entry.categoryId === categoryId && entry.method.id === id)?.method;
    if (!found) throw new Error(`No method ${categoryId}/${id}`);
    return found;
  };

  it("opens the edibility test by warning against unknown plants, as the last resort it is", () => {
    // The pattern is tied to the start of the first step, so the warning has to be read before any
    // instruction. The wording after the last comma is left free.
    expect(method("food", "edible-plants").steps[0]).toMatch(
      /^Do not eat unknown plants: a healthy adult can go weeks without food\. Use the test only as a last resort,/,
    );
  });

  it("doses bleach per gallon and per liter in figures that agree", () => {
    // Filtering for "drops" must leave exactly one step, so no second dose can appear in another
    // step and contradict it. The figures agree because a US gallon is about 3.8 liters: 8 drops
    // come to about 2.1 per liter, and 6 drops to about 1.6, hence "1 to 2".
    expect(method("water", "chemical").steps.filter((step) => /drops/.test(step))).toEqual([
      "Per gallon, add 8 drops of 6% bleach or 6 drops of 8.25% bleach — per liter, 2 drops of 6% bleach or 1 to 2 drops of 8.25% bleach.",
    ]);
  });
});

describe("survival priorities and principles", () => {
  it("numbers the five Rule of 3 priorities 1 to 5, each with a timeframe and one or two sentences", () => {
    expect(survivalPriorities.map((row) => row.priority)).toEqual([1, 2, 3, 4, 5]);
    expect(new Set(survivalPriorities.map((row) => row.title)).size).toBe(5);
    for (const row of survivalPriorities) {
      expect(row.timeframe.length, row.title).toBeGreaterThan(0);
      expect(sentenceCount(row.description)).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(row.description)).toBeLessThanOrEqual(2);
    }
  });

  it("numbers the six principles 1 to 6, each in a tone of the style sheet and one to three sentences", () => {
    // These ids are strings, while the priorities above carry numbers; the comparison does not
    // treat "1" and 1 as equal.
    expect(survivalPrinciples.map((row) => row.id)).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(new Set(survivalPrinciples.map((row) => row.title)).size).toBe(6);
    for (const row of survivalPrinciples) {
      // The back-references force one tone through all four classes. "bg-blue-100 text-blue-600
      // dark:bg-blue-900 dark:text-blue-400" yields "blue"; a mix of two tones yields no match,
      // the fallback leaves the tone undefined, and the next line fails with the row's title.
      const [, tone] = /^bg-([a-z]+)-100 text-\1-600 dark:bg-\1-900 dark:text-\1-400$/.exec(row.color) ?? [];
      expect(tone, row.title).toBeDefined();
      // A well-formed class is not enough: each of the four shades must also be in the palette,
      // for example "blue-100".
      for (const shade of [100, 400, 600, 900]) expect(paletteColors).toContain(`${tone}-${shade}`);
      expect(sentenceCount(row.description)).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(row.description)).toBeLessThanOrEqual(3);
    }
  });
});

describe("full guide category modules", () => {
  it("fetches each category's own sections, the first shown one included", async () => {
    expect(Object.keys(skillSectionLoaders)).toEqual(skillCategories.map((category) => category.id));
    for (const category of skillCategories) {
      // Compares identity, not content: a loader has to hand back the very array the table holds,
      // so an equal copy would fail, as would a loader wired to another category.
      expect(await skillSectionLoaders[category.id](), category.id).toBe(skillSections[category.id]);
    }
    expect(fullGuideStartCategory).toBe(skillCategories[0].id);
  });
});
