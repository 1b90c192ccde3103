/*
 * Draws a button that names the current tile layer and, while open, a menu of the choices above
 * it. The parent owns both the current layer and the open flag. Choosing a layer only reports its
 * id, so closing the menu afterwards is up to whoever handles onChoose.
 */
import { Check, Layers } from "lucide-react";
import type { TileLayerId } from "@/data/mapLayers";
import { tileLayerChoices, tileLayerIcons } from "@/data/mapsData";
import { cn } from "@/lib/cn";

interface LayerSwitcherProps {
  current: TileLayerId;
  open: boolean;
  onToggle: () => void;
  /**
   * Also called when the layer already in use is picked again.
   */
  onChoose: (id: TileLayerId) => void;
}

/**
 * Links the button to the menu; as a fixed document id it allows one switcher per page.
 */
const menuId = "map-layer-menu";

/** Bottom-left over the map, above the scale bar; the menu opens upwards. */
export function LayerSwitcher({ current, open, onToggle, onChoose }: LayerSwitcherProps) {
  // A layer without an entry among the choices is shown by its bare id, so the button is never
  // left without a name.
  const currentLabel = tileLayerChoices.find((choice) => choice.id === current)?.label ?? current;
  // This positioned box is what the menu is placed against: bottom-full puts the menu's lower edge
  // at the top of the box, so further choices make it grow upwards. aria-controls is left out
  // while the menu is closed, since its id is then not in the page.
  return (
    <div className="absolute bottom-10 left-3 z-10">
      <button
        type="button"
        aria-label={`Map layer: ${currentLabel}`}
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={onToggle}
        className="inline-flex items-center gap-2 rounded-lg border border-gray-200 bg-white px-3 py-2 text-sm font-medium text-gray-800 shadow-md hover:bg-gray-50 dark:border-slate-700 dark:bg-slate-900 dark:text-gray-100 dark:hover:bg-slate-800"
      >
        <Layers className="h-4 w-4" aria-hidden />
        <span className="sr-only sm:not-sr-only">{currentLabel}</span>
      </button>
      {open && (
        <div
          id={menuId}
          role="group"
          aria-label="Map layers"
          className="absolute bottom-full left-0 mb-2 w-44 overflow-hidden rounded-lg border border-gray-200 bg-white py-1 shadow-lg dark:border-slate-700 dark:bg-slate-900"
        >
          {tileLayerChoices.map((choice) => {
            // A choice stores only a key into the icon table, so a new choice needs a matching
            // entry there to be drawn.
            const Icon = tileLayerIcons[choice.icon];
            const chosen = choice.id === current;
            return (
              <button
                key={choice.id}
                type="button"
                aria-pressed={chosen}
                onClick={() => onChoose(choice.id)}
                className={cn(
                  "flex w-full items-center gap-2 px-3 py-2 text-left text-sm",
                  chosen
                    ? "bg-primary-50 font-semibold text-primary-800 dark:bg-primary-900/40 dark:text-primary-200"
                    : "text-gray-700 hover:bg-gray-100 dark:text-gray-200 dark:hover:bg-slate-800",
                )}
              >
                <Icon className="h-4 w-4" aria-hidden />
                <span className="flex-1">{choice.label}</span>
                {chosen && <Check className="h-4 w-4" aria-hidden />}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
