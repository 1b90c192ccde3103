/*
 * Draws a numbered list of first actions under a heading button that folds it. The parent owns the
 * state: a press only calls `onToggle`, and the list, the arrow and the ARIA attributes all follow
 * `open`. While closed, the list is not in the page, so `aria-controls` is left out rather than
 * naming a missing id.
 */
import { ChevronDown } from "lucide-react";
import { cx } from "@/lib/cx";

interface QuickSummaryProps {
  /**
   * Given in the order to carry them out: the number drawn is the index plus one. Texts must
   * differ, since each is its row's key.
   */
  actions: string[];
  open: boolean;
  /**
   * Called for opening and closing alike; nothing changes until a new `open` arrives.
   */
  onToggle: () => void;
}

export function QuickSummary({ actions, open, onToggle }: QuickSummaryProps) {
  return (
    <section
      id="quick-summary"
      className="scroll-mt-8 rounded-xl border border-primary-200 bg-primary-50 dark:border-primary-900 dark:bg-primary-950/40"
    >
      <h2>
        <button
          type="button"
          onClick={onToggle}
          aria-expanded={open}
          aria-controls={open ? "quick-summary-actions" : undefined}
          className="flex w-full items-center justify-between gap-4 p-5 text-left text-lg font-semibold text-primary-900 dark:text-primary-100"
        >
          Quick Summary — What to do in the first 5 minutes
          <ChevronDown
            className={cx("h-5 w-5 shrink-0 transition-transform", open && "rotate-180")}
            aria-hidden
          />
        </button>
      </h2>
      {open && (
        <div id="quick-summary-actions" className="px-5 pb-5">
          <ol className="space-y-3">
            {actions.map((action, index) => (
              <li key={action} className="flex items-start gap-3">
                <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-primary-600 text-sm font-bold text-white">
                  {index + 1}
                </span>
                <span className="pt-0.5 text-gray-800 dark:text-gray-200">{action}</span>
              </li>
            ))}
          </ol>
          <p className="mt-4 text-sm text-primary-800 dark:text-primary-300">
            Read the full guide below for detailed information.
          </p>
        </div>
      )}
    </section>
  );
}
