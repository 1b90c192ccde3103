"use client";

import { useEffect, useRef } from "react";
import { Info } from "lucide-react";
import { checkInQuestions } from "@/data/healthGuidance";
import { cx } from "@/lib/cx";
import { checkInResult, isCheckInComplete } from "./checkIn";
import { CheckInResults } from "./CheckInResults";
import { useHealthTabState } from "./HealthTabState";

/**
 * The look follows the same flag as aria-pressed, so what is seen and what is announced stay in
 * step.
 */
const optionClass = (chosen: boolean) =>
  cx(
    "rounded-lg border px-3 py-2 text-sm font-medium transition-colors",
    chosen
      ? "border-primary-600 bg-primary-600 text-white"
      : "border-gray-300 bg-white text-gray-700 hover:border-primary-400 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-200 dark:hover:border-primary-400",
  );

/**
 * Answers and the shown state come from the shared health tab state, while the two refs belong to
 * this mounted card alone. A press on an option goes out through checkIn.answer and comes back as
 * new answers, from which everything below is worked out again.
 */
export function CheckInCard() {
  const { checkIn } = useHealthTabState();
  const { answers, showResults } = checkIn;
  // Gates both the See Results button and the results themselves, so checkInResult is only called
  // with a complete set of answers even when showResults is already true.
  const complete = isCheckInComplete(answers, checkInQuestions);
  // One answer is enough to offer Reset, while See Results stays disabled until the check-in is
  // complete.
  const answeredAny = Object.keys(answers).length > 0;
  const resultsHeading = useRef<HTMLHeadingElement>(null);
  // Remembers across the next render that a press asked for the results. It is a ref because
  // setting it must not cause a drawing of its own.
  const focusResults = useRef(false);

  // The results appear above the button that asked for them, so the reader is taken there; coming
  // back to the tab with the results shown leaves the focus where it is.
  useEffect(() => {
    // The effect also runs on mount, when the flag is still false, so a card that opens with its
    // results showing takes no focus.
    if (!focusResults.current) return;
    // Cleared before focusing so that one press moves the focus once; a later change of
    // showResults, such as a reset, finds it false.
    focusResults.current = false;
    resultsHeading.current?.focus();
  }, [showResults]);

  const seeResults = () => {
    // Set only when the results are still hidden. If they are already shown, showResults does not
    // change and the effect does not run, so a flag left true would wait for some later change. It
    // has to be set before the state call so the effect finds it.
    focusResults.current = !showResults;
    checkIn.seeResults();
  };

  return (
    <section
      aria-labelledby="check-in"
      className="mt-8 rounded-xl border border-gray-200 bg-white p-6 shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <h3 id="check-in" className="text-xl font-bold text-gray-900 dark:text-white">
        Mental Health Check-In
      </h3>
      <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">
        A brief screening to help you understand your mental health. This is not a diagnosis.
      </p>

      <ol className="mt-6 space-y-6">
        {checkInQuestions.map((question) => (
          <li key={question.id}>
            <p id={`check-in-question-${question.id}`} className="font-medium text-gray-900 dark:text-white">
              {question.question}
            </p>
            <div role="group" aria-labelledby={`check-in-question-${question.id}`} className="mt-3 flex flex-wrap gap-2">
              {question.options.map((option) => {
                // An unanswered question gives undefined here, so none of its options is drawn as
                // chosen.
                const chosen = answers[question.id] === option.value;
                return (
                  <button
                    key={option.value}
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => checkIn.answer(question.id, option.value)}
                    className={optionClass(chosen)}
                  >
                    {option.label}
                  </button>
                );
              })}
            </div>
          </li>
        ))}
      </ol>

      {showResults && complete && (
        <CheckInResults result={checkInResult(answers, checkInQuestions)} headingRef={resultsHeading} />
      )}

      <div className="mt-6 flex flex-wrap gap-3">
        <button type="button" disabled={!complete} onClick={seeResults} className="btn btn-primary">
          See Results
        </button>
        {answeredAny && (
          <button type="button" onClick={checkIn.reset} className="btn btn-secondary">
            Reset
          </button>
        )}
      </div>

      <p className="mt-6 flex items-start gap-2 text-sm text-gray-600 dark:text-gray-300">
        <Info className="mt-0.5 h-4 w-4 shrink-0" aria-hidden />
        This screening is for informational purposes only and is not a substitute for professional evaluation.
      </p>
    </section>
  );
}
