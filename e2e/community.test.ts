/*
 * Drives the social feed, its two post forms and its map in a real browser, with map tiles
 * answered by a route handler instead of the network. A test calls `open` for a fresh context and
 * page, visits an address, then acts through roles and labels and checks both the screen and the
 * posts kept in localStorage. The context sits in one file-wide variable that the hook after each
 * test closes, so a test may open one context at a time. Stored posts do not outlive their
 * context, which is why tests can count feed cards and markers exactly.
 */
import type { BrowserContext, Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { storageKeys } from "../lib/storageKeys";
import { helpRequestFieldOrder, storedHelpRequest, storedOffer } from "../lib/testing/storedPosts";
import { mapTileUrls } from "../sw/precache";
import { expectCount, expectText, newContext, setupBrowser, visit } from "./browser";
import { failTile, routeTiles, serveTile, tileZooms } from "./tiles";

const browser = setupBrowser();
let context: BrowserContext | undefined;

// Closing the context also drops its localStorage, so posts from one test cannot change the counts
// in the next. The optional call covers a test that failed before it opened a context.
afterEach(async () => {
  await context?.close();
  context = undefined;
});

const wide = { width: 1280, height: 900 };
const narrow = { width: 390, height: 844 };

interface Session {
  page: Page;
  tiles: string[];
  dialogs: string[];
}

/**
 * The defaults give a wide window whose tiles are served; a test passes `failTile` to play the
 * offline map. `options` is spread last, so it can override the viewport, and it goes on to
 * `newContext`, which blocks service workers unless told otherwise.
 */
async function open(
  viewport = wide,
  answerTiles: (route: Route) => Promise<void> = serveTile,
  options: Parameters<typeof newContext>[1] = {},
): Promise<Session> {
  context = await newContext(browser(), { viewport, ...options });
  // Routes are set before the page exists, so its first tile request is already answered here. The
  // browser resolves no outside host, so a tile request that slipped past the route would fail.
  const tiles = await routeTiles(context, answerTiles);
  const page = await context.newPage();
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves the dialog to it, and an unanswered dialog would
  // block the page. The array keeps filling after `open` has returned, so a test reads it at its
  // end.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { page, tiles, dialogs };
}

/**
 * Gives null when nothing was ever stored and an empty array when the posts were all deleted; the
 * tests tell these two cases apart.
 */
const storedPosts = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), storageKeys.userPosts);

/**
 * localStorage belongs to an origin, so the page must have visited the app before this is called.
 * The tests visit again afterwards, so that the feed loads with the stored posts.
 */
const storePosts = (page: Page, posts: object[]) =>
  page.evaluate(([key, text]) => localStorage.setItem(key, text), [storageKeys.userPosts, JSON.stringify(posts)] as const);

/**
 * Reads the titles in page order as they are at this moment, without waiting, so callers poll when
 * a change is still on its way.
 */
const cardTitles = (page: Page) => page.locator("article h3").allTextContents();

/**
 * Returns once the first marker is visible; the others may still be arriving, so callers wait for
 * the full count themselves.
 */
async function showMap(page: Page) {
  await page.getByRole("button", { name: "Map view" }).click();
  await page.locator(".leaflet-container").waitFor();
  await page.locator(".custom-marker").first().waitFor();
}

/**
 * Computed colours come back in `rgb()` form however the style was written, and in marker order,
 * so index 0 is the first marker.
 */
const markerColors = (page: Page) =>
  page.locator(".custom-marker > div").evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));

