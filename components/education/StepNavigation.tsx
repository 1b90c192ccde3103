/*
 * Draws the controls that walk a user through a guide's steps: back, a position counter, and
 * forward or finish. The component holds no state. The parent passes in the position and whether
 * finishing is allowed, and clicks go back to it through two callbacks. The position alone decides
 * whether the right-hand button moves on or finishes.
 */
import { Check, ChevronLeft, ChevronRight } from "lucide-react";
import { cx } from "@/lib/cx";

interface StepNavigationProps {
  /**
   * Zero-based, so the counter adds one: with 6 steps, index 5 shows "6 / 6" and brings up the
   * finish button.
   */
  current: number;
  stepCount: number;
  /** Every step is ticked; until then "Finish Guide" is drawn unavailable and does nothing. */
  canFinish: boolean;
  /**
   * Receives -1 or 1, a distance from the current step, whereas `goToStep` in guideReader.ts takes
   * a target index.
   */
  onMove: (offset: number) => void;
  /**
   * Runs on a click even while `canFinish` is false, because `aria-disabled` does not block
   * clicks; ignoring that click is left to the handler.
   */
  onFinish: () => void;
}

/** The step view's row: "Previous", the position, and "Next Step" or, on the last step, "Finish Guide". */
export function StepNavigation({ current, stepCount, canFinish, onMove, onFinish }: StepNavigationProps) {
  return (
    <div className="mt-5 flex items-center justify-between gap-3 border-t border-gray-200 pt-4 dark:border-slate-700">
      <button
        type="button"
        onClick={() => onMove(-1)}
        disabled={current === 0}
        aria-label="Previous"
        className="btn btn-secondary"
      >
        <ChevronLeft className="h-4 w-4" aria-hidden />
        <span className="hidden sm:inline">Previous</span>
      </button>
      <span className="text-sm font-medium text-gray-600 dark:text-gray-300">
        {current + 1} / {stepCount}
      </span>
      {current === stepCount - 1 ? (
        <button
          type="button"
          onClick={onFinish}
          aria-disabled={!canFinish}
          className={cx(
            "btn",
            canFinish
              ? "bg-primary-600 text-white hover:bg-primary-700"
              : "cursor-not-allowed bg-gray-200 text-gray-600 dark:bg-slate-700 dark:text-gray-300",
          )}
        >
          <Check className="h-4 w-4" aria-hidden />
          <span className="sm:hidden">Finish</span>
          <span className="hidden sm:inline">Finish Guide</span>
        </button>
      ) : (
        <button
          type="button"
          onClick={() => onMove(1)}
          className="btn bg-primary-600 text-white hover:bg-primary-700"
        >
          <span className="sm:hidden">Next</span>
          <span className="hidden sm:inline">Next Step</span>
          <ChevronRight className="h-4 w-4" aria-hidden />
        </button>
      )}
    </div>
  );
}
