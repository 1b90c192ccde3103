/// <reference lib="webworker" />
import { OLDER_BUILD_WINDOWS_CACHE } from "./constants";
import { deleteOldCaches } from "./lifecycle";

declare const self: ServiceWorkerGlobalScope;

// A window open when this worker takes over keeps running the build it was loaded with, and the
// parts it loads later (a screen's section, a tab) are that build's files. They stay until every
// such window has gone, so no open page breaks and none has to be reloaded under the user.

const RECORD = "/windows";

type Clients = Pick<ServiceWorkerGlobalScope["clients"], "matchAll" | "get">;

/**
 * Run when this worker activates: the windows it controls at that moment are those the worker it
 * replaces served (a first visit's window is not controlled yet). `requester` is the window that
 * asked for the update and reloads at once. With no other such window the older builds' files go
 * now; otherwise they stay, and those windows are noted.
 */
export async function retireOlderBuilds(requester: string | null, clients: Clients = self.clients): Promise<void> {
  const windows = await clients.matchAll({ type: "window" });
  const stillOpen = windows.map((client) => client.id).filter((id) => id !== requester);
  if (stillOpen.length === 0) {
    await caches.delete(OLDER_BUILD_WINDOWS_CACHE);
    await deleteOldCaches();
    return;
  }
  await deleteOldCaches({ keepOlderBuilds: true });
  await (await caches.open(OLDER_BUILD_WINDOWS_CACHE)).put(RECORD, Response.json(stillOpen));
}

async function notedWindows(): Promise<unknown> {
  const record = await (await caches.open(OLDER_BUILD_WINDOWS_CACHE)).match(RECORD);
  try {
    return record ? await record.json() : [];
  } catch {
    return [];
  }
}

/** Deletes the older builds' files once no window noted by `retireOlderBuilds` is open any more. */
export async function dropOlderBuildsOnceUnused(clients: Clients = self.clients): Promise<void> {
  if (!(await caches.has(OLDER_BUILD_WINDOWS_CACHE))) return;
  const noted = await notedWindows();
  for (const id of Array.isArray(noted) ? noted : []) {
    if (typeof id === "string" && (await clients.get(id))) return;
  }
  await caches.delete(OLDER_BUILD_WINDOWS_CACHE);
  await deleteOldCaches();
}
