import type { BrowserContext, Page, Route } from "playwright-core";

// Map tiles answered on the machine: a 1 × 1 PNG stands in for every tile. The tile services allow
// cross-origin reads, and so does this answer.

const tilePng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

const tileHosts = /^https:\/\/(?:[a-z]\.)?(?:tile\.openstreetmap\.org|basemaps\.cartocdn\.com|tile\.opentopomap\.org|server\.arcgisonline\.com)\//;

export function serveTile(route: Route) {
  return route.fulfill({ status: 200, contentType: "image/png", headers: { "Access-Control-Allow-Origin": "*" }, body: tilePng });
}

export const failTile = (route: Route) => route.abort("internetdisconnected");

/** Answers every tile request of the context and returns the list of the addresses asked for. */
export async function routeTiles(context: BrowserContext, answer: (route: Route) => Promise<void> = serveTile): Promise<string[]> {
  const tiles: string[] = [];
  await context.route(tileHosts, (route) => {
    tiles.push(route.request().url());
    return answer(route);
  });
  return tiles;
}

/** The zoom levels of the tiles the map shows now. */
export const tileZooms = (page: Page) =>
  page
    .locator("img.leaflet-tile")
    .evaluateAll((tiles) => [...new Set(tiles.map((tile) => (tile as HTMLImageElement).src.split("/").at(-3)))]);
