/*
 * Exercises the maps screen in a real browser, with the map tiles answered by the test. `open`
 * sets up the tile answers, loads the screen and returns the page with the list of tile addresses
 * requested. The tests then switch tabs, filter, drag and zoom, and judge the result by the
 * markers' count, place and colour and by the zoom levels of the tiles. Because the map moves with
 * animations, positions are either polled or read through `restingSpots`. The context is shared
 * through one variable and closed after each test.
 */
import type { BrowserContext, Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectCount, expectText, framesDrawn, newContext, setupBrowser, visit } from "./browser";
import { failTile, routeTiles, serveTile, tileZooms } from "./tiles";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before it had a context.
  await context?.close();
  context = undefined;
});

const wide = { width: 1280, height: 900 };
const narrow = { width: 390, height: 844 };

async function open(viewport = wide, answerTiles: (route: Route) => Promise<void> = serveTile) {
  context = await newContext(browser(), { viewport });
  // The tile route has to be in place before the visit, or the map's first requests would go out
  // unanswered by the test. `answerTiles` decides whether tiles load or fail.
  const tiles = await routeTiles(context, answerTiles);
  const page = await context.newPage();
  await visit(page, "/maps");
  await page.locator(".leaflet-container").waitFor();
  return { page, tiles };
}

// A tab's code arrives the first time it is chosen; its panel is empty until then.
async function tab(page: Page, name: string) {
  await page.getByRole("tab", { name }).click();
  // Waits for a direct child of the panel, so callers can query the tab's content straight away.
  await page.getByRole("tabpanel").locator(":scope > *").first().waitFor();
}
const markers = (page: Page) => page.locator(".custom-marker");
const panel = (page: Page) => page.getByRole("tabpanel");
const section = (page: Page, name: string | RegExp) => page.getByRole("region", { name });
/**
 * Leaflet's zoom control has buttons with the same names, so the search is confined to the group
 * of the screen's own controls.
 */
const ownButton = (page: Page, name: string) => page.getByRole("group", { name: "Map controls" }).getByRole("button", { name });

/** Where each marker stands inside the map box, in whole pixels. */
const markerSpots = (page: Page) =>
  page.evaluate(() => {
    // Positions are taken relative to the map box, so scrolling the page does not change them.
    // Rounding hides differences below a pixel.
    const box = document.querySelector(".leaflet-container")!.getBoundingClientRect();
    return [...document.querySelectorAll(".custom-marker")].map((marker) => {
      const spot = marker.getBoundingClientRect();
      return [Math.round(spot.left - box.left), Math.round(spot.top - box.top)];
    });
  });

/** Where the markers stand once the map has come to rest: a drag glides on after the release, a zoom animates. */
async function restingSpots(page: Page): Promise<number[][]> {
  let last = await markerSpots(page);
  // Five readings in a row must equal the one before; one that differs sets the count back to 0.
  // After four equal readings and a small move, five more are needed. Nothing but the test's
  // timeout ends the loop if the map never rests, and a map without markers counts as resting.
  for (let still = 0; still < 5; ) {
    await framesDrawn(page);
    const now = await markerSpots(page);
    still = JSON.stringify(now) === JSON.stringify(last) ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** Whether every marker lies inside the map box, clear of its edges by the fitting margin. */
const markersFitted = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector(".leaflet-container")!.getBoundingClientRect();
    const spots = [...document.querySelectorAll(".custom-marker")].map((marker) => {
      const spot = marker.getBoundingClientRect();
      return { x: spot.left + spot.width / 2 - box.left, y: spot.top + spot.height / 2 - box.top };
    });
    // The marker's centre is what counts: in a box 390 pixels wide its x must lie between 49 and
    // 341. The length check is needed because `every` is true for an empty list.
    return spots.length > 0 && spots.every(({ x, y }) => x >= 49 && y >= 49 && x <= box.width - 49 && y <= box.height - 49);
  });

