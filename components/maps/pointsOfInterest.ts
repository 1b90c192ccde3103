/*
 * Filters the community points by kind and turns a point into a map marker.
 */
import type { MapMarker } from "@/data/mapLayers";
import {
  poiMarkerColors,
  poiMarkerFallback,
  poiMarkerLabels,
  type CommunityPoi,
  type PoiCategoryId,
} from "@/data/mapsData";

export type PoiKind = PoiCategoryId | "all";

/**
 * "all" returns the very array passed in, not a copy, hence the readonly result. Other kinds give
 * a new array in the same order.
 */
export function visiblePois(pois: readonly CommunityPoi[], kind: PoiKind): readonly CommunityPoi[] {
  return kind === "all" ? pois : pois.filter((poi) => poi.category === kind);
}

/**
 * Colour and label fall back separately, so a category with only one of the two entries keeps that
 * one.
 */
export function poiMarker(poi: CommunityPoi): MapMarker {
  return {
    id: poi.id,
    name: poi.name,
    lat: poi.lat,
    lng: poi.lng,
    color: poiMarkerColors[poi.category] ?? poiMarkerFallback.color,
    category: poiMarkerLabels[poi.category] ?? poiMarkerFallback.label,
    description: poi.description,
  };
}
