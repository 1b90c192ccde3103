/*
 * Draws a second-level heading whose optional id lets other elements refer to it.
 */
import type { ReactNode } from "react";

export function SectionHeading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <h2 id={id} className="text-xl font-bold text-gray-900 sm:text-2xl dark:text-white">
      {children}
    </h2>
  );
}
