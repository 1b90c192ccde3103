/*
 * Draws the map views as a tab list in which only the active tab can be reached with the Tab key,
 * while the arrow, Home and End keys move on from there. Selection and focus move together, and
 * the parent holds the active id.
 */
import type { KeyboardEvent } from "react";
import { mapTabs, type MapTabId } from "@/data/mapsData";
import { cn } from "@/lib/cn";

export const mapsTabId = (id: MapTabId) => `maps-tab-${id}`;
/**
 * The element that shows the panel has to carry this id, or the tabs' aria-controls would point at
 * nothing.
 */
export const MAPS_PANEL_ID = "maps-panel";

const lastIndex = mapTabs.length - 1;
/**
 * The arrows wrap around: with four tabs lastIndex is 3, so ArrowRight goes from 3 to 0 and
 * ArrowLeft from 0 to 3.
 */
const keySteps: Record<string, (index: number) => number> = {
  ArrowRight: (index) => (index === lastIndex ? 0 : index + 1),
  ArrowLeft: (index) => (index === 0 ? lastIndex : index - 1),
  Home: () => 0,
  End: () => lastIndex,
};

/** The four tabs; the arrow keys move between them. */
export function MapsTabBar({ active, onSelect }: { active: MapTabId; onSelect: (id: MapTabId) => void }) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = keySteps[event.key];
    if (!step) return;
    // Reached only for keys in the table, so the handled keys don't scroll the page and all others
    // keep their usual effect.
    event.preventDefault();
    const next = mapTabs[step(mapTabs.findIndex((tab) => tab.id === active))].id;
    onSelect(next);
    // A button with tabIndex -1 still takes focus from script, so this need not wait for the new
    // selection to be drawn.
    document.getElementById(mapsTabId(next))?.focus();
  };

  return (
    <div role="tablist" aria-label="Map views" onKeyDown={onKeyDown} className="scrollbar-hide flex gap-2 overflow-x-auto">
      {mapTabs.map(({ id, label, icon: Icon }) => {
        const selected = id === active;
        return (
          <button
            key={id}
            id={mapsTabId(id)}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={MAPS_PANEL_ID}
            tabIndex={selected ? 0 : -1}
            onClick={() => onSelect(id)}
            className={cn(
              "inline-flex shrink-0 items-center gap-2 rounded-lg px-4 py-2 text-sm font-medium whitespace-nowrap transition-colors",
              selected
                ? "bg-primary-600 text-white"
                : "bg-white text-gray-700 ring-1 ring-gray-200 hover:bg-gray-100 dark:bg-slate-900 dark:text-gray-200 dark:ring-slate-700 dark:hover:bg-slate-800",
            )}
          >
            <Icon className="h-4 w-4" aria-hidden />
            {label}
          </button>
        );
      })}
    </div>
  );
}
