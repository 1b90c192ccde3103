import { tileHosts } from "@/data/mapLayers";

export interface TileXY {
  x: number;
  y: number;
}

/** Web Mercator tile numbering; nothing is clamped here. */
export function lonLatToTileXY(lng: number, lat: number, zoom: number): TileXY {
  const n = 2 ** zoom;
  const phi = (lat * Math.PI) / 180;
  return {
    x: Math.floor(((lng + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n),
  };
}

function fillTemplate(pattern: string, z: number, x: number, y: number): string {
  return pattern
    .replace("{s}", "a")
    .replace("{z}", String(z))
    .replace("{x}", String(x))
    .replace("{y}", String(y))
    .replace("{r}", "");
}

interface TileGrid {
  providers: { pattern: string }[];
  center: { lat: number; lng: number };
  zoomLevels: number[];
  radius: number;
}

/** The tiles around the center, zoom by zoom, provider by provider, column offset before row offset. */
export function generateMapTileUrls({ providers, center, zoomLevels, radius }: TileGrid): string[] {
  const urls: string[] = [];
  for (const zoom of zoomLevels) {
    const n = 2 ** zoom;
    const { x: x0, y: y0 } = lonLatToTileXY(center.lng, center.lat, zoom);
    for (const { pattern } of providers) {
      for (let dx = -radius; dx <= radius; dx++) {
        for (let dy = -radius; dy <= radius; dy++) {
          const x = x0 + dx;
          const y = y0 + dy;
          if (x < 0 || y < 0 || x >= n || y >= n) continue;
          urls.push(fillTemplate(pattern, zoom, x, y));
        }
      }
    }
  }
  return urls;
}

/** A tile service's host, or a subdomain of it; a look-alike elsewhere in the address does not count. */
export function isTileHost(hostname: string): boolean {
  return tileHosts.some((host) => hostname === host || hostname.endsWith(`.${host}`));
}
