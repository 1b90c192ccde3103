import type { MapMarker } from "@/data/mapLayers";
import { hazardLayers, hazardZoneMarkers, type HazardLayerId } from "@/data/mapsData";

export const initialHazardLayers: ReadonlySet<HazardLayerId> = new Set(
  hazardLayers.filter((layer) => layer.active).map((layer) => layer.id),
);

/** The zone markers of each active layer, in the layers' order. */
export function hazardMarkers(active: ReadonlySet<HazardLayerId>): MapMarker[] {
  return hazardLayers.filter((layer) => active.has(layer.id)).flatMap((layer) => hazardZoneMarkers[layer.id]);
}
