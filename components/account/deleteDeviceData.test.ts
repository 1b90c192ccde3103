/*
 * Exercises the deletion of this device's data against an IndexedDB factory and a localStorage
 * that are renewed before each test. The setup loads the modules again and keeps them in
 * `modules`, and the seeding and counting helpers go through those same instances. Tests seed both
 * kinds of storage, run the steps, then look at what is left and at the list of parts that failed.
 * The cases cover a full deletion, a buffered usage log, one failing step and a device without
 * IndexedDB.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFreshIndexedDb, request } from "@/lib/testing/indexedDb";

/**
 * `typeof import` names only the types, so nothing is loaded before the setup asks for it.
 */
type Modules = {
  deletion: typeof import("./deleteDeviceData");
  database: typeof import("@/lib/appDatabase");
  analytics: typeof import("@/lib/analytics");
};
let modules: Modules;
let factory: ReturnType<typeof installFreshIndexedDb>;

beforeEach(async () => {
  factory = installFreshIndexedDb();
  localStorage.clear();
  // The database connection and the usage-log buffer live in their modules: start each test afresh.
  vi.resetModules();
  // Imported after the reset, so the deletion code and these tests share one new database module,
  // whose connection belongs to the factory installed above.
  modules = {
    deletion: await import("./deleteDeviceData"),
    database: await import("@/lib/appDatabase"),
    analytics: await import("@/lib/analytics"),
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Leaves two documents, one queue entry and an empty-handed vault database. It waits for
 * `oncomplete`, so the records are committed before a test deletes them.
 */
async function seedDatabase() {
  const database = await modules.database.openAppDatabase();
  const transaction = database.transaction(["documents", "sync-queue"], "readwrite");
  transaction.objectStore("documents").put({ id: "doc-1-a", name: "passport.pdf" });
  transaction.objectStore("documents").put({ id: "doc-2-b", name: "insurance.pdf" });
  transaction.objectStore("sync-queue").put({ id: "sync-1-c", createdAt: "2026-07-01T00:00:00.000Z" });
  await new Promise((resolve) => (transaction.oncomplete = resolve));

  const vault = factory.open("sentrivale-vault", 1);
  vault.onupgradeneeded = () => vault.result.createObjectStore("keys", { keyPath: "id" });
  await request(vault);
  // An open connection would hold up `deleteDatabase`, and the vault step would wait for it
  // without end.
  vault.result.close();
}

const databaseNames = async () => (await factory.databases()).map((database) => database.name).sort();

/**
 * Both counts are requested before anything is awaited, so the transaction is still active for the
 * second.
 */
async function recordCounts() {
  const database = await modules.database.openAppDatabase();
  const transaction = database.transaction(["documents", "sync-queue"], "readonly");
  return Promise.all([
    request(transaction.objectStore("documents").count()),
    request(transaction.objectStore("sync-queue").count()),
  ]);
}

function seedStorage() {
  localStorage.setItem("sentrivale-theme", "dark");
  localStorage.setItem("sentrivale-emergency-plan", '{"meetingPoint":"Oak tree"}');
  localStorage.setItem("sentrivale-user-posts", "[]");
  // Found by its prefix, even if no registry entry names it; `other-site` below has no such prefix
  // and must survive.
  localStorage.setItem("sentrivale-retired-key", "1");
  localStorage.setItem("other-site", "kept");
}

describe("deleteDeviceData", () => {
  it("deletes every app key, every record of both stores and the vault's key database", async () => {
    await seedDatabase();
    seedStorage();
    expect(await databaseNames()).toEqual(["sentrivale-db", "sentrivale-vault"]);
    const failed = await modules.deletion.deleteDeviceData(modules.deletion.deletionSteps(localStorage));
    expect(failed).toEqual([]);
    expect(await recordCounts()).toEqual([0, 0]);
    // The app database itself stays, since its stores are emptied rather than removed; only the
    // vault's database is deleted.
    expect(await databaseNames()).toEqual(["sentrivale-db"]);
    expect(Object.keys(localStorage)).toEqual(["other-site"]);
  });

  it("leaves nothing of the usage log behind, also what was still buffered", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    localStorage.setItem("sentrivale-analytics", "[]");
    modules.analytics.trackPageView("/account/data");
    await modules.deletion.deleteDeviceData(modules.deletion.deletionSteps(localStorage));
    // Runs any write timer still pending within ten seconds. If the buffer had survived, the log's
    // key would be back and the next check would fail.
    vi.advanceTimersByTime(10_000);
    expect(localStorage.getItem("sentrivale-analytics")).toBeNull();
  });

  it("goes on after a part fails, and names the parts still stored", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await seedDatabase();
    seedStorage();
    // Only the vault step is replaced. It sits between the other two, so the emptied localStorage
    // proves that the loop went on after the rejection.
    const steps = modules.deletion
      .deletionSteps(localStorage)
      .map((step) => (step.part === "vault" ? { ...step, run: () => Promise.reject(new Error("blocked")) } : step));
    expect(await modules.deletion.deleteDeviceData(steps)).toEqual(["vault"]);
    expect(await recordCounts()).toEqual([0, 0]);
    expect(Object.keys(localStorage)).toEqual(["other-site"]);
    expect(console.error).toHaveBeenCalledWith("Deleting stored data failed (vault):", expect.any(Error));
  });

  it("reports both databases when the device offers no IndexedDB, and still deletes the keys", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    seedStorage();
    // Throws at the call instead of failing a request; inside the vault's Promise executor that
    // becomes a rejection, which the loop catches like any other.
    const off = () => {
      throw new Error("IndexedDB is off");
    };
    vi.stubGlobal("indexedDB", { open: off, deleteDatabase: off });
    expect(await modules.deletion.deleteDeviceData(modules.deletion.deletionSteps(localStorage))).toEqual([
      "database",
      "vault",
    ]);
    expect(Object.keys(localStorage)).toEqual(["other-site"]);
  });
});
