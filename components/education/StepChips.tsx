/*
 * Draws a guide's steps as a wrapping row of numbered buttons that show which are ticked and which
 * is open. Ticks are looked up by step id, whereas the current step and the reported selection are
 * positions counted from 0. Nothing is stored here, and a click only tells the caller which step
 * was chosen.
 */
import { CheckCircle2, Circle } from "lucide-react";
import type { GuideStep } from "@/data/guideLibrary/types";
import { cx } from "@/lib/cx";

interface StepChipsProps {
  steps: readonly GuideStep[];
  /**
   * Holds step ids, not positions.
   */
  ticked: ReadonlySet<string>;
  /** The step shown in the step view; none is marked in the all-steps view. */
  current?: number;
  onSelect: (index: number) => void;
}

export function StepChips({ steps, ticked, current, onSelect }: StepChipsProps) {
  return (
    <ol aria-label="Steps" className="flex flex-wrap gap-2">
      {steps.map((step, index) => {
        const done = ticked.has(step.id);
        // With current left out, no index equals undefined, so no chip is marked.
        const isCurrent = index === current;
        const Icon = done ? CheckCircle2 : Circle;
        // The current colours win over the completed ones, but the check icon and the label still
        // show the tick. The aria-label replaces the visible text as the button's name: a ticked
        // chip at index 2 is announced as "Step 3, completed", even on narrow screens where the
        // word "Step" is not displayed.
        return (
          <li key={step.id}>
            <button
              type="button"
              onClick={() => onSelect(index)}
              aria-current={isCurrent ? "step" : undefined}
              aria-label={`Step ${index + 1}${done ? ", completed" : ""}`}
              className={cx(
                "inline-flex items-center gap-1.5 rounded-full border px-3 py-1.5 text-sm font-medium transition-colors",
                isCurrent
                  ? "border-primary-600 bg-primary-600 text-white"
                  : done
                    ? "border-secondary-200 bg-secondary-100 text-secondary-800 dark:border-secondary-800 dark:bg-secondary-900/50 dark:text-secondary-300"
                    : "border-gray-300 bg-white text-gray-700 hover:bg-gray-50 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-200 dark:hover:bg-slate-700",
              )}
            >
              <Icon className="h-4 w-4" aria-hidden />
              <span className="hidden sm:inline">Step </span>
              {index + 1}
            </button>
          </li>
        );
      })}
    </ol>
  );
}
