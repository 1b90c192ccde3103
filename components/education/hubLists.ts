// The hub's sections beside All Guides, drawn from the guides in table order and the user's record.
import type { EducationGuide } from "@/data/guideLibrary/types";
import { progressPercent } from "./guideReader";

type Row = Pick<EducationGuide, "id">;

export const POPULAR_SHOWN = 6;
export const STREAK_LIMIT = 7;

export function featuredGuide<Guide extends Row & Pick<EducationGuide, "featured">>(guides: readonly Guide[]) {
  return guides.find((guide) => guide.featured);
}

export function popularPicks<Guide extends Row & Pick<EducationGuide, "popular">>(guides: readonly Guide[]): Guide[] {
  return guides.filter((guide) => guide.popular).slice(0, POPULAR_SHOWN);
}

/** Saved guides in table order, not in the order of saving; ids that name no guide are left out. */
export function savedGuides<Guide extends Row>(guides: readonly Guide[], saved: ReadonlySet<string>): Guide[] {
  return guides.filter((guide) => saved.has(guide.id));
}

/** The recently viewed ids in their order, each resolved to its guide; unknown ids are skipped. */
export function recentGuides<Guide extends Row>(guides: readonly Guide[], recentlyViewed: readonly string[]): Guide[] {
  return recentlyViewed.flatMap((id) => guides.find((guide) => guide.id === id) ?? []);
}

export function guidesInCategory(guides: readonly Pick<EducationGuide, "categoryId">[], categoryId: string): number {
  return guides.filter((guide) => guide.categoryId === categoryId).length;
}

export interface LearningFigures {
  completedCount: number;
  savedCount: number;
  readingStreak: number;
  totalGuides: number;
}

/** The progress strip's figures. The counts take the stored ids as they are, known to the table or not. */
export function learningFigures(
  record: { saved: ReadonlySet<string>; recentlyViewed: readonly string[]; completed: ReadonlySet<string> },
  totalGuides: number,
): LearningFigures {
  return {
    completedCount: record.completed.size,
    savedCount: record.saved.size,
    readingStreak: Math.min(record.recentlyViewed.length, STREAK_LIMIT),
    totalGuides,
  };
}

/** The completed share as a whole percentage, halves up; 0 when there are no guides. */
export function completedPercent(completedCount: number, totalGuides: number): number {
  return progressPercent(completedCount, totalGuides);
}

/**
 * How far to fill a bar. A record can name more completed guides than the table holds (ids of
 * guides since removed), and the bar must still end at its box.
 */
export function barWidth(percent: number): number {
  return Math.min(Math.max(percent, 0), 100);
}
