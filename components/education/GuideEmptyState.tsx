/*
 * Shows a dashed box with an icon, a title and a description in the middle, plus one button if the
 * caller passes an action.
 */
import type { LucideIcon } from "lucide-react";

interface GuideEmptyStateProps {
  icon: LucideIcon;
  title: string;
  description: string;
  /**
   * Label and handler travel together, so a button with one but not the other doesn't type-check.
   */
  action?: { label: string; onClick: () => void };
}

/**
 * `icon` is renamed to `Icon` because JSX takes a lower-case tag for an HTML element.
 */
export function GuideEmptyState({ icon: Icon, title, description, action }: GuideEmptyStateProps) {
  return (
    <div className="flex flex-col items-center rounded-xl border-2 border-dashed border-gray-300 px-6 py-10 text-center dark:border-slate-700">
      <span className="flex h-14 w-14 items-center justify-center rounded-full bg-gray-100 dark:bg-slate-800" aria-hidden>
        <Icon className="h-7 w-7 text-gray-500 dark:text-gray-400" />
      </span>
      <h3 className="mt-4 font-semibold text-gray-900 dark:text-white">{title}</h3>
      <p className="mt-1 max-w-md text-sm text-gray-600 dark:text-gray-300">{description}</p>
      {action && (
        <button type="button" onClick={action.onClick} className="btn btn-secondary mt-5">
          {action.label}
        </button>
      )}
    </div>
  );
}
