// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  allAppDatabaseStores,
  allDatabaseNames,
  allStorageKeys,
  appDatabaseSchema,
  vaultKeyDatabaseSchema,
} from "./storageKeys";

// The names are what users' devices already hold: renaming one loses their data.
describe("stored names", () => {
  it("lists every localStorage key once, by its stored name", () => {
    // The copy is sorted because `sort` works in place and would reorder the exported list.
    // Sorting makes the order of the table irrelevant, while an added, dropped or repeated name
    // still fails.
    expect([...allStorageKeys].sort()).toEqual([
      "sentrivale-analytics",
      "sentrivale-checklist",
      "sentrivale-doc-checks",
      "sentrivale-emergency-plan",
      "sentrivale-guides-state",
      "sentrivale-job-applications",
      "sentrivale-medications",
      "sentrivale-special-needs",
      "sentrivale-theme",
      "sentrivale-user-posts",
    ]);
  });

  it("names the database sentrivale-db, version 1, with the documents and sync-queue stores", () => {
    expect([appDatabaseSchema.name, appDatabaseSchema.version]).toEqual(["sentrivale-db", 1]);
    // No sorting here: `Object.values` follows the order of declaration, so swapping the two
    // stores in the schema fails this check.
    expect(allAppDatabaseStores).toEqual(["documents", "sync-queue"]);
  });

  it("keeps the vault's key in a database of its own, sentrivale-vault with the keys store", () => {
    expect([vaultKeyDatabaseSchema.name, vaultKeyDatabaseSchema.version]).toEqual(["sentrivale-vault", 1]);
    expect(Object.values(vaultKeyDatabaseSchema.stores)).toEqual(["keys"]);
    // This list serves deletion, so a new database has to appear in it as well as in its own
    // schema.
    expect(allDatabaseNames).toEqual(["sentrivale-db", "sentrivale-vault"]);
  });
});
