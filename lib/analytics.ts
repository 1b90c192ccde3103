import { onDataDeleted } from "./dataDeletion";
import { storageKeys } from "./storageKeys";

export type JsonValue = string | number | boolean | null | JsonValue[] | { [member: string]: JsonValue };

export interface AnalyticsEvent {
  type: "pageview" | "action";
  name: string;
  path: string;
  timestamp: string;
  data?: JsonValue;
}

export const ANALYTICS_FLUSH_DELAY_MS = 5_000;
export const ANALYTICS_MAX_EVENTS = 500;

// One buffer and one timer per loaded page, shared by every screen shown in it.
let buffer: AnalyticsEvent[] = [];
let flushTimer: ReturnType<typeof setTimeout> | null = null;
let watchesPage = false;

/**
 * The stored list. A stored text that is not a JSON list cannot be appended to, so it counts as an
 * empty log and the next flush replaces it; a store that refuses access still throws.
 */
function readStoredEvents(): unknown[] {
  const stored = window.localStorage.getItem(storageKeys.analytics);
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function flushAnalytics() {
  if (buffer.length === 0) return;
  const events = buffer;
  buffer = [];
  try {
    const next = [...readStoredEvents(), ...events].slice(-ANALYTICS_MAX_EVENTS);
    window.localStorage.setItem(storageKeys.analytics, JSON.stringify(next));
  } catch (error) {
    console.warn("Analytics tracking failed:", error);
  }
}

function queueAnalyticsEvent(event: AnalyticsEvent) {
  buffer.push(event);
  if (!watchesPage) {
    watchesPage = true;
    // A page that is closed or reloaded within the delay would otherwise lose what it recorded.
    window.addEventListener("pagehide", flushAnalytics);
    // Events recorded before the user's data was deleted, in this tab or another, are deleted data.
    onDataDeleted(discardBufferedAnalytics);
  }
  if (flushTimer !== null) return;
  flushTimer = setTimeout(() => {
    flushTimer = null;
    flushAnalytics();
  }, ANALYTICS_FLUSH_DELAY_MS);
}

export function trackPageView(path: string) {
  queueAnalyticsEvent({ type: "pageview", name: "page_view", path, timestamp: new Date().toISOString() });
}

export function trackAction(name: string, data?: JsonValue) {
  queueAnalyticsEvent({
    type: "action",
    name,
    path: window.location.pathname,
    timestamp: new Date().toISOString(),
    ...(data === undefined ? {} : { data }),
  });
}

/** Writes out what is buffered, then returns the stored log; a log that cannot be read gives []. */
export function getAnalytics(): AnalyticsEvent[] {
  flushAnalytics();
  try {
    return readStoredEvents() as AnalyticsEvent[];
  } catch {
    return [];
  }
}

/** Deletes the stored log; events still buffered start the next one. Store failures reach the caller. */
export function clearAnalytics() {
  window.localStorage.removeItem(storageKeys.analytics);
}

/**
 * Drops the events not yet written and their pending flush. Deleting the user's data calls it, and
 * every other open tab does on hearing of the deletion, so the log it removes is not written back
 * a few seconds later from what was buffered before.
 */
export function discardBufferedAnalytics() {
  buffer = [];
  if (flushTimer !== null) clearTimeout(flushTimer);
  flushTimer = null;
}
