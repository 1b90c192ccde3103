import { Check, Trash2 } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import { IconTile } from "@/components/ui/IconTile";
import { storageSummary, type OfflineRegion } from "@/data/mapsData";
import { EmptyNote, PanelHeading, SectionTitle } from "./PanelHeading";
import { RegionCard } from "./RegionCard";
import { downloadedRegions } from "./regions";

interface OfflineTabProps {
  regions: readonly OfflineRegion[];
  onToggleRegion: (id: string) => void;
}

export function OfflineTab({ regions, onToggleRegion }: OfflineTabProps) {
  const downloaded = downloadedRegions(regions);
  return (
    <div className="space-y-8">
      <PanelHeading title="Offline Maps">
        Download map regions for offline navigation. Essential when internet is unavailable.
      </PanelHeading>

      <div className="rounded-xl border border-gray-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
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
              <li
                key={region.id}
                className="flex items-center gap-3 rounded-xl border border-gray-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900"
              >
                <IconTile icon={Check} tone="secondary" size="sm" />
                <div className="min-w-0 flex-1">
                  <p className="font-medium text-gray-900 dark:text-white">{region.name}</p>
                  <p className="text-xs text-gray-600 dark:text-gray-400">{`${region.size} • Updated ${region.lastUpdated}`}</p>
                </div>
                <IconButton icon={Trash2} label={`Remove ${region.name} from My Downloads`} onClick={() => onToggleRegion(region.id)} />
              </li>
            ))}
          </ul>
        ) : (
          <EmptyNote>No regions downloaded yet.</EmptyNote>
        )}
      </section>
    </div>
  );
}
