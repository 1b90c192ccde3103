/*
 * Draws one offline region as a list row: name and state badge on top, size and update date below,
 * and either a progress bar or an action button at the far end. The region's status drives each of
 * these choices. The row keeps no state of its own; pressing the button hands the region's id to
 * `onToggle`, and a changed row appears only when a region with a new status is passed in.
 */
import { Check, Download, RefreshCw, Trash2, type LucideIcon } from "lucide-react";
import { regionActionStyles, type OfflineRegion, type OfflineRegionStatus } from "@/data/mapsData";
import { cn } from "@/lib/cn";
import { cardSurface } from "./selectable";

/**
 * "downloading" is left out because a row in that state shows a progress bar in place of a button.
 * The Record type makes the compiler demand an icon for each remaining status.
 */
const actionIcons: Record<Exclude<OfflineRegionStatus, "downloading">, LucideIcon> = {
  "not-downloaded": Download,
  downloaded: Trash2,
  "update-available": RefreshCw,
};

function RegionState({ status }: { status: OfflineRegionStatus }) {
  if (status === "downloaded") {
    // Both wordings are in the markup and the `sm` breakpoint hides one of them, so narrow screens
    // get the shorter word.
    return (
      <span className="inline-flex items-center gap-1 text-xs font-semibold text-secondary-700 dark:text-secondary-400">
        <Check className="h-3.5 w-3.5" aria-hidden />
        <span className="sm:hidden">Saved</span>
        <span className="hidden sm:inline">Downloaded</span>
      </span>
    );
  }
  if (status === "update-available") {
    return (
      <span className="inline-flex items-center gap-1 text-xs font-semibold text-warning-800 dark:text-warning-300">
        <RefreshCw className="h-3.5 w-3.5" aria-hidden />
        Update
      </span>
    );
  }
  // "not-downloaded" and "downloading" get no badge; the other end of the row already shows them.
  return null;
}

/** The download only starts: the bar stands at a fixed 60 %, and no control stops it. */
function DownloadProgress() {
  return (
    <div className="w-32">
      <div className="h-2 overflow-hidden rounded-full bg-gray-200 dark:bg-slate-700">
        <div className="h-full w-[60%] animate-pulse rounded-full bg-primary-600" />
      </div>
      <p className="mt-1 text-xs text-gray-600 dark:text-gray-400">Downloading... 60%</p>
    </div>
  );
}

/**
 * Testing for "downloading" also narrows `status` to the type `RegionAction` accepts.
 */
export function RegionCard({ region, onToggle }: { region: OfflineRegion; onToggle: (id: string) => void }) {
  const { status } = region;
  return (
    <li className={cn(cardSurface, "flex items-center justify-between gap-3 p-4")}>
      <div className="min-w-0">
        <div className="flex flex-wrap items-center gap-2">
          <h4 className="font-semibold text-gray-900 dark:text-white">{region.name}</h4>
          <RegionState status={status} />
        </div>
        <p className="mt-1 flex flex-wrap gap-x-3 text-xs text-gray-600 dark:text-gray-400">
          <span>{`Size: ${region.size}`}</span>
          <span>{`Updated: ${region.lastUpdated}`}</span>
        </p>
      </div>
      {status === "downloading" ? (
        <DownloadProgress />
      ) : (
        <RegionAction status={status} name={region.name} onClick={() => onToggle(region.id)} />
      )}
    </li>
  );
}

/**
 * The accessible label joins the action with the region's name, since the visible label alone
 * would read the same on rows that share a status.
 */
function RegionAction({ status, name, onClick }: { status: Exclude<OfflineRegionStatus, "downloading">; name: string; onClick: () => void }) {
  const { label, className } = regionActionStyles[status];
  const Icon = actionIcons[status];
  return (
    <button type="button" aria-label={`${label} ${name}`} onClick={onClick} className={className}>
      <Icon className="h-3.5 w-3.5" aria-hidden />
      {label}
    </button>
  );
}
