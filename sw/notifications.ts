import { NOTIFICATION_TAG } from "./constants";

export interface PushPayload {
  title?: unknown;
  body?: unknown;
  urgent?: unknown;
  tag?: unknown;
  data?: unknown;
  actions?: unknown;
}

export interface NotificationSpec {
  title: string;
  options: NotificationOptions & { vibrate: number[]; renotify: boolean; actions: NotificationAction[] };
}

const DEFAULT_PAYLOAD: PushPayload = { title: "Sentrivale", body: "You have a new update" };

/** The payload of a push message: JSON replaces the default whole; any other text becomes the body. */
export function parsePushData(text: string | null): PushPayload {
  if (!text) return DEFAULT_PAYLOAD;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === "string") return { title: "Sentrivale", body: parsed };
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? (parsed as PushPayload) : {};
  } catch {
    return { title: "Sentrivale", body: text };
  }
}

/**
 * A click target on our own origin, as a path; anything else is "/". The origins are compared as
 * origins, and a path that starts with "//" (after dot segments are resolved) is refused too, since a
 * window opened at it would leave for the host it names.
 */
export function safeTarget(url: unknown, origin: string): string {
  if (typeof url !== "string" || url === "") return "/";
  try {
    const target = new URL(url, origin);
    if (target.origin !== new URL(origin).origin || target.pathname.startsWith("//")) return "/";
    return `${target.pathname}${target.search}${target.hash}`;
  } catch {
    return "/";
  }
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

interface NotificationAction {
  action: string;
  title: string;
  icon?: string;
}

/** The action buttons the platform accepts; one malformed entry would otherwise stop the whole notification. */
export function readActions(value: unknown): NotificationAction[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== "object" || entry === null) return [];
    const { action, title, icon } = entry as Record<string, unknown>;
    if (typeof action !== "string" || typeof title !== "string") return [];
    return [typeof icon === "string" ? { action, title, icon } : { action, title }];
  });
}

export function buildNotification(payload: PushPayload, origin: string): NotificationSpec {
  const urgent = Boolean(payload.urgent);
  const data = typeof payload.data === "object" && payload.data !== null ? (payload.data as Record<string, unknown>) : {};
  return {
    title: text(payload.title) || "Sentrivale",
    options: {
      body: text(payload.body),
      icon: "/icon-192.png",
      badge: "/icon-192.png",
      vibrate: urgent ? [200, 100, 200, 100, 200] : [100],
      tag: text(payload.tag) || NOTIFICATION_TAG,
      renotify: urgent,
      data: { ...data, url: safeTarget(data.url, origin) },
      actions: readActions(payload.actions),
    },
  };
}

interface FocusableClient {
  url: string;
  focus(): Promise<unknown>;
}

/** Focuses the first window showing the target's path; opens one when none does. */
export async function focusOrOpen(
  windows: readonly FocusableClient[],
  target: string,
  openWindow: (url: string) => Promise<unknown>,
): Promise<void> {
  for (const client of windows) {
    if (new URL(client.url).pathname !== new URL(target, client.url).pathname) continue;
    try {
      await client.focus();
      return;
    } catch {
      // A window that refuses the focus is passed over.
    }
  }
  await openWindow(target);
}
