/*
 * Picks the strategy for a request from its method, address, mode and destination alone, without
 * fetching or opening a cache.
 */
import { DEV_RELOAD_PREFIX, DYNAMIC_CACHE, STATIC_ASSET_PREFIX, STATIC_CACHE } from "./constants";
import { isTileHost } from "./tiles";

export type Route =
  | { strategy: "navigation" }
  | { strategy: "cache-first"; cacheName: string }
  | { strategy: "tile" }
  | null;

type RoutedRequest = Pick<Request, "method" | "url" | "mode" | "destination">;

/** Which strategy answers a request; null leaves it to the browser. The first rule that applies wins. */
export function routeRequest(request: RoutedRequest, workerOrigin: string): Route {
  if (request.method !== "GET") return null;
  const url = new URL(request.url);
  // Foreign origins end here, so the path rules below see only the worker's own addresses.
  if (url.origin !== workerOrigin) return isTileHost(url.hostname) ? { strategy: "tile" } : null;
  if (url.pathname.startsWith(DEV_RELOAD_PREFIX)) return null;
  // Must come before the navigation rule, or a framework file opened directly would be answered as
  // a page.
  if (url.pathname.startsWith(STATIC_ASSET_PREFIX)) return { strategy: "cache-first", cacheName: STATIC_CACHE };
  if (request.mode === "navigate" || request.destination === "document") return { strategy: "navigation" };
  return { strategy: "cache-first", cacheName: DYNAMIC_CACHE };
}
