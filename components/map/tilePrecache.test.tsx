/*
 * Renders the map on a simulated phone screen and compares the tile images it puts in the page
 * with the addresses the worker precaches. The two sides build their addresses separately, so a
 * change to only one of them fails here.
 */
import { render } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { tileLayers } from "@/data/mapLayers";
import { mapTileUrls } from "@/sw/precache";
import { MapView } from "./MapView";

// A high-density screen, read by the map kit when it loads: a template's {r} would become "@2x".
vi.hoisted(() => {
  // Hoisted code runs before the imports; set in beforeAll, the ratio would come after Leaflet had
  // already read it.
  Object.defineProperty(window, "devicePixelRatio", { configurable: true, value: 2 });
});

// A phone-sized map box.
beforeAll(() => {
  // A simulated DOM does no layout, and Leaflet needs a box size to work out which tiles cover it.
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 390 });
  Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => 320 });
});

describe("tiles of the default view", () => {
  const precached = new Set(mapTileUrls());

  it.each(tileLayers.map((layer) => [layer.id]))("are all in the worker's precache list for the %s layer", (id) => {
    const { container } = render(<MapView tileLayer={id} />);
    const requested = [...container.querySelectorAll<HTMLImageElement>("img.leaflet-tile")].map((tile) => tile.src);
    // Without this, a map that drew no tiles would pass the next check with an empty list.
    expect(requested.length).toBeGreaterThanOrEqual(4);
    // Comparing the leftover addresses with an empty list makes a failure print the ones that are
    // missing.
    expect(requested.filter((url) => !precached.has(url))).toEqual([]);
  });

  it("are requested with cross-origin access, as the worker caches them", () => {
    const { container } = render(<MapView />);
    const requested = [...container.querySelectorAll<HTMLImageElement>("img.leaflet-tile")];
    expect(requested.every((tile) => tile.getAttribute("crossorigin") !== null)).toBe(true);
  });
});
