import { vaultKeyDatabaseSchema } from "./storageKeys";

// The stored documents are sealed with AES-GCM under one 256-bit key made on this device. The key
// is non-extractable: the page can use it but never read it, and it lives in a database of its own,
// apart from the documents, so a copy of the documents store alone holds nothing readable.

const KEYS_STORE = vaultKeyDatabaseSchema.stores.keys;
const DOCUMENTS_KEY_ID = "documents";
const IV_BYTES = 12;
const algorithm = { name: "AES-GCM", length: 256 } as const;

export interface SealedBytes {
  data: ArrayBuffer;
  iv: Uint8Array<ArrayBuffer>;
}

function openKeyDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(vaultKeyDatabaseSchema.name, vaultKeyDatabaseSchema.version);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(KEYS_STORE)) {
        request.result.createObjectStore(KEYS_STORE, { keyPath: "id" });
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function asVaultKey(record: unknown): CryptoKey | undefined {
  if (typeof record !== "object" || record === null) return undefined;
  const key: unknown = (record as { key?: unknown }).key;
  return key instanceof CryptoKey && key.algorithm.name === algorithm.name ? key : undefined;
}

function readKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const request = database.transaction(KEYS_STORE, "readonly").objectStore(KEYS_STORE).get(DOCUMENTS_KEY_ID);
    request.onsuccess = () => resolve(asVaultKey(request.result));
    request.onerror = () => reject(request.error);
  });
}

/**
 * Stores `fresh` unless another page stored a key since we looked; the look and the write share one
 * transaction, so two tabs opening the vault for the first time still end up with one key.
 */
function keepFirstKey(database: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEYS_STORE, "readwrite");
    const store = transaction.objectStore(KEYS_STORE);
    let chosen = fresh;
    const lookup = store.get(DOCUMENTS_KEY_ID);
    lookup.onsuccess = () => {
      const existing = asVaultKey(lookup.result);
      if (existing) chosen = existing;
      else store.put({ id: DOCUMENTS_KEY_ID, key: fresh });
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const database = await openKeyDatabase();
  try {
    const stored = await readKey(database);
    if (stored) return stored;
    const fresh = await crypto.subtle.generateKey(algorithm, false, ["encrypt", "decrypt"]);
    return await keepFirstKey(database, fresh);
  } finally {
    // An open connection would block the data screen from deleting this database.
    database.close();
  }
}

// Calls made while the key is being fetched share that fetch. The key is not kept afterwards:
// the key database may be deleted at any time, and a remembered key would then seal new documents
// with a key that no longer exists anywhere.
let pendingKey: Promise<CryptoKey> | null = null;

function vaultKey(): Promise<CryptoKey> {
  pendingKey ??= loadOrCreateKey().finally(() => {
    pendingKey = null;
  });
  return pendingKey;
}

export async function sealBytes(plain: Uint8Array<ArrayBuffer>): Promise<SealedBytes> {
  const key = await vaultKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt({ name: algorithm.name, iv }, key, plain);
  return { data, iv };
}

/** The original bytes; fails when the data was changed or sealed under another key. */
export async function openBytes({ data, iv }: SealedBytes): Promise<ArrayBuffer> {
  const key = await vaultKey();
  return crypto.subtle.decrypt({ name: algorithm.name, iv }, key, data);
}
