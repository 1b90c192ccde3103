export const APP_DATABASE_NAME = "sentrivale-db";
export const APP_DATABASE_VERSION = 1;
export const DOCUMENTS_STORE = "documents";
export const SYNC_QUEUE_STORE = "sync-queue";

const STORES = [DOCUMENTS_STORE, SYNC_QUEUE_STORE];

// One connection per page, shared by every screen; the pending opening is shared the same way.
let connection: IDBDatabase | null = null;
let pendingOpen: Promise<IDBDatabase> | null = null;

function requestDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(APP_DATABASE_NAME, APP_DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const store of STORES) {
        if (!database.objectStoreNames.contains(store)) database.createObjectStore(store, { keyPath: "id" });
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The one way to reach `sentrivale-db`. A connection the platform closes (for example when the
 * user clears the site's data) and a failed opening are forgotten, so the next call opens again.
 */
export function openAppDatabase(): Promise<IDBDatabase> {
  if (connection) return Promise.resolve(connection);
  if (pendingOpen) return pendingOpen;

  const opening = requestDatabase().then(
    (database) => {
      connection = database;
      database.addEventListener("close", () => {
        if (connection === database) {
          connection = null;
          pendingOpen = null;
        }
      });
      return database;
    },
    (error: unknown) => {
      if (pendingOpen === opening) pendingOpen = null;
      throw error;
    },
  );
  pendingOpen = opening;
  return opening;
}
