/// <reference lib="webworker" />
import { BUILD_FILES, DATA_CACHE, STATIC_CACHE } from "./constants";
import { precacheMapTiles, precacheStaticAssets } from "./lifecycle";
import { PRECACHE_ROUTES } from "./precacheRoutes";

declare const self: ServiceWorkerGlobalScope;

export type IncomingMessage =
  | { type: "SKIP_WAITING" }
  | { type: "CACHE_URLS"; urls: unknown }
  | { type: "CLEAR_DATA_CACHE" }
  | { type: "GET_CACHE_SIZE" };

const knownTypes = new Set(["SKIP_WAITING", "CACHE_URLS", "CLEAR_DATA_CACHE", "GET_CACHE_SIZE"]);

/** The message if it is one we answer; anything else (no data, no type, other types) is ignored. */
export function readMessage(data: unknown): IncomingMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const type = (data as { type?: unknown }).type;
  return typeof type === "string" && knownTypes.has(type) ? (data as IncomingMessage) : null;
}

export async function postToWindows(message: { type: string; size?: number }): Promise<void> {
  const windows = await self.clients.matchAll({ type: "window" });
  for (const client of windows) client.postMessage(message);
}

/** All-or-nothing: every address must answer 2xx, or nothing is stored. */
export async function cacheRequestedUrls(urls: unknown): Promise<void> {
  try {
    if (!Array.isArray(urls) || !urls.every((url) => typeof url === "string")) {
      throw new TypeError("urls must be a list of addresses");
    }
    const cache = await caches.open(DATA_CACHE);
    await cache.addAll(urls);
  } catch (error) {
    console.warn("[SW] Failed to cache requested URLs:", error);
  }
}

export async function clearDataCache(): Promise<void> {
  await caches.delete(DATA_CACHE);
  console.log("[SW] Data cache cleared");
}

export async function countCacheEntries(): Promise<number> {
  let size = 0;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    size += (await cache.keys()).length;
  }
  return size;
}

export async function reportCacheSize(): Promise<void> {
  await postToWindows({ type: "CACHE_SIZE", size: await countCacheEntries() });
}

/**
 * A host that no longer has this build's list serves a newer build, whose pages name scripts this
 * worker never stored; those pages come with the new worker instead, which is asked for here.
 */
async function requireOwnBuild(): Promise<void> {
  const response = await fetch(BUILD_FILES, { method: "HEAD", cache: "no-store" });
  if (response.ok) return;
  void self.registration.update().catch(() => {});
  throw new Error(`The host no longer serves this build (${BUILD_FILES} answered ${response.status})`);
}

/**
 * The periodic refresh. Each address is added on its own, as at install, so an address that fails
 * (such as a listed path without a screen) cannot block every later refresh. A refresh that renewed
 * no page at all (the host or the network is down) has failed and announces nothing.
 */
export async function updateContent(): Promise<void> {
  try {
    await requireOwnBuild();
    const cache = await caches.open(STATIC_CACHE);
    const refreshed = await precacheStaticAssets(cache);
    if (!refreshed.some((url) => PRECACHE_ROUTES.includes(url))) {
      throw new Error("No page of the precache list could be refreshed.");
    }
    await precacheMapTiles(cache, false);
    await postToWindows({ type: "CONTENT_UPDATED" });
  } catch (error) {
    console.error("[SW] Periodic sync failed:", error);
  }
}

export async function processBackgroundSync(): Promise<void> {
  try {
    await postToWindows({ type: "BACKGROUND_SYNC_TRIGGER" });
  } catch (error) {
    console.error("[SW] Background sync failed:", error);
  }
}

