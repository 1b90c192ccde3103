/*
 * Wraps the step progress in a full-width bar; both counts come from the caller and go on to
 * StepProgress unchanged, so no state is held here.
 */
import type { Ref } from "react";
import { StepProgress } from "./StepProgress";

interface ReaderProgressLineProps {
  ticked: number;
  total: number;
  /**
   * Lands on the bar itself, not on the container inside it.
   */
  ref?: Ref<HTMLDivElement>;
}

/** Sticks below the page header while the page scrolls. */
export function ReaderProgressLine({ ticked, total, ref }: ReaderProgressLineProps) {
  return (
    <div
      ref={ref}
      className="sticky-bar z-30 border-y border-gray-200 bg-white/95 backdrop-blur-md dark:border-slate-800 dark:bg-slate-900/95"
    >
      <div className="container-page py-3">
        <StepProgress ticked={ticked} total={total} />
      </div>
    </div>
  );
}
