// What the guide reader decides: where the user stands in the steps, how far along they are, and
// which guides stand around the one shown. The screen only wires its state to these.
import type { EducationGuide } from "@/data/guideLibrary/types";

export interface StepProgress {
  /** Index of the step shown in the step view. */
  current: number;
  /** Ids of the steps ticked off. */
  ticked: ReadonlySet<string>;
}

export const freshProgress: StepProgress = { current: 0, ticked: new Set() };

/** The step view moved to `index`, kept within the guide's steps. */
export function goToStep(progress: StepProgress, index: number, stepCount: number): StepProgress {
  const current = Math.min(Math.max(index, 0), stepCount - 1);
  return current === progress.current ? progress : { ...progress, current };
}

/** The step ticked off, or unticked when it was. */
export function toggleStep(progress: StepProgress, stepId: string): StepProgress {
  const ticked = new Set(progress.ticked);
  if (ticked.has(stepId)) ticked.delete(stepId);
  else ticked.add(stepId);
  return { ...progress, ticked };
}

export function allStepsTicked(progress: StepProgress, stepIds: readonly string[]): boolean {
  return stepIds.every((id) => progress.ticked.has(id));
}

/** Ticked steps as a whole percentage, halves rounded up (1 of 8 is 13). */
export function progressPercent(ticked: number, total: number): number {
  return total > 0 ? Math.round((ticked * 100) / total) : 0;
}

export interface GuideNeighbours {
  previous?: EducationGuide;
  next?: EducationGuide;
}

/** The rows just before and after the guide in table order. */
export function guideNeighbours(guides: readonly EducationGuide[], id: string): GuideNeighbours {
  const index = guides.findIndex((guide) => guide.id === id);
  if (index < 0) return {};
  return { previous: guides[index - 1], next: guides[index + 1] };
}

/** The guide's related guides in their order, leaving out ids that name no guide. */
export function relatedGuides(guides: readonly EducationGuide[], guide: EducationGuide): EducationGuide[] {
  return (guide.relatedGuideIds ?? []).flatMap((id) => guides.find((row) => row.id === id) ?? []);
}
