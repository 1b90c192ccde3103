// @vitest-environment node
import { describe, expect, it } from "vitest";
import { documentChecks, specialNeedsOptions, supplyCategories } from "@/data/prepare";
import { checklistRows, prepareFigures } from "./readiness";

/**
 * A list left out becomes an empty set, so a test names only the ticks it is about.
 */
const sets = (checklist: string[] = [], specialNeeds: string[] = [], docChecks: string[] = []) => ({
  checklist: new Set(checklist),
  specialNeeds: new Set(specialNeeds),
  docChecks: new Set(docChecks),
});

// Nine distinct texts that each stand in one row only.
const nineSingleRows = supplyCategories[1].items.slice(0, 9);
/**
 * Repeats are removed here, yet ticking these texts still ticks all 144 rows, since one text ticks
 * each row it stands in.
 */
const uniqueChecklistTexts = [...new Set(checklistRows)];

describe("prepareFigures", () => {
  it("starts at 20 % readiness from the drill log alone, every section at 0", () => {
    expect(prepareFigures(sets())).toEqual({
      tickedCount: 0,
      checklistTotal: 144,
      checklistPercent: 0,
      readinessPercent: 20,
      sectionProgress: { plan: 0, checklist: 0, communication: 0, documents: 0, drills: 0 },
    });
  });

  // After the sets come the ticked rows, the checklist percent and the readiness percent. "First
  // aid kit" ticks 3 of 144 rows: 2.08 % rounds to 2, and readiness is 0.83 + 20 = 20.83, which
  // rounds to 21. For 18 rows the terms are 5 + 20, so 25, although the checklist's own 12.5 shows
  // as 13.
  it.each([
    ["First aid kit alone: its three rows", sets(["First aid kit"]), 3, 2, 21],
    ["Whistle: a tools row and a go-bag row", sets(["Whistle"]), 2, 1, 21],
    ["nine single rows", sets(nineSingleRows), 9, 6, 23],
    ["nine rows, a special need and six checks", sets(nineSingleRows, ["Pets"], documentChecks.slice(0, 6)), 9, 6, 54],
    ["every row, a special need and every check", sets(uniqueChecklistTexts, ["Pets"], [...documentChecks]), 144, 100, 100],
    ["18 rows, 12.5 % rounded up", sets([...supplyCategories[1].items, ...supplyCategories[8].items.slice(0, 7)]), 18, 13, 25],
  ])("%s", (_, ticked, count, checklistPercent, readinessPercent) => {
    const figures = prepareFigures(ticked);
    expect([figures.tickedCount, figures.checklistPercent, figures.readinessPercent]).toEqual([
      count,
      checklistPercent,
      readinessPercent,
    ]);
  });

  it("adds the terms in order before rounding, so 9 rows, a need and six checks fall just short of 54.5", () => {
    // Repeats the order of terms in `prepareFigures`. Floating-point addition depends on order,
    // and the exact sum would be 54.5, so regrouping the terms could turn the expected 54 into 55.
    const sum = (9 / 144) * 0.4 + 0.2 + (6 / 10) * 0.2 + 0.2;
    expect(sum * 100).toBeLessThan(54.5);
    expect(Math.abs(sum * 100 - 54.5)).toBeLessThan(1e-9);
  });

  it("gives the plan card 50 % for any special need, and no more for several", () => {
    const one = prepareFigures(sets([], ["Pets"]));
    const all = prepareFigures(sets([], [...specialNeedsOptions]));
    // The need is a yes-or-no term: it adds 20 points to the 20 from drills, however many options
    // are ticked.
    expect([one.sectionProgress.plan, one.readinessPercent]).toEqual([50, 40]);
    expect([all.sectionProgress.plan, all.readinessPercent]).toEqual([50, 40]);
  });

  it("gives five of ten document checks 50 % on the documents card and 10 more readiness", () => {
    // Half the checks earn half of that term's 20 points, so 10 on top of the 20 from drills.
    const figures = prepareFigures(sets([], [], documentChecks.slice(0, 5)));
    expect([figures.sectionProgress.documents, figures.readinessPercent]).toEqual([50, 30]);
  });

  it("counts only texts that are rows, so stray stored texts never lift a figure", () => {
    // Lookups are exact, capitals included: "First Aid Kit" does not tick "First aid kit".
    const figures = prepareFigures(sets(["First Aid Kit", "whistle"], ["Something else"], ["Passport"]));
    expect(figures).toEqual(prepareFigures(sets()));
  });

  it("drops the drill term without any drill on record", () => {
    // An explicit 0 replaces the default count taken from the drill log, and with empty sets no
    // other term is left.
    expect(prepareFigures(sets(), 0).readinessPercent).toBe(0);
  });
});
