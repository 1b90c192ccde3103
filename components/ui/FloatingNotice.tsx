import type { ReactNode } from "react";
import { X, type LucideIcon } from "lucide-react";
import { cx } from "@/lib/cx";
import { IconButton } from "./IconButton";

/*
 * A one-line notice that floats at the bottom left of the window, wherever the user has scrolled to
 * (`floating-notice` in the global styles):
 *
 *   <FloatingNotice icon={TriangleAlert} tone="warning" place="upper" onDismiss={dismiss}>Not kept.</FloatingNotice>
 *
 * `place` keeps two notices shown at once from covering each other.
 */

const tones = {
  primary: "text-primary-600 dark:text-primary-400",
  warning: "text-warning-600 dark:text-warning-400",
} as const;

interface FloatingNoticeProps {
  icon: LucideIcon;
  tone: keyof typeof tones;
  place: "lower" | "upper";
  children: ReactNode;
  /** A control beside the text, such as a button that acts on the notice. */
  action?: ReactNode;
  onDismiss: () => void;
}

export function FloatingNotice({ icon: Icon, tone, place, children, action, onDismiss }: FloatingNoticeProps) {
  return (
    <div role="alert" className={`floating-notice floating-notice-${place}`}>
      <Icon className={cx("mt-2 h-4 w-4 shrink-0", tones[tone])} aria-hidden />
      {/* On a narrow screen the action goes below the text rather than squeezing it. */}
      <div className="flex min-w-0 flex-1 flex-wrap items-center gap-x-3 gap-y-1">
        <p className="py-1.5 break-words">{children}</p>
        {action}
      </div>
      <IconButton icon={X} label="Dismiss" size="sm" onClick={onDismiss} />
    </div>
  );
}
