/*
 * Shows the crisis principles under a button that folds them in and out. The open state belongs to
 * the parent: the button calls `onToggle`, and the new `open` then drives the arrow,
 * `aria-expanded` and the list together.
 */
import { ChevronDown, Sparkles } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { crisisPrinciples } from "@/data/crisisPreparedness";
import { cx } from "@/lib/cx";

interface CrisisPrinciplesPanelProps {
  /**
   * While false, the list is not rendered at all rather than hidden, so its items are absent for
   * screen readers too.
   */
  open: boolean;
  onToggle: () => void;
}

/** The landing view's numbered, collapsible list of principles. */
export function CrisisPrinciplesPanel({ open, onToggle }: CrisisPrinciplesPanelProps) {
  // The button's text holds the number 6 as fixed text, while the list follows `crisisPrinciples`,
  // so the two have to be changed together. Each principle's id is both the React key and the
  // printed number, so ids must be unique and follow the display order.
  return (
    <section className="overflow-hidden rounded-2xl border border-warning-200 bg-warning-50 dark:border-warning-900/60 dark:bg-warning-950/30">
      <button
        type="button"
        aria-expanded={open}
        onClick={onToggle}
        className="flex w-full items-center gap-3 px-4 py-3.5 text-left sm:px-5"
      >
        <IconTile icon={Sparkles} tone="warning" size="sm" />
        <span className="flex-1 font-bold text-gray-900 dark:text-white">6 Crisis Survival Principles</span>
        <ChevronDown
          className={cx("h-5 w-5 text-warning-700 transition-transform dark:text-warning-400", open && "rotate-180")}
          aria-hidden
        />
      </button>
      {open && (
        <ol className="animate-fade-in grid gap-3 px-4 pb-4 sm:grid-cols-2 sm:px-5 sm:pb-5 lg:grid-cols-3">
          {crisisPrinciples.map((principle) => (
            <li
              key={principle.id}
              className="flex gap-3 rounded-xl bg-white p-4 shadow-sm dark:bg-slate-900"
            >
              <span
                className={cx(
                  "flex h-7 w-7 shrink-0 items-center justify-center rounded-lg text-sm font-bold",
                  principle.color,
                )}
              >
                {principle.id}
              </span>
              <div className="min-w-0">
                <h3 className="font-semibold text-gray-900 dark:text-white">{principle.title}</h3>
                <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">{principle.description}</p>
              </div>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
