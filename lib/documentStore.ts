import { openAppDatabase } from "./appDatabase";
import { appDatabaseSchema } from "./storageKeys";

const DOCUMENTS_STORE = appDatabaseSchema.stores.documents;

/** One record of the `documents` store. `data` holds the sealed content, never the file's bytes. */
export interface StoredDocument {
  id: string;
  name: string;
  /** The media type the file picker gave, or "unknown". */
  type: string;
  /** The original file's size in bytes. */
  size: number;
  data: ArrayBuffer;
  category: "general";
  /** ISO-8601 UTC with milliseconds. */
  uploadedAt: string;
  iv: Uint8Array<ArrayBuffer>;
}

/** What the screen keeps of a record: everything but the sealed content. */
export type DocumentSummary = Omit<StoredDocument, "data" | "iv">;

const isText = (value: unknown): value is string => typeof value === "string";
const isByteBuffer = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === "[object ArrayBuffer]";
const isByteArray = (value: unknown): value is Uint8Array<ArrayBuffer> =>
  Object.prototype.toString.call(value) === "[object Uint8Array]" && isByteBuffer((value as Uint8Array).buffer);

/**
 * A record as this build writes it, or `undefined`. Records are outside input like any stored
 * value: another build or a hand edit may have left something else under the store.
 */
export function decodeStoredDocument(value: unknown): StoredDocument | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const { id, name, type, size, data, category, uploadedAt, iv } = value as Record<string, unknown>;
  if (!isText(id) || !isText(name) || !isText(type) || !isText(uploadedAt)) return undefined;
  if (typeof size !== "number" || !Number.isSafeInteger(size) || size < 0) return undefined;
  if (category !== "general" || !isByteBuffer(data) || !isByteArray(iv)) return undefined;
  return { id, name, type, size, data, category, uploadedAt, iv };
}

export function summarize({ id, name, type, size, category, uploadedAt }: StoredDocument): DocumentSummary {
  return { id, name, type, size, category, uploadedAt };
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error);
  });
}

async function documentsStore(mode: IDBTransactionMode) {
  const database = await openAppDatabase();
  const transaction = database.transaction(DOCUMENTS_STORE, mode);
  return { store: transaction.objectStore(DOCUMENTS_STORE), done: completion(transaction) };
}

/** Adds a record; fails with the store's error, also when a record with its `id` exists. */
export async function addDocumentRecord(record: StoredDocument): Promise<void> {
  const { store, done } = await documentsStore("readwrite");
  store.add(record);
  await done;
}

export async function deleteDocumentRecord(id: string): Promise<void> {
  const { store, done } = await documentsStore("readwrite");
  store.delete(id);
  await done;
}

export async function getDocumentRecord(id: string): Promise<StoredDocument | undefined> {
  const { store, done } = await documentsStore("readonly");
  const request = store.get(id);
  await done;
  return decodeStoredDocument(request.result);
}

/**
 * Every well-formed record, in ascending `id` (upload) order, passed through `pick`. A cursor
 * rather than one big read, so only one record's content is in memory at a time.
 */
async function eachDocument<T>(pick: (record: StoredDocument) => T): Promise<T[]> {
  const { store, done } = await documentsStore("readonly");
  const rows: T[] = [];
  const cursor = store.openCursor();
  cursor.onsuccess = () => {
    const current = cursor.result;
    if (!current) return;
    const record = decodeStoredDocument(current.value);
    if (record) rows.push(pick(record));
    current.continue();
  };
  await done;
  return rows;
}

export const listDocumentSummaries = (): Promise<DocumentSummary[]> => eachDocument(summarize);

export const listDocumentRecords = (): Promise<StoredDocument[]> => eachDocument((record) => record);
