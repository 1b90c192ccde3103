// Every place the app keeps data on the device. Changing a name here orphans what users have
// stored under the old one: nothing is migrated.

/** localStorage keys. All hold JSON text except `theme`, which holds the bare word "light" or "dark". */
export const storageKeys = {
  theme: "sentrivale-theme",
  analytics: "sentrivale-analytics",
  medications: "sentrivale-medications",
  userPosts: "sentrivale-user-posts",
  jobApplications: "sentrivale-job-applications",
  guidesState: "sentrivale-guides-state",
  checklist: "sentrivale-checklist",
  specialNeeds: "sentrivale-special-needs",
  docChecks: "sentrivale-doc-checks",
  emergencyPlan: "sentrivale-emergency-plan",
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Every localStorage key of the app, for listing and clearing what the device holds. */
export const allStorageKeys: readonly StorageKey[] = Object.values(storageKeys);

/** The indexed database: its name, schema version and object stores (each keyed by `id`). */
export const appDatabaseSchema = {
  name: "sentrivale-db",
  version: 1,
  stores: {
    documents: "documents",
    syncQueue: "sync-queue",
  },
} as const;

export type AppDatabaseStore = (typeof appDatabaseSchema.stores)[keyof typeof appDatabaseSchema.stores];

export const allAppDatabaseStores: readonly AppDatabaseStore[] = Object.values(appDatabaseSchema.stores);

/**
 * The document vault's key database, apart from `sentrivale-db`: it holds the device-made key that
 * encrypts the stored documents. Deleting it makes every stored document unreadable.
 */
export const vaultKeyDatabaseSchema = {
  name: "sentrivale-vault",
  version: 1,
  stores: {
    keys: "keys",
  },
} as const;

/** Every indexed database of the app, for deleting what the device holds. */
export const allDatabaseNames: readonly string[] = [appDatabaseSchema.name, vaultKeyDatabaseSchema.name];
