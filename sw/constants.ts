import { defaultMapCenter, tileLayers } from "@/data/mapLayers";

// Stamped by the build: every deployment changes the worker, so browsers install the new one.
declare const __BUILD_ID__: string;
export const BUILD_ID = __BUILD_ID__;

export const CACHE_VERSION = "v10";
/** The start of every static cache name this site has used, of any version and any build. */
export const STATIC_CACHE_FAMILY = "sentrivale-static-";
/**
 * Each build keeps its files in a static cache of its own, so installing a new build never touches
 * the files the running one serves; the older build's cache goes when the new worker activates.
 */
export const STATIC_CACHE = `${STATIC_CACHE_FAMILY}${CACHE_VERSION}-${BUILD_ID}`;
export const DYNAMIC_CACHE = `sentrivale-dynamic-${CACHE_VERSION}`;
export const DATA_CACHE = `sentrivale-data-${CACHE_VERSION}`;
/** Which windows still ran an older build when this one took over; exists only while one may. */
export const OLDER_BUILD_WINDOWS_CACHE = `sentrivale-older-build-windows-${CACHE_VERSION}`;
export const CURRENT_CACHES = [STATIC_CACHE, DYNAMIC_CACHE, DATA_CACHE, OLDER_BUILD_WINDOWS_CACHE];

export const MAX_DYNAMIC_ENTRIES = 200;
/** Every own-origin file of this build, listed by the build after the export. */
export const BUILD_FILES = `/precache-${BUILD_ID}.json`;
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
