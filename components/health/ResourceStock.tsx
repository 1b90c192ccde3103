/*
 * Draws the stock of each resource as a card in a dashboard section, from fixed data and without
 * props or state. The card's icon comes from the row itself, while its badge is looked up by the
 * row's status.
 */
import { Package } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { resourceAvailability, resourceStatusBadges } from "@/data/crisisResponse";
import { DashboardSection } from "./DashboardSection";
import { StatusBadge } from "@/components/ui/StatusBadge";

export function ResourceStock() {
  // The quantity line is left out when a row has none, or an empty one, so no blank paragraph
  // takes up space. The update time is drawn as stored, with no formatting or age worked out here.
  return (
    <DashboardSection id="resource-availability" title="Resource Availability" icon={Package} tone="secondary">
      <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {resourceAvailability.map((stock) => (
          <li
            key={stock.id}
            className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
          >
            <div className="flex items-start gap-3">
              <IconTile icon={stock.icon} tone="secondary" size="sm" />
              <div className="min-w-0 flex-1">
                <h4 className="font-bold text-gray-900 dark:text-white">{stock.resource}</h4>
                <p className="text-sm text-gray-600 dark:text-gray-300">{stock.location}</p>
              </div>
              <StatusBadge badge={resourceStatusBadges[stock.status]} />
            </div>
            {stock.quantity && <p className="mt-3 text-sm text-gray-700 dark:text-gray-200">{stock.quantity}</p>}
            <p className="mt-2 text-xs text-gray-600 dark:text-gray-300">Updated: {stock.lastUpdated}</p>
          </li>
        ))}
      </ul>
    </DashboardSection>
  );
}
