import { defaultMapCenter, tileLayers } from "@/data/mapLayers";

export const CACHE_VERSION = "v10";
export const STATIC_CACHE = `sentrivale-static-${CACHE_VERSION}`;
export const DYNAMIC_CACHE = `sentrivale-dynamic-${CACHE_VERSION}`;
export const DATA_CACHE = `sentrivale-data-${CACHE_VERSION}`;
export const CURRENT_CACHES = [STATIC_CACHE, DYNAMIC_CACHE, DATA_CACHE];

export const MAX_DYNAMIC_ENTRIES = 200;
export const OFFLINE_FALLBACK = "/offline.html";

export const MAP_CENTER = defaultMapCenter;
export const MAP_ZOOM_LEVELS = [11, 12, 13, 14, 15, 16];
export const MAP_TILE_RADIUS = 1;
export const TILE_PROVIDERS = tileLayers.map((layer) => ({ pattern: layer.url }));

/** Where Next.js serves its content-hashed scripts, styles, fonts and images. */
export const STATIC_ASSET_PREFIX = "/_next/static/";
/** The development server's live-reload channel. */
export const DEV_RELOAD_PREFIX = "/_next/webpack-hmr";

/** Pages whose text the install reads to discover framework files. */
export const KEY_PAGES = ["/survival", "/survival/first-aid", "/crisis-preparedness", "/maps", "/health", "/prepare"];

export const CONTENT_UPDATE_TAG = "sentrivale-content-update";
export const BACKGROUND_SYNC_TAG = "sentrivale-sync";
export const NOTIFICATION_TAG = "sentrivale-notification";
