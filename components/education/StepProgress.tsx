/*
 * Shows how much of a guide is ticked off, as a count, a percentage and a bar, all derived from
 * two numbers passed in by the parent.
 */
import { CheckCircle2 } from "lucide-react";
import { ProgressBar } from "@/components/ui/ProgressBar";
import { progressPercent } from "./guideReader";

interface StepProgressProps {
  ticked: number;
  total: number;
}

/** "k of n steps complete", the percentage and a bar in the guide's colour (`--tone`). */
export function StepProgress({ ticked, total }: StepProgressProps) {
  // Computed once so that the printed figure and the bar agree: 3 of 8 is 37.5, shown as 38. A
  // total of 0 gives 0 rather than NaN.
  const percent = progressPercent(ticked, total);
  return (
    <>
      <div className="flex items-center justify-between gap-3 text-sm">
        <span className="flex items-center gap-2 font-medium text-gray-800 dark:text-gray-100">
          <CheckCircle2 className="h-4 w-4 text-secondary-700 dark:text-secondary-400" aria-hidden />
          {ticked} of {total} steps complete
        </span>
        <span className="font-semibold text-gray-900 dark:text-white">{percent}%</span>
      </div>
      <ProgressBar value={percent} label="Guide progress" tone="bg-(--tone)" className="mt-2 h-2" />
    </>
  );
}
