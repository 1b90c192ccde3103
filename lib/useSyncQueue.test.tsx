/*
 * Drives the queue hook against an in-memory database and checks the count it reports as well as
 * the records actually stored. Each test gets a new database and freshly loaded modules, so counts
 * begin at 0. Helpers read and write the store without going through the hook, which shows when
 * the hook recounts and when it can't know of a change. The last group makes opening fail in two
 * ways, to separate the failures that are logged from the ones that only set the count to 0.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { forceClose, installFreshIndexedDb, request } from "./testing/indexedDb";

/**
 * Type-only forms of the modules: the values have to be imported again for each test, so the
 * functions are held in variables that the setup fills.
 */
type HookModule = typeof import("./useSyncQueue");
type DatabaseModule = typeof import("./appDatabase");
let useSyncQueue: HookModule["useSyncQueue"];
let openAppDatabase: DatabaseModule["openAppDatabase"];
let factory: ReturnType<typeof installFreshIndexedDb>;

beforeEach(async () => {
  factory = installFreshIndexedDb();
  // The database opener keeps its connection in its module: start every test with fresh copies.
  vi.resetModules();
  // Both imports follow the same reset, so the hook and the tests share one copy of the opener and
  // its connection. A later test relies on that to close the connection the hook is using.
  ({ useSyncQueue } = await import("./useSyncQueue"));
  ({ openAppDatabase } = await import("./appDatabase"));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function storedRecords(): Promise<Record<string, unknown>[]> {
  const database = await openAppDatabase();
  return request(database.transaction("sync-queue", "readonly").objectStore("sync-queue").getAll());
}

/**
 * Bypasses the hook, whose count stays as it was until something makes it recount.
 */
async function addDirectly(id: string) {
  const database = await openAppDatabase();
  await request(database.transaction("sync-queue", "readwrite").objectStore("sync-queue").add({ id }));
}

/**
 * Mounting starts a count that has to open the database first. Awaiting the opener inside `act`
 * lets that work go ahead before the test looks at the result.
 */
async function renderQueue() {
  const hook = renderHook(() => useSyncQueue());
  await act(() => openAppDatabase());
  return hook;
}

describe("queueing and clearing", () => {
  it("stores the caller's members followed by a generated id and createdAt that win, and counts each record", async () => {
    const { result } = await renderQueue();
    expect(result.current.pendingCount).toBe(0);

    const before = Date.now();
    await act(() => result.current.queueOperation({ id: "mine", kind: "post", createdAt: "yesterday", body: { n: 1 } }));
    const after = Date.now();
    expect(result.current.pendingCount).toBe(1);

    const [record] = await storedRecords();
    // The order shows that the caller's `id` and `createdAt` are taken out first. Merely
    // overwriting them would leave `id` in front, where the caller had put it.
    expect(Object.keys(record)).toEqual(["kind", "body", "id", "createdAt"]);
    expect(record).toMatchObject({ kind: "post", body: { n: 1 } });
    // The digits in the id are the clock's milliseconds, so they must lie between the times taken
    // before and after the call.
    const [, ms] = /^sync-(\d+)-[0-9a-z]+$/.exec(String(record.id)) ?? [];
    expect(Number(ms)).toBeGreaterThanOrEqual(before);
    expect(Number(ms)).toBeLessThanOrEqual(after);
    expect(record.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    await act(() => result.current.queueOperation({ kind: "post" }));
    expect(result.current.pendingCount).toBe(2);

    await act(() => result.current.clearSyncQueue());
    expect(result.current.pendingCount).toBe(0);
    expect(await storedRecords()).toEqual([]);
  });

  it("never removes records when processing", async () => {
    const { result } = await renderQueue();
    await act(() => result.current.queueOperation({ kind: "post" }));
    await act(() => result.current.processSyncQueue());
    expect(result.current.pendingCount).toBe(1);
    expect(await storedRecords()).toHaveLength(1);
  });
});

describe("online state", () => {
  it("takes the platform's flag after the first drawing and recounts when the device comes back online", async () => {
    // The flag is a getter, so the spy must replace the getter. It is set before rendering because
    // the hook reads it in its mount effect.
    const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const queue = useSyncQueue();
      seen.push(queue.isOnline);
      return queue;
    });
    await act(() => openAppDatabase());
    expect(seen[0]).toBe(true);
    expect(result.current.isOnline).toBe(false);

    await addDirectly("sync-1-a");
    expect(result.current.pendingCount).toBe(0);
    onLine.mockReturnValue(true);
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    expect(result.current.isOnline).toBe(true);
    // The online handler starts the recount without waiting for it, so the flag is already true
    // above while the number arrives later.
    await waitFor(() => expect(result.current.pendingCount).toBe(1));

    act(() => {
      window.dispatchEvent(new Event("offline"));
    });
    expect(result.current.isOnline).toBe(false);
  });
});

describe("a database that cannot be opened", () => {
  // Leaves the database at version 2. The app asks for version 1, and IndexedDB refuses to open a
  // database below its stored version with a VersionError.
  async function blockOpening() {
    const newer = await request(factory.open("sentrivale-db", 2));
    newer.close();
  }

  it.each([
    ["queueOperation", "Failed to queue operation:"],
    ["clearSyncQueue", "Failed to clear sync queue:"],
  ] as const)("%s logs %j and the count stays 0", async (operation, text) => {
    await blockOpening();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { result } = renderHook(() => useSyncQueue());
    await act(() => result.current.processSyncQueue());
    // Counting swallows a failed opening and reports 0, so neither the mount nor the processing
    // may log. The single error expected below then belongs to the operation alone.
    expect(error).not.toHaveBeenCalled();

    if (operation === "queueOperation") await act(() => result.current.queueOperation({ kind: "post" }));
    else await act(() => result.current.clearSyncQueue());
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe(text);
    expect(error.mock.calls[0][1]).toHaveProperty("name", "VersionError");
    expect(result.current.pendingCount).toBe(0);
  });

  it("drops a known count to 0, silently, once the connection is gone and cannot be opened again", async () => {
    const { result } = await renderQueue();
    await act(() => result.current.queueOperation({ kind: "post" }));
    expect(result.current.pendingCount).toBe(1);

    // With the shared connection closed, the hook has to open the database again, and the mocked
    // `open` then throws. The count falls from 1 to 0 although the record was never deleted.
    forceClose(await openAppDatabase());
    vi.spyOn(factory, "open").mockImplementation(() => {
      throw new DOMException("The database is unavailable.", "UnknownError");
    });
    const error = vi.spyOn(console, "error");
    await act(() => result.current.processSyncQueue());
    expect(result.current.pendingCount).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });
});
