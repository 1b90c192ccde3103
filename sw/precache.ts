/*
 * Joins the listed routes and a few fixed files into one address list, routes first, and generates
 * the map tile addresses from the constants at each call.
 */
import { MAP_CENTER, MAP_TILE_RADIUS, MAP_ZOOM_LEVELS, OFFLINE_FALLBACK, TILE_PROVIDERS } from "./constants";
import { PRECACHE_ROUTES } from "./precacheRoutes";
import { generateMapTileUrls } from "./tiles";

export const STATIC_FILES = ["/manifest.json", OFFLINE_FALLBACK, "/icon-192.png", "/icon-512.png", "/icon.svg"];

export const STATIC_ASSETS = [...PRECACHE_ROUTES, ...STATIC_FILES];

export const mapTileUrls = () =>
  generateMapTileUrls({
    providers: TILE_PROVIDERS,
    center: MAP_CENTER,
    zoomLevels: MAP_ZOOM_LEVELS,
    radius: MAP_TILE_RADIUS,
  });
