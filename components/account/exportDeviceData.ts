import type { OpenedDocument } from "@/lib/documentVault";
import { bytesToBase64 } from "./base64";
import { storedAsJson, type JsonValue } from "./storedJson";

/** What the export keeps of a stored document it could decrypt: its fields and its content. */
export interface ExportedDocument {
  id: string;
  name: string;
  type: string;
  size: number;
  uploadedAt: string;
  /** The file's bytes in base64. */
  base64: string;
}

/** A stored document this device cannot decrypt, kept as it is stored: bytes as `{ base64 }`. */
export interface UnreadableDocument {
  unreadable: true;
  record: JsonValue;
}

export interface DataExport {
  app: "Sentrivale";
  exportedAt: string;
  /** Every app key of the key-value store with its value (parsed JSON, or the stored text). */
  localStorage: Record<string, unknown>;
  documents: Array<ExportedDocument | UnreadableDocument>;
  /** Every queued operation, as stored. */
  syncQueue: JsonValue[];
}

/** Every record of the two stores of the app database, as stored. */
export interface StoredRecords {
  documents: readonly unknown[];
  syncQueue: readonly unknown[];
}

const isUnreadable = (document: ExportedDocument | UnreadableDocument): document is UnreadableDocument =>
  "unreadable" in document;

/** Opens each record in turn; one that cannot be opened goes into the export as it is stored. */
export async function exportDocuments(
  records: readonly unknown[],
  open: (record: unknown) => Promise<OpenedDocument>,
): Promise<DataExport["documents"]> {
  const documents: DataExport["documents"] = [];
  for (const record of records) {
    try {
      const { id, name, type, size, uploadedAt, bytes } = await open(record);
      documents.push({ id, name, type, size, uploadedAt, base64: bytesToBase64(new Uint8Array(bytes)) });
    } catch (error) {
      console.error("A stored document could not be decrypted; it is exported as stored:", error);
      documents.push({ unreadable: true, record: storedAsJson(record) });
    }
  }
  return documents;
}

/** "sentrivale-data-" and the local calendar date, so the name matches the day the user sees. */
export function exportFileName(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `sentrivale-data-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

export interface ExportSummary {
  fileName: string;
  keyCount: number;
  /** Every stored document, the unreadable ones included. */
  documentCount: number;
  unreadable: number;
  queuedCount: number;
}

export interface ExportSources {
  readLocalData: () => Record<string, unknown>;
  readDatabase: () => Promise<StoredRecords>;
  openDocument: (record: unknown) => Promise<OpenedDocument>;
  /** Hands the file to the platform's downloads. */
  save: (text: string, fileName: string) => void;
}

/** Builds the export file from every source and saves it; nothing leaves the device. */
export async function exportDeviceData(sources: ExportSources, now: Date = new Date()): Promise<ExportSummary> {
  const localStorage = sources.readLocalData();
  const stored = await sources.readDatabase();
  const documents = await exportDocuments(stored.documents, sources.openDocument);
  const syncQueue = stored.syncQueue.map((operation) => storedAsJson(operation));
  const file: DataExport = { app: "Sentrivale", exportedAt: now.toISOString(), localStorage, documents, syncQueue };
  const fileName = exportFileName(now);
  sources.save(JSON.stringify(file, null, 2), fileName);
  return {
    fileName,
    keyCount: Object.keys(localStorage).length,
    documentCount: documents.length,
    unreadable: documents.filter(isUnreadable).length,
    queuedCount: syncQueue.length,
  };
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? "" : "s"}`;

function listed(parts: string[]): string {
  return parts.length < 3 ? parts.join(" and ") : `${parts.slice(0, -1).join(", ")} and ${parts.at(-1)}`;
}

/** The line that replaces the export button: what the file holds, and that it is not encrypted. */
export function exportedLine({ fileName, keyCount, documentCount, unreadable, queuedCount }: ExportSummary): string {
  const parts = [plural(keyCount, "stored item"), plural(documentCount, "document")];
  if (queuedCount > 0) parts.push(plural(queuedCount, "queued change"));
  const sealed =
    unreadable === 0
      ? ""
      : ` ${plural(unreadable, "document")} could not be decrypted on this device and ${unreadable === 1 ? "is" : "are"} in it as stored, still encrypted.`;
  return `Export ready: your browser is downloading ${fileName}, which holds ${listed(parts)}.${sealed} The file is not encrypted, so keep it somewhere safe.`;
}
