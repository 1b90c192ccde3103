/*
 * Pins the demonstration tables of the maps screen: their ids, row order, counts, ranges and
 * texts, and the links between tables that the types cannot express. Small helpers turn display
 * strings and positions into values that can be compared, and the tests then read the imported
 * constants directly, so they need no setup and can run in any order. Several checks cross tables:
 * zone markers against hazard layers, shelter occupancy and route ends against resources, layer
 * choices against the tile layers. A deliberate change to the data therefore needs the matching
 * expectation changed with it.
 */
import { Cloud, Map as MapIcon, Moon, Mountain, Satellite, TriangleAlert } from "lucide-react";
import { tileLayers } from "./mapLayers";
import {
  communityPois,
  evacuationRoutes,
  hazardLayers,
  hazardZoneMarkers,
  historicalEvents,
  mapAlertSeverityStyles,
  mapAlerts,
  mapEmergencyContacts,
  mapResourceStatusBadges,
  mapResources,
  mapTabs,
  offlineRegions,
  poiCategories,
  poiMarkerColors,
  poiMarkerLabels,
  regionActionStyles,
  resourceTypes,
  shelterCapacities,
  storageSummary,
  tileLayerChoices,
  tileLayerIcons,
} from "./mapsData";

/**
 * A box in degrees around the example area. Longitudes are negative here, so west is the smaller
 * number. Point of interest 7, at -117.3345, lies close to the eastern edge of -117.33; a new
 * place slightly further east would need a wider box too.
 */
const area = { south: 33.895, north: 33.965, west: -117.465, east: -117.33 };
/**
 * Edges count as inside. The parameter asks for a position and nothing more, so resources, points
 * of interest and bare route points can all be passed.
 */
const inArea = ({ lat, lng }: { lat: number; lng: number }) =>
  lat >= area.south && lat <= area.north && lng >= area.west && lng <= area.east;
/**
 * Exact comparison of decimals works because positions are literals repeated digit for digit
 * between tables, not results of arithmetic. 33.9448 against 33.9449 already counts as two places.
 */
const samePosition = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => a.lat === b.lat && a.lng === b.lng;
/**
 * Table ids are strings, so ids(3) gives "1", "2", "3". Comparing a whole id column with it proves
 * uniqueness, order and the absence of gaps at once.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));
/**
 * Cuts the unit off by its length and reads the rest: "0.8 GB" with " GB" becomes 0.8. It does not
 * check that the text ends in that unit, so callers match the format with a pattern first.
 */
const tenths = (text: string, unit: string) => Number(text.slice(0, -unit.length));
/**
 * Splits at white space that follows a full stop, exclamation mark or question mark. Closing
 * punctuation with nothing after it adds no part, so one sentence gives 1; an empty text also
 * gives 1, and an abbreviation such as "St. " inside a sentence would count as an extra one.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).length;
/**
 * The position in this list is the month's number from 0, which the date test uses for ordering.
 */
const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

describe("tabs", () => {
  // Order matters beyond looks: the first tab is the one the screen opens with.
  it("holds the four tabs in order, offline first", () => {
    expect(mapTabs.map(({ id, label }) => [id, label])).toEqual([
      ["offline", "Offline Maps"],
      ["hazard", "Hazard Map"],
      ["resource", "Resource Map"],
      ["social", "Social Map"],
    ]);
  });
});

describe("offline regions", () => {
  it("holds ten regions in their starting states, none downloading and none with a progress", () => {
    expect(offlineRegions.map((region) => region.id)).toEqual(ids(10));
    expect(offlineRegions.map((region) => region.status)).toEqual([
      "downloaded",
      "update-available",
      "not-downloaded",
      "not-downloaded",
      "downloaded",
      "not-downloaded",
      "not-downloaded",
      "update-available",
      "not-downloaded",
      "downloaded",
    ]);
    // Tests for the key itself, so a row with progress set to undefined would fail as well.
    expect(offlineRegions.some((region) => "progress" in region)).toBe(false);
  });

  it("gives sizes with one decimal from 0.5 GB to 2.3 GB", () => {
    // One digit before the point is part of the rule, so "10.0 GB" would not pass. The pattern
    // also guarantees that the unit removed below is really there.
    for (const { size } of offlineRegions) expect(size).toMatch(/^\d\.\d GB$/);
    const sizes = offlineRegions.map(({ size }) => tenths(size, " GB"));
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([0.5, 2.3]);
  });

  it("dates every region between Jun 5 and Jul 1, 2026", () => {
    const days = offlineRegions.map(({ lastUpdated }) => {
      // A date of another form gives no match, and the empty array then leaves month undefined, so
      // the next expectation fails instead of the destructuring throwing.
      const [, month, day] = lastUpdated.match(/^(Jun|Jul) (\d{1,2}), 2026$/) ?? [];
      expect(month).toBeDefined();
      // Counts days from the start of June, which has 30: "Jun 5" is 5 and "Jul 1" is 30 + 1 = 31.
      return (month === "Jul" ? 30 : 0) + Number(day);
    });
    expect([Math.min(...days), Math.max(...days)]).toEqual([5, 31]);
  });

  // The figures agree with one another, as 1.8 of 5.0 is 36 percent. They also equal the sizes of
  // the three regions that start as downloaded: 0.8 + 0.5 + 0.5.
  it("keeps the fixed storage figures", () => {
    expect(storageSummary).toEqual({ used: "1.8", total: "5.0", percentage: 36 });
  });
});

