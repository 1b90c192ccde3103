/*
 * Lists links to the guide's sections in a box that is shown only from the `lg` breakpoint up.
 * Each label is the link's text and, through `anchorId`, its fragment, so a link lands only where
 * a section's id equals `anchorId` of the same label.
 */
import { WifiOff } from "lucide-react";
import { anchorId } from "./guideDetail";

/**
 * Labels must differ from one another: each is its row's React key, and equal ones would share an
 * anchor.
 */
export function GuideSideNav({ labels }: { labels: string[] }) {
  return (
    <aside className="hidden lg:block">
      <div className="sticky top-24 rounded-xl border border-gray-200 bg-white p-5 short:static dark:border-slate-700 dark:bg-slate-900">
        <h2 className="text-sm font-semibold tracking-wide text-gray-900 uppercase dark:text-white">On This Page</h2>
        <nav aria-label="On this page" className="mt-3">
          <ul className="space-y-1">
            {labels.map((label) => (
              <li key={label}>
                <a
                  href={`#${anchorId(label)}`}
                  className="block rounded-md px-2 py-1.5 text-sm text-gray-600 hover:bg-gray-100 hover:text-primary-600 dark:text-gray-400 dark:hover:bg-slate-800 dark:hover:text-primary-400"
                >
                  {label}
                </a>
              </li>
            ))}
          </ul>
        </nav>
        <span className="badge-success mt-4">
          <WifiOff className="h-3.5 w-3.5" aria-hidden />
          Available offline
        </span>
      </div>
    </aside>
  );
}
