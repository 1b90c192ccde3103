import { vaultKeyDatabaseSchema } from "@/lib/storageKeys";

/**
 * Deletes the vault's key database, so nothing on the device can decrypt a document any more. The
 * vault closes its connection after each use, so a page that holds one lets go at once; the
 * deletion waits for it rather than failing.
 */
export function deleteVaultKeyDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(vaultKeyDatabaseSchema.name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error("The vault's key database could not be deleted."));
  });
}
