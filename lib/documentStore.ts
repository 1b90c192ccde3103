import { openAppDatabase } from "./appDatabase";
import { appDatabaseSchema } from "./storageKeys";

const DOCUMENTS_STORE = appDatabaseSchema.stores.documents;

interface RecordFields {
  id: string;
  /** The original file's size in bytes. */
  size: number;
  /** The sealed content, never the file's bytes. */
  data: ArrayBuffer;
  category: "general";
  /** ISO-8601 UTC with milliseconds. */
  uploadedAt: string;
  iv: Uint8Array<ArrayBuffer>;
}

/** One record of the `documents` store as this build writes it: the file's name and media type are sealed too. */
export interface StoredDocument extends RecordFields {
  /** The sealed name and media type. */
  label: ArrayBuffer;
  labelIv: Uint8Array<ArrayBuffer>;
}

/** A record an earlier build wrote: the content sealed, the name and media type in the clear. */
export interface PlainNamedDocument extends RecordFields {
  name: string;
  /** The media type the file picker gave, or "unknown". */
  type: string;
}

export type DocumentRecord = StoredDocument | PlainNamedDocument;

type WithoutContent<R> = R extends unknown ? Omit<R, "data" | "iv"> : never;

/** A record without its content, for drawing the list. */
export type DocumentHeader = WithoutContent<DocumentRecord>;

/** What the screen shows of a document: its fields with the name and type readable, never the content. */
export interface DocumentSummary {
  id: string;
  name: string;
  type: string;
  size: number;
  category: "general";
  uploadedAt: string;
}

export const isPlainNamed = <R extends DocumentHeader>(record: R): record is Extract<R, { name: string }> =>
  "name" in record;

const isText = (value: unknown): value is string => typeof value === "string";
const isByteBuffer = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === "[object ArrayBuffer]";
const isByteArray = (value: unknown): value is Uint8Array<ArrayBuffer> =>
  Object.prototype.toString.call(value) === "[object Uint8Array]" && isByteBuffer((value as Uint8Array).buffer);

/**
 * A record as this build or an earlier one wrote it, or `undefined`. Records are outside input like
 * any stored value: another build or a hand edit may have left something else under the store.
 */
export function decodeDocumentRecord(value: unknown): DocumentRecord | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const { id, size, data, category, uploadedAt, iv, label, labelIv, name, type } = value as Record<string, unknown>;
  if (!isText(id) || !isText(uploadedAt)) return undefined;
  if (typeof size !== "number" || !Number.isSafeInteger(size) || size < 0) return undefined;
  if (category !== "general" || !isByteBuffer(data) || !isByteArray(iv)) return undefined;
  if (isByteBuffer(label) && isByteArray(labelIv)) return { id, size, data, category, uploadedAt, iv, label, labelIv };
  if (isText(name) && isText(type)) return { id, size, data, category, uploadedAt, iv, name, type };
  return undefined;
}

function withoutContent(record: DocumentRecord): DocumentHeader {
  const { id, size, category, uploadedAt } = record;
  return isPlainNamed(record)
    ? { id, size, category, uploadedAt, name: record.name, type: record.type }
    : { id, size, category, uploadedAt, label: record.label, labelIv: record.labelIv };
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

export async function getDocumentRecord(id: string): Promise<DocumentRecord | undefined> {
  const { store, done } = await documentsStore("readonly");
  const request = store.get(id);
  await done;
  return decodeDocumentRecord(request.result);
}

/**
 * Replaces the record stored under `id` by what `change` makes of it, read and written in one
 * transaction, so a record deleted or changed meanwhile is never written back; `change` gives
 * `undefined` to leave the record as it is.
 */
export async function replaceDocumentRecord(id: string, change: (stored: unknown) => object | undefined): Promise<void> {
  const { store, done } = await documentsStore("readwrite");
  const request = store.get(id);
  request.onsuccess = () => {
    const replacement = request.result === undefined ? undefined : change(request.result);
    if (replacement) store.put(replacement);
  };
  await done;
}

/**
 * Every well-formed record without its content, in ascending `id` (upload) order. A cursor rather
 * than one big read, so only one record's content is in memory at a time.
 */
export async function listDocumentHeaders(): Promise<DocumentHeader[]> {
  const { store, done } = await documentsStore("readonly");
  const rows: DocumentHeader[] = [];
  const cursor = store.openCursor();
  cursor.onsuccess = () => {
    const current = cursor.result;
    if (!current) return;
    const record = decodeDocumentRecord(current.value);
    if (record) rows.push(withoutContent(record));
    current.continue();
  };
  await done;
  return rows;
}
