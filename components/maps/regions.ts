import { regionUpdateDate, type OfflineRegion } from "@/data/mapsData";

function toggled(region: OfflineRegion): OfflineRegion {
  switch (region.status) {
    case "not-downloaded":
      return { ...region, status: "downloading", progress: 0 };
    case "downloading":
      return { ...region, status: "downloaded" };
    case "downloaded":
      return { ...region, status: "not-downloaded" };
    case "update-available":
      return { ...region, status: "downloaded", lastUpdated: regionUpdateDate };
  }
}

/** The regions with the one of the given id moved on to its next state; the others are kept as they are. */
export function toggleRegion(regions: readonly OfflineRegion[], id: string): OfflineRegion[] {
  return regions.map((region) => (region.id === id ? toggled(region) : region));
}

export function downloadedRegions(regions: readonly OfflineRegion[]): OfflineRegion[] {
  return regions.filter((region) => region.status === "downloaded");
}
