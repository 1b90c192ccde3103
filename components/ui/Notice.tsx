/*
 * Draws a tinted box with a warning triangle beside a bold title and its text. `tone` changes the
 * colours alone; the icon and layout stay the same.
 */
import type { ReactNode } from "react";
import { TriangleAlert } from "lucide-react";
import { cx } from "@/lib/cx";

const tones = {
  warning:
    "border-warning-300 bg-warning-50 text-warning-900 dark:border-warning-700 dark:bg-warning-950/40 dark:text-warning-100",
  accent: "border-accent-300 bg-accent-50 text-accent-900 dark:border-accent-700 dark:bg-accent-950/40 dark:text-accent-100",
} as const;

interface NoticeProps {
  tone?: keyof typeof tones;
  title: string;
  /**
   * Goes inside the same `<p>` as the title, so pass inline content; a `div` or a list is not
   * valid there.
   */
  children: ReactNode;
  className?: string;
}

/** A boxed warning that says what the reader must know before relying on what follows. */
export function Notice({ tone = "warning", title, children, className }: NoticeProps) {
  return (
    <div className={cx("flex items-start gap-3 rounded-lg border p-4 text-sm", tones[tone], className)}>
      <TriangleAlert className="mt-0.5 h-5 w-5 shrink-0" aria-hidden />
      <p>
        <strong className="font-semibold">{title}</strong> {children}
      </p>
    </div>
  );
}
