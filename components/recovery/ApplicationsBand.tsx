"use client";

import { useId, useState, type ReactNode } from "react";
import { ChevronDown } from "lucide-react";
import { cx } from "@/lib/cx";

/** The "My Applications" band: a heading that opens and closes the block beneath it. */
export function ApplicationsBand({ children }: { children: ReactNode }) {
  // Closed at first. The children are drawn only while this is true, so closing the band unmounts
  // them and drops any state they hold themselves.
  const [open, setOpen] = useState(false);
  // Links the button to its panel for assistive technology. A generated id stays unique if the
  // band is drawn twice and agrees between server and browser.
  const panelId = useId();

  // The button sits inside the heading, so the band remains in the page's heading outline and can
  // still be worked by keyboard.
  return (
    <section className="rounded-xl border border-gray-200 bg-white dark:border-slate-700 dark:bg-slate-900">
      <h2>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={panelId}
          onClick={() => setOpen((value) => !value)}
          className="flex w-full items-center justify-between gap-3 rounded-xl p-4 text-left text-lg font-bold text-gray-900 hover:bg-gray-50 sm:p-5 dark:text-white dark:hover:bg-slate-800/60"
        >
          My Applications
          <ChevronDown
            className={cx("h-5 w-5 shrink-0 text-gray-500 transition-transform dark:text-gray-400", open && "rotate-180")}
            aria-hidden
          />
        </button>
      </h2>
      {open && (
        <div id={panelId} className="border-t border-gray-200 p-4 sm:p-5 dark:border-slate-700">
          {children}
        </div>
      )}
    </section>
  );
}
