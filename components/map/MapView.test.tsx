/*
 * Drives MapView through React Testing Library with real Leaflet running in jsdom. A spy on L.map
 * records each map that a render creates, so a test can compare Leaflet's own view with what the
 * DOM shows. Tile failures, tile loads and located positions are fired by hand as events, since
 * jsdom provides neither loaded tiles nor a geolocation. Several tests render once and then
 * rerender with changed props, because what must survive or change between two renders is the
 * point.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import L from "leaflet";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { MapMarker } from "@/data/mapLayers";
import { MapView } from "./MapView";

// jsdom lays nothing out: give every box the size of a wide map so views and fitting have room.
beforeAll(() => {
  // Leaflet takes its map size from these two properties; at 0 by 0 a fit would have no area to
  // work with.
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 800 });
  Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => 320 });
});

/**
 * Filled by the spy and emptied after each test, so lastMap cannot return a map from an earlier
 * one.
 */
let maps: L.Map[] = [];
/**
 * Taken before the spy replaces L.map; calling L.map inside the mock would call the mock again
 * without end.
 */
const createMap = L.map;
vi.spyOn(L, "map").mockImplementation((...args: Parameters<typeof L.map>) => {
  const map = createMap(...args);
  maps.push(map);
  return map;
});
const lastMap = () => maps[maps.length - 1];

afterEach(() => {
  maps = [];
});

/**
 * Only the second has a category and only the third a description, so the popup of the first holds
 * nothing but its name.
 */
const markers: MapMarker[] = [
  { id: "a", name: "North Shelter", lat: 33.955, lng: -117.385, color: "#EF4444" },
  { id: "b", name: "West Pantry", lat: 33.938, lng: -117.41, color: "#10B981", category: "Food Bank" },
  { id: "c", name: "South Clinic", lat: 33.93, lng: -117.395, color: "#2563EB", description: "Open 24/7" },
];
/**
 * New array and new objects with equal content, as a parent produces when it builds its data on
 * each render.
 */
const copyOf = (list: MapMarker[]) => list.map((marker) => ({ ...marker }));

const markerIcons = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>(".custom-marker")];
const tiles = (container: HTMLElement) => [...container.querySelectorAll<HTMLImageElement>("img.leaflet-tile")];
/**
 * Fails the first tiles in DOM order. A second call starts at the first tile again, which still
 * counts, because the map counts failures and not distinct tiles.
 */
const failTiles = (container: HTMLElement, count: number) => {
  for (const tile of tiles(container).slice(0, count)) fireEvent.error(tile);
};
/**
 * The dash pattern tells the route from other paths such as the position circle, so it must match
 * the dashArray that MapView gives its polyline.
 */
const routeLines = (container: HTMLElement) => container.querySelectorAll('.leaflet-overlay-pane path[stroke-dasharray="10, 8"]').length;
const popupText = (container: HTMLElement) => container.querySelector(".custom-popup .leaflet-popup-content")?.textContent;
/**
 * Searches inside the group because Leaflet's own zoom control also has buttons named "Zoom in"
 * and "Zoom out".
 */
const ownButton = (name: string) => within(screen.getByRole("group", { name: "Map controls" })).getByRole("button", { name });

