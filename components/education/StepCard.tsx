/*
 * Draws one step of a guide as a card: a numbered heading, the description, an optional tip and
 * warning, a tick button and whatever footer the caller gives. The card holds no state: the caller
 * says whether the step is ticked, and a press of the button only calls back, so the look changes
 * when the caller renders again. Small helpers draw the duration pill and the note boxes, the
 * latter from a table of texts and classes.
 */
import type { ReactNode, Ref } from "react";
import { CheckCircle2, Circle, Clock, Lightbulb, TriangleAlert } from "lucide-react";
import type { GuideStep } from "@/data/guideLibrary/types";
import { cx } from "@/lib/cx";

interface StepCardProps {
  /**
   * Its id with "-title" added becomes the heading's id, so cards on one page need steps with
   * different ids.
   */
  step: GuideStep;
  /** Position counted from 0. */
  index: number;
  stepCount: number;
  ticked: boolean;
  onToggle: () => void;
  /** The step view's navigation row. */
  footer?: ReactNode;
  /**
   * Goes on the article and is independent of the heading's id.
   */
  id?: string;
  className?: string;
  ref?: Ref<HTMLElement>;
  /** The step's title, which takes the focus when the control that led to the step goes away. */
  headingRef?: Ref<HTMLHeadingElement>;
}

/**
 * The pill has no display class of its own, so the caller must pass one along with any rule for
 * hiding it.
 */
function Duration({ text, className }: { text: string; className: string }) {
  return (
    <span
      className={cx(
        "items-center gap-1.5 rounded-full bg-gray-100 px-3 py-1 text-xs font-medium text-gray-700 dark:bg-slate-800 dark:text-gray-200",
        className,
      )}
    >
      <Clock className="h-3.5 w-3.5" aria-hidden />
      {text}
    </span>
  );
}

/**
 * The keys are the kinds that StepNote accepts, so an entry added here is a new kind with no
 * change to the helper.
 */
const notes = {
  tip: {
    heading: "Pro Tip",
    icon: Lightbulb,
    box: "border-secondary-200 bg-secondary-50 dark:border-secondary-800 dark:bg-secondary-950/40",
    mark: "text-secondary-700 dark:text-secondary-400",
    title: "text-secondary-800 dark:text-secondary-300",
    body: "text-secondary-900 dark:text-secondary-100",
  },
  warning: {
    heading: "Important Warning",
    icon: TriangleAlert,
    box: "border-accent-200 bg-accent-50 dark:border-accent-800 dark:bg-accent-950/40",
    mark: "text-accent-700 dark:text-accent-400",
    title: "text-accent-800 dark:text-accent-300",
    body: "text-accent-900 dark:text-accent-100",
  },
} as const;

function StepNote({ kind, text }: { kind: keyof typeof notes; text: string }) {
  const note = notes[kind];
  const Icon = note.icon;
  return (
    <div className={cx("mt-4 flex gap-3 rounded-xl border p-4", note.box)}>
      <Icon className={cx("mt-0.5 h-5 w-5 shrink-0", note.mark)} aria-hidden />
      <div>
        <h3 className={cx("text-sm font-semibold", note.title)}>{note.heading}</h3>
        <p className={cx("mt-1 text-sm", note.body)}>{text}</p>
      </div>
    </div>
  );
}

export function StepCard(props: StepCardProps) {
  const { step, index, stepCount, ticked, onToggle, footer, id, className, ref, headingRef } = props;
  // An empty duration draws no pill. Otherwise two pills are in the markup and CSS shows one of
  // them: beside the title from the sm width up, below the notes on narrower screens.
  const hasDuration = step.duration !== "";
  // The number circle is hidden from screen readers because the line beside it says the same:
  // index 0 gives "1" and "Step 1 of 8". Its colour is read from --tone-solid, which the card does
  // not set itself. The title's tabIndex of -1 lets code focus it without adding it to the Tab
  // order. Only an undefined tip or warning is left out; an empty text would still draw its box.
  return (
    <article
      ref={ref}
      id={id}
      aria-labelledby={`${step.id}-title`}
      className={cx(
        "rounded-2xl border border-gray-200 bg-white p-5 shadow-sm sm:p-6 dark:border-slate-700 dark:bg-slate-900",
        className,
      )}
    >
      <div className="flex items-start gap-4">
        <span
          className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-(--tone-solid) font-bold text-white"
          aria-hidden
        >
          {index + 1}
        </span>
        <div className="min-w-0 flex-1">
          <p className="text-xs font-semibold tracking-wide text-gray-600 uppercase dark:text-gray-300">
            Step {index + 1} of {stepCount}
          </p>
          <h2
            ref={headingRef}
            id={`${step.id}-title`}
            tabIndex={-1}
            className="mt-0.5 text-xl font-bold text-gray-900 focus:outline-none dark:text-white"
          >
            {step.title}
          </h2>
        </div>
        {hasDuration && <Duration text={step.duration} className="hidden shrink-0 sm:inline-flex" />}
      </div>

      <p className="mt-4 leading-relaxed text-gray-700 dark:text-gray-200">{step.description}</p>

      {step.tip !== undefined && <StepNote kind="tip" text={step.tip} />}
      {step.warning !== undefined && <StepNote kind="warning" text={step.warning} />}

      {hasDuration && <Duration text={step.duration} className="mt-4 inline-flex sm:hidden" />}

      <button
        type="button"
        onClick={onToggle}
        className={cx(
          "mt-5 flex w-full items-center justify-center gap-2 rounded-xl px-4 py-3 text-sm font-semibold transition-colors",
          ticked
            ? "bg-secondary-100 text-secondary-800 hover:bg-secondary-200 dark:bg-secondary-900/50 dark:text-secondary-300 dark:hover:bg-secondary-900"
            : "bg-secondary-700 text-white hover:bg-secondary-800",
        )}
      >
        {ticked ? <CheckCircle2 className="h-5 w-5" aria-hidden /> : <Circle className="h-5 w-5" aria-hidden />}
        {ticked ? "Step Completed — Click to Undo" : "Mark This Step as Complete"}
      </button>

      {footer}
    </article>
  );
}
