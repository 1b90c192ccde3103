import type { DocumentFile } from "@/lib/documentVault";

/** 10 MB; a file of exactly this size is accepted. */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

export const UPLOAD_FAILED_MESSAGE = "Failed to upload file";

export const oversizeMessage = (name: string) => `${name} exceeds 10MB limit`;

/**
 * Stores the files strictly one after another, in the order picked. A file over the limit is not
 * read: `onRefused` gets its message and the next file follows. The first failure ends the batch
 * and reaches the caller; files stored before it stay stored.
 */
export async function storeEach<F extends DocumentFile>(
  files: readonly F[],
  store: (file: F) => Promise<unknown>,
  onRefused: (message: string) => void,
): Promise<void> {
  for (const file of files) {
    if (file.size > MAX_DOCUMENT_BYTES) onRefused(oversizeMessage(file.name));
    else await store(file);
  }
}
