/*
 * Shows a shelter's occupancy as figures, a bar and an update time, with one tone for full and
 * another for room left.
 */
import { cn } from "@/lib/cn";
import type { ShelterOccupancy } from "./resources";

/**
 * Text and bar shades are paired here so the figures and the bar change tone together.
 */
const tones = {
  full: { text: "text-accent-700 dark:text-accent-300", bar: "bg-accent-600" },
  room: { text: "text-secondary-700 dark:text-secondary-400", bar: "bg-secondary-600" },
} as const;

export function ShelterCapacityBlock({ occupancy }: { occupancy: ShelterOccupancy }) {
  // The bar's width is capped at 100 %, but the figures are not: 60 people in 50 places give 120
  // %, drawn as a filled bar beside "60/50".
  const { capacity, percentage, full } = occupancy;
  const tone = tones[full ? "full" : "room"];
  return (
    <div className="rounded-lg bg-gray-50 p-3 dark:bg-slate-800">
      <div className="flex items-center justify-between text-sm">
        <span className="font-medium text-gray-800 dark:text-gray-100">Shelter Capacity</span>
        <span className={cn("font-semibold", tone.text)}>{`${capacity.current}/${capacity.capacity}`}</span>
      </div>
      <div className="mt-2 h-2 overflow-hidden rounded-full bg-gray-200 dark:bg-slate-700">
        <div
          data-testid="capacity-bar"
          className={cn("h-full rounded-full", tone.bar)}
          style={{ width: `${Math.min(percentage, 100)}%` }}
        />
      </div>
      <p className="mt-1 text-xs text-gray-600 dark:text-gray-400">{`Updated ${capacity.lastUpdated}`}</p>
    </div>
  );
}
