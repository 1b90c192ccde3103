import {
  documentChecks,
  drillHistory,
  goBagItems,
  shelterInPlaceItems,
  specialNeedsOptions,
  supplyCategories,
  type PrepareSectionId,
} from "@/data/prepare";

/** Every row of the three checklist lists; a text that stands in several lists is several rows. */
export const checklistRows: readonly string[] = [
  ...supplyCategories.flatMap((category) => category.items),
  ...goBagItems,
  ...shelterInPlaceItems,
];

export interface TickedSets {
  checklist: ReadonlySet<string>;
  specialNeeds: ReadonlySet<string>;
  docChecks: ReadonlySet<string>;
}

export interface PrepareFigures {
  tickedCount: number;
  checklistTotal: number;
  checklistPercent: number;
  readinessPercent: number;
  sectionProgress: Record<PrepareSectionId, number>;
}

/** Whole percent, halves up (12.5 gives 13). */
const roundPercent = (fraction: number) => Math.round(fraction * 100);

const tickedRows = (rows: readonly string[], ticked: ReadonlySet<string>) =>
  rows.filter((row) => ticked.has(row)).length;

/**
 * The screen's figures. The readiness terms are added in this order, in double precision, before
 * rounding: 9 checklist rows, one special need and six document checks come to just under 54.5.
 */
export function prepareFigures(sets: TickedSets, drillCount: number = drillHistory.length): PrepareFigures {
  const checklistTotal = checklistRows.length;
  const tickedCount = tickedRows(checklistRows, sets.checklist);
  const hasSpecialNeeds = tickedRows(specialNeedsOptions, sets.specialNeeds) > 0;
  const documentShare = tickedRows(documentChecks, sets.docChecks) / documentChecks.length;

  const readiness =
    (tickedCount / checklistTotal) * 0.4 +
    (hasSpecialNeeds ? 0.2 : 0) +
    documentShare * 0.2 +
    (drillCount > 0 ? 0.2 : 0);
  const checklistPercent = roundPercent(tickedCount / checklistTotal);

  return {
    tickedCount,
    checklistTotal,
    checklistPercent,
    readinessPercent: roundPercent(readiness),
    sectionProgress: {
      plan: hasSpecialNeeds ? 50 : 0,
      checklist: checklistPercent,
      communication: 0,
      documents: roundPercent(documentShare),
      drills: 0,
    },
  };
}
