/*
 * Lays out the hazard panel: a risk notice, the layer switches, their legend, past events and the
 * evacuation routes. Any number of layers can be on at once, so they come as a set, while the
 * route is a single id. Both belong to the parent and change only through the callbacks. The
 * switches and the legend are drawn from the same table, which keeps their order and colours in
 * step.
 */
import { Check, TriangleAlert } from "lucide-react";
import { hazardLayers, historicalEvents, type HazardLayerId } from "@/data/mapsData";
import { EvacuationRoutes } from "./EvacuationRoutes";
import { ListRow } from "./ListRow";
import { PanelHeading, SectionTitle } from "./PanelHeading";
import { selectableCard } from "./selectable";

interface HazardTabProps {
  /**
   * React compares state by identity, so the parent has to hand over a new set after a toggle;
   * changing the old one in place would not cause a redraw by itself.
   */
  activeLayers: ReadonlySet<HazardLayerId>;
  /**
   * Receives only the id, not the wanted state, so the parent works out on or off from whether its
   * set already holds that id.
   */
  onToggleLayer: (id: HazardLayerId) => void;
  /**
   * Passed straight on to the route list, as is onSelectRoute; null means that no route is chosen.
   */
  selectedRoute: string | null;
  onSelectRoute: (id: string) => void;
}

export function HazardTab({ activeLayers, onToggleLayer, selectedRoute, onSelectRoute }: HazardTabProps) {
  // The legend shows every layer, whether switched on or not. Its swatches append 40 to the
  // layer's colour as an alpha byte, so #EF4444 would become #EF444440, about a quarter opaque (64
  // of 255). This works only while the table keeps its colours as six-digit hex values; a colour
  // name or an rgb() value would give an invalid background.
  return (
    <div className="space-y-8">
      <PanelHeading title="Hazard Map">View risk zones and historical disaster events in your area.</PanelHeading>

      <div className="flex gap-3 rounded-xl border border-warning-200 bg-warning-50 p-4 dark:border-warning-800 dark:bg-warning-950/40">
        <TriangleAlert className="mt-0.5 h-5 w-5 shrink-0 text-warning-600 dark:text-warning-400" aria-hidden />
        <div className="text-sm">
          <p className="font-semibold text-gray-900 dark:text-white">
            Your risk level: <span className="text-warning-800 dark:text-warning-300">Moderate</span>
          </p>
          <p className="mt-1 text-gray-700 dark:text-gray-300">
            Based on your location, you are in a moderate-risk area for floods and seismic activity.
          </p>
        </div>
      </div>

      <section aria-labelledby="hazard-layers" className="space-y-3">
        <div>
          <SectionTitle id="hazard-layers">Hazard Layers</SectionTitle>
          <p className="text-sm text-gray-600 dark:text-gray-400">Toggle hazard overlays on the map</p>
        </div>
        <div className="grid gap-3 sm:grid-cols-2">
          {hazardLayers.map((layer) => {
            const active = activeLayers.has(layer.id);
            // The circle's border always has the layer's colour, and its fill only while active.
            // With undefined React leaves the background out, so an inactive circle is hollow. The
            // circle is hidden from screen readers, which get the state from aria-pressed.
            return (
              <button
                key={layer.id}
                type="button"
                aria-pressed={active}
                onClick={() => onToggleLayer(layer.id)}
                className={selectableCard(active, "flex items-start gap-3 p-3")}
              >
                <span
                  aria-hidden
                  className="mt-0.5 flex h-5 w-5 shrink-0 items-center justify-center rounded-full border-2"
                  style={{ borderColor: layer.color, backgroundColor: active ? layer.color : undefined }}
                >
                  {active && <Check className="h-3 w-3 text-white" />}
                </span>
                <span>
                  <span className="block text-sm font-semibold text-gray-900 dark:text-white">{layer.label}</span>
                  <span className="block text-xs text-gray-600 dark:text-gray-400">{layer.description}</span>
                </span>
              </button>
            );
          })}
        </div>
      </section>

      <section aria-labelledby="hazard-legend" className="space-y-3">
        <SectionTitle id="hazard-legend">Legend</SectionTitle>
        <ul className="flex flex-wrap gap-x-5 gap-y-2">
          {hazardLayers.map((layer) => (
            <li key={layer.id} className="inline-flex items-center gap-2 text-sm text-gray-700 dark:text-gray-300">
              <span
                aria-hidden
                className="h-4 w-4 rounded-sm border-2"
                style={{ backgroundColor: `${layer.color}40`, borderColor: layer.color }}
              />
              {layer.label}
            </li>
          ))}
        </ul>
      </section>

      <section aria-labelledby="historical-events" className="space-y-3">
        <SectionTitle id="historical-events">Historical Events</SectionTitle>
        <ul className="space-y-2">
          {historicalEvents.map((event) => (
            <ListRow
              key={event.id}
              icon={TriangleAlert}
              tone="warning"
              title={event.title}
              detail={[event.type, event.magnitude, event.location, event.date].join(" • ")}
            />
          ))}
        </ul>
      </section>

      <EvacuationRoutes selected={selectedRoute} onSelect={onSelectRoute} />
    </div>
  );
}
