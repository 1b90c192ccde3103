/*
 * Shows a finished check-in result and works out nothing itself: the score, band, percentage and
 * self-harm flag arrive ready in one object. The self-harm notice comes before the band and its
 * recommendation, so it is read first.
 */
import type { Ref } from "react";
import { cx } from "@/lib/cx";
import type { CheckInResult } from "./checkIn";
import { SelfHarmNotice } from "./SelfHarmNotice";

interface CheckInResultsProps {
  result: CheckInResult;
  /**
   * Lets the parent move the focus to the heading. The heading's tabIndex of -1 makes that
   * possible without adding a stop to the Tab order.
   */
  headingRef: Ref<HTMLHeadingElement>;
}

export function CheckInResults({ result, headingRef }: CheckInResultsProps) {
  const { score, maxScore, band, percent, mentionsSelfHarm } = result;
  // The percentage is used directly as the bar's width, and the bar is hidden from screen readers
  // because the score above already says it in text.
  return (
    <section
      aria-labelledby="check-in-results"
      className="mt-6 rounded-xl border border-gray-200 bg-white p-5 dark:border-slate-700 dark:bg-slate-900"
    >
      <div className="flex flex-wrap items-baseline justify-between gap-2">
        <h4
          id="check-in-results"
          ref={headingRef}
          tabIndex={-1}
          className="text-lg font-semibold text-gray-900 focus:outline-none dark:text-white"
        >
          Your Results
        </h4>
        <p className="font-semibold text-gray-700 dark:text-gray-200">
          Score: {score} / {maxScore}
        </p>
      </div>
      {mentionsSelfHarm && <SelfHarmNotice />}
      <p className={cx("mt-4 text-2xl font-bold", band.labelColor)}>{band.label}</p>
      <p className="mt-1 text-gray-700 dark:text-gray-200">{band.recommendation}</p>
      <div className="mt-4 h-3 overflow-hidden rounded-full bg-gray-200 dark:bg-slate-700" aria-hidden>
        <div className="h-full rounded-full" style={{ width: `${percent}%`, backgroundColor: band.barColor }} />
      </div>
    </section>
  );
}
