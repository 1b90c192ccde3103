import { DATA_CACHE, DYNAMIC_CACHE, OFFLINE_FALLBACK, STATIC_CACHE } from "./constants";
import { fileOffline, offlinePageMissing, tileOffline, withoutRedirect } from "./responses";

// Only a plain 200 is kept at run time; the copy is stored beside the answer, never before it.
function storeCopy(cacheName: string, request: Request, response: Response): void {
  if (response.status !== 200) return;
  const copy = response.clone();
  caches
    .open(cacheName)
    .then((cache) => cache.put(request, copy))
    .catch(() => {});
}

/** Cached page first (refreshed in the background), else the network, else the offline page. */
export async function handleNavigation(request: Request): Promise<Response> {
  const cached = await caches.match(request);
  if (cached) {
    fetch(request)
      .then((fresh) => storeCopy(DYNAMIC_CACHE, request, fresh))
      .catch(() => {});
    return withoutRedirect(cached);
  }
  try {
    const response = await fetch(request);
    storeCopy(DYNAMIC_CACHE, request, response);
    return await withoutRedirect(response);
  } catch {
    const offlinePage = await caches.match(OFFLINE_FALLBACK);
    return offlinePage ? withoutRedirect(offlinePage) : offlinePageMissing();
  }
}

/** Any cache first; a network answer is kept in `cacheName`. */
export async function handleCacheFirst(request: Request, cacheName: string): Promise<Response> {
  const cached = await caches.match(request);
  if (cached) return cached;
  try {
    const response = await fetch(request);
    storeCopy(cacheName, request, response);
    return response;
  } catch {
    return fileOffline();
  }
}

/** Precached tiles first, then any cache, then the network (kept in the data cache). */
export async function handleMapTile(request: Request): Promise<Response> {
  const precached = await caches.match(request, { cacheName: STATIC_CACHE });
  if (precached) return precached;
  const cached = await caches.match(request);
  if (cached) return cached;
  try {
    const response = await fetch(request);
    // A data cache that cannot be opened costs the copy, never the tile.
    storeCopy(DATA_CACHE, request, response);
    return response;
  } catch {
    return tileOffline();
  }
}
