import { forceCloseDatabase, IDBFactory } from "fake-indexeddb";
import { vi } from "vitest";

// The library declares the argument as the class rather than a connection.
export const forceClose = forceCloseDatabase as unknown as (database: IDBDatabase) => void;

/** A fresh in-memory database facility, installed as the page's `indexedDB`. */
export function installFreshIndexedDb(): IDBFactory {
  const factory = new IDBFactory();
  vi.stubGlobal("indexedDB", factory);
  return factory;
}

export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}