describe("post forms", () => {
  it("posts a help request that the feed shows first, and deleting it keeps it gone after a reload", async () => {
    const { page } = await open(narrow);
    await visit(page, "/social");
    await page.getByRole("link", { name: "I Need Help" }).click();
    await page.getByRole("heading", { name: "Request Help" }).waitFor();

    const submit = page.getByRole("button", { name: "Post Request" });
    expect(await submit.isDisabled()).toBe(true);
    await page.getByRole("group", { name: "What do you need help with?" }).getByRole("button", { name: "Shelter" }).click();
    await page.getByLabel("Describe what you need").fill("Family of four needs a dry room tonight.");
    await expect.poll(() => submit.isEnabled()).toBe(true);

    // The button is enabled although the location is empty: the browser's own check of the
    // required field stops the submit, so nothing is stored and the field reports `valueMissing`.
    await submit.click();
    expect(await storedPosts(page)).toBeNull();
    expect(await page.getByLabel("Your location (approximate)").evaluate((input) => (input as HTMLInputElement).validity.valueMissing)).toBe(true);

    await page.getByRole("button", { name: "High Priority" }).click();
    await page.getByLabel("Your location (approximate)").fill("Riverside Area, near Main St");
    await submit.click();
    const confirmation = page.getByRole("heading", { name: "Your request has been posted to the social feed." });
    await confirmation.waitFor();
    // Both edges must lie inside the window. It is polled because the page may still be scrolling
    // to the confirmation.
    const inView = () => confirmation.evaluate((node) => node.getBoundingClientRect().bottom <= window.innerHeight && node.getBoundingClientRect().top >= 0);
    await expect.poll(inView).toBe(true);
    await page.getByText("Nobody else is notified.", { exact: false }).waitFor();

    const [post] = await storedPosts(page);
    // Compares the keys as a list, so their order counts as well as their names.
    expect(Object.keys(post)).toEqual(helpRequestFieldOrder);
    expect(post).toMatchObject({ title: "Shelter", urgency: "high", timestamp: "Just now", responses: 0, authorName: "You" });
    expect(post.id).toMatch(/^user-post-\d{13}$/);

    await page.getByRole("link", { name: "Back to Social" }).click();
    await page.getByRole("heading", { level: 3, name: "Shelter", exact: true }).waitFor();
    await expect.poll(async () => (await cardTitles(page))[0]).toBe("Shelter");
    // A locator is looked up anew at each use, so `own` means whichever card is first at that
    // time, also after the switch to My Activity below.
    const own = page.locator("article").first();
    await own.getByText("High Priority").waitFor();
    await own.getByText("Just now").waitFor();

    await page.getByRole("button", { name: "My Activity" }).click();
    await page.getByText("Help Request • Just now • Riverside Area, near Main St").waitFor();
    await own.getByRole("button", { name: "Delete" }).click();
    await expect.poll(() => cardTitles(page)).not.toContain("Shelter");
    await page.getByText("You haven't posted anything yet.").waitFor();

    await visit(page, "/social");
    expect(await cardTitles(page)).toHaveLength(8);
    // An empty list, not null: the delete was written back to storage, and the eight remaining
    // cards are the feed's own.
    expect(await storedPosts(page)).toEqual([]);
  });

  it("asks the offer form for an availability before Post Offer is enabled", async () => {
    const { page } = await open(wide);
    await visit(page, "/social/post-resource");
    const submit = page.getByRole("button", { name: "Post Offer" });
    await page.getByRole("button", { name: "Medical Supplies" }).click();
    await page.getByLabel("Describe what you're offering").fill("Bandages, gauze and tape.");
    await page.getByLabel("Pickup/Meeting location").fill("Downtown, near the library");
    // Kind, description and location are filled in by now, so the availability is what still holds
    // the button back.
    expect(await submit.isDisabled()).toBe(true);
    await page.getByRole("button", { name: "Available this week" }).click();
    await submit.click();
    await page.getByRole("heading", { name: "Your offer has been posted to the social feed." }).waitFor();
    // Matching against an array also checks its length, so exactly one post may be stored.
    await expect.poll(() => storedPosts(page)).toMatchObject([{ type: "resource-offer", availability: "Available this week" }]);

    await visit(page, "/social");
    await page.getByRole("heading", { level: 3, name: "Medical Supplies" }).waitFor();
    const own = page.locator("article").first();
    await expectText(own.locator("h3"), "Medical Supplies");
    await own.getByText("Offering").waitFor();
  });

  it("leaves the form by Cancel without storing anything", async () => {
    const { page } = await open(wide);
    await visit(page, "/social/post-help");
    await page.getByRole("button", { name: "Water" }).click();
    await page.getByLabel("Describe what you need").fill("Two gallons");
    await page.getByRole("link", { name: "Cancel" }).click();
    await page.getByRole("heading", { name: "My Social" }).waitFor();
    expect(await storedPosts(page)).toBeNull();
  });
});

