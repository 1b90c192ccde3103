/*
 * Draws the crisis panel: a warning heading followed by one row for each entry of crisisHotlines,
 * with name and description on the left and the contact on the right. It has no props or state.
 */
import { TriangleAlert } from "lucide-react";
import { crisisHotlines } from "@/data/healthGuidance";
import { ContactNumber } from "./ContactNumber";

export function HotlinePanel() {
  // The heading's id gives the section its accessible name, and the tests find the panel by that
  // text. break-all lets a long contact wrap instead of overflowing a narrow screen.
  return (
    <section
      aria-labelledby="crisis-hotlines"
      className="rounded-xl border-2 border-accent-300 bg-accent-50 p-6 dark:border-accent-800 dark:bg-accent-950/40"
    >
      <h3 id="crisis-hotlines" className="flex items-start gap-3 text-lg font-semibold text-gray-900 dark:text-white">
        <TriangleAlert className="mt-0.5 h-6 w-6 shrink-0 text-accent-600 dark:text-accent-400" aria-hidden />
        If you&apos;re in crisis, please reach out for help.
      </h3>
      <ul className="mt-4 divide-y divide-accent-200 dark:divide-accent-900">
        {crisisHotlines.map((line) => (
          <li key={line.id} className="flex flex-wrap items-start justify-between gap-x-4 gap-y-1 py-3">
            <div className="min-w-0 flex-1 basis-60">
              <p className="font-bold text-gray-900 dark:text-white">{line.name}</p>
              <p className="text-sm text-gray-600 dark:text-gray-300">{line.description}</p>
            </div>
            <ContactNumber contact={line.contact} className="break-all" />
          </li>
        ))}
      </ul>
    </section>
  );
}
