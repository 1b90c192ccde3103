/*
 * Checks the hub's sections and progress figures against the real guide library, after each guide
 * has been cut down to its card fields. Section results are compared with the library's own lists
 * and with fixed ids, so an edit to the table can call for new expectations here. The figures are
 * followed from a small user record through the counts and the percentage to the width of the bar.
 */
import {
  countGuidesInCategory,
  educationGuides,
  featuredGuides,
  guideCategories,
  popularGuides,
} from "@/data/guideLibrary";
import { toHubGuide } from "./hubGuide";
import {
  barWidth,
  completedPercent,
  featuredGuide,
  guidesInCategory,
  learningFigures,
  popularPicks,
  recentGuides,
  savedGuides,
} from "./hubLists";

/**
 * Mapping keeps the table's order, on which the expectations for the first guide, the popular
 * picks and the saved list rest.
 */
const hubGuides = educationGuides.map(toHubGuide);
const ids = (guides: readonly { id: string }[]) => guides.map((guide) => guide.id);
const record = (saved: string[], recentlyViewed: string[], completed: string[]) => ({
  saved: new Set(saved),
  recentlyViewed,
  completed: new Set(completed),
});

describe("the hub's card fields", () => {
  it("keep what the cards show and the number of steps, without the steps", () => {
    const cpr = hubGuides[0];
    expect(cpr).toMatchObject({ id: "guide-cpr", title: "Hands-Only CPR", readingTime: "10 min", stepCount: 6 });
    // toMatchObject lets additional fields pass, so the absence of the heavy ones has to be
    // checked field by field.
    for (const field of ["steps", "introduction", "prerequisites", "suppliesNeeded", "relatedGuideIds", "icon"]) {
      expect(cpr).not.toHaveProperty(field);
    }
    expect(hubGuides.find((guide) => guide.id === "guide-emergency-kit")?.stepCount).toBe(10);
  });

  it("travel from the page as plain data", () => {
    // A value that JSON cannot carry, such as a Date or a Set, would come back different and fail
    // the comparison.
    expect(JSON.parse(JSON.stringify(hubGuides))).toEqual(hubGuides);
  });
});

describe("the hub's sections", () => {
  it("feature the library's first featured guide and its first six popular guides", () => {
    expect(featuredGuide(hubGuides)?.id).toBe(featuredGuides[0].id);
    expect(featuredGuide(hubGuides)?.id).toBe("guide-cpr");
    expect(ids(popularPicks(hubGuides))).toEqual(ids(popularGuides.slice(0, 6)));
    expect(ids(popularPicks(hubGuides))).toEqual([
      "guide-cpr",
      "guide-bleeding",
      "guide-water",
      "guide-emergency-kit",
      "guide-fire",
      "guide-navigation",
    ]);
  });

  it("count each category's guides as the library does", () => {
    for (const category of guideCategories) {
      expect(guidesInCategory(hubGuides, category.id)).toBe(countGuidesInCategory(category.id));
    }
    // The word "all" gets no special treatment: it is compared like any category id and matches no
    // guide.
    expect(guidesInCategory(hubGuides, "all")).toBe(0);
  });

  it("list saved guides in table order, leaving out ids that name no guide", () => {
    // The set begins with guide-cert, yet the result ends with it, because the guides are filtered
    // and not the ids.
    const saved = new Set(["guide-cert", "guide-gone", "guide-cpr", "guide-water"]);
    expect(ids(savedGuides(hubGuides, saved))).toEqual(["guide-cpr", "guide-water", "guide-cert"]);
  });

  it("list recent guides most recent first, skipping ids that name no guide", () => {
    // Here the ids lead, so guide-cert stays first although it comes after guide-cpr in the table.
    expect(ids(recentGuides(hubGuides, ["guide-cert", "guide-gone", "guide-cpr"]))).toEqual(["guide-cert", "guide-cpr"]);
    expect(recentGuides(hubGuides, [])).toEqual([]);
  });
});

describe("learning figures", () => {
  const viewed = (count: number) => educationGuides.slice(0, count).map((guide) => guide.id);

  // The streak is the length of the recently viewed list, capped at 7; no dates enter into it.
  it.each([
    [0, 0],
    [1, 1],
    [6, 6],
    [7, 7],
    [8, 7],
    [10, 7],
  ])("give a streak of %i recent guides as %i", (count, streak) => {
    expect(learningFigures(record([], viewed(count), []), 52).readingStreak).toBe(streak);
  });

  it("count every stored saved and completed id, known to the table or not", () => {
    const figures = learningFigures(record(["guide-cpr", "guide-gone"], [], ["guide-old", "guide-cpr", "guide-x"]), 52);
    expect(figures).toEqual({ completedCount: 3, savedCount: 2, readingStreak: 0, totalGuides: 52 });
  });

  // 1 of 52 is 1.92 percent and rounds to 2. A total of 0 must give 0 and not the result of a
  // division by zero.
  it.each([
    [0, 52, 0],
    [1, 52, 2],
    [13, 52, 25],
    [26, 52, 50],
    [52, 52, 100],
    [3, 0, 0],
  ])("show %i completed of %i as %i%", (completed, total, percent) => {
    expect(completedPercent(completed, total)).toBe(percent);
  });

  it.each([
    [0, 0],
    [25, 25],
    [100, 100],
    [102, 100],
    [250, 100],
  ])("fill the bar for %i% to %i%", (percent, width) => {
    expect(barWidth(percent)).toBe(width);
  });

  it("never overfill the bar when the record names more completed guides than the table holds", () => {
    const completed = [...viewed(52), "guide-old-1", "guide-old-2"];
    const { completedCount, totalGuides } = learningFigures(record([], [], completed), 52);
    // 54 completed ids against 52 guides make 103.8, rounded to 104. The percentage is left
    // uncapped; only the bar's width stops at 100.
    expect(completedPercent(completedCount, totalGuides)).toBe(104);
    expect(barWidth(completedPercent(completedCount, totalGuides))).toBe(100);
  });
});
