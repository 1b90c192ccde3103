/*
 * Drives the whole maps screen through user events and checks what appears, with just the map
 * replaced by a mock. That mock writes its props into data attributes and a list of marker
 * buttons, which the helpers read back, so the tests can follow state from a tab or filter into
 * the map. Each test starts with setup, which renders a fresh screen and returns the actions. The
 * expected counts come from the bundled example data, so editing that data means editing the
 * numbers here too.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import type { MapViewProps } from "@/components/map/mapViewProps";
import { hazardLayers, resourceTypes } from "@/data/mapsData";
import { MapsClient } from "./MapsClient";
import { politeAnnouncements } from "@/lib/testing/announcements";

// The map is tested on its own; here it shows what the screen hands it, and a marker can be pressed.
vi.mock("@/components/map/LazyMapView", () => ({
  // Data attributes hold strings, hence comparisons with "true", "13" or "5" rather than booleans
  // and numbers. The span keeps a fixed order of name, colour, category and description; a missing
  // field joins as an empty string, so the later ones keep their positions.
  LazyMapView: ({ markers = [], center, zoom, fitBounds, tileLayer, routePath = [], onMarkerClick, className }: MapViewProps) => (
    <div
      data-testid="map"
      data-center={JSON.stringify(center)}
      data-zoom={zoom}
      data-fit={String(!!fitBounds)}
      data-layer={tileLayer}
      data-route={routePath.length}
      data-click={String(!!onMarkerClick)}
      className={className}
    >
      <ol aria-label="Map markers">
        {markers.map((marker) => (
          <li key={marker.id}>
            <button type="button" onClick={() => onMarkerClick?.(marker.id)}>
              {`marker ${marker.id}`}
            </button>
            <span>{[marker.name, marker.color, marker.category, marker.description].join(" | ")}</span>
          </li>
        ))}
      </ol>
    </div>
  ),
}));

const map = () => screen.getByTestId("map");
/**
 * The list has to exist, but it may be empty: queryAll then gives an empty array, where getAll
 * would throw.
 */
const markerRows = () => within(screen.getByRole("list", { name: "Map markers" })).queryAllByRole("listitem");
const markerCount = () => markerRows().length;
const panel = () => screen.getByRole("tabpanel");
const region = (name: string | RegExp) => screen.getByRole("region", { name });
/**
 * Looks inside Available Regions because a downloaded region is named in My Downloads as well,
 * then climbs from the heading to the whole card so its buttons and dates can be queried.
 */
const regionCard = (name: string) => within(region("Available Regions")).getByRole("heading", { name }).closest("li")!;
/**
 * Gives null when nothing is open, so a test can assert absence; tests that expect it open add the
 * non-null mark.
 */
const popover = () => screen.queryByRole("region", { name: / details$/ });

function setup() {
  const user = userEvent.setup();
  render(<MapsClient />);
  return {
    user,
    // A tab's code is fetched the first time it is chosen.
    tab: async (name: string) => {
      await user.click(screen.getByRole("tab", { name }));
      // The click alone does not prove the tab's content has arrived. Without this wait the next
      // query could run against an empty panel.
      await waitFor(() => expect(screen.getByRole("tabpanel")).not.toBeEmptyDOMElement());
    },
    // A string must equal the button's whole accessible name, so "Eastside Food Bank" does not
    // match a longer label containing it. A pattern serves buttons whose label goes on after the
    // known part. More than one match throws, which is when a scope is needed.
    press: (name: string | RegExp, scope: HTMLElement = document.body) => user.click(within(scope).getByRole("button", { name })),
  };
}

