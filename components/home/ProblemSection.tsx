/*
 * Sets two lists side by side, life without the platform and life with it. ProblemSection picks
 * the kind and the items, and ComparisonBox looks up the matching title, icon and colours in
 * boxes, so both columns share one markup.
 */
import { Check, X } from "lucide-react";
import { problemWith, problemWithout } from "@/data/home";
import { cx } from "@/lib/cx";
import { SectionHeader } from "./SectionHeader";

export function ProblemSection() {
  return (
    <section aria-labelledby="home-problem" className="render-when-near bg-white py-16 sm:py-20 dark:bg-slate-950">
      <div className="container-page">
        <SectionHeader
          id="home-problem"
          overline="The Problem"
          heading="When disasters strike, internet fails, and you're on your own."
        />
        <div className="mx-auto mt-12 grid max-w-5xl gap-6 md:grid-cols-2">
          <ComparisonBox kind="without" items={problemWithout} />
          <ComparisonBox kind="with" items={problemWith} />
        </div>
      </div>
    </section>
  );
}

/**
 * Declared below its first user without harm, as it is read during rendering, after the module has
 * loaded. Its keys define the kinds ComparisonBox accepts.
 */
const boxes = {
  without: {
    title: "Without Sentrivale",
    icon: X,
    box: "border-gray-200 bg-gray-50 dark:border-slate-700 dark:bg-slate-900",
    heading: "text-gray-900 dark:text-white",
    mark: "text-accent-500 dark:text-accent-400",
  },
  with: {
    title: "With Sentrivale",
    icon: Check,
    box: "border-secondary-200 bg-secondary-50 dark:border-secondary-800 dark:bg-secondary-950/40",
    heading: "text-secondary-900 dark:text-secondary-100",
    mark: "text-secondary-600 dark:text-secondary-400",
  },
};

function ComparisonBox({ kind, items }: { kind: keyof typeof boxes; items: string[] }) {
  // Mark and mark differ in case only: the first is the icon component, the second the classes
  // that colour it.
  const { title, icon: Mark, box, heading, mark } = boxes[kind];
  return (
    <div className={cx("rounded-2xl border p-6", box)}>
      <h3 className={cx("text-lg font-semibold", heading)}>{title}</h3>
      <ul className="mt-4 space-y-3">
        {items.map((item) => (
          <li key={item} className="flex items-start gap-3 text-gray-700 dark:text-gray-300">
            <Mark className={cx("mt-0.5 h-5 w-5 shrink-0", mark)} aria-hidden />
            {item}
          </li>
        ))}
      </ul>
    </div>
  );
}
