import { allAppDatabaseStores, appDatabaseSchema } from "./storageKeys";

// One connection per page, shared by every screen; the pending opening is shared the same way.
let connection: IDBDatabase | null = null;
let pendingOpen: Promise<IDBDatabase> | null = null;

function requestDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(appDatabaseSchema.name, appDatabaseSchema.version);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const store of allAppDatabaseStores) {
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
 * When another tab asks for a newer version or deletes the database, this connection closes
 * itself, since that tab would otherwise wait for as long as this one stays open.
 */
export function openAppDatabase(): Promise<IDBDatabase> {
  if (connection) return Promise.resolve(connection);
  if (pendingOpen) return pendingOpen;

  const opening = requestDatabase().then(
    (database) => {
      connection = database;
      const forget = () => {
        if (connection === database) {
          connection = null;
          pendingOpen = null;
        }
      };
      database.addEventListener("close", forget);
      database.addEventListener("versionchange", () => {
        database.close();
        forget();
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
