/*
 * Keeps regions whose name or flag contains the search, ignoring case; an empty search keeps all.
 */
import type { EmergencyRegion } from "@/data/emergencyNumbers";

export function matchRegions(regions: EmergencyRegion[], search: string): EmergencyRegion[] {
  const text = search.toLowerCase();
  return regions.filter(
    (region) => region.region.toLowerCase().includes(text) || region.flag.toLowerCase().includes(text),
  );
}