describe("map view", () => {
  it("starts at the given centre and zoom unless it follows the markers", () => {
    render(<MapView markers={markers} />);
    expect(lastMap().getCenter()).toMatchObject({ lat: 33.9425, lng: -117.3962 });
    expect(lastMap().getZoom()).toBe(13);

    render(<MapView markers={markers} fitBounds />);
    const map = lastMap();
    // With a margin of 50 in a box of 800 by 320, each marker must land between 50 and 750 across
    // and between 50 and 270 down.
    for (const marker of markers) {
      const point = map.latLngToContainerPoint([marker.lat, marker.lng]);
      expect(point.x).toBeGreaterThanOrEqual(50);
      expect(point.y).toBeGreaterThanOrEqual(50);
      expect(point.x).toBeLessThanOrEqual(800 - 50);
      expect(point.y).toBeLessThanOrEqual(320 - 50);
    }
  });

  it("returns to its centre and zoom after following the markers, also when the fit is still zooming", () => {
    const { rerender } = render(<MapView markers={markers} fitBounds />);
    const map = lastMap();
    rerender(<MapView markers={markers} />);
    expect(map.getZoom()).toBe(13);

    rerender(<MapView markers={markers} fitBounds />);
    // Sets the same private Leaflet flag that MapView reads, which imitates a running zoom without
    // depending on animation in jsdom.
    const animating = map as L.Map & { _animatingZoom?: boolean };
    act(() => {
      // Fitting these markers in this box also ends at zoom 13, so the test moves to 11 first;
      // otherwise the final 13 would prove nothing.
      map.setZoom(11);
      animating._animatingZoom = true;
    });
    // The flag is up during this render, so MapView has to wait; the zoomend fired below is what
    // releases the view change.
    rerender(<MapView markers={markers} />);
    act(() => {
      animating._animatingZoom = false;
      map.fire("zoomend");
    });
    expect(map.getZoom()).toBe(13);
    expect(map.getCenter().lat).toBeCloseTo(33.9425, 3);
    expect(map.getCenter().lng).toBeCloseTo(-117.3962, 3);
  });

  it("keeps markers, the open popup and the user's view when a parent draws equal data again", () => {
    const onClick = vi.fn();
    const { container, rerender } = render(
      <MapView markers={markers} center={{ lat: 33.9425, lng: -117.3962 }} onMarkerClick={() => onClick("first")} />,
    );
    const map = lastMap();
    const iconsBefore = markerIcons(container);
    fireEvent.click(iconsBefore[0]);
    expect(popupText(container)).toBe("North Shelter");
    // Moves the view as a user would. The next render passes the old centre again as a new object,
    // and that must not pull the map back.
    act(() => {
      map.setView([33.95, -117.3], 15);
    });

    const latest = vi.fn();
    rerender(<MapView markers={copyOf(markers)} center={{ lat: 33.9425, lng: -117.3962 }} onMarkerClick={latest} />);

    expect(markerIcons(container)).toEqual(iconsBefore);
    expect(popupText(container)).toBe("North Shelter");
    expect(map.getZoom()).toBe(15);
    expect(map.getCenter()).toMatchObject({ lat: 33.95, lng: -117.3 });

    // The marker was drawn under the first handler, yet the click must reach the latest one. The
    // first handler keeps its single call from the earlier click.
    fireEvent.click(markerIcons(container)[1]);
    expect(latest).toHaveBeenCalledWith("b");
    expect(onClick).toHaveBeenCalledTimes(1);

    // Dropping one marker is a real change of content: all markers are drawn anew, and the open
    // popup goes with its old marker although that marker stays in the list.
    rerender(<MapView markers={copyOf(markers).slice(1)} center={{ lat: 33.9425, lng: -117.3962 }} onMarkerClick={latest} />);
    expect(markerIcons(container)).toHaveLength(2);
    expect(container.querySelector(".custom-popup")).toBeNull();
  });

  it("draws marker texts as text and marks each marker with its name", () => {
    const xss = "<img src=x onerror=alert(1)>";
    const { container } = render(
      <MapView markers={[{ id: "x", name: xss, description: xss, lat: 33.94, lng: -117.39, color: "red" }]} />,
    );
    const [icon] = markerIcons(container);
    expect(icon.title).toBe(xss);
    // "red" is not a six-digit hex colour, so the fallback #2563EB applies: 25, 63 and EB in
    // hexadecimal are 37, 99 and 235.
    expect(icon.firstElementChild).toHaveStyle({ backgroundColor: "rgb(37, 99, 235)" });
    fireEvent.click(icon);
    expect(container.querySelector(".custom-popup img")).toBeNull();
    // Name and description sit in separate elements with no space between them, so the text
    // content is the string twice in a row.
    expect(popupText(container)).toBe(xss + xss);
  });

  it("shows the offline notice from the third failed tile on, also after tiles load and the layer changes", () => {
    const { container, rerender } = render(<MapView />);
    failTiles(container, 2);
    expect(screen.queryByText("Map tiles unavailable offline")).toBeNull();
    failTiles(container, 1);
    expect(screen.getByText("Map tiles unavailable offline")).toBeInTheDocument();
    expect(screen.getByText("Markers and data still visible. Connect to internet for full map.")).toBeInTheDocument();

    // Neither a loaded tile nor another layer takes the notice away once it is up.
    fireEvent.load(tiles(container)[0]);
    rerender(<MapView tileLayer="terrain" />);
    expect(screen.getByText("Map tiles unavailable offline")).toBeInTheDocument();
  });

  it("counts failures across a layer change", () => {
    const { container, rerender } = render(<MapView />);
    failTiles(container, 2);
    // Two failures before the switch and one after it make three: the layer object and its counter
    // outlive the change.
    rerender(<MapView tileLayer="satellite" />);
    expect(screen.queryByText("Map tiles unavailable offline")).toBeNull();
    failTiles(container, 1);
    expect(screen.getByText("Map tiles unavailable offline")).toBeInTheDocument();
  });

  it("switches the one tile layer in place: tiles, attribution and maximum zoom", () => {
    const { container, rerender } = render(<MapView />);
    const map = lastMap();
    const attribution = () => container.querySelector(".leaflet-control-attribution")!.textContent;
    expect(attribution()).toContain("© OpenStreetMap");
    expect(tiles(container)[0].src).toMatch(/^https:\/\/a\.tile\.openstreetmap\.org\/13\//);

    rerender(<MapView tileLayer="terrain" />);
    expect(attribution()).toContain("© OpenStreetMap, SRTM | © OpenTopoMap");
    expect(tiles(container).every((tile) => tile.src.startsWith("https://a.tile.opentopomap.org/13/"))).toBe(true);
    act(() => {
      // Terrain stops at zoom 17, so asking for 19 ends at 17. The satellite tiles below are then
      // requested at 17 as well.
      map.setZoom(19);
    });
    expect(map.getZoom()).toBe(17);

    rerender(<MapView tileLayer="satellite" />);
    expect(attribution()).toContain("© Esri, Maxar, Earthstar Geographics");
    expect(attribution()).not.toContain("OpenTopoMap");
    expect(tiles(container)[0].src).toMatch(/World_Imagery\/MapServer\/tile\/17\/\d+\/\d+$/);
  });

  it("draws the route line only from two points on", () => {
    // One point makes no line, two make one, and an empty path must remove the line already drawn.
    const { container, rerender } = render(<MapView routePath={[{ lat: 33.94, lng: -117.39 }]} />);
    expect(routeLines(container)).toBe(0);
    rerender(<MapView routePath={[{ lat: 33.94, lng: -117.39 }, { lat: 33.95, lng: -117.4 }]} />);
    expect(routeLines(container)).toBe(1);
    rerender(<MapView routePath={[]} />);
    expect(routeLines(container)).toBe(0);
  });

  it("keeps one position: a located one replaces a given one, and no circle for an accuracy of 0", () => {
    const { container } = render(<MapView userLocation={{ lat: 33.94, lng: -117.39 }} />);
    const positions = () => container.querySelectorAll(".user-location-marker").length;
    // Counts interactive paths of any sort, so the number stands for circles only while no route
    // is drawn.
    const circles = () => container.querySelectorAll(".leaflet-overlay-pane path.leaflet-interactive").length;
    expect([positions(), circles()]).toEqual([1, 1]);

    act(() => {
      // Sends the event that Leaflet fires when the browser finds a position. The given position
      // and its circle must go, and an accuracy of 0 leaves the dot alone.
      lastMap().fire("locationfound", { latlng: L.latLng(33.95, -117.4), accuracy: 0 });
    });
    expect([positions(), circles()]).toEqual([1, 0]);

    act(() => {
      lastMap().fire("locationfound", { latlng: L.latLng(33.95, -117.4), accuracy: 30 });
    });
    expect([positions(), circles()]).toEqual([1, 1]);
  });

  it("offers its four buttons only while controls are shown; the kit's zoom and scale stay", () => {
    const { container, rerender } = render(<MapView markers={markers} />);
    const own = ["Zoom in", "Zoom out", "Find my location", "Fit all markers"];
    for (const label of own) expect(ownButton(label)).toHaveAttribute("title", label);

    fireEvent.click(ownButton("Zoom in"));
    expect(lastMap().getZoom()).toBe(14);
    fireEvent.click(ownButton("Fit all markers"));
    expect(lastMap().getBounds().contains(L.latLngBounds(markers.map(({ lat, lng }) => [lat, lng])))).toBe(true);

    // Hiding the controls removes only the group drawn by React; Leaflet's zoom buttons and its
    // single imperial scale line belong to the map and remain.
    rerender(<MapView markers={markers} showControls={false} />);
    expect(screen.queryByRole("group", { name: "Map controls" })).toBeNull();
    expect(container.querySelector(".leaflet-control-zoom")).not.toBeNull();
    expect(container.querySelector(".leaflet-control-scale-line")?.textContent).toMatch(/ft|mi/);
    expect(container.querySelectorAll(".leaflet-control-scale-line")).toHaveLength(1);
  });

  // Bounds built from no points are invalid and Leaflet throws on fitting them, so the click must
  // do nothing at all.
  it("fitting with no markers leaves the view alone", () => {
    render(<MapView />);
    fireEvent.click(ownButton("Fit all markers"));
    expect(lastMap().getZoom()).toBe(13);
    expect(lastMap().getCenter()).toMatchObject({ lat: 33.9425, lng: -117.3962 });
  });

  it("removes the map when it leaves the screen", () => {
    const { container, unmount } = render(<MapView markers={markers} />);
    const map = lastMap();
    unmount();
    expect(container.querySelector(".leaflet-container")).toBeNull();
    // React takes the box out of the page in any case, so the check above would pass with a map
    // left running. The throw shows that the map itself was removed.
    expect(() => map.getCenter()).toThrow();
  });
});
