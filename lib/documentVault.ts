import {
  addDocumentRecord,
  decodeDocumentRecord,
  getDocumentRecord,
  isPlainNamed,
  listDocumentHeaders,
  replaceDocumentRecord,
  type DocumentHeader,
  type DocumentRecord,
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

interface DocumentLabel {
  name: string;
  type: string;
}

/** Shown for a document whose name can no longer be decrypted, so it can still be deleted. */
export const UNREADABLE_DOCUMENT_NAME = "Unreadable document";

/** "doc-", the milliseconds, "-" and the fractional digits of a random number in base 36. */
export function newDocumentId(milliseconds: number, random: number = Math.random()): string {
  return `doc-${milliseconds}-${random.toString(36).slice(2)}`;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function sealLabel({ name, type }: DocumentLabel): Promise<Pick<StoredDocument, "label" | "labelIv">> {
  const sealed = await sealBytes(encoder.encode(JSON.stringify({ name, type })));
  return { label: sealed.data, labelIv: sealed.iv };
}

async function openLabel(header: DocumentHeader): Promise<DocumentLabel> {
  if (isPlainNamed(header)) return { name: header.name, type: header.type };
  const parsed: unknown = JSON.parse(decoder.decode(await openBytes({ data: header.label, iv: header.labelIv })));
  const { name, type } = (parsed ?? {}) as Record<string, unknown>;
  if (typeof name !== "string" || typeof type !== "string") throw new Error("The sealed label is not a name and a type.");
  return { name, type };
}

const summary = ({ id, size, category, uploadedAt }: DocumentHeader, { name, type }: DocumentLabel): DocumentSummary => ({
  id,
  name,
  type,
  size,
  category,
  uploadedAt,
});

/** Reads the file whole, seals its content, name and type, and adds the record; gives what the screen keeps of it. */
export async function storeDocument(file: DocumentFile, now: Date = new Date()): Promise<DocumentSummary> {
  const label = { name: file.name, type: file.type || "unknown" };
  const sealed = await sealBytes(new Uint8Array(await file.arrayBuffer()));
  const record: StoredDocument = {
    id: newDocumentId(now.getTime()),
    size: file.size,
    data: sealed.data,
    category: "general",
    uploadedAt: now.toISOString(),
    iv: sealed.iv,
    ...(await sealLabel(label)),
  };
  await addDocumentRecord(record);
  return summary(record, label);
}

/**
 * Seals the clear name of a record an earlier build stored, once its content is known to open under
 * this device's key; under another key the clear name is all that is still readable, and it stays.
 */
async function sealPlainName(id: string): Promise<void> {
  const record = await getDocumentRecord(id);
  if (!record || !isPlainNamed(record)) return;
  try {
    await openBytes(record);
  } catch {
    return;
  }
  const sealed = await sealLabel(record);
  await replaceDocumentRecord(id, (stored) => {
    const current = decodeDocumentRecord(stored);
    if (!current || !isPlainNamed(current) || current.name !== record.name || current.type !== record.type) return undefined;
    // Members this build does not know are kept; only the clear name and type go.
    const fields: Record<string, unknown> = { ...(stored as object), ...sealed };
    delete fields.name;
    delete fields.type;
    return fields;
  });
}

/**
 * What the screen shows of every record, in upload order, names decrypted. Records an earlier build
 * stored with their names in the clear have the names sealed on the way.
 */
export async function listDocuments(): Promise<DocumentSummary[]> {
  const headers = await listDocumentHeaders();
  const summaries: DocumentSummary[] = [];
  for (const header of headers) {
    const label = await openLabel(header).catch(() => ({ name: UNREADABLE_DOCUMENT_NAME, type: "unknown" }));
    summaries.push(summary(header, label));
  }
  for (const header of headers.filter(isPlainNamed)) {
    await sealPlainName(header.id).catch((error: unknown) =>
      console.warn("Could not encrypt the name of a stored document:", error),
    );
  }
  return summaries;
}

async function open(record: DocumentRecord): Promise<OpenedDocument> {
  const label = await openLabel(record);
  return { ...summary(record, label), bytes: await openBytes(record) };
}

/** One document decrypted, or `undefined` when no record has that id. */
export async function openDocument(id: string): Promise<OpenedDocument | undefined> {
  const record = await getDocumentRecord(id);
  return record && open(record);
}

/** A value of the documents store, as stored, decrypted; fails when it is no record or cannot be opened. */
export async function openStoredDocument(value: unknown): Promise<OpenedDocument> {
  const record = decodeDocumentRecord(value);
  if (!record) throw new Error("The stored value is not a document record.");
  return open(record);
}
