/*
 * Runs the shared database opener against a fresh IndexedDB factory in each test. The tests cover
 * the stores it creates, the sharing of one connection or pending opening, and the cases in which
 * it must forget that state and open again. Calling the factory directly plays the part of another
 * tab, since both sides then work on the same databases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { forceClose, installFreshIndexedDb, request } from "./testing/indexedDb";

type AppDatabaseModule = typeof import("./appDatabase");
let openAppDatabase: AppDatabaseModule["openAppDatabase"];
let factory: ReturnType<typeof installFreshIndexedDb>;

beforeEach(async () => {
  factory = installFreshIndexedDb();
  // The opener keeps its connection in the module, so every test starts with a fresh copy.
  vi.resetModules();
  ({ openAppDatabase } = await import("./appDatabase"));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function describeStores(database: IDBDatabase) {
  const names = [...database.objectStoreNames];
  // Key paths can only be read from a store inside a transaction, so one is opened over all the
  // stores.
  const transaction = database.transaction(names, "readonly");
  return names.map((name) => {
    const store = transaction.objectStore(name);
    return { name, keyPath: store.keyPath, autoIncrement: store.autoIncrement, indexes: store.indexNames.length };
  });
}

/**
 * objectStoreNames lists names in sorted order, so these entries must stay sorted as well.
 */
const expectedStores = [
  { name: "documents", keyPath: "id", autoIncrement: false, indexes: 0 },
  { name: "sync-queue", keyPath: "id", autoIncrement: false, indexes: 0 },
];

describe("schema", () => {
  it("creates sentrivale-db version 1 with both stores keyed by id", async () => {
    const database = await openAppDatabase();
    expect(database.name).toBe("sentrivale-db");
    expect(database.version).toBe(1);
    expect(describeStores(database)).toEqual(expectedStores);
  });

  it("creates only the store that is missing, keeping one that already exists with its records", async () => {
    // Another opener in the same upgrade gets to the documents store first.
    const open = factory.open.bind(factory);
    vi.spyOn(factory, "open").mockImplementationOnce((name, version) => {
      const req = open(name, version);
      // This listener is attached before the opener receives the request and sets its own handler,
      // so it runs first. The opener then finds documents present and adds only sync-queue.
      req.addEventListener("upgradeneeded", () => {
        req.result.createObjectStore("documents", { keyPath: "id" }).add({ id: "doc-1", name: "Passport.pdf" });
      });
      return req;
    });
    const database = await openAppDatabase();
    expect(describeStores(database)).toEqual(expectedStores);
    const kept = database.transaction("documents", "readonly").objectStore("documents").get("doc-1");
    expect(await request(kept)).toEqual({ id: "doc-1", name: "Passport.pdf" });
  });
});

describe("sharing and forgetting the connection", () => {
  it("gives callers during one pending opening the same connection from a single open", async () => {
    const open = vi.spyOn(factory, "open");
    // The second call arrives before the first has settled and gets the pending promise. The call
    // after them gets the finished connection.
    const [first, second] = await Promise.all([openAppDatabase(), openAppDatabase()]);
    expect(first).toBe(second);
    expect(await openAppDatabase()).toBe(first);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("forgets a connection that the platform closes and opens anew on the next call", async () => {
    const open = vi.spyOn(factory, "open");
    const first = await openAppDatabase();
    // An ordinary close() fires no close event, and that event is what makes the opener forget the
    // connection.
    forceClose(first);
    const second = await openAppDatabase();
    expect(second).not.toBe(first);
    expect(open).toHaveBeenCalledTimes(2);
    expect(describeStores(second)).toEqual(expectedStores);
  });

  it.each([
    ["opens a newer version", (other: IDBFactory): IDBOpenDBRequest => other.open("sentrivale-db", 2)],
    ["deletes the database", (other: IDBFactory): IDBOpenDBRequest => other.deleteDatabase("sentrivale-db")],
  ])("closes and forgets its connection when another tab %s, so that tab is never blocked", async (_, change) => {
    const first = await openAppDatabase();
    const elsewhere = change(factory);
    await new Promise((resolve, reject) => {
      // The blocked event fires only if a connection is still open after versionchange, so it
      // fails the test at once.
      elsewhere.addEventListener("blocked", () => reject(new Error("blocked by the open connection")));
      elsewhere.addEventListener("success", resolve);
    });
    // A deletion's request has no connection as its result.
    (elsewhere.result as IDBDatabase | undefined)?.close();
    expect(() => first.transaction("sync-queue", "readonly")).toThrow(
      expect.objectContaining({ name: "InvalidStateError" }),
    );

    // The next call opens afresh instead of handing out the closed connection.
    const next = await openAppDatabase().catch((error: unknown) => error);
    expect(next).not.toBe(first);
  });

  it("hands a failed opening's error to every waiting caller and opens anew on the next call", async () => {
    const newer = await request(factory.open("sentrivale-db", 2));
    // Left open, this connection could block the deletion further down.
    newer.close();

    const results = await Promise.allSettled([openAppDatabase(), openAppDatabase()]);
    expect(results.map((result) => result.status)).toEqual(["rejected", "rejected"]);
    const reasons = results.map((result) => (result.status === "rejected" ? result.reason : null));
    // Both callers hold the same promise, so they receive the very same error object.
    expect(reasons[0]).toBe(reasons[1]);
    expect(reasons[0]).toHaveProperty("name", "VersionError");

    await request(factory.deleteDatabase("sentrivale-db"));
    const database = await openAppDatabase();
    expect(database.version).toBe(1);
  });

  it("fails without a database facility and recovers once there is one", async () => {
    // The opener reads the global inside a promise executor, so the exception becomes a rejection,
    // and the rejection handler clears the pending opening for the retry.
    vi.stubGlobal("indexedDB", undefined);
    await expect(openAppDatabase()).rejects.toBeInstanceOf(Error);
    vi.stubGlobal("indexedDB", factory);
    expect((await openAppDatabase()).version).toBe(1);
  });
});
