"use client";

import { useEffect } from "react";
import { isWebViewLocation } from "@/lib/platform";

const CONTENT_UPDATE_TAG = "sentrivale-content-update";
const CONTENT_UPDATE_INTERVAL_MS = 43_200_000;

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
}

type RegistrationWithPeriodicSync = ServiceWorkerRegistration & { periodicSync?: PeriodicSyncManager };

async function registerPeriodicRefresh(registration: RegistrationWithPeriodicSync): Promise<void> {
  const periodicSync = registration.periodicSync;
  if (!periodicSync) return;
  try {
    const status = await navigator.permissions.query({ name: "periodic-background-sync" as PermissionName });
    if (status.state !== "granted") return;
    await periodicSync.register(CONTENT_UPDATE_TAG, { minInterval: CONTENT_UPDATE_INTERVAL_MS });
    console.log("Periodic sync registered");
  } catch (error) {
    console.warn("Periodic sync not available:", error);
  }
}

// A newly installed worker takes over at once when a page is already controlled, so an open page
// never runs on an older worker than the one that serves its files.
function handOverUpdates(registration: ServiceWorkerRegistration): void {
  registration.addEventListener("updatefound", () => {
    const installing = registration.installing;
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed" && navigator.serviceWorker.controller) {
        installing.postMessage({ type: "SKIP_WAITING" });
      }
    });
  });
}

async function register(): Promise<void> {
  try {
    const registration = await navigator.serviceWorker.register("/sw.js");
    console.log("SW registered:", registration.scope);
    await registerPeriodicRefresh(registration);
    handOverUpdates(registration);
  } catch (error) {
    console.warn("SW registration failed:", error);
  }
}

// The first install downloads the whole build. Started while the page still loads, it would compete
// with the page's own files on a slow link, so it waits until the page has loaded and the browser is idle.
function afterLoadWhenIdle(task: () => void): void {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(task, { timeout: 5_000 });
    else window.setTimeout(task, 500);
  };
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
}

export default function PWARegister() {
  useEffect(() => {
    if (!("serviceWorker" in navigator) || isWebViewLocation(window.location)) return;
    afterLoadWhenIdle(() => void register());
    // The first worker to take control serves the very files this page already runs on, so the page
    // keeps what the user is doing. Only a change from one worker to another (an update) reloads it.
    let controlled = Boolean(navigator.serviceWorker.controller);
    let reloading = false;
    navigator.serviceWorker.addEventListener("controllerchange", () => {
      if (!controlled) {
        controlled = true;
        return;
      }
      if (reloading) return;
      reloading = true;
      window.location.reload();
    });
  }, []);

  return null;
}
