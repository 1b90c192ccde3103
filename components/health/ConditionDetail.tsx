/*
 * Shows one medical condition in full, in place of the list it was opened from. Everything drawn
 * comes from the condition prop; the component keeps no state, and going back is left to the
 * parent through onBack. After drawing, an effect moves focus to the condition's name and, where
 * needed, scrolls the surrounding health panel into place. That panel is found by its shared id,
 * so it must already be in the document.
 */
import { useEffect, useRef } from "react";
import { ChevronRight, TriangleAlert } from "lucide-react";
import { conditionSeverityBadges } from "@/data/healthData";
import type { MedicalCondition } from "@/data/medicalConditions";
import { cx } from "@/lib/cx";
import { StatusBadge } from "@/components/ui/StatusBadge";
import { restingTop } from "@/lib/restingTop";
import { HEALTH_PANEL_ID } from "./HealthTabBar";

const sectionHeading = "text-sm font-bold tracking-wide text-primary-700 uppercase dark:text-primary-300";

/**
 * Each entry names a field of the condition that holds a list. "as const" keeps those names as
 * literal types, so condition[field] is checked by the compiler; a field that is not a list would
 * fail at the map call below.
 */
const lists = [
  { title: "Symptoms", field: "symptoms", dot: "bg-accent-500" },
  { title: "Causes", field: "causes", dot: "bg-warning-500" },
  { title: "Treatment", field: "treatment", dot: "bg-secondary-500" },
  { title: "Prevention", field: "prevention", dot: "bg-primary-500" },
] as const;

interface ConditionDetailProps {
  condition: MedicalCondition;
  onBack: () => void;
}

export function ConditionDetail({ condition, onBack }: ConditionDetailProps) {
  // The heading takes focus through this ref. Its tabIndex of -1 lets a script focus it without
  // adding a stop to the Tab order.
  const heading = useRef<HTMLHeadingElement>(null);

  // The pressed card is gone, so the reader's place moves to the condition. Opened from lower down a
  // long list, the page would stay scrolled past the shorter detail: then its top comes into view.
  useEffect(() => {
    // Runs on mount and again when another condition's id arrives, but not when the parent merely
    // renders the same condition again.
    const title = heading.current;
    const panel = document.getElementById(HEALTH_PANEL_ID);
    // Plain focus would let the browser scroll the heading to a place of its own choosing and so
    // upset the measurement that follows.
    title?.focus({ preventScroll: true });
    // Scrolls only when the title lies above the panel's resting place. If that place is 120 px, a
    // title at -300 brings the panel up, while one at 400 leaves the page still. Without a panel
    // only the focus moves.
    if (title && panel && title.getBoundingClientRect().top < restingTop(panel)) panel.scrollIntoView({ block: "start" });
  }, [condition.id]);

  // List items and related names serve as their own React keys, so each must be unique within its
  // list. An empty list still shows its heading. Related conditions are plain labels and cannot be
  // pressed.
  return (
    <div>
      <button
        type="button"
        onClick={onBack}
        className="mb-4 inline-flex items-center gap-1 text-sm font-medium text-primary-700 hover:underline dark:text-primary-300"
      >
        <ChevronRight className="h-4 w-4 rotate-180" aria-hidden />
        Back to Medical Reference
      </button>

      <article className="rounded-xl border border-gray-200 bg-white p-6 shadow-sm dark:border-slate-700 dark:bg-slate-900">
        <h2 ref={heading} tabIndex={-1} className="text-2xl font-bold text-gray-900 focus:outline-none dark:text-white">
          {condition.name}
        </h2>
        <StatusBadge badge={conditionSeverityBadges[condition.severity]} className="mt-2" />

        <section className="mt-6">
          <h3 className={sectionHeading}>Overview</h3>
          <p className="mt-2 text-gray-700 dark:text-gray-200">{condition.overview}</p>
        </section>

        <div className="mt-6 grid gap-6 md:grid-cols-2">
          {lists.map(({ title, field, dot }) => (
            <section key={field}>
              <h3 className={sectionHeading}>{title}</h3>
              <ul className="mt-2 space-y-1.5">
                {condition[field].map((item) => (
                  <li key={item} className="flex items-start gap-2 text-sm text-gray-700 dark:text-gray-200">
                    <span className={cx("mt-1.5 h-1.5 w-1.5 shrink-0 rounded-full", dot)} aria-hidden />
                    {item}
                  </li>
                ))}
              </ul>
            </section>
          ))}
        </div>

        <section className="mt-6 rounded-lg border border-accent-200 bg-accent-50 p-4 dark:border-accent-900 dark:bg-accent-950/40">
          <h3 className="flex items-center gap-2 font-semibold text-accent-800 dark:text-accent-300">
            <TriangleAlert className="h-5 w-5" aria-hidden />
            When to Seek Help
          </h3>
          <p className="mt-2 text-sm text-accent-900 dark:text-accent-100">{condition.whenToSeekHelp}</p>
        </section>

        <section className="mt-6">
          <h3 className={sectionHeading}>Related Conditions</h3>
          <ul className="mt-2 flex flex-wrap gap-2">
            {condition.relatedConditions.map((name) => (
              <li key={name} className="badge-info">
                {name}
              </li>
            ))}
          </ul>
        </section>
      </article>
    </div>
  );
}