/**
 * Computed styles give colours in `rgb(...)` form, whatever notation the styles use.
 */
const markerColors = (page: Page) =>
  markers(page).locator("> div").evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));

async function dragMap(page: Page, dx: number, dy: number) {
  const box = (await page.locator(".leaflet-container").boundingBox())!;
  // Mouse coordinates refer to the viewport and the mouse does not scroll, so this point near the
  // map's lower edge must be on screen when the drag starts.
  const [x, y] = [box.x + box.width / 2 + 40, box.y + box.height - 60];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into small moves so that the map sees a continuing drag, not a single jump.
  // For -120, -40 the pointer passes -60, -20 halfway.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

describe("maps screen", () => {
  it("opens on the offline tab and walks the regions and the alerts", async () => {
    const { page } = await open();
    expect(await page.getByRole("tab", { name: "Offline Maps" }).getAttribute("aria-selected")).toBe("true");
    expect(await page.getByText("3 regions downloaded • 1.8 GB used").isVisible()).toBe(true);
    expect(await page.getByRole("list", { name: "Map summary" }).getByRole("listitem").allTextContents()).toEqual([
      "31 resources",
      "2 alerts",
      "4 evac routes",
      "14 community POIs",
    ]);
    expect(await page.getByRole("button", { name: "Map layer: Street" }).textContent()).toBe("Street");
    expect(await markers(page).count()).toBe(0);

    await page.getByRole("button", { name: "Dismiss alerts" }).click();
    await expectCount(section(page, "Active alerts"), 0);
    await page.getByRole("button", { name: "2 active alerts" }).click();
    await expectCount(section(page, "Active alerts").getByRole("article"), 2);

    await page.getByRole("button", { name: "Download La Sierra" }).click();
    const laSierra = section(page, "Available Regions").getByRole("listitem").filter({ hasText: "La Sierra" });
    // While the row shows progress it offers no button, and the region is not yet counted among
    // the downloaded ones.
    await laSierra.getByText("Downloading... 60%").waitFor();
    await expectCount(laSierra.getByRole("button"), 0);
    await page.getByText("3 regions downloaded • 1.8 GB used").waitFor();

    await page.getByRole("button", { name: "Update Magnolia Center" }).click();
    // The update brings Magnolia Center into the count, from 3 to 4. The loop below removes
    // exactly those four, which is why it must end at 0.
    await page.getByText("4 regions downloaded • 1.8 GB used").waitFor();
    const downloads = section(page, "My Downloads");
    await downloads.getByText("1.2 GB • Updated Jul 1, 2026").waitFor();

    for (const name of ["Downtown Riverside", "Magnolia Center", "Canyon Crest", "Orangecrest"]) {
      await downloads.getByRole("button", { name: `Remove ${name} from My Downloads` }).click();
    }
    await downloads.getByText("No regions downloaded yet.").waitFor();
    await page.getByText("0 regions downloaded • 1.8 GB used").waitFor();
  });

  it("toggles hazard layers and keeps the user's view until a list tab fits it and the hazard tab restores it", async () => {
    const { page } = await open();
    await tab(page, "Hazard Map");
    await expect.poll(() => markers(page).count()).toBe(4);
    // The reference for the whole test: the view before anyone has moved the map, read only once
    // all four markers are there.
    const start = await restingSpots(page);
    await expect.poll(() => tileZooms(page)).toEqual(["13"]);

    const layers = panel(page).getByRole("region", { name: "Hazard Layers" });
    const toggle = async (labels: string[]) => {
      // Clicked one at a time and matched by the start of the name, since a button's name may go
      // on after the label.
      for (const label of labels) await layers.getByRole("button", { name: new RegExp(`^${label}`) }).click();
    };
    const startedOff = ["Fire Risk Areas", "Hurricane Paths", "Tornado Alley", "Landslide Risk", "Extreme Heat Zones", "Power Outage Areas"];
    await toggle(startedOff);
    await expect.poll(() => markers(page).count()).toBe(14);
    // The two layers that started on supply 4 markers and the other six bring 10 more. Clicking
    // all eight now turns every one off.
    await toggle(["Flood Zones", "Seismic Zones", ...startedOff]);
    await expect.poll(() => markers(page).count()).toBe(0);
    await expectCount(layers.getByRole("button", { pressed: true }), 0);
    await toggle(["Flood Zones", "Seismic Zones"]);
    // Equal spots show that neither emptying the map nor refilling it moved the view.
    await expect.poll(() => markerSpots(page)).toEqual(start);

    await dragMap(page, -120, -40);
    await ownButton(page, "Zoom in").click();
    await expect.poll(() => tileZooms(page)).toEqual(["14"]);
    // The new level's tiles are in before its zoom animation has ended.
    const moved = await restingSpots(page);
    // Makes sure the drag and zoom had an effect; otherwise the comparisons with `moved` and
    // `start` below could not tell a kept view from a reset one.
    expect(moved).not.toEqual(start);

    // A trip to the offline tab, a download, the layer menu and a chosen route all happen before
    // the next comparison, and none of them may move the view.
    await tab(page, "Offline Maps");
    await page.getByRole("button", { name: "Download Arlington" }).click();
    await tab(page, "Hazard Map");
    await page.getByRole("button", { name: "Map layer: Street" }).click();
    await page.getByRole("button", { name: /^Magnolia Center to La Sierra Community Shelter/ }).click();
    // The dash pattern identifies the chosen route's line among the shapes Leaflet draws in its
    // overlay pane.
    await page.locator('.leaflet-overlay-pane path[stroke-dasharray="10, 8"]').waitFor();
    await expect.poll(() => markerSpots(page)).toEqual(moved);
    await expect.poll(() => tileZooms(page)).toEqual(["14"]);

    await tab(page, "Resource Map");
    await expect.poll(() => markers(page).count()).toBe(31);
    await expect.poll(() => markersFitted(page)).toBe(true);
    // The route stays drawn when the tab changes; only the view is fitted anew.
    await expectCount(page.locator('.leaflet-overlay-pane path[stroke-dasharray="10, 8"]'), 1);

    await tab(page, "Hazard Map");
    // Coming back from a list tab gives the starting view at zoom 13, not the user's view at 14.
    // Coming back from the offline tab above kept the user's view.
    await expect.poll(() => markerSpots(page)).toEqual(start);
    await expect.poll(() => tileZooms(page)).toEqual(["13"]);
    // A second click on the same route takes its line away.
    await page.getByRole("button", { name: /^Magnolia Center to La Sierra Community Shelter/ }).click();
    await expect.poll(() => page.locator('.leaflet-overlay-pane path[stroke-dasharray="10, 8"]').count()).toBe(0);
  });

  it("filters and searches the resources, and shows a shelter's capacity from its marker and its card", async () => {
    const { page } = await open();
    await tab(page, "Resource Map");
    await expect.poll(() => markers(page).count()).toBe(31);

    // A charging trailer next door overlaps this marker at the fitted zoom.
    await page.locator('.custom-marker[title="Arlanza Recreation Center Shelter"]').dispatchEvent("click");
    // `textContent` joins neighbouring elements without a space, so name, type and address run
    // together.
    await expect.poll(() => page.locator(".custom-popup").textContent()).toContain("Arlanza Recreation Center ShelterShelters7950 Philbin Ave");
    const full = section(page, "Arlanza Recreation Center Shelter details");
    await full.getByText("108/120").waitFor();
    const bar = full.getByTestId("capacity-bar");
    // 108 of 120 is 90%, shown in red. The width is read from the inline style, because the
    // computed one would be in pixels.
    expect(await bar.evaluate((node) => [node.style.width, getComputedStyle(node).backgroundColor])).toEqual(["90%", "rgb(220, 38, 38)"]);

    // `exact` keeps out buttons whose longer name merely contains this one, such as a "Directions
    // to" button.
    await panel(page).getByRole("button", { name: "Magnolia Community Center Shelter", exact: true }).click();
    const roomy = section(page, "Magnolia Community Center Shelter details");
    await roomy.getByText("87/200").waitFor();
    // 87 of 200 is 43.5%, which is rounded to 44% and shown in green.
    expect(await roomy.getByTestId("capacity-bar").evaluate((node) => [node.style.width, getComputedStyle(node).backgroundColor])).toEqual([
      "44%",
      "rgb(5, 150, 105)",
    ]);
    await roomy.getByRole("button", { name: "Close details" }).click();
    // One close leaves no details at all, so opening the second shelter must have replaced the
    // first.
    await expectCount(page.getByRole("region", { name: / details$/ }), 0);

    const search = page.getByRole("searchbox", { name: "Search places" });
    await search.fill("LA SIERRA");
    await expect.poll(() => markers(page).count()).toBe(5);
    const titles = () => markers(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute("title")));
    const upper = await titles();
    await search.fill("la sierra");
    // Upper and lower case must find the same places in the same order.
    await expect.poll(titles).toEqual(upper);
    await page.getByRole("heading", { name: "Nearby Resources (5 found)" }).waitFor();
    await expect.poll(() => markersFitted(page)).toBe(true);
    // The search is emptied first, so that the 0 found below comes from the type filters alone.
    await search.fill("");

    const types = section(page, "Filter by type");
    for (const type of ["Shelters", "Food Banks", "Medical Facilities", "Supply Distribution", "Water Distribution", "Charging Stations"]) {
      await types.getByRole("button", { name: new RegExp(`^${type}`) }).click();
    }
    await page.getByRole("heading", { name: "Nearby Resources (0 found)" }).waitFor();
    await page.getByText("No resources found. Try adjusting your filters.").waitFor();
    await expect.poll(() => markers(page).count()).toBe(0);
  });

  it("says above the alerts, the map with its contacts and the resources that they are example data", async () => {
    const { page } = await open({ width: 320, height: 800 });
    const notice = page.getByText("These are example data for a demonstration area, not live alerts.");
    expect(await notice.textContent()).toContain("The local numbers listed do not connect");
    expect(await notice.isVisible()).toBe(true);
    // The resources heading in the list below exists only on this tab.
    await tab(page, "Resource Map");
    // The notice's lower edge. The boxes are all measured from the viewport's top and nothing
    // scrolls in between, so they can be compared directly.
    const bottom = (await notice.boundingBox())!.y + (await notice.boundingBox())!.height;
    for (const below of [
      section(page, "Active alerts"),
      page.locator(".leaflet-container"),
      page.getByRole("button", { name: "Emergency contacts" }),
      page.getByRole("heading", { name: /^Nearby Resources/ }),
    ]) {
      expect((await below.boundingBox())!.y).toBeGreaterThan(bottom);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  });

  it("shows the community hazards as two red markers whose popups read Hazard", async () => {
    const { page } = await open(narrow);
    await tab(page, "Social Map");
    await expect.poll(() => markers(page).count()).toBe(14);
    await page.getByRole("group", { name: "Point of interest kinds" }).getByRole("button", { name: "Hazards" }).click();
    await expect.poll(() => markers(page).count()).toBe(2);
    // Exactly two entries are compared, so this checks the number of markers as well as the colour
    // of each.
    expect(await markerColors(page)).toEqual(["rgb(239, 68, 68)", "rgb(239, 68, 68)"]);
    await expectCount(section(page, "Recent Contributions").getByRole("article"), 2);
    await markers(page).first().click();
    await expectText(page.locator(".custom-popup .leaflet-popup-content > div > div").first(), "Hazard");
  });

  it("keeps the layer switcher, the contacts and the map's buttons usable while the offline notice shows", async () => {
    // Every tile request is answered with a failure, which brings up the notice. The addresses are
    // still recorded in `tiles`.
    const { page, tiles } = await open(narrow, failTile);
    await page.getByText("Map tiles unavailable offline").waitFor();

    // On a narrow screen the two buttons show only their icons.
    const layerButton = page.getByRole("button", { name: "Map layer: Street" });
    expect((await layerButton.boundingBox())!.width).toBeLessThan(50);
    expect((await page.getByRole("button", { name: "Emergency contacts" }).boundingBox())!.width).toBeLessThan(50);
    await layerButton.click();
    await page.getByRole("group", { name: "Map layers" }).getByRole("button", { name: "Terrain" }).click();
    // With no tile loading, the request itself is the evidence that the terrain layer was chosen.
    await expect.poll(() => tiles.some((url) => url.startsWith("https://a.tile.opentopomap.org/"))).toBe(true);
    await expectCount(page.getByRole("group", { name: "Map layers" }), 0);

    await page.getByRole("button", { name: "Emergency contacts" }).click();
    const contacts = section(page, "Emergency Contacts");
    const links = () => contacts.getByRole("link").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("href")));
    // Compares the complete list, so a missing, extra or reordered number fails.
    await expect.poll(links).toEqual(["tel:911", "tel:(951) 555-0140", "tel:(951) 555-0141", "tel:1-800-222-1222"]);
    await contacts.getByRole("link", { name: /Emergency Services/ }).waitFor();
    await contacts.getByRole("button", { name: "Close emergency contacts" }).click();
    await expectCount(contacts, 0);

    // Zooms out with the screen's own button and back in with Leaflet's: both must act on the same
    // map, 13 to 12 and back to 13.
    await ownButton(page, "Zoom out").click();
    await expect.poll(() => tileZooms(page)).toEqual(["12"]);
    await page.locator(".leaflet-control-zoom-in").click();
    await expect.poll(() => tileZooms(page)).toEqual(["13"]);

    await tab(page, "Resource Map");
    // The directions button opens the place's details too, and these must close while the notice
    // is up.
    await page.getByRole("button", { name: "Directions to Canyon Crest Shelter" }).click();
    const details = section(page, "Canyon Crest Shelter details");
    await details.getByRole("button", { name: "Close details" }).click();
    await expectCount(details, 0);
    await expect.poll(() => page.getByText("Map tiles unavailable offline").isVisible()).toBe(true);
  });

  it.each([375, 640, 1280])("never lets the layer menu and the contacts panel cover each other at %i px", async (width) => {
    const { page } = await open({ width, height: 844 });
    const menu = page.getByRole("group", { name: "Map layers" });
    const contacts = section(page, "Emergency Contacts");
    await page.getByRole("button", { name: /^Map layer/ }).click();
    await menu.waitFor();
    await page.getByRole("button", { name: "Emergency contacts" }).click();
    await contacts.waitFor();
    // 640 itself belongs to the wide case, where both panels stay open; of the three widths only
    // 375 takes this branch.
    if (width < 640) {
      // Side by side they would not fit: the one opened last closes the other.
      await menu.waitFor({ state: "detached" });
      // The same rule in the other direction: reopening the menu has to close the contacts.
      await page.getByRole("button", { name: /^Map layer/ }).click();
      await menu.waitFor();
      await contacts.waitFor({ state: "detached" });
      return;
    }
    // Measured where the panels come to rest, not on their way in.
    const apart = async () => {
      const [a, b] = [(await menu.boundingBox())!, (await contacts.boundingBox())!];
      // Two boxes are apart when one ends before the other begins, across or down. Touching edges
      // count as apart: a menu ending at x = 600 and contacts starting at 600 pass.
      return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    };
    await expect.poll(apart).toBe(true);
  });
});
