/*
 * Draws the top of the maps page: the title with its status line, the search box, the tab bar
 * passed in as children, and a row of summary chips. It holds no state, so the search text, the
 * downloaded count and the dismissed flag arrive as props, and changes go back through the two
 * callbacks. The area name, alert count, storage figure and chip numbers are read directly from
 * the data module. The chip texts are built once, when the module loads.
 */
import type { ReactNode } from "react";
import { Check, House, MapPin, Route, TriangleAlert, Users, type LucideIcon } from "lucide-react";
import { SearchField } from "@/components/ui/SearchField";
import { communityPois, evacuationRoutes, mapAlerts, mapAreaName, mapResources, storageSummary } from "@/data/mapsData";
import { textLimits } from "@/lib/textLimits";
import { activeAlertsLabel } from "./mapContent";

// Sizes of whole tables: filters never change them.
const summaryChips: { icon: LucideIcon; text: string }[] = [
  { icon: House, text: `${mapResources.length} resources` },
  { icon: TriangleAlert, text: `${mapAlerts.length} alerts` },
  { icon: Route, text: `${evacuationRoutes.length} evac routes` },
  { icon: Users, text: `${communityPois.length} community POIs` },
];

interface MapsHeaderProps {
  /**
   * Only the region count comes from here; the GB figure beside it is read from storageSummary.
   */
  downloadedCount: number;
  /** Offers the button that brings the dismissed alert band back. */
  alertsDismissed: boolean;
  /**
   * Runs on a click of the alert button. The button stays until the owner passes alertsDismissed
   * as false.
   */
  onShowAlerts: () => void;
  /**
   * The field shows exactly this text, so the owner has to feed back what onSearch reports or
   * typing has no visible effect.
   */
  search: string;
  /**
   * Receives the whole new text after each edit, not the difference, and an empty string when the
   * field is cleared.
   */
  onSearch: (text: string) => void;
  /** The tab bar. */
  children: ReactNode;
}

export function MapsHeader({ downloadedCount, alertsDismissed, onShowAlerts, search, onSearch, children }: MapsHeaderProps) {
  // The alert button needs both a dismissed band and a non-empty alert table: with 3 alerts it
  // reads "3 active alerts", with 1 "1 active alert", and with none it stays out. Chips are keyed
  // by their text, which stays unique even when two counts are equal because the wording differs.
  return (
    <section className="border-b border-gray-200 bg-linear-to-b from-primary-50 to-white dark:border-slate-800 dark:from-slate-900 dark:to-slate-950">
      <div className="container-page space-y-5 py-8">
        <div>
          <h1 className="text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">Maps</h1>
          <div className="mt-3 flex flex-wrap items-center gap-x-5 gap-y-2 text-sm text-gray-700 dark:text-gray-300">
            <span className="inline-flex items-center gap-1.5">
              <MapPin className="h-4 w-4" aria-hidden />
              {mapAreaName}
            </span>
            <span className="inline-flex items-center gap-1.5 font-medium text-secondary-700 dark:text-secondary-400">
              <Check className="h-4 w-4" aria-hidden />
              {`${downloadedCount} regions downloaded • ${storageSummary.used} GB used`}
            </span>
            {alertsDismissed && mapAlerts.length > 0 && (
              <button
                type="button"
                onClick={onShowAlerts}
                className="inline-flex items-center gap-1.5 rounded-full bg-warning-100 px-3 py-1 font-semibold text-warning-800 hover:bg-warning-200 dark:bg-warning-900/50 dark:text-warning-300 dark:hover:bg-warning-900/70"
              >
                <TriangleAlert className="h-4 w-4" aria-hidden />
                {activeAlertsLabel(mapAlerts.length)}
              </button>
            )}
          </div>
        </div>
        <SearchField
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          onClear={() => onSearch("")}
          placeholder="Search places..."
          aria-label="Search places"
          maxLength={textLimits.search}
          className="max-w-xl"
        />
        {children}
        <ul aria-label="Map summary" className="flex flex-wrap gap-2">
          {summaryChips.map(({ icon: Icon, text }) => (
            <li
              key={text}
              className="inline-flex items-center gap-1.5 rounded-full border border-gray-200 bg-white px-3 py-1 text-xs font-medium text-gray-700 dark:border-slate-700 dark:bg-slate-900 dark:text-gray-200"
            >
              <Icon className="h-3.5 w-3.5" aria-hidden />
              {text}
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
