/*
 * Checks the rules that decide what the map shows: the markers of each tab, the filtering of
 * community points, when the view fits its markers, how a route is selected and how the alert
 * count reads. The tests run on the real data tables, so the expected counts and ids have to
 * change along with those tables.
 */
import { communityPois, hazardLayers, mapResources, type HazardLayerId, type MapTabId } from "@/data/mapsData";
import { initialHazardLayers } from "./hazards";
import { activeAlertsLabel, fitsMarkers, routePathOf, tabMarkers, toggleRoute } from "./mapContent";
import { visiblePois } from "./pointsOfInterest";

/**
 * Passes the unfiltered resource and point tables, so the counts for those two tabs are the full
 * table sizes, 31 and 14.
 */
const content = (activeHazards: ReadonlySet<HazardLayerId> = initialHazardLayers) => ({
  activeHazards,
  resources: mapResources,
  pois: communityPois,
});
/**
 * Leaving out `activeHazards` passes undefined on, which makes the default in `content` apply: the
 * layers that are active at the start.
 */
const markerIds = (tab: MapTabId, activeHazards?: ReadonlySet<HazardLayerId>) => tabMarkers(tab, content(activeHazards)).map((marker) => marker.id);

describe("markers per tab", () => {
  it.each<[string, MapTabId, HazardLayerId[] | undefined, number]>([
    ["offline shows none", "offline", undefined, 0],
    ["the hazard tab starts with flood and seismic", "hazard", undefined, 4],
    ["the hazard tab with every layer", "hazard", hazardLayers.map((layer) => layer.id), 14],
    ["the hazard tab with no layer", "hazard", [], 0],
    ["the resource tab shows its visible resources", "resource", undefined, 31],
    ["the social tab shows its visible points", "social", undefined, 14],
  ])("%s", (_label, tab, layers, count) => {
    // An empty array is truthy, so `[]` becomes an empty set and expects 0 markers, while
    // undefined stays undefined and falls back to the starting layers with 4.
    expect(markerIds(tab, layers && new Set(layers))).toHaveLength(count);
  });

  it("lists hazard groups in the layers' order, whatever order they were switched on in", () => {
    // The set is filled with power-outage first, yet flood leads the result, because
    // `hazardMarkers` walks the layer table and only asks the set for membership.
    expect(markerIds("hazard", new Set<HazardLayerId>(["power-outage", "flood", "tornado"]))).toEqual([
      "flood-1",
      "flood-2",
      "tornado-1",
      "power-1",
      "power-2",
    ]);
    expect(markerIds("hazard")).toEqual(["flood-1", "flood-2", "seismic-1", "seismic-2"]);
  });

  it("draws the community hazards as two red markers named Hazard", () => {
    // The points are filtered before they reach `tabMarkers`, which maps the list it is given and
    // does no filtering by kind.
    const markers = tabMarkers("social", { ...content(), pois: visiblePois(communityPois, "hazards") });
    expect(markers.map(({ id, color, category }) => [id, color, category])).toEqual([
      ["3", "#EF4444", "Hazard"],
      ["10", "#EF4444", "Hazard"],
    ]);
    // Index 2 of the table is the point with id "3", the first of the two hazards.
    expect(markers[0].description).toBe(communityPois[2].description);
  });

  it("falls back to the primary blue and POI for a kind without marker entries", () => {
    // The cast gets a category past the type checker that has no colour or label entry, which is
    // the only way to reach the fallback here.
    const stray = { ...communityPois[0], category: "unknown" as never };
    expect(tabMarkers("social", { ...content(), pois: [stray] })[0]).toMatchObject({ color: "#2563EB", category: "POI" });
  });
});

describe("points of interest by kind", () => {
  it.each([
    ["all", 14],
    ["hazards", 2],
    ["supplies", 3],
    ["meeting-points", 1],
  ] as const)("%s gives %i points in table order", (kind, count) => {
    const shown = visiblePois(communityPois, kind);
    expect(shown).toHaveLength(count);
    // Compares the ids with a numerically sorted copy. The spread matters: `sort` works in place
    // and would otherwise reorder the list being compared.
    expect(shown.map((poi) => Number(poi.id))).toEqual([...shown.map((poi) => Number(poi.id))].sort((a, b) => a - b));
  });
});

describe("view and route rules", () => {
  it.each<[MapTabId, boolean]>([
    ["offline", false],
    ["hazard", false],
    ["resource", true],
    ["social", true],
  ])("the %s tab fits the view to its markers: %s", (tab, fits) => {
    expect(fitsMarkers(tab)).toBe(fits);
  });

  it.each([
    [null, "route-2", "route-2"],
    ["route-2", "route-2", null],
    ["route-1", "route-3", "route-3"],
  ])("selected %s, pressing %s selects %s", (selected, pressed, next) => {
    expect(toggleRoute(selected, pressed)).toBe(next);
  });

  it("draws the selected route's path and nothing without a selection", () => {
    expect(routePathOf("route-4")).toHaveLength(3);
    expect(routePathOf(null)).toEqual([]);
    // `toBe` compares identity: without a selection the same empty array must come back each time,
    // so code that compares references sees no change. A fresh `[]` per call would pass the line
    // above and fail here.
    expect(routePathOf(null)).toBe(routePathOf(null));
  });

  it.each([
    [1, "1 active alert"],
    [2, "2 active alerts"],
  ])("%i alerts read %s", (count, label) => {
    expect(activeAlertsLabel(count)).toBe(label);
  });
});
