/*
 * Draws the bar at the top of the guide reader, with a link back to the hub and a two-way view
 * switch. The chosen view is owned by the caller: a click sends the value up, and the highlight
 * follows when the view prop changes.
 */
import Link from "next/link";
import { ArrowLeft, Layers, ScrollText } from "lucide-react";
import { cx } from "@/lib/cx";
import { routes } from "@/lib/routes";

/**
 * "step" shows one step at a time, "all" shows them together.
 */
export type ReaderView = "step" | "all";

/**
 * The const assertion keeps the values as literals, so they can be passed to onViewChange without
 * a cast.
 */
const views = [
  { value: "step", label: "Step by Step", icon: Layers },
  { value: "all", label: "All Steps", icon: ScrollText },
] as const;

interface ReaderTopBarProps {
  view: ReaderView;
  /**
   * Also called when the button of the current view is clicked, so it should tolerate an unchanged
   * value.
   */
  onViewChange: (view: ReaderView) => void;
}

/** "Back to Guides" and the switch between one step at a time and all steps. */
export function ReaderTopBar({ view, onViewChange }: ReaderTopBarProps) {
  // Below the sm breakpoint the text labels are not displayed and the icons are hidden from
  // assistive technology, so aria-label is what names the buttons there. The selected one is told
  // by aria-pressed as well as by colour.
  return (
    <div className="border-b border-gray-200 bg-white dark:border-slate-800 dark:bg-slate-900">
      <div className="container-page flex h-14 items-center justify-between gap-3">
        <Link
          href={routes.education}
          prefetch={false}
          className="inline-flex items-center gap-2 text-sm font-medium text-gray-700 hover:text-primary-700 dark:text-gray-200 dark:hover:text-primary-300"
        >
          <ArrowLeft className="h-4 w-4" aria-hidden />
          Back to Guides
        </Link>
        <div role="group" aria-label="Show steps" className="inline-flex rounded-lg bg-gray-100 p-1 dark:bg-slate-800">
          {views.map(({ value, label, icon: Icon }) => (
            <button
              key={value}
              type="button"
              onClick={() => onViewChange(value)}
              aria-pressed={view === value}
              aria-label={label}
              className={cx(
                "inline-flex items-center gap-1.5 rounded-md px-3 py-1.5 text-sm font-medium transition-colors",
                view === value
                  ? "bg-white text-primary-700 shadow-sm dark:bg-slate-950 dark:text-primary-300"
                  : "text-gray-700 hover:text-gray-900 dark:text-gray-300 dark:hover:text-white",
              )}
            >
              <Icon className="h-4 w-4" aria-hidden />
              <span className="hidden sm:inline">{label}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
