import { openAppDatabase } from "@/lib/appDatabase";
import { allAppDatabaseStores } from "@/lib/storageKeys";

export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error("The transaction was aborted."));
  });
}

/** Deletes every record of both stores of `sentrivale-db` in one transaction: all of them or none. */
export async function clearAppDatabase(): Promise<void> {
  const database = await openAppDatabase();
  const transaction = database.transaction([...allAppDatabaseStores], "readwrite");
  for (const store of allAppDatabaseStores) transaction.objectStore(store).clear();
  await transactionDone(transaction);
}
