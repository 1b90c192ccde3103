import type { ReactNode } from "react";

/** The heading and the line under it that open each tab's panel. */
export function PanelHeading({ title, children, aside }: { title: string; children: ReactNode; aside?: ReactNode }) {
  return (
    <div className="flex flex-wrap items-start justify-between gap-4">
      <div>
        <h2 className="text-2xl font-bold text-gray-900 dark:text-white">{title}</h2>
        <p className="mt-1 text-gray-600 dark:text-gray-300">{children}</p>
      </div>
      {aside}
    </div>
  );
}

export function SectionTitle({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <h3 id={id} className="text-lg font-semibold text-gray-900 dark:text-white">
      {children}
    </h3>
  );
}

/** Stands where a list has nothing to show. */
export function EmptyNote({ children }: { children: ReactNode }) {
  return (
    <p className="rounded-xl border-2 border-dashed border-gray-300 p-6 text-center text-sm text-gray-600 dark:border-slate-600 dark:text-gray-300">
      {children}
    </p>
  );
}