describe("opening the maps screen", () => {
  it("shows the offline tab, three downloaded regions, the four chips, both alerts and the street layer", () => {
    setup();
    expect(screen.getByRole("heading", { level: 1, name: "Maps" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "Offline Maps" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByText("3 regions downloaded • 1.8 GB used")).toBeInTheDocument();
    expect(within(screen.getByRole("list", { name: "Map summary" })).getAllByRole("listitem").map((chip) => chip.textContent)).toEqual([
      "31 resources",
      "2 alerts",
      "4 evac routes",
      "14 community POIs",
    ]);
    expect(within(region("Active alerts")).getAllByRole("article")).toHaveLength(2);
    // The header button that restores the alerts exists only while the band is hidden, so the two
    // are never expected together.
    expect(screen.queryByRole("button", { name: /active alert/ })).toBeNull();
    expect(screen.getByRole("button", { name: "Map layer: Street" })).toHaveAttribute("aria-expanded", "false");
    expect(screen.getByText("1.8 GB used of 5.0 GB available")).toBeInTheDocument();

    expect(map()).toHaveClass("h-80", "w-full", "sm:h-96");
    // toMatchObject ignores the attributes not listed, such as the test id.
    expect(map().dataset).toMatchObject({
      center: JSON.stringify({ lat: 33.9425, lng: -117.3962 }),
      zoom: "13",
      fit: "false",
      layer: "street",
      route: "0",
      click: "false",
    });
    expect(markerCount()).toBe(0);
  });

  it("says above the alerts, the map's contacts and the resources that they are example data whose local numbers do not connect", () => {
    setup();
    const notice = screen.getByText(/^These are example data for a demonstration area, not live alerts\./);
    expect(notice).toHaveTextContent("The local numbers listed do not connect");
    // compareDocumentPosition returns a bit mask, so the result is masked rather than compared: an
    // element after the notice gives 4 & 4 = 4, which is truthy, and one before it gives 2 & 4 =
    // 0.
    const follows = (element: Element) => notice.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(follows(region("Active alerts"))).toBeTruthy();
    expect(follows(screen.getByRole("button", { name: "Emergency contacts" }))).toBeTruthy();
    expect(follows(panel())).toBeTruthy();
  });

  it("hides the alert band and brings it back from the header", async () => {
    const { press } = setup();
    await press("Dismiss alerts");
    expect(screen.queryByRole("region", { name: "Active alerts" })).toBeNull();
    await press("2 active alerts");
    expect(within(region("Active alerts")).getAllByRole("article")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "2 active alerts" })).toBeNull();
  });
});

describe("resource count", () => {
  it("announces the count of nearby resources as the search narrows it", async () => {
    const { user, tab } = setup();
    await tab("Resource Map");
    expect(politeAnnouncements()).toContain("(31 found)");
    await user.type(screen.getByRole("searchbox", { name: "Search places" }), "zzzz");
    expect(politeAnnouncements()).toContain("(0 found)");
  });
});

describe("offline regions", () => {
  it("starts a download without a button and leaves the header count alone", async () => {
    const { press } = setup();
    await press("Download Arlington");
    const card = regionCard("Arlington");
    // The progress is expected right after the press, with no timer advanced. A region in this
    // state offers no button and is not yet counted as downloaded, so the header stays at 3.
    expect(within(card).getByText("Downloading... 60%")).toBeInTheDocument();
    expect(within(card).queryByRole("button")).toBeNull();
    expect(screen.getByText("3 regions downloaded • 1.8 GB used")).toBeInTheDocument();
  });

  it("updates a region into My Downloads with the new date and counts it", async () => {
    const { press } = setup();
    // Reads the first paragraph of each row, which holds the region's name, and is a function so
    // that it can be called again after the update.
    const downloads = () => within(region("My Downloads")).queryAllByRole("listitem").map((row) => row.querySelector("p")?.textContent);
    expect(downloads()).toEqual(["Downtown Riverside", "Canyon Crest", "Orangecrest"]);
    await press("Update Magnolia Center");
    expect(within(regionCard("Magnolia Center")).getByText("Updated: Jul 1, 2026")).toBeInTheDocument();
    expect(within(regionCard("Magnolia Center")).getByRole("button", { name: "Remove Magnolia Center" })).toBeInTheDocument();
    expect(screen.getByText("4 regions downloaded • 1.8 GB used")).toBeInTheDocument();
    // The updated region comes second, not last, so the order is not the order in which regions
    // were downloaded.
    expect(downloads()).toEqual(["Downtown Riverside", "Magnolia Center", "Canyon Crest", "Orangecrest"]);
    expect(within(region("My Downloads")).getByText("1.2 GB • Updated Jul 1, 2026")).toBeInTheDocument();
  });

  it("removes regions from their cards and from My Downloads until none is left", async () => {
    const { press } = setup();
    await press("Remove Downtown Riverside");
    expect(within(regionCard("Downtown Riverside")).getByRole("button", { name: "Download Downtown Riverside" })).toBeInTheDocument();
    // The card and the My Downloads row have separate remove buttons, told apart by the longer
    // label. Both ways must take the region out of the same count, which ends at 0.
    await press("Remove Canyon Crest from My Downloads");
    await press("Remove Orangecrest from My Downloads");
    expect(within(region("My Downloads")).getByText("No regions downloaded yet.")).toBeInTheDocument();
    expect(screen.getByText("0 regions downloaded • 1.8 GB used")).toBeInTheDocument();
    expect(screen.getByText("1.8 GB used of 5.0 GB available")).toBeInTheDocument();
  });
});

