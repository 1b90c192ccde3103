/*
 * Asks whether the guide helped and hands the answer to the parent, keeping no state here. A press
 * on either button only calls `onFeedback`; the thanks replace the buttons once the parent passes
 * the answer back as `feedback`.
 */
import { ThumbsDown, ThumbsUp } from "lucide-react";
import { useFocusOnMount } from "@/components/ui/useFocusOnMount";

export type GuideFeedbackValue = "up" | "down";

interface GuideFeedbackProps {
  /**
   * Null until there is an answer. Both values show the same thanks, and a return to null brings
   * the two buttons back.
   */
  feedback: GuideFeedbackValue | null;
  onFeedback: (value: GuideFeedbackValue) => void;
}

// Drawn in place of the pressed button, so it takes the focus.
function FeedbackThanks() {
  // The focus moves when this component mounts, which is the moment the buttons go. A paragraph
  // cannot take focus by itself, so it needs `tabIndex={-1}`, which also keeps it out of the Tab
  // order.
  const thanks = useFocusOnMount<HTMLParagraphElement>();
  return (
    <p
      ref={thanks}
      role="status"
      tabIndex={-1}
      className="mt-4 font-medium text-secondary-700 focus:outline-none dark:text-secondary-400"
    >
      Thanks for your feedback!
    </p>
  );
}

export function GuideFeedback({ feedback, onFeedback }: GuideFeedbackProps) {
  return (
    <section className="rounded-xl border border-gray-200 bg-white p-6 dark:border-slate-700 dark:bg-slate-900">
      <h2 className="font-semibold text-gray-900 dark:text-white">Was this guide helpful?</h2>
      {feedback === null ? (
        <div className="mt-4 flex flex-col gap-3 sm:flex-row">
          <button type="button" onClick={() => onFeedback("up")} className="btn btn-secondary">
            <ThumbsUp className="h-4 w-4" aria-hidden />
            Yes, it was helpful
          </button>
          <button type="button" onClick={() => onFeedback("down")} className="btn btn-secondary">
            <ThumbsDown className="h-4 w-4" aria-hidden />
            No, needs improvement
          </button>
        </div>
      ) : (
        <FeedbackThanks />
      )}
      <div className="mt-4 flex gap-4 text-xs">
        <button type="button" className="text-gray-500 underline-offset-2 hover:underline dark:text-gray-400">
          Report an issue
        </button>
        <button type="button" className="text-gray-500 underline-offset-2 hover:underline dark:text-gray-400">
          Suggest an improvement
        </button>
      </div>
    </section>
  );
}
