import type { ReactNode } from "react";
import { cx } from "@/lib/cx";

interface PrepareCardProps {
  title: string;
  line?: string;
  className?: string;
  children: ReactNode;
}

/** A card of a view: its heading, an optional line under it, then its content. */
export function PrepareCard({ title, line, className, children }: PrepareCardProps) {
  return (
    <section className={cx("card hover:shadow-sm", className)}>
      <h3 className="text-lg font-semibold text-gray-900 dark:text-white">{title}</h3>
      {line && <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{line}</p>}
      <div className="mt-4">{children}</div>
    </section>
  );
}

interface ViewHeadingProps {
  title: string;
  line: string;
  children?: ReactNode;
}

/** The heading of a view with its line; `children` stand at its right on wide screens. */
export function ViewHeading({ title, line, children }: ViewHeadingProps) {
  return (
    <div className="flex flex-col gap-4 sm:flex-row sm:items-start sm:justify-between">
      <div>
        <h2 className="text-2xl font-bold text-gray-900 dark:text-white">{title}</h2>
        <p className="mt-1 text-gray-600 dark:text-gray-300">{line}</p>
      </div>
      {children}
    </div>
  );
}

export function SubHeading({ children }: { children: ReactNode }) {
  return <h3 className="text-xl font-bold text-gray-900 dark:text-white">{children}</h3>;
}
