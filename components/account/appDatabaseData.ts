import { openAppDatabase } from "@/lib/appDatabase";
import { allAppDatabaseStores, appDatabaseSchema } from "@/lib/storageKeys";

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

/** Every record of both stores of `sentrivale-db`, as stored, read in one transaction. */
export async function readAppDatabase(): Promise<{ documents: unknown[]; syncQueue: unknown[] }> {
  const { documents, syncQueue } = appDatabaseSchema.stores;
  const database = await openAppDatabase();
  const transaction = database.transaction([documents, syncQueue], "readonly");
  const reads = [documents, syncQueue].map((store) => transaction.objectStore(store).getAll());
  await transactionDone(transaction);
  return { documents: reads[0].result, syncQueue: reads[1].result };
}
