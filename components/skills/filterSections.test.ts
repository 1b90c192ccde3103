/*
 * Pins down how filterSections matches text and how the two counters add up. Most cases use a
 * small fixture whose words are each placed in one particular field, so a hit or a miss shows
 * which fields were searched. A few cases run on the real skill data and therefore depend on its
 * contents.
 */
import { describe, expect, it } from "vitest";
import { skillSections } from "@/data/skillSections";
import type { SkillMethod, SkillSection } from "@/data/skillTypes";
import { countDifficulties, countMethods, filterSections, type MethodField } from "./filterSections";

/**
 * The name defaults to the id and the overrides are spread last, so a test spells out only the
 * fields it cares about.
 */
function method(id: string, overrides: Partial<SkillMethod> = {}): SkillMethod {
  return {
    id,
    name: id,
    difficulty: "easy",
    materials: [],
    steps: ["step"],
    tips: [],
    warnings: [],
    ...overrides,
  };
}

/**
 * "tinder" sits only in a section description, "Cedar" only in a tip and "stare" only in a
 * warning. "Rub  hard" holds two blanks on purpose.
 */
const sections: SkillSection[] = [
  {
    id: "one",
    title: "Spark methods",
    description: "Where the tinder word only sits in the section.",
    methods: [
      method("rod", { name: "Ferro Rod", materials: ["Striker"], steps: ["Scrape it"] }),
      method("wool", { name: "Wool", steps: ["Touch the terminals"], tips: ["Use Cedar bark"] }),
    ],
  },
  {
    id: "two",
    title: "Other",
    description: "Nothing here matches the section text.",
    methods: [
      method("lens", { name: "Lens", materials: ["Café glass"], warnings: ["Do not stare"] }),
      method("stick", { name: "Stick", steps: ["Rub  hard"] }),
    ],
  },
];

/**
 * The two lists differ only in "tips", which is why "cedar" finds nothing with the first and the
 * wool method with the second.
 */
const guideFields: readonly MethodField[] = ["name", "materials", "steps"];
const crisisFields: readonly MethodField[] = ["name", "materials", "steps", "tips"];

/**
 * Reduces a result to pairs of section id and method ids, so order is compared too and a section
 * without matches must be absent, not present with an empty list.
 */
const shown = (result: SkillSection[]) => result.map((section) => [section.id, section.methods.map((m) => m.id)]);

describe("filterSections", () => {
  it("returns the very same sections for an empty query", () => {
    // Compares by identity: the early return hands back the given array itself, not an equal copy.
    expect(filterSections(sections, "", guideFields)).toBe(sections);
  });

  it.each([
    ["name, ignoring case", "FERRO", guideFields, [["one", ["rod"]]]],
    ["materials", "striker", guideFields, [["one", ["rod"]]]],
    ["steps", "terminals", guideFields, [["one", ["wool"]]]],
    ["tips only when asked for", "cedar", guideFields, []],
    ["tips for the crisis fields", "cedar", crisisFields, [["one", ["wool"]]]],
    ["never warnings", "stare", crisisFields, []],
    ["never section titles or descriptions", "tinder", crisisFields, []],
    ["accents as typed, not folded", "cafe", guideFields, []],
    ["accents as typed", "CAFÉ", guideFields, [["two", ["lens"]]]],
    ["one blank everywhere a blank occurs", " ", guideFields, [["one", ["rod", "wool"]], ["two", ["lens", "stick"]]]],
    ["two blanks only where two blanks occur", "  ", guideFields, [["two", ["stick"]]]],
    ["a padded word untrimmed", " rod ", guideFields, []],
  ] as const)("matches %s", (_, query, fields, expected) => {
    // For example, " rod " fails on "Ferro Rod" because no blank follows the word.
    expect(shown(filterSections(sections, query, fields))).toEqual(expected);
  });

  it("keeps each remaining section's own title and description and leaves the input untouched", () => {
    const [section] = filterSections(sections, "wool", guideFields);
    expect(section).toMatchObject({ id: "one", title: "Spark methods", description: sections[0].description });
    // Filtering builds new section objects, so the fixture must still hold both methods after only
    // "wool" was kept.
    expect(sections[0].methods).toHaveLength(2);
  });

  it("finds the three spark methods for STEEL in the fire category", () => {
    expect(shown(filterSections(skillSections.fire, "STEEL", guideFields))).toEqual([
      ["spark", ["ferro-rod", "battery-steel-wool", "flint-steel"]],
    ]);
  });
});

describe("counting", () => {
  it("counts methods over all sections", () => {
    expect(countMethods(sections)).toBe(4);
    expect(countMethods([])).toBe(0);
  });

  it("counts each difficulty, starting from zero", () => {
    // A difficulty that does not occur must still appear as 0, as hard does for water. The fire
    // figures add up to 11 methods.
    expect(countDifficulties(skillSections.fire)).toEqual({ easy: 5, moderate: 4, hard: 2 });
    expect(countDifficulties(skillSections.water)).toEqual({ easy: 4, moderate: 3, hard: 0 });
    expect(countDifficulties([])).toEqual({ easy: 0, moderate: 0, hard: 0 });
  });
});
