/*
 * Draws a centred message whose `tone` picks icon and colours together from one table, while the
 * caller supplies the wording and what closing does.
 */
import type { ReactNode } from "react";
import { Check, TriangleAlert } from "lucide-react";
import { cx } from "@/lib/cx";

/**
 * The keys double as the type of `tone`, so a new entry here is at once a permitted tone.
 */
const tones = {
  secondary: {
    icon: Check,
    badge: "bg-secondary-100 text-secondary-700 dark:bg-secondary-900/50 dark:text-secondary-300",
  },
  warning: {
    icon: TriangleAlert,
    badge: "bg-warning-100 text-warning-700 dark:bg-warning-900/50 dark:text-warning-300",
  },
} as const;

interface ApplicationNoticeProps {
  tone: keyof typeof tones;
  title: string;
  headingId: string;
  /**
   * Rendered inside a `<p>`, so it has to be text or inline elements; a block such as a div would
   * be invalid there.
   */
  children: ReactNode;
  onClose: () => void;
}

/** The overlay's views without a form: a round badge, a heading, one line and Close. */
export function ApplicationNotice({ tone, title, headingId, children, onClose }: ApplicationNoticeProps) {
  // Needs the capital letter: JSX takes a lowercase name for an HTML tag.
  const Icon = tones[tone].icon;
  // `tabIndex={-1}` lets script focus the heading without making it a stop for the Tab key.
  return (
    <div className="p-6 text-center sm:p-8">
      <span
        className={cx("mx-auto flex h-16 w-16 items-center justify-center rounded-full", tones[tone].badge)}
        aria-hidden
      >
        <Icon className="h-8 w-8" />
      </span>
      <h2
        id={headingId}
        data-autofocus
        tabIndex={-1}
        className="mt-4 text-xl font-bold text-gray-900 focus:outline-none dark:text-white"
      >
        {title}
      </h2>
      <p className="mt-2 text-gray-600 dark:text-gray-300">{children}</p>
      <button type="button" onClick={onClose} className="btn btn-primary mt-6 w-full sm:w-auto sm:px-8">
        Close
      </button>
    </div>
  );
}
