/// <reference lib="webworker" />
import { BACKGROUND_SYNC_TAG, BUILD_ID, CONTENT_UPDATE_TAG } from "./constants";
import { cleanupDynamicCache, install } from "./lifecycle";
import {
  cacheRequestedUrls,
  clearDataCache,
  processBackgroundSync,
  readMessage,
  reportCacheSize,
  updateContent,
} from "./messages";
import { buildNotification, focusOrOpen, parsePushData, safeTarget } from "./notifications";
import { dropOlderBuildsOnceUnused, retireOlderBuilds } from "./olderBuilds";
import { routeRequest } from "./routing";
import { handleCacheFirst, handleMapTile, handleNavigation } from "./strategies";

/**
 * Connects the worker's events to the modules that do the work. Install stores this build's files,
 * activation retires the older builds' caches, and requests are sorted by `routeRequest` into
 * navigations, map tiles and cache-first files. The message handler and the activate handler share
 * one variable: the id of the window that asked for the update, which activation must not count as
 * still running an older build.
 */
declare const self: ServiceWorkerGlobalScope;

interface PeriodicSyncEvent extends ExtendableEvent {
  tag: string;
}

// A new build waits while an older one serves open pages: it takes over when a page asks for it
// (the user agreed to reload, or moved to another screen) or once every page of the older one
// has closed, never under a page the user is working in.
let updateRequestedBy: string | null = null;

self.addEventListener("install", (event) => {
  console.log(`[SW] Installing build ${BUILD_ID}`);
  event.waitUntil(install());
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    retireOlderBuilds(updateRequestedBy).then(() => {
      // Trimming starts once retirement is done, since that may delete the dynamic cache whole. It
      // is not awaited, so activation does not wait for it.
      void cleanupDynamicCache();
    }),
  );
  // `retireOlderBuilds` has already made its `matchAll` call here, as an async function runs
  // synchronously up to its first await. Claiming earlier could count a first visit's window among
  // those of an older build.
  void self.clients.claim();
});

self.addEventListener("fetch", (event) => {
  const route = routeRequest(event.request, self.location.origin);
  // Without `respondWith` the browser fetches the request as if there were no worker.
  if (!route) return;
  if (route.strategy === "navigation") {
    event.respondWith(handleNavigation(event.request));
    event.waitUntil(dropOlderBuildsOnceUnused());
  } else if (route.strategy === "tile") {
    event.respondWith(handleMapTile(event.request));
  } else {
    event.respondWith(handleCacheFirst(event.request, route.cacheName));
  }
});

self.addEventListener("message", (event) => {
  const message = readMessage(event.data);
  if (!message) return;
  switch (message.type) {
    case "SKIP_WAITING":
      // A source can be null or a port without an id. With null no window is exempt, so every
      // controlled window counts as running the older build.
      updateRequestedBy = event.source && "id" in event.source ? event.source.id : null;
      void self.skipWaiting();
      break;
    case "CACHE_URLS":
      event.waitUntil(cacheRequestedUrls(message.urls));
      break;
    case "CLEAR_DATA_CACHE":
      event.waitUntil(clearDataCache());
      break;
    case "GET_CACHE_SIZE":
      event.waitUntil(reportCacheSize());
      break;
  }
});

self.addEventListener("periodicsync", ((event: PeriodicSyncEvent) => {
  if (event.tag === CONTENT_UPDATE_TAG) event.waitUntil(updateContent());
}) as EventListener);

self.addEventListener("sync", ((event: PeriodicSyncEvent) => {
  if (event.tag === BACKGROUND_SYNC_TAG) event.waitUntil(processBackgroundSync());
}) as EventListener);

self.addEventListener("push", (event) => {
  const { title, options } = buildNotification(
    parsePushData(event.data ? event.data.text() : null),
    self.location.origin,
  );
  event.waitUntil(self.registration.showNotification(title, options));
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const target = safeTarget((event.notification.data as { url?: unknown } | null)?.url, self.location.origin);
  // Windows this worker does not control are included, so a page already open is focused instead
  // of opened twice.
  event.waitUntil(
    self.clients
      .matchAll({ type: "window", includeUncontrolled: true })
      .then((windows) => focusOrOpen(windows, target, (url) => self.clients.openWindow(url)))
      .catch(() => {}),
  );
});
