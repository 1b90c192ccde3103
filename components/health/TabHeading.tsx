import type { ReactNode } from "react";

/** The heading and one-line introduction that open every tab of the health screen. */
export function TabHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="mb-6">
      <h2 className="text-2xl font-bold text-gray-900 dark:text-white">{title}</h2>
      {children && <p className="mt-1 text-gray-600 dark:text-gray-300">{children}</p>}
    </div>
  );
}