describe("hazard tab", () => {
  it("draws the active layers' zones: 4 at the start, 14 with all, none without any", async () => {
    const { tab, press } = setup();
    await tab("Hazard Map");
    expect(markerCount()).toBe(4);
    expect(map().dataset.fit).toBe("false");
    expect(map().dataset.click).toBe("false");
    // Presses just the layers that start switched off, because a press toggles. The markers go
    // from 4 to 14, so these layers add 10 zones. The label goes into the pattern unescaped, so a
    // label with special pattern characters would need escaping.
    for (const layer of hazardLayers.filter((row) => !row.active)) await press(new RegExp(`^${layer.label}`));
    expect(markerCount()).toBe(14);
    // Every layer is on by now, so one press each switches them all off; running this loop first
    // would instead invert the starting state.
    for (const layer of hazardLayers) await press(new RegExp(`^${layer.label}`));
    expect(markerCount()).toBe(0);
    expect(within(panel()).queryAllByRole("button", { pressed: true })).toEqual([]);
    // The legend keeps its eight entries even with no layer drawn.
    expect(within(region("Legend")).getAllByRole("listitem")).toHaveLength(8);
  });

  it("keeps a selected route on the map in other tabs until it is pressed again", async () => {
    const { tab, press } = setup();
    await tab("Hazard Map");
    await press(/^Magnolia Center to La Sierra Community Shelter/);
    // The number is the count of points in the route's path. A second route replaces the first, 5
    // becoming 3, and pressing the chosen one again empties the path to 0.
    expect(map().dataset.route).toBe("5");
    await tab("Resource Map");
    expect(map().dataset.route).toBe("5");
    await tab("Hazard Map");
    await press(/^Wood Streets to Magnolia Emergency Medical Center/);
    expect(map().dataset.route).toBe("3");
    await press(/^Wood Streets to Magnolia Emergency Medical Center/);
    expect(map().dataset.route).toBe("0");
  });
});

