/*
 * Draws a column of icon buttons from a fixed table and hands each click to the matching function
 * in its props. It knows nothing of the map itself; the parent supplies the functions.
 */
import type { LucideIcon } from "lucide-react";
import { Crosshair, Focus, Minus, Plus } from "lucide-react";
import { cx } from "@/lib/cx";

/**
 * The props of MapControls are these functions themselves, so a key added here also becomes a
 * required prop.
 */
export interface MapActions {
  zoomIn: () => void;
  zoomOut: () => void;
  locate: () => void;
  fitMarkers: () => void;
}

/**
 * Array order is the order on screen. The action doubles as React key, so each may appear once.
 */
const buttons: { label: string; icon: LucideIcon; action: keyof MapActions; iconClassName?: string }[] = [
  { label: "Zoom in", icon: Plus, action: "zoomIn" },
  { label: "Zoom out", icon: Minus, action: "zoomOut" },
  { label: "Find my location", icon: Crosshair, action: "locate", iconClassName: "text-primary-600" },
  { label: "Fit all markers", icon: Focus, action: "fitMarkers" },
];

/** The map's own column of buttons at the top-right corner, above the kit's panes and controls. */
export function MapControls(actions: MapActions) {
  return (
    <div role="group" aria-label="Map controls" className="absolute top-3 right-3 z-1000 flex flex-col gap-2">
      {buttons.map(({ label, icon: Icon, action, iconClassName }) => (
        <button
          key={action}
          type="button"
          title={label}
          aria-label={label}
          onClick={actions[action]}
          className="flex h-9 w-9 items-center justify-center rounded-lg border border-gray-200 bg-white text-gray-700 shadow-md transition-colors hover:bg-gray-50"
        >
          <Icon className={cx("h-5 w-5", iconClassName)} aria-hidden />
        </button>
      ))}
    </div>
  );
}
