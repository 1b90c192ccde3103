// @vitest-environment node
import { describe, expect, it } from "vitest";
import { mapTileUrls } from "./precache";
import { isTileHost, lonLatToTileXY } from "./tiles";

describe("map tile precache", () => {
  const urls = mapTileUrls();

  it("covers 6 zooms × 4 providers × 9 tiles, starting at the street tile z11/355/817", () => {
    // 6 × 4 × 9 = 216 holds only if no tile is skipped at the map's edge; the Set check below
    // rules out duplicates.
    expect(urls).toHaveLength(216);
    expect(new Set(urls).size).toBe(216);
    expect(urls[0]).toBe("https://a.tile.openstreetmap.org/11/355/817.png");
    // Offsets start at minus the radius, so the first URL lies one column and one row before this
    // tile: 356 - 1 = 355 and 818 - 1 = 817.
    expect(lonLatToTileXY(-117.3962, 33.9425, 11)).toEqual({ x: 356, y: 818 });
  });

  it("uses subdomain a, no high-density suffix, and the row before the column for satellite", () => {
    expect(urls.filter((url) => url.includes("{"))).toEqual([]);
    expect(urls.filter((url) => url.includes("cartocdn")).every((url) => /^https:\/\/a\.basemaps\.cartocdn\.com\/dark_all\/\d+\/\d+\/\d+\.png$/.test(url))).toBe(true);
    expect(urls).toContain("https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/11/817/355");
  });

  it("leaves out tiles beyond the edge of the map", () => {
    // Zoom 0 has one tile: longitude -180 gives exactly 0, and latitude 85 gives about 0.0016,
    // floored to 0.
    expect(lonLatToTileXY(-180, 85, 0)).toEqual({ x: 0, y: 0 });
  });

  // A host matches whole or after a dot, so "notcartocdn.com" fails despite its ending.
  it.each([
    ["a.tile.openstreetmap.org", true],
    ["tile.osm.org", true],
    ["server.arcgisonline.com", true],
    ["d.basemaps.cartocdn.com", true],
    ["b.tile.opentopomap.org", true],
    ["cartocdn.com.evil.example", false],
    ["notcartocdn.com", false],
    ["example.com", false],
  ])("recognises %s as a tile host: %s", (host, expected) => {
    expect(isTileHost(host)).toBe(expected);
  });
});