describe("resource tab", () => {
  it("fits the view to the 31 resources and empties list and map with every type off", async () => {
    const { tab, press } = setup();
    await tab("Resource Map");
    expect(markerCount()).toBe(31);
    // A click handler reaches the map on this tab, while the offline, hazard and social checks
    // expect none.
    expect(map().dataset).toMatchObject({ fit: "true", click: "true" });
    expect(screen.getByRole("heading", { name: "Nearby Resources (31 found)" })).toBeInTheDocument();
    // The types all start switched on, so one press each leaves none. The scope keeps the pattern
    // away from resource cards whose names might begin with the same word.
    for (const type of resourceTypes) await press(new RegExp(`^${type.label}`), region("Filter by type"));
    expect(screen.getByRole("heading", { name: "Nearby Resources (0 found)" })).toBeInTheDocument();
    expect(screen.getByText("No resources found. Try adjusting your filters.")).toBeInTheDocument();
    expect(markerCount()).toBe(0);
  });

  it("finds the same resources whatever the letter case, and searches only the resources", async () => {
    const { tab, user } = setup();
    await tab("Resource Map");
    const field = screen.getByRole("searchbox", { name: "Search places" });
    await user.type(field, "LA SIERRA");
    const upper = markerRows().map((row) => row.textContent);
    await user.clear(field);
    await user.type(field, "la sierra");
    expect(markerRows().map((row) => row.textContent)).toEqual(upper);
    // Comparing the two searches alone would also pass if both found nothing; the fixed length
    // rules that out.
    expect(upper).toHaveLength(5);
    expect(screen.getByRole("heading", { name: "Nearby Resources (5 found)" })).toBeInTheDocument();
    await tab("Social Map");
    // The search text was not cleared before the tab change, yet all 14 community markers remain.
    expect(markerCount()).toBe(14);
  });

  // The title's placeholders take the first four values in order; the bar's colour class is passed
  // but not shown there. The widths are rounded percentages: 108/120 is 90%, and 87/200 is 43.5%,
  // shown as 44%. The fuller shelter gets the accent colour, the other the secondary one.
  it.each([
    ["12", "Arlanza Recreation Center Shelter", "108/120", "90%", "bg-accent-600"],
    ["1", "Magnolia Community Center Shelter", "87/200", "44%", "bg-secondary-600"],
  ])("shows shelter %s at %s with its capacity %s and a %s bar", async (id, name, figures, width, tone) => {
    const { tab, press } = setup();
    await tab("Resource Map");
    await press(`marker ${id}`);
    const details = popover()!;
    expect(within(details).getByRole("heading", { name })).toBeInTheDocument();
    expect(within(details).getByText(figures)).toBeInTheDocument();
    expect(within(details).getByTestId("capacity-bar")).toHaveStyle({ width });
    expect(within(details).getByTestId("capacity-bar")).toHaveClass(tone);
    expect(within(details).getByRole("button", { name: "Get Directions" })).toBeInTheDocument();
  });

  it("shows no capacity block for a food bank, and closes the popover", async () => {
    const { tab, press } = setup();
    await tab("Resource Map");
    await press("Eastside Food Bank");
    const details = popover()!;
    expect(within(details).getByText("Distance: 3.6 mi")).toBeInTheDocument();
    expect(within(details).getByText("(951) 555-0103")).toBeInTheDocument();
    // Capacity is specific to some resources, so the block must be absent here rather than show an
    // empty figure.
    expect(within(details).queryByText("Shelter Capacity")).toBeNull();
    expect(screen.getByRole("button", { name: "Eastside Food Bank" })).toHaveAttribute("aria-pressed", "true");
    await press("Close details");
    expect(popover()).toBeNull();
  });

  it("selects from the card's directions button and keeps the popover across tabs and filters", async () => {
    const { tab, press } = setup();
    await tab("Resource Map");
    await press("Directions to Canyon Crest Shelter");
    expect(within(popover()!).getByText("34/80")).toBeInTheDocument();
    await tab("Hazard Map");
    // Leaving the tab hides the popover but keeps the selection, which is why it is back after the
    // return without another press.
    expect(popover()).toBeNull();
    await tab("Resource Map");
    await press(/^Shelters/, region("Filter by type"));
    // Switching shelters off removes the card, yet the popover stays: the selected resource must
    // not be looked up in the filtered list.
    expect(screen.queryByRole("button", { name: "Canyon Crest Shelter" })).toBeNull();
    expect(within(popover()!).getByRole("heading", { name: "Canyon Crest Shelter" })).toBeInTheDocument();
  });
});