describe("hazard layers and zones", () => {
  it("holds the eight layers in order, flood and seismic active", () => {
    expect(hazardLayers.map(({ id, label, color, active }) => [id, label, color, active])).toEqual([
      ["flood", "Flood Zones", "#3B82F6", true],
      ["seismic", "Seismic Zones", "#F97316", true],
      ["fire", "Fire Risk Areas", "#EF4444", false],
      ["hurricane", "Hurricane Paths", "#A855F7", false],
      ["tornado", "Tornado Alley", "#EAB308", false],
      ["landslide", "Landslide Risk", "#78350F", false],
      ["heat", "Extreme Heat Zones", "#DC2626", false],
      ["power-outage", "Power Outage Areas", "#6B7280", false],
    ]);
    // One sentence per layer; a second one fails here even if the text is short.
    for (const layer of hazardLayers) expect(sentences(layer.description)).toBe(1);
  });

  it.each([
    ["flood", ["flood-1", "flood-2"], "Flood Zone", [[33.935, -117.39], [33.928, -117.43]]],
    ["seismic", ["seismic-1", "seismic-2"], "Seismic Zone", [[33.945, -117.41], [33.92, -117.37]]],
    ["fire", ["fire-1", "fire-2"], "Fire Risk", [[33.93, -117.38], [33.96, -117.35]]],
    ["hurricane", ["hurricane-1"], "Storm Track", [[33.94, -117.4]]],
    ["tornado", ["tornado-1"], "Tornado Risk", [[33.95, -117.42]]],
    ["landslide", ["landslide-1", "landslide-2"], "Landslide Risk", [[33.915, -117.415], [33.955, -117.43]]],
    ["heat", ["heat-1", "heat-2"], "Heat Zone", [[33.942, -117.395], [33.935, -117.37]]],
    ["power-outage", ["power-1", "power-2"], "Power Outage", [[33.93, -117.395], [33.92, -117.44]]],
  ] as const)("the %s group holds %j as %s at their positions, in the layer's colour", (layerId, markerIds, category, positions) => {
    const group = hazardZoneMarkers[layerId];
    // The assertion only quiets the compiler. A group id without a layer leaves this undefined,
    // and reading its colour below throws, which fails the test.
    const layer = hazardLayers.find((row) => row.id === layerId)!;
    expect(group.map((marker) => marker.id)).toEqual(markerIds);
    expect(group.map((marker) => [marker.lat, marker.lng])).toEqual(positions);
    for (const marker of group) {
      // Compares just the category and the colour. The colour is stored in both tables, so this is
      // what catches a layer recoloured without its markers.
      expect(marker).toMatchObject({ category, color: layer.color });
      expect(marker.name).not.toBe("");
      expect(marker.description).toBeTruthy();
    }
  });

  it("keeps one group per layer, in the layers' order, 14 markers in all", () => {
    // Object keys that are not whole numbers keep the order they were written in, so this compares
    // the order of the groups as well as their presence.
    expect(Object.keys(hazardZoneMarkers)).toEqual(hazardLayers.map((layer) => layer.id));
    expect(Object.values(hazardZoneMarkers).flat()).toHaveLength(14);
  });
});

