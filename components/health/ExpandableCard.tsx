"use client";

import type { ReactNode } from "react";
import { ChevronDown } from "lucide-react";
import { cx } from "@/lib/cx";
import { useHealthTabState } from "./HealthTabState";

interface ExpandableCardProps {
  /**
   * Serves both as the key in the shared set of open sections and as the stem of the content's DOM
   * id, so two cards with the same id would open together and share an element id.
   */
  id: string;
  /** The tinted icon tile, drawn by the tab. */
  icon: ReactNode;
  title: string;
  description: string;
  children: ReactNode;
}

/** A card whose whole header opens and closes the content below it; the screen keeps which are open. */
export function ExpandableCard({ id, icon, title, description, children }: ExpandableCardProps) {
  const { sections } = useHealthTabState();
  // Read from the shared set on each drawing, with no copy kept here, so the card follows any
  // change made through the tab state.
  const open = sections.expanded.has(id);
  // The button refers to this id only while open, because the closed content is not in the page at
  // all. Closing therefore unmounts the children, and state they keep themselves is lost.
  const contentId = `${id}-content`;
  return (
    <article className="rounded-xl border border-gray-200 bg-white shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <h3>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={open ? contentId : undefined}
          onClick={() => sections.toggle(id)}
          className="flex w-full items-center gap-4 rounded-xl p-5 text-left hover:bg-gray-50 dark:hover:bg-slate-800/60"
        >
          {icon}
          <span className="min-w-0 flex-1">
            <span className="block font-semibold text-gray-900 dark:text-white">{title}</span>
            <span className="block text-sm text-gray-600 dark:text-gray-300">{description}</span>
          </span>
          <ChevronDown
            className={cx("h-5 w-5 shrink-0 text-gray-500 transition-transform dark:text-gray-400", open && "rotate-180")}
            aria-hidden
          />
        </button>
      </h3>
      {open && (
        <div id={contentId} className="border-t border-gray-200 px-5 pt-4 pb-5 dark:border-slate-700">
          {children}
        </div>
      )}
    </article>
  );
}
