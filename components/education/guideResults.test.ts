/*
 * Runs the hub's list logic against the real guide library: filters, text search, sort orders, and
 * the small helpers for the filter panel. Most cases go through one helper that lays a few changes
 * over the default filters, so a case names only what it varies. The expected counts and ids are
 * tied to the library's content, and adding or editing a guide can require new figures here.
 * Made-up guides are used where the exact position of spaces in a text matters.
 */
import { guideDifficultyFilters, guideSortOptions, readingTimeFilters, type GuideSort } from "@/data/guideHubOptions";
import { educationGuides, guideCategories, countGuidesInCategory, type EducationGuide } from "@/data/guideLibrary";
import {
  countLabel,
  defaultGuideFilters,
  guideResults,
  hasFiltersSet,
  inReadingTime,
  matchesSearch,
  type GuideFilters,
} from "./guideResults";

const ids = (guides: readonly EducationGuide[]) => guides.map((guide) => guide.id);
/**
 * Filters not named keep their defaults, so without a `sort` the results come back newest first.
 */
const results = (filters: Partial<GuideFilters>) => guideResults(educationGuides, { ...defaultGuideFilters, ...filters });
/**
 * Position of each guide in the unsorted table, the reference for checking how ties are ordered.
 */
const tableIndex = new Map(educationGuides.map((guide, index) => [guide.id, index]));

describe("guide filters", () => {
  it("start with every guide, newest first", () => {
    const all = results({});
    expect(all).toHaveLength(52);
    expect(ids(all).slice(0, 2)).toEqual(["guide-mental-health", "guide-heat-stroke"]);
  });

  // The three counts add up to the full table: 32 + 17 + 3 = 52.
  it.each([
    ["Beginner", 32],
    ["Intermediate", 17],
    ["Advanced", 3],
  ] as const)("keep the %s guides (%i)", (difficulty, count) => {
    const kept = results({ difficulty });
    expect(kept).toHaveLength(count);
    expect(kept.every((guide) => guide.difficulty === difficulty)).toBe(true);
  });

  // These also add up to 52 (16 + 30 + 6), as the bands neither overlap nor leave a gap.
  it.each([
    ["short", 16],
    ["medium", 30],
    ["long", 6],
  ] as const)("keep the %s reads (%i)", (readingTime, count) => {
    expect(results({ readingTime })).toHaveLength(count);
  });

  // The values sit on both sides of each boundary. A band includes its lower limit and excludes
  // its upper one, so 20 is already medium and 45 already long.
  it.each([
    [19, "short"],
    [20, "medium"],
    [44, "medium"],
    [45, "long"],
    [120, "long"],
  ] as const)("put %i minutes under %s only", (minutes, band) => {
    // Goes through the panel's own options, so each number of minutes is also checked against the
    // bands it must not fall in.
    for (const { value } of readingTimeFilters) {
      expect(inReadingTime(minutes, value)).toBe(value === "all" || value === band);
    }
  });

  // Cases are built from the category table, so a new category is covered without a change here.
  it.each(guideCategories.map((category) => [category.id, countGuidesInCategory(category.id)] as const))(
    "keep the %s category's %i guides",
    (category, count) => {
      const kept = results({ category });
      expect(kept).toHaveLength(count);
      expect(kept.every((guide) => guide.categoryId === category)).toBe(true);
    },
  );

  // A guide has to pass all filters at once; a combination that nothing satisfies gives an empty
  // list, not a fallback to the full one.
  it("apply together", () => {
    expect(ids(results({ category: "first-aid", difficulty: "Intermediate" }))).toEqual(["guide-sprains-fractures"]);
    expect(ids(results({ category: "preparedness", readingTime: "long", sort: "title" }))).toEqual([
      "guide-emergency-kit",
    ]);
    expect(results({ difficulty: "Advanced", readingTime: "short" })).toEqual([]);
    // The title order is requested because the default would list these three by date.
    expect(ids(results({ search: "fire", difficulty: "Beginner", sort: "title" }))).toEqual([
      "guide-emergency-cooking",
      "guide-signaling",
      "guide-fire-safety",
    ]);
  });

  it("offer every difficulty, reading time and sort of the panel", () => {
    expect(guideDifficultyFilters.map((option) => option.value)).toEqual(["all", "Beginner", "Intermediate", "Advanced"]);
    expect(readingTimeFilters.map((option) => option.label)).toEqual(["Any time", "< 20 min", "20–45 min", "45+ min"]);
    expect(guideSortOptions.map((option) => option.label)).toEqual([
      "Newest",
      "Most popular",
      "Shortest first",
      "Longest first",
      "A–Z",
    ]);
  });
});

describe("guide search", () => {
  // Relies on the CPR guide being the first row of the table.
  const cpr = educationGuides[0];

  it.each([
    ["CPR", true],
    ["hands-only", true],
    ["PUSH HARD", true],
    ["cardiac arrest", true],
    ["aed", true],
    ["bleeding", false],
  ])("matches %j on guide-cpr by title, summary or tag, in any case: %s", (search, matches) => {
    expect(matchesSearch(cpr, search)).toBe(matches);
  });

  it.each(["", " ", "   \t"])("keeps all 52 guides for %j", (search) => {
    expect(results({ search })).toHaveLength(52);
  });

  const wildfire = { title: "Wildfire Survival", summary: "Leave early and stay informed.", tags: ["Fire Season"] };
  const campfire = { title: "Safe Camping", summary: "Put out a camp fire with water.", tags: ["Outdoors"] };

  // In the wildfire guide "fire" starts the tag or follows "wild", so no space comes before it and
  // " fire" fails, while "fire " is found in "Wildfire Survival". The doubled space in "camp
  // fire" is not collapsed and finds nothing.
  it.each([
    [wildfire, "fire", true],
    [wildfire, " fire", false],
    [wildfire, "fire ", true],
    [campfire, " fire", true],
    [campfire, "camp  fire", false],
    [campfire, "CAMP FIRE", true],
  ])("compares the text as typed, spaces included: %j with %j is %s", (guide, search, matches) => {
    expect(matchesSearch(guide, search)).toBe(matches);
  });

  it("finds a word of the library's guides with a leading space only where a space stands before it", () => {
    expect(ids(results({ search: "wildfire" }))).toEqual(["guide-wildfire"]);
    expect(ids(results({ search: " wildfire" }))).toEqual([]);
    // The wildfire guide itself is missing from this result, because none of its searched texts
    // has a space before "wild".
    expect(ids(results({ search: " wild" }))).toEqual(["guide-foraging"]);
  });
});