describe("historical events", () => {
  it("holds ten events of the stated types", () => {
    expect(historicalEvents.map((event) => event.id)).toEqual(ids(10));
    // The five counts add up to the ten rows, so an event of a further type could not slip in
    // unnoticed.
    const count = (type: string) => historicalEvents.filter((event) => event.type === type).length;
    expect(["Flood", "Wildfire", "Earthquake", "Heat", "Wind"].map(count)).toEqual([3, 3, 2, 1, 1]);
  });

  it("dates them by month and year from 2008 to 2024, not in date order", () => {
    const order = historicalEvents.map(({ date }) => {
      const [, month, year] = date.match(/^([A-Z][a-z]{2}) (\d{4})$/) ?? [];
      expect(months).toContain(month);
      // Turns month and year into one rising number: "Feb 2024" is 2024 * 12 + 1 = 24289 and "Oct
      // 2020" is 2020 * 12 + 9 = 24249, so the earlier date is smaller.
      return Number(year) * 12 + months.indexOf(month);
    });
    const years = historicalEvents.map(({ date }) => Number(date.slice(-4)));
    expect([Math.min(...years), Math.max(...years)]).toEqual([2008, 2024]);
    // Sorts a copy, since sort works in place and would otherwise change the very order under
    // test. The reverse further down also works in place, on that copy, after its last use as a
    // rising list.
    const sorted = [...order].sort((a, b) => a - b);
    expect(order).not.toEqual(sorted);
    expect(order).not.toEqual(sorted.reverse());
  });

  it("gives earthquakes a magnitude with one decimal and the others a word", () => {
    for (const event of historicalEvents) {
      if (event.type === "Earthquake") expect(event.magnitude).toMatch(/^M\d\.\d$/);
      else expect(["Major", "Severe", "Moderate", "Extreme"]).toContain(event.magnitude);
      expect(event.location).not.toBe("");
    }
  });
});

describe("resources", () => {
  it("holds the six types in order with their colours and stored counts", () => {
    expect(resourceTypes.map(({ id, label, color, count }) => [id, label, color, count])).toEqual([
      ["shelters", "Shelters", "#2563EB", 5],
      ["food-banks", "Food Banks", "#10B981", 6],
      ["medical", "Medical Facilities", "#EF4444", 5],
      ["supply", "Supply Distribution", "#F97316", 4],
      ["water", "Water Distribution", "#06B6D4", 4],
      ["charging", "Charging Stations", "#EAB308", 7],
    ]);
  });

  it("stores counts that match the rows of each type, 31 in all", () => {
    // The count is stored beside the type and not computed, so a resource added without raising it
    // fails here.
    for (const type of resourceTypes) {
      expect(mapResources.filter((resource) => resource.type === type.id)).toHaveLength(type.count);
    }
    // Ids run through the whole table and not per type, so a new resource goes at the end with the
    // next number.
    expect(mapResources.map((resource) => resource.id)).toEqual(ids(31));
  });

  it.each([
    ["shelters", [["1", "open", true], ["2", "open", true], ["11", "open", true], ["12", "limited", false], ["13", "open", true]]],
    ["food-banks", [["3", "open", true], ["4", "limited", false], ["14", "open", true], ["15", "open", false], ["16", "open", true], ["17", "limited", false]]],
    ["medical", [["5", "open", true], ["6", "open", true], ["18", "open", true], ["19", "open", false], ["20", "limited", false]]],
    ["supply", [["7", "open", false], ["21", "open", true], ["22", "limited", false], ["23", "open", false]]],
    ["water", [["8", "open", false], ["24", "open", false], ["25", "limited", false], ["26", "open", false]]],
    ["charging", [["9", "open", false], ["10", "open", false], ["27", "open", false], ["28", "open", false], ["29", "open", false], ["30", "limited", false], ["31", "open", false]]],
  ])("%s: ids, statuses and phones in table order", (type, rows) => {
    const ofType = mapResources.filter((resource) => resource.type === type);
    // The third value tells whether a phone is present; the number's form is checked in the next
    // test.
    expect(ofType.map((resource) => [resource.id, resource.status, resource.phone !== undefined])).toEqual(rows);
  });

  it("keeps positions in the area, distances from 0.5 to 6.1 mi and display phones", () => {
    for (const resource of mapResources) {
      // The name is passed as the message, so a failure tells which row is out of the area.
      expect(inArea(resource), resource.name).toBe(true);
      expect(resource.distance).toMatch(/^\d\.\d mi$/);
      expect(resource.address).toMatch(/^\d+ .+, Riverside, CA$/);
      expect(resource.hours).not.toBe("");
      if (resource.phone !== undefined) expect(resource.phone).toMatch(/^\(951\) 555-01\d\d$/);
    }
    const miles = mapResources.map(({ distance }) => tenths(distance, " mi"));
    expect([Math.min(...miles), Math.max(...miles)]).toEqual([0.5, 6.1]);
  });

  it("places only shelter 1 with charging hub 10 and pantry 14 with depot 21", () => {
    // Comparing each row with the later ones alone gives every pair once, lower row first. The
    // filter accepts a shared position or a shared address, while the third value demands both, so
    // a pair that agrees in just one of them shows up as false.
    const shared = mapResources.flatMap((a, index) =>
      mapResources
        .slice(index + 1)
        .filter((b) => samePosition(a, b) || a.address === b.address)
        .map((b) => [a.id, b.id, a.address === b.address && samePosition(a, b)]),
    );
    expect(shared).toEqual([
      ["1", "10", true],
      ["14", "21", true],
    ]);
  });

  it("gives five shelters their occupancy", () => {
    expect(shelterCapacities.map(({ resourceId, capacity, current, lastUpdated }) => [resourceId, capacity, current, lastUpdated])).toEqual([
      ["1", 200, 87, "30 min ago"],
      ["2", 150, 62, "1 hr ago"],
      ["11", 300, 145, "45 min ago"],
      ["12", 120, 108, "20 min ago"],
      ["13", 80, 34, "2 hr ago"],
    ]);
    for (const row of shelterCapacities) {
      // An id with no resource gives undefined, which fails in the same way as a resource of
      // another type.
      expect(mapResources.find((resource) => resource.id === row.resourceId)?.type).toBe("shelters");
    }
  });

  it("has no closed resource, though the badge exists", () => {
    // The badge table must cover every status in the type, whether or not a row uses it.
    expect(mapResources.some((resource) => resource.status === "closed")).toBe(false);
    expect(mapResourceStatusBadges).toEqual({
      open: { label: "Open", className: "badge-success" },
      limited: { label: "Limited", className: "badge-warning" },
      closed: { label: "Closed", className: "badge-accent" },
    });
  });
});

