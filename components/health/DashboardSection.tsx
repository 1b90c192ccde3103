/*
 * Gives the dashboards a common frame, so that their headings, spacing and labelling stay alike.
 */
import type { ReactNode } from "react";
import type { LucideIcon } from "lucide-react";
import { cx } from "@/lib/cx";

/**
 * Full class names per tone, since Tailwind would not find names put together at run time.
 */
const iconTones = {
  primary: "text-primary-600 dark:text-primary-400",
  secondary: "text-secondary-600 dark:text-secondary-400",
  accent: "text-accent-600 dark:text-accent-400",
  warning: "text-warning-600 dark:text-warning-400",
} as const;

interface DashboardSectionProps {
  /**
   * Becomes the heading's DOM id and labels the section, so it must be unique on the page.
   */
  id: string;
  title: string;
  icon: LucideIcon;
  tone: keyof typeof iconTones;
  /**
   * Left out or empty, no paragraph is drawn.
   */
  intro?: string;
  children: ReactNode;
}

/** One dashboard of the crisis-response tab: a heading after a tinted icon, then its cards. */
export function DashboardSection({ id, title, icon: Icon, tone, intro, children }: DashboardSectionProps) {
  return (
    <section aria-labelledby={id}>
      <h3 id={id} className="flex items-center gap-2 text-xl font-bold text-gray-900 dark:text-white">
        <Icon className={cx("h-6 w-6 shrink-0", iconTones[tone])} aria-hidden />
        {title}
      </h3>
      {intro && <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{intro}</p>}
      <div className="mt-4">{children}</div>
    </section>
  );
}
