import { survivalGuideFilters, survivalGuides, type SurvivalGuide } from "@/data/survivalData";
import { filterGuides, guideCountLabel } from "./filterGuides";

const slugs = (guides: SurvivalGuide[]) => guides.map((guide) => guide.slug);

describe("filterGuides", () => {
  it("selects 12, 6, 3, 3, 3, 6 and 3 guides, chip by chip, in table order", () => {
    const counts = survivalGuideFilters.map((filter) => filterGuides(survivalGuides, "", filter).length);
    expect(counts).toEqual([12, 6, 3, 3, 3, 6, 3]);
    for (const filter of survivalGuideFilters) {
      const listed = filterGuides(survivalGuides, "", filter);
      expect(listed).toEqual(survivalGuides.filter((guide) => listed.includes(guide)));
    }
  });

  it.each([
    ["Natural Disasters", (guide: SurvivalGuide) => guide.category === "natural-disasters"],
    ["Human-Caused", (guide: SurvivalGuide) => guide.category === "human-caused"],
    ["Health Emergencies", (guide: SurvivalGuide) => guide.category === "health-emergencies"],
    ["Beginner", (guide: SurvivalGuide) => guide.difficulty === "beginner"],
    ["Intermediate", (guide: SurvivalGuide) => guide.difficulty === "intermediate"],
    ["Advanced", (guide: SurvivalGuide) => guide.difficulty === "advanced"],
  ] as const)("the chip %s selects by its own field", (filter, expected) => {
    expect(filterGuides(survivalGuides, "", filter)).toEqual(survivalGuides.filter(expected));
  });

  it.each([
    ["FLOOD", "All Categories", ["flood-survival"]],
    ["flood", "Human-Caused", []],
    ["  flood", "All Categories", []],
    ["guide ", "All Categories", []],
    ["guide", "Human-Caused", ["active-shooter", "civil-unrest", "terrorism-response"]],
    [" ", "All Categories", slugs(survivalGuides)],
    ["tsunami", "Beginner", []],
    ["tsunami", "Intermediate", ["tsunami-survival"]],
    ["active shooter", "All Categories", ["active-shooter"]],
    ["complete guide", "Health Emergencies", ["pandemic-response"]],
  ] as const)("the query %j under %s lists %j", (query, filter, expected) => {
    expect(slugs(filterGuides(survivalGuides, query, filter))).toEqual(expected);
  });

  const fixture: SurvivalGuide[] = [
    { ...survivalGuides[0], slug: "plain", title: "Plain title", summary: "Nothing special here." },
    { ...survivalGuides[0], slug: "dots", title: "Version 1.2 (beta)", summary: "Costs $5 or [more]*." },
  ];

  it.each(["(", ".", "1.2", "(beta)", "$5", "[more]*", "*", "a|b"])(
    "matches %j as plain text, never as a pattern",
    (query) => {
      const expected = fixture.filter((guide) => `${guide.title} ${guide.summary}`.toLowerCase().includes(query));
      expect(filterGuides(fixture, query, "All Categories")).toEqual(expected);
    },
  );

  it("treats a dot as a dot, not as any character", () => {
    expect(slugs(filterGuides(fixture, ".", "All Categories"))).toEqual(["plain", "dots"]);
    expect(slugs(filterGuides(fixture, "1.2", "All Categories"))).toEqual(["dots"]);
    expect(slugs(filterGuides(fixture, "l.t", "All Categories"))).toEqual([]);
    expect(slugs(filterGuides(survivalGuides, "(", "All Categories"))).toEqual([]);
  });

  it("searches the summary as well as the title", () => {
    expect(slugs(filterGuides(survivalGuides, "flash floods", "All Categories"))).toEqual(["flood-survival"]);
  });
});

describe("guideCountLabel", () => {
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
