/*
 * Exercises the pure functions behind the guide reader: percentages, moving between steps, ticking
 * steps, and finding the guides around the one shown. Step cases use three made-up ids, while the
 * neighbour and related cases run against the real guide table. Reordering that table or editing
 * its related ids can therefore fail tests here without any change to the functions.
 */
import { educationGuides, getEducationGuide } from "@/data/guideLibrary";
import type { EducationGuide } from "@/data/guideLibrary/types";
import {
  allStepsTicked,
  freshProgress,
  goToStep,
  guideNeighbours,
  progressPercent,
  relatedGuides,
  toggleStep,
} from "./guideReader";

const stepIds = ["cpr-1", "cpr-2", "cpr-3"];

describe("progressPercent", () => {
  // The exact halves show the rounding direction: 1 of 8 is 12.5 and becomes 13, 5 of 8 is 62.5
  // and becomes 63. The last row covers a guide without steps, where a plain division would give
  // NaN.
  it.each([
    [0, 6, 0],
    [1, 8, 13],
    [3, 8, 38],
    [5, 8, 63],
    [1, 5, 20],
    [1, 3, 33],
    [2, 3, 67],
    [8, 8, 100],
    [0, 0, 0],
  ])("%i of %i steps is %i %%", (ticked, total, percent) => {
    expect(progressPercent(ticked, total)).toBe(percent);
  });
});

describe("step progress", () => {
  // Columns are the case name, the starting index, the requested index and the expected one. With
  // three steps the highest index is 2, so a request for 3 stays at 2.
  it.each([
    ["forward", 0, 2, 2],
    ["back", 2, 1, 1],
    ["not below the first step", 0, -1, 0],
    ["not past the last step", 2, 3, 2],
  ])("moves %s", (_, from, to, expected) => {
    expect(goToStep({ ...freshProgress, current: from }, to, stepIds.length).current).toBe(expected);
  });

  it("ticks and unticks a step without touching the current step", () => {
    const once = toggleStep({ ...freshProgress, current: 2 }, "cpr-2");
    expect([...once.ticked]).toEqual(["cpr-2"]);
    expect(once.current).toBe(2);
    expect([...toggleStep(once, "cpr-2").ticked]).toEqual([]);
    // `freshProgress` is one shared object, so a toggle that changed its set in place would leak
    // ticks into each later use.
    expect(freshProgress.ticked.size).toBe(0);
  });

  it("counts as complete only when every step is ticked", () => {
    // `reduce` feeds the ids to `toggleStep` one by one, starting from no ticks, which leaves
    // cpr-1 and cpr-2 ticked. The index and array it also passes are ignored.
    const ticked = stepIds.slice(0, 2).reduce(toggleStep, freshProgress);
    expect(allStepsTicked(ticked, stepIds)).toBe(false);
    expect(allStepsTicked(toggleStep(ticked, "cpr-3"), stepIds)).toBe(true);
    // A second toggle of cpr-1 unticks it, so completeness is lost again even though the last step
    // stays ticked.
    expect(allStepsTicked(toggleStep(toggleStep(ticked, "cpr-3"), "cpr-1"), stepIds)).toBe(false);
  });
});

describe("guideNeighbours", () => {
  const neighbourIds = ({ previous, next }: { previous?: EducationGuide; next?: EducationGuide }) => [previous?.id, next?.id];

  // The first and last rows are the two ends of the table, where the index lookup runs off the
  // array and yields undefined.
  it.each([
    ["guide-cpr", undefined, "guide-bleeding"],
    ["guide-water", "guide-bleeding", "guide-emergency-kit"],
    ["guide-cert", "guide-special-needs", undefined],
  ])("of %s are %s and %s", (id, previous, next) => {
    expect(neighbourIds(guideNeighbours(educationGuides, id))).toEqual([previous, next]);
  });

  it("are none for an id that names no guide", () => {
    expect(guideNeighbours(educationGuides, "guide-unknown")).toEqual({});
  });
});

describe("relatedGuides", () => {
  it("resolves the ids in their order", () => {
    const cpr = getEducationGuide("guide-cpr")!;
    expect(relatedGuides(educationGuides, cpr).map((guide) => guide.id)).toEqual([
      "guide-bleeding",
      "guide-medical-extended",
      "guide-stress-management",
    ]);
  });

  it("leaves out ids that name no guide, and gives none without the field", () => {
    const cpr = getEducationGuide("guide-cpr")!;
    // A copy, so the shared table keeps its own related ids for the other tests.
    const withStale = { ...cpr, relatedGuideIds: ["guide-gone", "guide-water"] };
    expect(relatedGuides(educationGuides, withStale).map((guide) => guide.id)).toEqual(["guide-water"]);
    expect(relatedGuides(educationGuides, getEducationGuide("guide-medical-extended")!)).toEqual([]);
  });
});
