import { cacheKey } from "./cacheKey";
import { DATA_CACHE, DYNAMIC_CACHE, OFFLINE_FALLBACK, STATIC_CACHE } from "./constants";
import { notFoundPagesFor } from "./notFoundPages";
import { fileOffline, offlinePageMissing, tileOffline, withoutRedirect } from "./responses";

// Only a plain 200 is kept at run time; the copy is stored beside the answer, never before it.
function storeCopy(cacheName: string, key: RequestInfo, response: Response): void {
  if (response.status !== 200) return;
  const copy = response.clone();
  caches
    .open(cacheName)
    .then((cache) => cache.put(key, copy))
    .catch(() => {});
}

// This build's own files first: other caches may hold copies fetched while an older build was live.
async function matchStaticFirst(key: RequestInfo): Promise<Response | undefined> {
  return (await caches.match(key, { cacheName: STATIC_CACHE })) ?? (await caches.match(key));
}

// A static export answers a page, or its route payload, with the same file whatever the query,
// and screens read their query on the device ("/health?condition=stroke"). Without a network, an
// address with a query that no cache holds is answered from the copy kept under its plain address.
async function matchPlainAddress(url: string): Promise<Response | undefined> {
  const plain = new URL(url);
  if (plain.search === "") return undefined;
  plain.search = "";
  plain.hash = "";
  return matchStaticFirst(plain.href);
}

// An address inside a folder that has a page for the addresses it does not hold (an unknown guide id)
// is answered with that page, as the server answers it, rather than with the offline page.
async function matchNotFoundPage(url: string): Promise<Response | undefined> {
  const { origin, pathname } = new URL(url);
  for (const page of notFoundPagesFor(pathname)) {
    const found = await matchStaticFirst(`${origin}${page}`);
    if (found) return found;
  }
  return undefined;
}

/**
 * Cached page first (refreshed in the background), else the network, else the page kept under the
 * address without its query, else its folder's not-found page, else the offline page.
 */
export async function handleNavigation(request: Request): Promise<Response> {
  const cached = await matchStaticFirst(request);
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
    const plainPage = (await matchPlainAddress(request.url)) ?? (await matchNotFoundPage(request.url));
    if (plainPage) return withoutRedirect(plainPage);
    const offlinePage = await matchStaticFirst(OFFLINE_FALLBACK);
    return offlinePage ? withoutRedirect(offlinePage) : offlinePageMissing();
  }
}

/** Any cache first; a network answer is kept in `cacheName`; offline, the copy without the query. */
export async function handleCacheFirst(request: Request, cacheName: string): Promise<Response> {
  const key = cacheKey(request.url);
  const cached = await matchStaticFirst(key);
  if (cached) return cached;
  try {
    const response = await fetch(request);
    storeCopy(cacheName, key, response);
    return response;
  } catch {
    return (await matchPlainAddress(key)) ?? fileOffline();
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
