import type { MapMarker } from "@/data/mapLayers";
import { resourceTypes, shelterCapacities, type MapResource, type ResourceTypeId, type ShelterCapacity } from "@/data/mapsData";

/**
 * The resources of an active type whose name or address holds the search text, letters compared
 * without regard to case, in table order. The text is not trimmed: a lone space still filters.
 */
export function visibleResources(
  resources: readonly MapResource[],
  activeTypes: ReadonlySet<ResourceTypeId>,
  search: string,
): MapResource[] {
  const needle = search.toLowerCase();
  return resources.filter(
    (resource) =>
      activeTypes.has(resource.type) &&
      (needle === "" || resource.name.toLowerCase().includes(needle) || resource.address.toLowerCase().includes(needle)),
  );
}

export function resourceTypeOf(resource: MapResource) {
  return resourceTypes.find((type) => type.id === resource.type) ?? resourceTypes[0];
}

export function resourceMarker(resource: MapResource): MapMarker {
  const type = resourceTypeOf(resource);
  return {
    id: resource.id,
    name: resource.name,
    lat: resource.lat,
    lng: resource.lng,
    color: type.color,
    category: type.label,
    description: [resource.address, resource.hours, resource.distance].join(" • "),
  };
}

export interface ShelterOccupancy {
  capacity: ShelterCapacity;
  /** Whole percent, halves rounded up. */
  percentage: number;
  /** At 90 % or more. */
  full: boolean;
}

const fullFrom = 90;

export function shelterOccupancy(resourceId: string, rows: readonly ShelterCapacity[] = shelterCapacities): ShelterOccupancy | null {
  const capacity = rows.find((row) => row.resourceId === resourceId);
  if (!capacity) return null;
  const percentage = Math.floor((capacity.current / capacity.capacity) * 100 + 0.5);
  return { capacity, percentage, full: percentage >= fullFrom };
}
