"use client";

import { CircleCheckBig, Download, TriangleAlert } from "lucide-react";
import { useState } from "react";
import { CardHeading } from "./CardHeading";
import { exportedLine, type ExportSummary } from "./exportDeviceData";

/**
 * The summary exists only on the "done" member, so it can't be read until the status has been
 * checked, and a failed or running export can't carry an old one.
 */
type ExportState =
  | { status: "idle" }
  | { status: "exporting" }
  | { status: "done"; summary: ExportSummary }
  | { status: "failed" };

/**
 * The button stays through the idle, exporting and failed states and gives way to the result line
 * once the export is done. Nothing leads back out of "done", so another export needs a fresh mount
 * of the card.
 */
export function ExportCard({ onExport }: { onExport: () => Promise<ExportSummary> }) {
  const [state, setState] = useState<ExportState>({ status: "idle" });

  const requestExport = async () => {
    // Set before the wait begins: it disables the button while the export runs, and on a retry it
    // removes the earlier failure message.
    setState({ status: "exporting" });
    try {
      // The await is evaluated before the state is set, so a rejected export skips "done" and goes
      // straight to the catch.
      setState({ status: "done", summary: await onExport() });
    } catch (error) {
      // The error itself goes only to the console; the user sees a fixed sentence whatever the
      // cause.
      console.error("Exporting stored data failed:", error);
      setState({ status: "failed" });
    }
  };

  // The polite live region wraps both outcomes and stays mounted, so a screen reader can announce
  // the text that changes inside it.
  return (
    <section
      aria-labelledby="export-data"
      className="rounded-2xl border border-gray-200 bg-white p-6 sm:p-8 dark:border-slate-700 dark:bg-slate-900"
    >
      <CardHeading id="export-data" icon={Download} title="Download Your Data">
        Export all your data in a portable format: your browser downloads one JSON file with everything Sentrivale keeps
        on this device, your documents included.
      </CardHeading>
      <div className="mt-6" aria-live="polite">
        {state.status === "done" ? (
          <p className="flex items-start gap-2 text-sm font-medium text-success-800 dark:text-success-300">
            <CircleCheckBig className="mt-0.5 h-5 w-5 shrink-0" aria-hidden />
            {exportedLine(state.summary)}
          </p>
        ) : (
          <div className="space-y-3">
            {state.status === "failed" && (
              <p className="flex items-start gap-2 text-sm font-medium text-accent-700 dark:text-accent-300">
                <TriangleAlert className="mt-0.5 h-5 w-5 shrink-0" aria-hidden />
                The export could not be made, and nothing was downloaded. Please try again.
              </p>
            )}
            <button
              type="button"
              onClick={requestExport}
              disabled={state.status === "exporting"}
              className="btn btn-primary"
            >
              <Download className="h-4 w-4" aria-hidden />
              {state.status === "exporting" ? "Preparing export..." : "Request Data Export"}
            </button>
          </div>
        )}
      </div>
    </section>
  );
}
