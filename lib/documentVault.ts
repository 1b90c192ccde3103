import {
  addDocumentRecord,
  getDocumentRecord,
  listDocumentRecords,
  summarize,
  type DocumentSummary,
  type StoredDocument,
} from "./documentStore";
import { openBytes, sealBytes } from "./vaultCrypto";

/** A document with its content decrypted, for a download or an export. */
export interface OpenedDocument extends DocumentSummary {
  bytes: ArrayBuffer;
}

/** What the vault needs of a picked file. */
export type DocumentFile = Pick<File, "name" | "type" | "size" | "arrayBuffer">;

/** "doc-", the milliseconds, "-" and the fractional digits of a random number in base 36. */
export function newDocumentId(milliseconds: number, random: number = Math.random()): string {
  return `doc-${milliseconds}-${random.toString(36).slice(2)}`;
}

/** Reads the file whole, seals its content and adds the record; gives what the screen keeps of it. */
export async function storeDocument(file: DocumentFile, now: Date = new Date()): Promise<DocumentSummary> {
  const sealed = await sealBytes(new Uint8Array(await file.arrayBuffer()));
  const record: StoredDocument = {
    id: newDocumentId(now.getTime()),
    name: file.name,
    type: file.type || "unknown",
    size: file.size,
    data: sealed.data,
    category: "general",
    uploadedAt: now.toISOString(),
    iv: sealed.iv,
  };
  await addDocumentRecord(record);
  return summarize(record);
}

async function open(record: StoredDocument): Promise<OpenedDocument> {
  return { ...summarize(record), bytes: await openBytes(record) };
}

/** One document decrypted, or `undefined` when no record has that id. */
export async function openDocument(id: string): Promise<OpenedDocument | undefined> {
  const record = await getDocumentRecord(id);
  return record && open(record);
}

/** Every stored document decrypted, in upload order; fails if any one cannot be opened. */
export async function openAllDocuments(): Promise<OpenedDocument[]> {
  const records = await listDocumentRecords();
  const opened: OpenedDocument[] = [];
  for (const record of records) opened.push(await open(record));
  return opened;
}
