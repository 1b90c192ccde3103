/*
 * Draws the home page block that sets a list of technology points beside a picture of an offline
 * device. The texts of both lists come from the home data, while the heading, intro and captions
 * are written here. Nothing is fetched and no state is kept, so the block looks the same whether
 * or not the device has a connection.
 */
import { WifiOff } from "lucide-react";
import { offlineStatusRows, technologyPoints } from "@/data/home";
import { SectionHeader } from "./SectionHeader";

// A fixed picture of the offline state, not a reading of what this device holds.
function OfflineIllustration() {
  // aria-hidden covers the whole picture, so the rows and the caption are not read out as facts
  // about this device, and the icon needs no hiding of its own. The bars are full width whatever a
  // row's status says.
  return (
    <div aria-hidden className="rounded-2xl border border-gray-200 bg-white p-6 shadow-xl dark:border-slate-700 dark:bg-slate-900">
      <div className="flex items-center gap-3">
        <span className="flex h-10 w-10 items-center justify-center rounded-full bg-secondary-100 text-secondary-600 dark:bg-secondary-900/40 dark:text-secondary-300">
          <WifiOff className="h-5 w-5" />
        </span>
        <p className="font-semibold text-gray-900 dark:text-white">Offline Mode Active</p>
      </div>
      <ul className="mt-6 space-y-4">
        {offlineStatusRows.map((row) => (
          <li key={row.name}>
            <div className="flex items-center justify-between text-sm">
              <span className="font-medium text-gray-800 dark:text-gray-200">{row.name}</span>
              <span className="text-secondary-700 dark:text-secondary-300">{row.status}</span>
            </div>
            <div className="mt-1.5 h-2 rounded-full bg-gray-100 dark:bg-slate-800">
              <div className="h-2 w-full rounded-full bg-secondary-500 dark:bg-secondary-400" />
            </div>
          </li>
        ))}
      </ul>
      <p className="mt-6 text-center text-xs text-gray-500 dark:text-gray-400">All data stored locally • 0 KB sent to servers</p>
    </div>
  );
}

/**
 * The section takes its accessible name from the h2 that gets the same "home-technology" id, so
 * the two strings must change together. Each point's icon is renamed to Icon because JSX reads a
 * lowercase tag as an HTML element. Titles serve as React keys and must differ from one another.
 */
export function TechnologySection() {
  return (
    <section aria-labelledby="home-technology" className="render-when-near bg-gray-50 py-16 sm:py-20 dark:bg-slate-900">
      <div className="container-page grid items-center gap-12 lg:grid-cols-2">
        <div>
          <SectionHeader
            id="home-technology"
            align="left"
            overline="Built Different"
            heading="Technology that works when everything else fails"
            intro="Sentrivale is built for the moments when networks go down: it runs on your device, keeps your data there and needs no account."
          />
          <ul className="mt-10 grid gap-6 sm:grid-cols-2">
            {technologyPoints.map(({ icon: Icon, ...point }) => (
              <li key={point.title} className="flex gap-3">
                <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-lg bg-primary-100 text-primary-600 dark:bg-primary-900/40 dark:text-primary-300">
                  <Icon className="h-5 w-5" aria-hidden />
                </span>
                <div>
                  <h3 className="font-semibold text-gray-900 dark:text-white">{point.title}</h3>
                  <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{point.description}</p>
                </div>
              </li>
            ))}
          </ul>
        </div>
        <OfflineIllustration />
      </div>
    </section>
  );
}
