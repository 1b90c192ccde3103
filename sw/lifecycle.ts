import { precacheBuildFiles } from "./buildFiles";
import {
  CURRENT_CACHES,
  DYNAMIC_CACHE,
  KEY_PAGES,
  MAX_DYNAMIC_ENTRIES,
  STATIC_CACHE,
  STATIC_CACHE_FAMILY,
} from "./constants";
import { buildManifestUrls, extractAssetUrls } from "./discovery";
import { STATIC_ASSETS, mapTileUrls } from "./precache";

/** Adds each address on its own, so one failure never stops the others; gives the addresses stored. */
export async function addEach(
  cache: Cache,
  urls: readonly string[],
  onFailure?: (url: string, error: unknown) => void,
): Promise<string[]> {
  const stored = await Promise.all(
    urls.map((url) =>
      cache.add(url).then(
        () => url,
        (error: unknown) => {
          onFailure?.(url, error);
          return null;
        },
      ),
    ),
  );
  return stored.filter((url) => url !== null);
}

export async function precacheStaticAssets(cache: Cache, stored: ReadonlySet<string> = new Set()): Promise<string[]> {
  const missing = STATIC_ASSETS.filter((url) => !stored.has(url));
  return addEach(cache, missing, (url, error) => console.warn(`[SW] Failed to cache: ${url}`, error));
}

export async function precacheMapTiles(cache: Cache, log: boolean): Promise<void> {
  const tiles = mapTileUrls();
  if (log) console.log(`[SW] Pre-caching ${tiles.length} map tiles for default area`);
  // Requests are cross-origin (CORS) by default: a tile server that does not grant it leaves its tiles out.
  await addEach(cache, tiles);
}

async function pageText(path: string): Promise<string> {
  const response = await fetch(path);
  return response.text();
}

/** Reads the home page and the key pages for the framework's files, and stores those files. */
export async function precacheFrameworkFiles(cache: Cache, stored: ReadonlySet<string> = new Set()): Promise<void> {
  try {
    const home = await pageText("/");
    const found = new Set([...extractAssetUrls(home), ...buildManifestUrls(home)]);
    for (const page of KEY_PAGES) {
      try {
        for (const url of extractAssetUrls(await pageText(page))) found.add(url);
      } catch {
        // A key page that cannot be read only narrows what is found.
      }
    }
    await addEach(cache, [...found].filter((url) => !stored.has(url)));
    console.info(`[SW] Discovered ${found.size} framework files to precache`);
  } catch (error) {
    console.warn("[SW] Failed to precache framework files:", error);
  }
}

/**
 * Fails, and leaves nothing behind, when a file of this build cannot be fetched: the platform then
 * discards this worker and the one already running keeps serving its own build.
 */
export async function install(): Promise<void> {
  const cache = await caches.open(STATIC_CACHE);
  let stored: Set<string>;
  try {
    stored = await precacheBuildFiles(cache);
  } catch (error) {
    await caches.delete(STATIC_CACHE);
    console.error("[SW] Install failed; a version installed before stays in charge:", error);
    throw error;
  }
  await precacheStaticAssets(cache, stored);
  await precacheMapTiles(cache, true);
  await precacheFrameworkFiles(cache, stored);
}

/**
 * Deletes every cache that is not this build's. With `keepOlderBuilds`, the older builds' files
 * stay (and with them the run-time copies of their pages), for windows that still run them.
 */
export async function deleteOldCaches({ keepOlderBuilds = false } = {}): Promise<void> {
  const old = (await caches.keys()).filter(
    (name) => !CURRENT_CACHES.includes(name) && !(keepOlderBuilds && name.startsWith(STATIC_CACHE_FAMILY)),
  );
  await Promise.all(
    old.map((name) => {
      console.log("[SW] Deleting old cache:", name);
      return caches.delete(name);
    }),
  );
  // Pages kept at run time name the scripts of the build they came with, which have just gone.
  if (old.some((name) => name.startsWith(STATIC_CACHE_FAMILY)) && (await caches.delete(DYNAMIC_CACHE))) {
    console.log("[SW] Cleared the run-time copies of the previous build");
  }
}

/** Keeps the newest entries of the dynamic cache; runs only when the worker activates. */
export async function cleanupDynamicCache(): Promise<void> {
  try {
    const cache = await caches.open(DYNAMIC_CACHE);
    const keys = await cache.keys();
    if (keys.length <= MAX_DYNAMIC_ENTRIES) return;
    const stale = keys.slice(0, keys.length - MAX_DYNAMIC_ENTRIES);
    await Promise.all(stale.map((request) => cache.delete(request)));
    console.log(`[SW] Cleaned up ${stale.length} old dynamic cache entries`);
  } catch (error) {
    console.warn("[SW] Cache cleanup failed:", error);
  }
}