describe("community points of interest", () => {
  it("holds the seven kinds with their marker colours and texts", () => {
    // Reads both marker maps by the kind's id. They may lack a kind as far as the types go, so a
    // missing entry appears here as undefined and fails.
    expect(poiCategories.map(({ id, label }) => [id, label, poiMarkerColors[id], poiMarkerLabels[id]])).toEqual([
      ["water-sources", "Water Sources", "#0EA5E9", "Water Source"],
      ["safe-locations", "Safe Locations", "#10B981", "Safe Location"],
      ["hazards", "Hazards", "#EF4444", "Hazard"],
      ["meeting-points", "Meeting Points", "#2563EB", "Meeting Point"],
      ["supplies", "Supplies", "#F59E0B", "Supplies"],
      ["communication", "Communication", "#8B5CF6", "Communication"],
      ["transportation", "Transportation", "#06B6D4", "Transportation"],
    ]);
  });

  it("holds fourteen points of the stated kinds, four of them unverified", () => {
    expect(communityPois.map((poi) => poi.id)).toEqual(ids(14));
    // Collects the ids of each kind in table order; a kind without points would give an empty
    // list, not a missing key.
    const byKind = Object.fromEntries(
      poiCategories.map(({ id }) => [id, communityPois.filter((poi) => poi.category === id).map((poi) => poi.id)]),
    );
    expect(byKind).toEqual({
      "water-sources": ["1", "7"],
      "safe-locations": ["2", "6"],
      hazards: ["3", "10"],
      "meeting-points": ["4"],
      supplies: ["5", "12", "14"],
      communication: ["8", "13"],
      transportation: ["9", "11"],
    });
    expect(communityPois.filter((poi) => !poi.verified).map((poi) => poi.id)).toEqual(["4", "5", "9", "14"]);
  });

  it("keeps ages from 1 to 8 days, votes from 8 to 42 and positions in the area, several at resources", () => {
    const days = communityPois.map((poi) => poi.postedDays);
    const votes = communityPois.map((poi) => poi.upvotes);
    expect([Math.min(...days), Math.max(...days)]).toEqual([1, 8]);
    expect([Math.min(...votes), Math.max(...votes)]).toEqual([8, 42]);
    for (const poi of communityPois) {
      expect(inArea(poi), poi.name).toBe(true);
      expect(Number.isInteger(poi.postedDays) && Number.isInteger(poi.upvotes)).toBe(true);
      expect(sentences(poi.description)).toBeLessThanOrEqual(3);
    }
    // Eight of the fourteen points repeat a resource's position, among them points 2 and 9, which
    // both sit at charging place 27.
    const atResources = communityPois.filter((poi) => mapResources.some((resource) => samePosition(poi, resource)));
    expect(atResources.length).toBeGreaterThan(1);
  });
});

