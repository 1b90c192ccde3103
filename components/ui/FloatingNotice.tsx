import type { ReactNode } from "react";
import { X, type LucideIcon } from "lucide-react";
import { cx } from "@/lib/cx";
import { IconButton } from "./IconButton";

/*
 * A one-line notice that floats at the bottom left of the window, wherever the user has scrolled to:
 * above the tab bar and left of the column where the emergency and scroll-to-top buttons float.
 *
 *   <FloatingNotice icon={TriangleAlert} tone="warning" place="upper" onDismiss={dismiss}>Not kept.</FloatingNotice>
 *
 * The sync badge holds the lowest place; `place` keeps two notices shown at once from covering each other.
 */

const places = {
  lower: "bottom-[calc(8.5rem+env(safe-area-inset-bottom))] lg:bottom-[4.5rem]",
  upper: "bottom-[calc(12rem+env(safe-area-inset-bottom))] lg:bottom-32",
} as const;

const tones = {
  primary: "text-primary-600 dark:text-primary-400",
  warning: "text-warning-600 dark:text-warning-400",
} as const;

interface FloatingNoticeProps {
  icon: LucideIcon;
  tone: keyof typeof tones;
  place: keyof typeof places;
  children: ReactNode;
  /** A control beside the text, such as a button that acts on the notice. */
  action?: ReactNode;
  onDismiss: () => void;
}

export function FloatingNotice({ icon: Icon, tone, place, children, action, onDismiss }: FloatingNoticeProps) {
  return (
    <div
      role="alert"
      className={cx(
        "fixed right-20 left-4 z-40 flex max-w-md items-start gap-3 rounded-lg border border-gray-200 bg-white py-2 pr-2 pl-3 text-sm font-medium text-gray-800 shadow-lg lg:right-auto dark:border-slate-700 dark:bg-slate-800 dark:text-gray-100",
        places[place],
      )}
    >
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
