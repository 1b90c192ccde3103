/*
 * Draws the storage bar, a card for each region and a second list of the downloaded ones. Both
 * lists come from the one regions array the parent holds. A toggle from either place reports the
 * region's id, and both lists follow when the parent passes the changed array.
 */
import { Check, Trash2 } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import { storageSummary, type OfflineRegion } from "@/data/mapsData";
import { cn } from "@/lib/cn";
import { ListRow } from "./ListRow";
import { EmptyNote, PanelHeading, SectionTitle } from "./PanelHeading";
import { RegionCard } from "./RegionCard";
import { downloadedRegions } from "./regions";
import { cardSurface } from "./selectable";

interface OfflineTabProps {
  regions: readonly OfflineRegion[];
  /**
   * One callback serves both directions. The bin button in My Downloads calls it too, and there it
   * means removal, because that list holds regions that are already downloaded.
   */
  onToggleRegion: (id: string) => void;
}

export function OfflineTab({ regions, onToggleRegion }: OfflineTabProps) {
  // Worked out from regions at each render instead of being kept as state, so the list cannot fall
  // behind the cards.
  const downloaded = downloadedRegions(regions);
  // The bar's width is the table's own percentage and is not computed from used and total, so the
  // three figures have to be kept in agreement in the data. Each bin button names its region in
  // its label, since a screen reader would otherwise announce a row of identical buttons. With
  // nothing downloaded, a note takes the place of the list.
  return (
    <div className="space-y-8">
      <PanelHeading title="Offline Maps">
        Download map regions for offline navigation. Essential when internet is unavailable.
      </PanelHeading>

      <div className={cn(cardSurface, "p-4")}>
        <div className="flex flex-wrap items-center justify-between gap-2 text-sm">
          <span className="font-semibold text-gray-900 dark:text-white">Storage</span>
          <span className="text-gray-700 dark:text-gray-300">
            {`${storageSummary.used} GB used of ${storageSummary.total} GB available`}
          </span>
        </div>
        <div className="mt-2 h-2 overflow-hidden rounded-full bg-gray-200 dark:bg-slate-700">
          <div className="h-full rounded-full bg-primary-600" style={{ width: `${storageSummary.percentage}%` }} />
        </div>
      </div>

      <section aria-labelledby="available-regions" className="space-y-3">
        <SectionTitle id="available-regions">Available Regions</SectionTitle>
        <ul className="grid gap-3 md:grid-cols-2">
          {regions.map((region) => (
            <RegionCard key={region.id} region={region} onToggle={onToggleRegion} />
          ))}
        </ul>
      </section>

      <section aria-labelledby="my-downloads" className="space-y-3">
        <SectionTitle id="my-downloads">My Downloads</SectionTitle>
        {downloaded.length > 0 ? (
          <ul className="space-y-2">
            {downloaded.map((region) => (
              <ListRow
                key={region.id}
                icon={Check}
                tone="secondary"
                title={region.name}
                detail={`${region.size} • Updated ${region.lastUpdated}`}
                action={
                  <IconButton
                    icon={Trash2}
                    label={`Remove ${region.name} from My Downloads`}
                    onClick={() => onToggleRegion(region.id)}
                  />
                }
              />
            ))}
          </ul>
        ) : (
          <EmptyNote>No regions downloaded yet.</EmptyNote>
        )}
      </section>
    </div>
  );
}
