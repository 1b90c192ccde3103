"use client";

import { useCallback, useEffect, useState } from "react";
import { openAppDatabase } from "./appDatabase";
import { onDataDeleted } from "./dataDeletion";
import { appDatabaseSchema } from "./storageKeys";

const SYNC_QUEUE_STORE = appDatabaseSchema.stores.syncQueue;

/**
 * The index signature lets a caller's fields of any kind travel with the operation, while `id` and
 * `createdAt` stay known strings.
 */
export interface SyncQueueOperation {
  [member: string]: unknown;
  id: string;
  createdAt: string;
}

/**
 * Leaves out a caller's own `id` and `createdAt`, so { id: "x", kind: "note" } keeps `kind` and
 * gets a fresh "sync-…" id. The random part tells apart two operations made in the same
 * millisecond.
 */
function newOperation(fields: Record<string, unknown>): SyncQueueOperation {
  const own = Object.entries(fields).filter(([member]) => member !== "id" && member !== "createdAt");
  return {
    ...Object.fromEntries(own),
    id: `sync-${Date.now()}-${Math.random().toString(36).slice(2, 11)}`,
    createdAt: new Date().toISOString(),
  };
}

/**
 * Waits for the whole transaction, since a request can succeed and its transaction still abort. A
 * request error nobody handles aborts the transaction too, so `onabort` covers both.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * `change` must make its requests before it returns: IndexedDB commits a transaction by itself
 * once no request is pending, so awaiting anything else in between would close it.
 */
async function writeQueue(change: (store: IDBObjectStore) => void) {
  const database = await openAppDatabase();
  const transaction = database.transaction(SYNC_QUEUE_STORE, "readwrite");
  change(transaction.objectStore(SYNC_QUEUE_STORE));
  await completion(transaction);
}

/** The device's online state and the number of operations waiting in `sync-queue`. */
export function useSyncQueue() {
  const [isOnline, setIsOnline] = useState(true);
  const [pendingCount, setPendingCount] = useState(0);

  // A database that cannot be opened counts as an empty queue.
  const refreshPendingCount = useCallback(async () => {
    let request: IDBRequest<number>;
    try {
      const database = await openAppDatabase();
      request = database.transaction(SYNC_QUEUE_STORE, "readonly").objectStore(SYNC_QUEUE_STORE).count();
    } catch {
      setPendingCount(0);
      return;
    }
    // A count that fails on its own keeps the last known number.
    await new Promise<void>((resolve) => {
      // The handlers are attached in the same turn that made the request, so its event cannot be
      // missed. Both outcomes resolve, or callers awaiting the count would hang after an error.
      request.onsuccess = () => {
        setPendingCount(request.result);
        resolve();
      };
      request.onerror = () => resolve();
    });
  }, []);

  // Nothing is ever sent: there is no server. Processing only brings the count up to date.
  const processSyncQueue = refreshPendingCount;

  const queueOperation = useCallback(
    async (fields: Record<string, unknown>) => {
      try {
        // `add` refuses a key that is already there, where `put` would replace the waiting
        // operation.
        await writeQueue((store) => store.add(newOperation(fields)));
        await refreshPendingCount();
        if (navigator.onLine) await processSyncQueue();
      } catch (error) {
        console.error("Failed to queue operation:", error);
      }
    },
    [refreshPendingCount, processSyncQueue],
  );

  const clearSyncQueue = useCallback(async () => {
    try {
      await writeQueue((store) => store.clear());
      // The count is read back from the store, so it includes anything queued since the clearing.
      await refreshPendingCount();
    } catch (error) {
      console.error("Failed to clear sync queue:", error);
    }
  }, [refreshPendingCount]);

  useEffect(() => {
    // The first drawing assumes online; the platform's flag is taken right after it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsOnline(navigator.onLine);
    // Named handlers, because the cleanup can only remove the very functions that were added.
    const goOnline = () => {
      setIsOnline(true);
      void processSyncQueue();
    };
    const goOffline = () => setIsOnline(false);
    window.addEventListener("online", goOnline);
    window.addEventListener("offline", goOffline);
    void refreshPendingCount();
    // The user's data deleted here or in another tab empties the queue.
    const stopFollowingDeletion = onDataDeleted(() => void refreshPendingCount());
    return () => {
      window.removeEventListener("online", goOnline);
      window.removeEventListener("offline", goOffline);
      stopFollowingDeletion();
    };
  }, [processSyncQueue, refreshPendingCount]);

  return { isOnline, pendingCount, queueOperation, processSyncQueue, clearSyncQueue };
}
