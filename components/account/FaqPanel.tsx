/*
 * Shows the help questions one category at a time, with a row of category buttons above an
 * accordion. Which category is selected and which question is open both come from the parent as
 * positions in the lists. A click only reports a position through a callback, and the panel
 * changes when the parent passes new state. The questions and answers themselves are read from the
 * shared help data.
 */
import { ChevronDown, ChevronUp } from "lucide-react";
import { faqCategories } from "@/data/helpCenter";
import { cx } from "@/lib/cx";
import type { FaqState } from "./faqState";

interface FaqPanelProps {
  state: FaqState;
  /**
   * Receives the position in the category list, not a title, so reordering the data changes what a
   * given number means.
   */
  onSelectCategory: (category: number) => void;
  /**
   * Called for open and closed questions alike; what a click on the open one does is up to the
   * parent's state.
   */
  onToggleQuestion: (question: number) => void;
}

export function FaqPanel({ state, onSelectCategory, onToggleQuestion }: FaqPanelProps) {
  // The position must lie within the list: outside it the lookup gives undefined, and reading its
  // questions below would throw.
  const category = faqCategories[state.category];

  return (
    <div>
      <div className="flex flex-wrap gap-2" role="group" aria-label="Question categories">
        {faqCategories.map((row, position) => {
          const selected = position === state.category;
          // JSX treats a lowercase tag as an HTML element, so the icon needs a capitalised name to
          // be drawn as a component.
          const Icon = row.icon;
          return (
            <button
              key={row.title}
              type="button"
              aria-pressed={selected}
              onClick={() => onSelectCategory(position)}
              className={cx(
                "inline-flex items-center gap-2 rounded-full px-4 py-2 text-sm font-medium transition-colors",
                selected
                  ? "bg-primary-600 text-white"
                  : "border border-gray-300 bg-white text-gray-700 hover:bg-gray-50 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-200 dark:hover:bg-slate-700",
              )}
            >
              <Icon className="h-4 w-4" aria-hidden />
              {row.title}
            </button>
          );
        })}
      </div>

      <div className="mt-6 space-y-3">
        {category.questions.map((question, position) => {
          // The state holds a single open position, so at most one answer is shown.
          const open = state.open === position;
          // Ties a question to its answer for assistive technology. The third question of the
          // second category gives "faq-1-2", hence "faq-1-2-question" and "faq-1-2-answer".
          const id = `faq-${state.category}-${position}`;
          const Chevron = open ? ChevronUp : ChevronDown;
          // A closed answer is not in the document at all, which is why aria-controls is set only
          // while the question is open: otherwise it would point at a missing id.
          return (
            <div
              key={question.q}
              className="rounded-xl border border-gray-200 bg-white dark:border-slate-700 dark:bg-slate-900"
            >
              <h3>
                <button
                  type="button"
                  id={`${id}-question`}
                  aria-expanded={open}
                  aria-controls={open ? `${id}-answer` : undefined}
                  onClick={() => onToggleQuestion(position)}
                  className="flex w-full items-center justify-between gap-4 px-5 py-4 text-left font-semibold text-gray-900 dark:text-white"
                >
                  {question.q}
                  <Chevron className="h-5 w-5 shrink-0 text-gray-500 dark:text-gray-400" aria-hidden />
                </button>
              </h3>
              {open && (
                <div
                  id={`${id}-answer`}
                  role="region"
                  aria-labelledby={`${id}-question`}
                  className="border-t border-gray-200 px-5 py-4 text-gray-700 dark:border-slate-700 dark:text-gray-300"
                >
                  {question.a}
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
