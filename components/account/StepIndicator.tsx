/*
 * Draws the row of numbered circles and connecting bars that shows how far onboarding has come.
 * Each step's position is compared with the current one by the flow helpers, and the resulting
 * status picks the circle's colours, its number or check mark, and its spoken text.
 */
import { Fragment } from "react";
import { Check } from "lucide-react";
import type { OnboardingStep } from "@/data/onboarding";
import { cx } from "@/lib/cx";
import { isConnectorDone, stepStatus, type StepStatus } from "./onboardingFlow";

/**
 * Keyed by the status type, so adding a status fails to compile until it has a tone here and a
 * word in the table below.
 */
const circleTones: Record<StepStatus, string> = {
  done: "bg-success-600 text-white",
  current: "bg-primary-600 text-white ring-4 ring-primary-100 dark:ring-primary-900/60",
  later: "bg-gray-200 text-gray-600 dark:bg-slate-700 dark:text-gray-300",
};

/**
 * Read out by screen readers, for whom colour and check mark say nothing: with the second step
 * current, its circle reads "Step 2, current".
 */
const statusWords: Record<StepStatus, string> = { done: "done", current: "current", later: "to come" };

/**
 * Positions count from 0 while the numbers shown count from 1, so current must be zero-based too.
 */
export function StepIndicator({ steps, current }: { steps: readonly OnboardingStep[]; current: number }) {
  return (
    <ol aria-label="Onboarding steps" className="flex items-center">
      {steps.map((step, position) => {
        const status = stepStatus(position, current);
        // A step yields two sibling list items, its circle and the bar after it, and the named
        // Fragment can carry the key that the short form can't. The last step has no bar, so five
        // steps get four.
        return (
          <Fragment key={step.id}>
            <li aria-current={status === "current" ? "step" : undefined} className="shrink-0">
              <span
                data-status={status}
                className={cx(
                  "flex h-8 w-8 items-center justify-center rounded-full text-sm font-semibold transition-colors",
                  circleTones[status],
                )}
              >
                {status === "done" ? <Check className="h-4 w-4" aria-hidden /> : <span aria-hidden>{position + 1}</span>}
                <span className="sr-only">{`Step ${position + 1}, ${statusWords[status]}`}</span>
              </span>
            </li>
            {position < steps.length - 1 && (
              <li
                aria-hidden
                data-done={isConnectorDone(position, current)}
                className={cx(
                  "mx-1 h-0.5 flex-1 rounded-full transition-colors",
                  isConnectorDone(position, current) ? "bg-success-600" : "bg-gray-200 dark:bg-slate-700",
                )}
              />
            )}
          </Fragment>
        );
      })}
    </ol>
  );
}
