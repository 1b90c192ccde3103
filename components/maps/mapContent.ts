import type { MapMarker, MapPoint } from "@/data/mapLayers";
import { evacuationRoutes, type CommunityPoi, type HazardLayerId, type MapResource, type MapTabId } from "@/data/mapsData";
import { hazardMarkers } from "./hazards";
import { poiMarker } from "./pointsOfInterest";
import { resourceMarker } from "./resources";

export interface TabContent {
  activeHazards: ReadonlySet<HazardLayerId>;
  resources: readonly MapResource[];
  pois: readonly CommunityPoi[];
}

/** What the map shows in each tab: nothing offline, the active hazard zones, or the visible lists. */
export function tabMarkers(tab: MapTabId, content: TabContent): MapMarker[] {
  switch (tab) {
    case "offline":
      return [];
    case "hazard":
      return hazardMarkers(content.activeHazards);
    case "resource":
      return content.resources.map(resourceMarker);
    case "social":
      return content.pois.map(poiMarker);
  }
}

/**
 * The resource and social tabs fit the view to their markers; the other two show the default view,
 * so leaving a list tab brings the map back to the default centre and zoom.
 */
export function fitsMarkers(tab: MapTabId): boolean {
  return tab === "resource" || tab === "social";
}

const noRoute: MapPoint[] = [];

export function routePathOf(routeId: string | null): MapPoint[] {
  return evacuationRoutes.find((route) => route.id === routeId)?.path ?? noRoute;
}

/** A route button selects its route, or clears the selection when its route is the selected one. */
export function toggleRoute(selected: string | null, routeId: string): string | null {
  return selected === routeId ? null : routeId;
}

export function activeAlertsLabel(count: number): string {
  return `${count} active alert${count > 1 ? "s" : ""}`;
}
