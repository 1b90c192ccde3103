/*
 * Checks the guide filter on the app's own table, chip by chip and query by query, and then on two
 * made-up guides full of punctuation. Results are compared as lists of slugs, so a wrong order
 * fails as well as a wrong guide. The count label is tested last, alone and on a filter's result.
 */
import { survivalGuideFilters, survivalGuides, type SurvivalGuide } from "@/data/survivalData";
import { filterGuides, guideCountLabel } from "./filterGuides";

const slugs = (guides: SurvivalGuide[]) => guides.map((guide) => guide.slug);

/**
 * In the table's order, which the cases below rely on: the first six are the natural disasters,
 * taken by slice(0, 6).
 */
const allSlugs = [
  "flood-survival",
  "earthquake-survival",
  "hurricane-survival",
  "wildfire-survival",
  "tornado-survival",
  "tsunami-survival",
  "active-shooter",
  "civil-unrest",
  "terrorism-response",
  "pandemic-response",
  "disease-outbreak",
  "chemical-radiological",
];

const chipCases = [
  ["All Categories", allSlugs],
  ["Natural Disasters", allSlugs.slice(0, 6)],
  ["Human-Caused", ["active-shooter", "civil-unrest", "terrorism-response"]],
  ["Health Emergencies", ["pandemic-response", "disease-outbreak", "chemical-radiological"]],
  ["Beginner", ["flood-survival", "earthquake-survival", "tornado-survival"]],
  [
    "Intermediate",
    [
      "hurricane-survival",
      "wildfire-survival",
      "tsunami-survival",
      "civil-unrest",
      "pandemic-response",
      "disease-outbreak",
    ],
  ],
  ["Advanced", ["active-shooter", "terrorism-response", "chemical-radiological"]],
] as const;

describe("filterGuides", () => {
  // A chip added, renamed or moved in the data fails here until the cases follow.
  it("has a case for every chip, in the chips' order", () => {
    expect(chipCases.map(([filter]) => filter)).toEqual([...survivalGuideFilters]);
  });

  it.each(chipCases)("the chip %s lists its guides in table order", (filter, expected) => {
    expect(slugs(filterGuides(survivalGuides, "", filter))).toEqual(expected);
  });

  // Letter case is ignored, and a guide must pass both the query and the chip: "tsunami" finds
  // nothing under Beginner. Spaces around a word count as typed, so "  flood" lists nothing where
  // "FLOOD" finds a guide, yet a lone space lists them all.
  it.each([
    ["FLOOD", "All Categories", ["flood-survival"]],
    ["flood", "Human-Caused", []],
    ["  flood", "All Categories", []],
    ["guide ", "All Categories", []],
    ["guide", "Human-Caused", ["active-shooter", "civil-unrest", "terrorism-response"]],
    [" ", "All Categories", allSlugs],
    ["tsunami", "Beginner", []],
    ["tsunami", "Intermediate", ["tsunami-survival"]],
    ["active shooter", "All Categories", ["active-shooter"]],
    ["complete guide", "Health Emergencies", ["pandemic-response"]],
    ["flash floods", "All Categories", ["flood-survival"]],
    ["(", "All Categories", []],
  ] as const)("the query %j under %s lists %j", (query, filter, expected) => {
    expect(slugs(filterGuides(survivalGuides, query, filter))).toEqual(expected);
  });

  // The first guide supplies the remaining fields; the titles and summaries are set here, so the
  // expected matches do not hang on the table's wording.
  const fixture: SurvivalGuide[] = [
    { ...survivalGuides[0], slug: "plain", title: "Plain title", summary: "Nothing special here." },
    { ...survivalGuides[0], slug: "dots", title: "Version 1.2 (beta)", summary: "Costs $5 or [more]*." },
  ];

  // Read as a pattern, "a|b" would match the a in "Plain", and "(" or "*" would be a syntax error.
  // The full stop finds both guides because both summaries end in one.
  it.each([
    ["(", ["dots"]],
    [".", ["plain", "dots"]],
    ["1.2", ["dots"]],
    ["l.t", []],
    ["(beta)", ["dots"]],
    ["$5", ["dots"]],
    ["[more]*", ["dots"]],
    ["*", ["dots"]],
    ["a|b", []],
  ])("matches %j as plain text, never as a pattern", (query, expected) => {
    expect(slugs(filterGuides(fixture, query, "All Categories"))).toEqual(expected);
  });
});

describe("guideCountLabel", () => {
  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [0, "(0 guides)"],
    [1, "(1 guide)"],
    [2, "(2 guides)"],
    [12, "(12 guides)"],
  ])("reads %i as %s", (count, label) => {
    expect(guideCountLabel(count)).toBe(label);
  });

  it("reads (1 guide) for a query that matches one guide", () => {
    expect(guideCountLabel(filterGuides(survivalGuides, "FLOOD", "All Categories").length)).toBe("(1 guide)");
  });
});
