import { bytesToBase64 } from "./base64";

/** What the export keeps of a stored document: its fields and its content, decrypted. */
export interface ExportedDocument {
  id: string;
  name: string;
  type: string;
  size: number;
  uploadedAt: string;
  /** The file's bytes in base64. */
  base64: string;
}

export interface DataExport {
  app: "Sentrivale";
  exportedAt: string;
  /** Every app key of the key-value store with its value (parsed JSON, or the stored text). */
  localStorage: Record<string, unknown>;
  documents: ExportedDocument[];
}

export interface ExportedDocuments {
  documents: ExportedDocument[];
  /** Records whose content could not be decrypted; the export leaves them out and says so. */
  unreadable: number;
}

type DocumentFields = Omit<ExportedDocument, "base64">;

/** Opens each record in turn, so one unreadable document leaves the others in the export. */
export async function exportDocuments<R extends DocumentFields>(
  records: readonly R[],
  open: (record: R) => Promise<ArrayBuffer>,
): Promise<ExportedDocuments> {
  const documents: ExportedDocument[] = [];
  let unreadable = 0;
  for (const record of records) {
    try {
      const bytes = await open(record);
      const { id, name, type, size, uploadedAt } = record;
      documents.push({ id, name, type, size, uploadedAt, base64: bytesToBase64(new Uint8Array(bytes)) });
    } catch (error) {
      console.error(`Exporting document "${record.name}" failed:`, error);
      unreadable++;
    }
  }
  return { documents, unreadable };
}

/** "sentrivale-data-" and the local calendar date, so the name matches the day the user sees. */
export function exportFileName(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `sentrivale-data-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

export function composeDataExport(
  localStorage: Record<string, unknown>,
  documents: ExportedDocument[],
  now: Date,
): DataExport {
  return { app: "Sentrivale", exportedAt: now.toISOString(), localStorage, documents };
}

export interface ExportSummary {
  fileName: string;
  keyCount: number;
  documentCount: number;
  unreadable: number;
}

export interface ExportSources {
  readLocalData: () => Record<string, unknown>;
  readDocuments: () => Promise<ExportedDocuments>;
  /** Hands the file to the platform's downloads. */
  save: (text: string, fileName: string) => void;
}

/** Builds the export file from every source and saves it; nothing leaves the device. */
export async function exportDeviceData(sources: ExportSources, now: Date = new Date()): Promise<ExportSummary> {
  const localData = sources.readLocalData();
  const { documents, unreadable } = await sources.readDocuments();
  const fileName = exportFileName(now);
  sources.save(JSON.stringify(composeDataExport(localData, documents, now), null, 2), fileName);
  return { fileName, keyCount: Object.keys(localData).length, documentCount: documents.length, unreadable };
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? "" : "s"}`;

/** The line that replaces the export button: what the file holds, and that it is not encrypted. */
export function exportedLine({ fileName, keyCount, documentCount, unreadable }: ExportSummary): string {
  const holds = `${plural(keyCount, "stored item")} and ${plural(documentCount, "document")}`;
  const left =
    unreadable === 0
      ? ""
      : ` ${plural(unreadable, "document")} could not be decrypted and ${unreadable === 1 ? "is" : "are"} not in it.`;
  return `Export ready: your browser is downloading ${fileName}, which holds ${holds}.${left} The file is not encrypted, so keep it somewhere safe.`;
}