describe("feed map", () => {
  it("loads the map only when chosen, from the worker's tile addresses, with the feed's markers", async () => {
    const { page, tiles } = await open(narrow);
    await visit(page, "/social");
    // Looks for Leaflet's rules in the loaded style sheets. Reading `cssRules` throws for a sheet
    // of another origin, so this needs every sheet on the page to be readable.
    const leafletStyles = () =>
      page.evaluate(() =>
        [...document.styleSheets].some((sheet) => [...sheet.cssRules].some((rule) => rule.cssText.includes(".leaflet-pane"))),
      );
    expect(await leafletStyles()).toBe(false);

    await showMap(page);
    await expect.poll(leafletStyles).toBe(true);
    await expectCount(page.locator(".custom-marker"), 6);
    // At least four tiles must have loaded before the addresses are checked, since `every` and
    // `filter` would both pass on an empty list.
    await expect.poll(() => page.locator("img.leaflet-tile-loaded").count()).toBeGreaterThan(3);

    const precached = new Set(mapTileUrls());
    expect(tiles.every((url) => url.startsWith("https://a.tile.openstreetmap.org/13/"))).toBe(true);
    // Filtering rather than counting makes a failure print the addresses that are not in the
    // precache list.
    expect(tiles.filter((url) => !precached.has(url))).toEqual([]);
    expect(await page.locator("img.leaflet-tile").evaluateAll((nodes) => nodes.every((node) => node.getAttribute("crossorigin") === ""))).toBe(true);
    await expectText(page.locator(".leaflet-control-scale-line"), /ft|mi/);
    expect(await page.getByText("Map tiles unavailable offline").count()).toBe(0);
  });

  it("keeps the zoom and an open popup while the feed draws itself again, and adds an own request first in red", async () => {
    const { page } = await open(wide);
    // The first visit only gives the page its origin for localStorage; the second one draws the
    // feed with the stored request, making 6 + 1 = 7 markers.
    await visit(page, "/social");
    await storePosts(page, [storedHelpRequest]);
    await visit(page, "/social");
    await showMap(page);
    await expectCount(page.locator(".custom-marker"), 7);
    expect((await markerColors(page))[0]).toBe("rgb(239, 68, 68)");
    expect(await page.locator(".custom-marker").first().getAttribute("title")).toBe("Water");

    // The map starts at zoom 13, so one press gives 14, a level a redrawn map would lose if it
    // were set up afresh.
    await page.getByRole("group", { name: "Map controls" }).getByRole("button", { name: "Zoom in" }).click();
    await expect.poll(() => tileZooms(page)).toEqual(["14"]);
    await page.locator('.custom-marker[title="Offering Food"]').click();
    await page.locator(".custom-popup").getByText("Offering Food").waitFor();

    await page.getByRole("button", { name: "Events", exact: true }).click();
    await page.getByRole("button", { name: "My Activity" }).click();
    // Once the feed shows the own posts it has drawn itself again, and the map must have kept its state.
    await page.getByRole("button", { name: "Delete Water" }).waitFor();
    // The zoom and the marker count are read once, without polling, so a map that lost its state
    // and regained it later would not pass unnoticed.
    expect(await page.locator(".custom-popup").textContent()).toContain("Offering Food");
    expect(await tileZooms(page)).toEqual(["14"]);
    expect(await page.locator(".custom-marker").count()).toBe(7);

    // Deleting the request takes the markers from 7 to 6 and closes the open popup too, although
    // that popup belongs to the food offer.
    await page.getByRole("button", { name: "Delete Water" }).click();
    await expect.poll(() => page.locator(".custom-marker").count()).toBe(6);
    await expect.poll(() => page.locator(".custom-popup").count()).toBe(0);
  });

  it("shows a stored title that holds markup as text in the popup", async () => {
    const { page, dialogs } = await open(wide);
    // Parsed as HTML, this would create an image that fails to load and then opens an alert, which
    // the session's dialog list would record.
    const xss = "<img src=x onerror=alert(1)>";
    await visit(page, "/social");
    // The markup goes into all three text fields, so it does not matter which of them the card or
    // the popup shows.
    await storePosts(page, [{ ...storedOffer, title: xss, description: xss, location: xss }]);
    await visit(page, "/social");
    await page.getByRole("heading", { level: 3, name: xss }).waitFor();
    await showMap(page);
    await page.locator(".custom-marker").first().click();
    const popup = page.locator(".custom-popup .leaflet-popup-content");
    // The text must equal the markup character for character; had it been parsed, the tag would be
    // an element and missing from the text.
    await expectText(popup, xss);
    expect(await page.locator(".custom-popup img, article img").count()).toBe(0);
    expect(dialogs).toEqual([]);
  });

  it("says tiles are unavailable from the third failed tile on and keeps markers and buttons working", async () => {
    const { page } = await open(wide, failTile);
    await visit(page, "/social");
    await showMap(page);
    const notice = page.getByText("Map tiles unavailable offline");
    await notice.waitFor();
    await page.getByText("Markers and data still visible. Connect to internet for full map.").waitFor();
    await expectCount(page.locator(".custom-marker"), 6);

    // Zooms out with the page's own control and back in with Leaflet's, from 13 to 12 to 13, so
    // both sets of buttons are shown to work while tiles fail.
    await page.getByRole("group", { name: "Map controls" }).getByRole("button", { name: "Zoom out" }).click();
    await expect.poll(() => tileZooms(page)).toEqual(["12"]);
    await page.locator(".leaflet-control-zoom-in").click();
    await expect.poll(() => tileZooms(page)).toEqual(["13"]);
    expect(await notice.isVisible()).toBe(true);
  });

  it("finds the device on request and marks it with its accuracy circle", async () => {
    // The position and the granted permission belong to the context, so the page gets its fix
    // without a permission prompt.
    const { page } = await open(wide, serveTile, { geolocation: { latitude: 33.95, longitude: -117.38, accuracy: 40 }, permissions: ["geolocation"] });
    await visit(page, "/social");
    await showMap(page);
    expect(await page.locator(".user-location-marker").count()).toBe(0);
    await page.getByRole("group", { name: "Map controls" }).getByRole("button", { name: "Find my location" }).click();
    await page.locator(".user-location-marker").waitFor();
    await expect.poll(() => tileZooms(page)).toEqual(["16"]);
    // Leaflet draws vector shapes as paths in the overlay pane, apart from markers, so the single
    // path is the accuracy circle.
    await expectCount(page.locator(".leaflet-overlay-pane path"), 1);
    await page.locator(".user-location-marker").click();
    await expectText(page.locator(".leaflet-popup-content"), "Your Location");
  });
});
