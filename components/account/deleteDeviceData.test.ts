import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFreshIndexedDb, request } from "@/lib/testing/indexedDb";

type Modules = {
  deletion: typeof import("./deleteDeviceData");
  database: typeof import("@/lib/appDatabase");
  analytics: typeof import("@/lib/analytics");
};
let modules: Modules;

beforeEach(async () => {
  installFreshIndexedDb();
  localStorage.clear();
  // The database connection and the usage-log buffer live in their modules: start each test afresh.
  vi.resetModules();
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

async function seedDatabase() {
  const database = await modules.database.openAppDatabase();
  const transaction = database.transaction(["documents", "sync-queue"], "readwrite");
  transaction.objectStore("documents").put({ id: "doc-1-a", name: "passport.pdf" });
  transaction.objectStore("documents").put({ id: "doc-2-b", name: "insurance.pdf" });
  transaction.objectStore("sync-queue").put({ id: "sync-1-c", createdAt: "2026-07-01T00:00:00.000Z" });
  await new Promise((resolve) => (transaction.oncomplete = resolve));
}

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
  localStorage.setItem("sentrivale-retired-key", "1");
  localStorage.setItem("other-site", "kept");
}

describe("deleteDeviceData", () => {
  it("deletes every app key and every record of both stores", async () => {
    await seedDatabase();
    seedStorage();
    const failed = await modules.deletion.deleteDeviceData(modules.deletion.deletionSteps(localStorage));
    expect(failed).toEqual([]);
    expect(await recordCounts()).toEqual([0, 0]);
    expect(Object.keys(localStorage)).toEqual(["other-site"]);
  });

  it("leaves nothing of the usage log behind, also what was still buffered", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    localStorage.setItem("sentrivale-analytics", "[]");
    modules.analytics.trackPageView("/account/data");
    await modules.deletion.deleteDeviceData(modules.deletion.deletionSteps(localStorage));
    vi.advanceTimersByTime(10_000);
    expect(localStorage.getItem("sentrivale-analytics")).toBeNull();
  });

  it("goes on after a part fails, and names the parts still stored", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await seedDatabase();
    seedStorage();
    const steps = [
      { part: "vault" as const, run: () => Promise.reject(new Error("blocked")) },
      ...modules.deletion.deletionSteps(localStorage),
    ];
    expect(await modules.deletion.deleteDeviceData(steps)).toEqual(["vault"]);
    expect(await recordCounts()).toEqual([0, 0]);
    expect(Object.keys(localStorage)).toEqual(["other-site"]);
    expect(console.error).toHaveBeenCalledWith("Deleting stored data failed (vault):", expect.any(Error));
  });

  it("reports the database when it cannot be opened", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    seedStorage();
    vi.stubGlobal("indexedDB", {
      open: () => {
        throw new Error("IndexedDB is off");
      },
    });
    expect(await modules.deletion.deleteDeviceData(modules.deletion.deletionSteps(localStorage))).toEqual(["database"]);
    expect(Object.keys(localStorage)).toEqual(["other-site"]);
  });
});