describe("guide sorts", () => {
  const sorted = (sort: GuideSort) => ids(results({ sort }));

  it.each(guideSortOptions.map((option) => option.value))("%s keeps table order among equal keys", (sort) => {
    // The value each order sorts by, used only to recognise ties. The popular flag becomes text
    // because keys are strings or numbers.
    const keys: Record<GuideSort, (guide: EducationGuide) => string | number> = {
      newest: (guide) => guide.lastUpdated,
      popular: (guide) => String(guide.popular),
      shortest: (guide) => guide.readingTimeMinutes,
      longest: (guide) => guide.readingTimeMinutes,
      title: (guide) => guide.title,
    };
    const list = results({ sort });
    expect(list).toHaveLength(52);
    // Comparing neighbours is enough, since sorting puts equal keys next to each other.
    for (let index = 1; index < list.length; index++) {
      const [before, after] = [list[index - 1], list[index]];
      if (keys[sort](before) === keys[sort](after)) {
        expect(tableIndex.get(before.id)).toBeLessThan(tableIndex.get(after.id)!);
      }
    }
  });

  // Dates are compared as text with the operands swapped, which puts the latest first; equal dates
  // compare as 0 and keep their table order.
  it("newest: latest date first, the four guides of June 28 in table order, the oldest last", () => {
    const list = sorted("newest");
    expect(list.slice(0, 9)).toEqual([
      "guide-mental-health",
      "guide-heat-stroke",
      "guide-recovery-financial",
      "guide-solar-power",
      "guide-carbon-monoxide",
      "guide-family-plan",
      "guide-gardening",
      "guide-hurricane",
      "guide-special-needs",
    ]);
    expect(list.at(-1)).toBe("guide-medical-extended");
  });

  // The flag is the only key, so the expected list is simply the table split into two groups.
  it("popular: the popular guides in table order, then the others in table order", () => {
    const list = sorted("popular");
    const popular = educationGuides.filter((guide) => guide.popular).map((guide) => guide.id);
    const others = educationGuides.filter((guide) => !guide.popular).map((guide) => guide.id);
    expect(popular).toHaveLength(18);
    expect(list).toEqual([...popular, ...others]);
  });

  // The longest order swaps the operands instead of reversing the shortest list, so ties follow
  // table order in both directions.
  it("shortest and longest first", () => {
    expect(sorted("shortest").slice(0, 3)).toEqual(["guide-bleeding", "guide-cpr", "guide-heimlich"]);
    expect(sorted("longest").slice(0, 6)).toEqual([
      "guide-emergency-kit",
      "guide-family-plan",
      "guide-medical-extended",
      "guide-fire",
      "guide-community-network",
      "guide-solar-power",
    ]);
  });

  // The order comes from `localeCompare` without a named locale, so it follows the collation of
  // the runtime. A plain `<` comparison would put capitals before small letters.
  it("A–Z: letters without regard to case, white space before digits and digits before letters", () => {
    const list = sorted("title");
    expect(list.slice(0, 7)).toEqual([
      "guide-bartering",
      "guide-battery-management",
      "guide-emergency-kit",
      "guide-community-network",
      "guide-solar-power",
      "guide-shelter",
      "guide-mental-health",
    ]);
    expect(list.indexOf("guide-hurricane")).toBeLessThan(list.indexOf("guide-pets"));
    expect(list.at(-1)).toBe("guide-wildfire");
  });

  // `sort` works in place, but `filter` has already made a new array. Sorting the table directly
  // would reorder it for every other user of the module.
  it("leave the table itself as it was", () => {
    const before = ids(educationGuides);
    results({ sort: "title" });
    expect(ids(educationGuides)).toEqual(before);
  });
});

// A changed sort counts as something to clear although it hides no guide, and naming a default
// value outright counts as no change.
describe("the filter panel's figures", () => {
  it.each([
    [{}, false],
    [{ category: "medical" }, true],
    [{ difficulty: "Advanced" }, true],
    [{ readingTime: "long" }, true],
    [{ sort: "title" }, true],
    [{ sort: "newest", category: "all" }, false],
    [{ search: "fire" }, false],
  ] as const)("offers Clear all for %j: %s", (changes, shown) => {
    expect(hasFiltersSet({ ...defaultGuideFilters, ...changes })).toBe(shown);
  });

  // Zero takes the plural; only exactly 1 drops the "s".
  it.each([
    [0, "guide", "0 guides"],
    [1, "guide", "1 guide"],
    [2, "guide", "2 guides"],
    [1, "result", "1 result"],
    [52, "result", "52 results"],
  ] as const)("counts %i %s as %j", (count, word, text) => {
    expect(countLabel(count, word)).toBe(text);
  });
});
