/*
 * Draws the banner with the page's main heading, a subtitle and two short notes, all of it fixed
 * text without props or state.
 */
import { Check, Info } from "lucide-react";

export function HealthHeader() {
  // This holds the h1, while the tabs and panels below use h3 and h4 for their own titles. The
  // icons are hidden from screen readers because the words beside them carry the meaning.
  return (
    <section className="border-b border-gray-200 bg-linear-to-b from-accent-50 to-white dark:border-slate-800 dark:from-slate-900 dark:to-slate-950">
      <div className="container-page py-8">
        <h1 className="text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">Health</h1>
        <p className="mt-2 text-gray-600 dark:text-gray-300">Medical reference and health tracking</p>
        <div className="mt-4 flex flex-wrap gap-x-6 gap-y-2 text-sm">
          <span className="inline-flex items-center gap-1.5 font-medium text-secondary-700 dark:text-secondary-400">
            <Check className="h-4 w-4" aria-hidden />
            Offline Ready
          </span>
          <span className="inline-flex items-center gap-1.5 text-gray-600 dark:text-gray-300">
            <Info className="h-4 w-4" aria-hidden />
            For educational purposes only
          </span>
        </div>
      </div>
    </section>
  );
}
