/*
 * Checks how an offline region moves from one status to the next, that a toggle touches one region
 * only, and which regions count as downloaded.
 */
import { offlineRegions, type OfflineRegion, type OfflineRegionStatus } from "@/data/mapsData";
import { downloadedRegions, toggleRegion } from "./regions";

/**
 * Builds a region without a `progress` field, so the field in the first case must come from the
 * toggle.
 */
const region = (status: OfflineRegionStatus): OfflineRegion => ({
  id: "r",
  name: "Test Region",
  size: "0.5 GB",
  lastUpdated: "Jun 5, 2026",
  status,
});

describe("region toggle", () => {
  it.each<[OfflineRegionStatus, Partial<OfflineRegion>]>([
    ["not-downloaded", { status: "downloading", progress: 0, lastUpdated: "Jun 5, 2026" }],
    ["downloaded", { status: "not-downloaded", lastUpdated: "Jun 5, 2026" }],
    ["update-available", { status: "downloaded", lastUpdated: "Jul 1, 2026" }],
    ["downloading", { status: "downloaded", lastUpdated: "Jun 5, 2026" }],
  ])("moves a %s region on to %j", (status, next) => {
    const [toggled] = toggleRegion([region(status)], "r");
    // Spreading the expected changes over the starting region also checks that the unlisted fields
    // stay as they were.
    expect(toggled).toEqual({ ...region(status), ...next });
  });

  it("changes only the region of the given id and leaves the starting table alone", () => {
    // A deep copy, so that a change made inside a row would show up too.
    const before = structuredClone(offlineRegions);
    const next = toggleRegion(offlineRegions, "2");
    // Compares by reference: untouched regions must be the same objects, not equal copies.
    expect(next.filter((row, index) => row !== offlineRegions[index]).map((row) => row.id)).toEqual(["2"]);
    expect(offlineRegions).toEqual(before);
  });

  it("counts three downloaded regions at the start, four after updating region 2 and none after removing them all", () => {
    expect(downloadedRegions(offlineRegions).map((row) => row.id)).toEqual(["1", "5", "10"]);
    const updated = toggleRegion(offlineRegions, "2");
    expect(downloadedRegions(updated).map((row) => row.id)).toEqual(["1", "2", "5", "10"]);
    // `reduce` feeds each result into the next toggle; the index and array it also passes are
    // ignored, as `toggleRegion` takes two parameters.
    const removed = ["1", "2", "5", "10"].reduce(toggleRegion, updated);
    expect(downloadedRegions(removed)).toEqual([]);
    // Toggling region 3 only starts its download, and a downloading region does not count, so the
    // number stays at 3.
    expect(downloadedRegions(toggleRegion(offlineRegions, "3"))).toHaveLength(3);
  });
});