describe("social tab", () => {
  it("shows the two community hazards as cards and two red markers named Hazard", async () => {
    const { tab, press } = setup();
    await tab("Social Map");
    expect(map().dataset).toMatchObject({ fit: "true", click: "false" });
    const kinds = screen.getByRole("group", { name: "Point of interest kinds" });
    await press("Hazards", kinds);
    expect(within(region("Recent Contributions")).getAllByRole("article")).toHaveLength(2);
    // Splitting the joined text and taking positions 1 and 2 leaves the colour and the category.
    expect(markerRows().map((row) => row.querySelector("span")?.textContent?.split(" | ").slice(1, 3))).toEqual([
      ["#EF4444", "Hazard"],
      ["#EF4444", "Hazard"],
    ]);
    // Pressing the chosen kind again keeps it chosen, unlike the hazard layers and resource types,
    // which toggle. The count therefore stays at 2 instead of returning to 14.
    await press("Hazards", kinds);
    expect(markerCount()).toBe(2);
    await press("Meeting Points", kinds);
    expect(within(region("Recent Contributions")).getAllByRole("article")).toHaveLength(1);
    expect(screen.queryByText("Social-verified")).toBeNull();
    await press("All", kinds);
    expect(markerCount()).toBe(14);
    // Of the 14 points 10 carry the label, and the single meeting point checked above is not among
    // them.
    expect(screen.getAllByText("Social-verified")).toHaveLength(10);
  });
});

describe("over the map", () => {
  it("switches the tile layer from the menu, which then closes", async () => {
    const { press } = setup();
    await press("Map layer: Street");
    const menu = screen.getByRole("group", { name: "Map layers" });
    expect(within(menu).getAllByRole("button").map((choice) => choice.textContent)).toEqual(["Street", "Satellite", "Dark", "Terrain"]);
    expect(within(menu).getByRole("button", { name: "Street" })).toHaveAttribute("aria-pressed", "true");
    await press("Terrain", menu);
    expect(map().dataset.layer).toBe("terrain");
    expect(screen.queryByRole("group", { name: "Map layers" })).toBeNull();
    // The button's name includes the current layer, so after the choice it has to be found under
    // its new name.
    expect(screen.getByRole("button", { name: "Map layer: Terrain" })).toBeInTheDocument();
  });

  it("lists the emergency contacts with call links exactly as shown, beside an open layer menu", async () => {
    const { press } = setup();
    await press("Map layer: Street");
    await press("Emergency contacts");
    const contacts = region("Emergency Contacts");
    // Name and number are separate pieces of text, so textContent runs them together without a
    // space. The link keeps the number's spaces and brackets as displayed, and the list order
    // matters as well.
    expect(within(contacts).getAllByRole("link").map((link) => [link.textContent, link.getAttribute("href")])).toEqual([
      ["Emergency Services911", "tel:911"],
      ["Riverside County Emergency(951) 555-0140", "tel:(951) 555-0140"],
      ["Red Cross Riverside(951) 555-0141", "tel:(951) 555-0141"],
      ["Poison Control1-800-222-1222", "tel:1-800-222-1222"],
    ]);
    // Opening the contacts must leave the layer menu open here; the narrow-screen test below
    // expects the opposite.
    expect(screen.getByRole("group", { name: "Map layers" })).toBeInTheDocument();
    await press("Close emergency contacts");
    expect(screen.queryByRole("region", { name: "Emergency Contacts" })).toBeNull();
  });

  it("on a narrow screen, where they would cover each other, closes the menu or the panel that was open before", async () => {
    // Only this exact query string answers true, so rewording the breakpoint in the component
    // means changing it here too. The object has nothing but matches, so code that subscribed to
    // changes would fail on it.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query === "(width < 40rem)" }));
    // Registered before the first assertion, so the real global comes back even when the test
    // fails and later tests do not inherit the narrow screen.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const { press } = setup();
    await press("Map layer: Street");
    await press("Emergency contacts");
    expect(region("Emergency Contacts")).toBeInTheDocument();
    expect(screen.queryByRole("group", { name: "Map layers" })).toBeNull();
    // The second half repeats the check the other way round: opening the menu must close the
    // contacts, not just the reverse.
    await press("Map layer: Street");
    expect(screen.getByRole("group", { name: "Map layers" })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Emergency Contacts" })).toBeNull();
  });
});
