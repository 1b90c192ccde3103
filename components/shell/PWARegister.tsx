"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import { usePathname } from "next/navigation";
import { isWebViewLocation } from "@/lib/platform";
import { UpdateNotice } from "./UpdateNotice";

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

// A new worker installed while a worker controls the page waits: taking over at once would reload
// every open page, and with it whatever the user was typing.
function watchForWaitingWorker(registration: ServiceWorkerRegistration, onWaiting: (worker: ServiceWorker) => void): void {
  if (registration.waiting && navigator.serviceWorker.controller) onWaiting(registration.waiting);
  registration.addEventListener("updatefound", () => {
    const installing = registration.installing;
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed" && navigator.serviceWorker.controller) onWaiting(installing);
    });
  });
}

async function register(onWaiting: (worker: ServiceWorker) => void): Promise<void> {
  try {
    const registration = await navigator.serviceWorker.register("/sw.js");
    console.log("SW registered:", registration.scope);
    await registerPeriodicRefresh(registration);
    watchForWaitingWorker(registration, onWaiting);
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

/** "waiting": a new version has installed; "running": another page has already switched to it. */
type Update = "none" | "waiting" | "running";

/**
 * Registers the worker, and applies a new version only when the user asks for it or moves to
 * another screen: never by reloading a page under the user.
 */
export default function PWARegister() {
  const [update, setUpdate] = useState<Update>("none");
  const [dismissed, setDismissed] = useState(false);
  const waiting = useRef<ServiceWorker | null>(null);
  const reloadOnTakeover = useRef(false);
  const path = usePathname();
  const shownPath = useRef(path);

  useEffect(() => {
    if (!("serviceWorker" in navigator) || isWebViewLocation(window.location)) return;
    afterLoadWhenIdle(
      () =>
        void register((worker) => {
          waiting.current = worker;
          setUpdate("waiting");
          setDismissed(false);
        }),
    );
    // The first worker to take control serves the very files this page already runs on, so the page
    // keeps what the user is doing. A later takeover reloads only the page that asked for it; any
    // other page goes on with its build, whose files the worker keeps until it has gone.
    let controlled = Boolean(navigator.serviceWorker.controller);
    let reloading = false;
    navigator.serviceWorker.addEventListener("controllerchange", () => {
      if (!controlled) {
        controlled = true;
        return;
      }
      if (reloadOnTakeover.current) {
        if (reloading) return;
        reloading = true;
        window.location.reload();
        return;
      }
      waiting.current = null;
      setUpdate("running");
    });
  }, []);

  const applyUpdate = useCallback(() => {
    const worker = waiting.current;
    if (!worker) {
      window.location.reload();
      return;
    }
    reloadOnTakeover.current = true;
    worker.postMessage({ type: "SKIP_WAITING" });
  }, []);

  // A screen just moved to holds nothing typed yet: that is when the new version comes in unasked.
  useEffect(() => {
    if (path === shownPath.current) return;
    shownPath.current = path;
    if (update !== "none") applyUpdate();
  }, [path, update, applyUpdate]);

  if (update === "none" || dismissed) return null;
  return <UpdateNotice onReload={applyUpdate} onDismiss={() => setDismissed(true)} />;
}
