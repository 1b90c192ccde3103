import type { Ref } from "react";
import { CheckCircle2 } from "lucide-react";
import { progressPercent } from "./guideReader";

interface ReaderProgressLineProps {
  ticked: number;
  total: number;
  ref?: Ref<HTMLDivElement>;
}

/** Sticks below the page header while the page scrolls. */
export function ReaderProgressLine({ ticked, total, ref }: ReaderProgressLineProps) {
  const percent = progressPercent(ticked, total);
  return (
    <div
      ref={ref}
      className="sticky top-12 z-30 border-y border-gray-200 bg-white/95 backdrop-blur-md sm:top-14 lg:top-16 dark:border-slate-800 dark:bg-slate-900/95"
    >
      <div className="container-page py-3">
        <div className="flex items-center justify-between gap-3 text-sm">
          <span className="flex items-center gap-2 font-medium text-gray-800 dark:text-gray-100">
            <CheckCircle2 className="h-4 w-4 text-secondary-700 dark:text-secondary-400" aria-hidden />
            {ticked} of {total} steps complete
          </span>
          <span className="font-semibold text-gray-900 dark:text-white">{percent}%</span>
        </div>
        <div
          role="progressbar"
          aria-label="Guide progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          className="mt-2 h-2 overflow-hidden rounded-full bg-gray-200 dark:bg-slate-700"
        >
          <div className="h-full rounded-full bg-(--tone) transition-[width]" style={{ width: `${percent}%` }} />
        </div>
      </div>
    </div>
  );
}