describe("evacuation routes", () => {
  it("holds the four routes with their hazards, times, distances and point counts", () => {
    expect(evacuationRoutes.map(({ id, hazard, estimatedTime, distance, path }) => [id, hazard, estimatedTime, distance, path.length])).toEqual([
      ["route-1", "Flood", "12 min", "1.2 mi", 4],
      ["route-2", "Wildfire", "18 min", "5.2 mi", 5],
      ["route-3", "Earthquake", "10 min", "3.4 mi", 4],
      ["route-4", "General", "8 min", "1.8 mi", 3],
    ]);
    for (const route of evacuationRoutes) expect(route.name).toMatch(/^.+ to .+$/);
  });

  it("starts and ends every route at a resource, the first three at shelters 1, 11 and 12", () => {
    // Returns the first resource at the point. Shelter 1 and charging hub 10 share a position, so
    // the first route's end gives "1" because that row comes earlier.
    const resourceAt = (point: { lat: number; lng: number }) => mapResources.find((resource) => samePosition(resource, point))?.id;
    const ends = evacuationRoutes.map(({ path }) => [resourceAt(path[0]), resourceAt(path[path.length - 1])]);
    // Yields a truthy value just when both ends were found, since ids are non-empty strings.
    for (const [start, end] of ends) expect(start && end).toBeTruthy();
    expect(ends.slice(0, 3).map(([, end]) => end)).toEqual(["1", "11", "12"]);
    for (const route of evacuationRoutes) for (const point of route.path) expect(inArea(point)).toBe(true);
  });
});

describe("alerts and contacts", () => {
  it("holds two alerts, a warning and an information, with two or three sentences of advice", () => {
    expect(mapAlerts.map(({ id, type, severity, issuedAt, expiresAt }) => [id, type, severity, issuedAt, expiresAt])).toEqual([
      ["alert-1", "Heat Advisory", "warning", "Jul 2, 6:00 AM", "Jul 3, 8:00 PM"],
      ["alert-2", "Air Quality", "info", "Jul 2, 5:00 AM", "Jul 2, 11:59 PM"],
    ]);
    for (const alert of mapAlerts) {
      expect(sentences(alert.description)).toBeGreaterThanOrEqual(2);
      expect(sentences(alert.description)).toBeLessThanOrEqual(3);
      expect(alert.area).not.toBe("");
    }
  });

  it("styles every severity, danger included, though no alert has it", () => {
    // Compares the icon components themselves, so warning and danger must use the very same one.
    expect(Object.entries(mapAlertSeverityStyles).map(([severity, style]) => [severity, style.icon])).toEqual([
      ["info", Cloud],
      ["warning", TriangleAlert],
      ["danger", TriangleAlert],
    ]);
  });

  it("holds the four emergency numbers exactly", () => {
    expect(mapEmergencyContacts.map(({ id, name, phone, icon }) => [id, name, phone, icon])).toEqual([
      ["c1", "Emergency Services", "911", "phone"],
      ["c2", "Riverside County Emergency", "(951) 555-0140", "phone"],
      ["c3", "Red Cross Riverside", "(951) 555-0141", "phone"],
      ["c4", "Poison Control", "1-800-222-1222", "phone"],
    ]);
  });
});

describe("layer choices and region buttons", () => {
  it("offers the four tile layers in their order, each with its icon", () => {
    // The choices and the tile layers are separate tables. This keeps them equal in length, ids
    // and order.
    expect(tileLayerChoices.map((choice) => choice.id)).toEqual(tileLayers.map((layer) => layer.id));
    // Resolves the icon's name through the icon table, the step that turns a choice into something
    // to draw.
    expect(tileLayerChoices.map(({ label, icon }) => [label, tileLayerIcons[icon]])).toEqual([
      ["Street", MapIcon],
      ["Satellite", Satellite],
      ["Dark", Moon],
      ["Terrain", Mountain],
    ]);
  });

  it("labels the region button of each state", () => {
    expect(Object.fromEntries(Object.entries(regionActionStyles).map(([status, style]) => [status, style.label]))).toEqual({
      "not-downloaded": "Download",
      downloaded: "Remove",
      downloading: "Downloading...",
      "update-available": "Update",
    });
    // Checks one class and leaves the remaining styling free to change.
    expect(regionActionStyles["not-downloaded"].className).toContain("btn-secondary");
  });
});
