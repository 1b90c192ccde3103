/// <reference lib="webworker" />
declare const self: ServiceWorkerGlobalScope;
declare const __BUILD_ID__: string;

self.addEventListener("install", () => {
  console.log("[SW] Installing build", __BUILD_ID__);
});
