"use client";

import { useCallback, useEffect, useState } from "react";
import { onDataDeleted } from "@/lib/dataDeletion";
import type { DocumentSummary } from "@/lib/documentStore";
import { downloadFile } from "@/lib/downloadFile";
import { storeEach, UPLOAD_FAILED_MESSAGE } from "./uploadDocuments";
import { useDocumentStore } from "./useDocumentStore";

export interface DocumentVault {
  documents: DocumentSummary[];
  isUploading: boolean;
  /** The upload card's notice: the last refused file, or a failure; empty when there is none. */
  message: string;
  /** Set when the last download could not be made. */
  downloadError: string;
  /**
   * Resolves after a failure too, with the outcome in `message`, so awaiting it does not tell
   * whether the files were stored.
   */
  uploadDocuments: (files: readonly File[]) => Promise<void>;
  downloadDocument: (document: DocumentSummary) => Promise<void>;
  /**
   * A failure is only logged, and the list stays as it was.
   */
  removeDocument: (id: string) => Promise<void>;
}

/** The vault's state while the screen is shown: the documents' metadata only, never their content. */
export function useDocumentVault(): DocumentVault {
  // The four operations come from one module-level object and keep their identity between renders,
  // so the effect and the callbacks below are not renewed each time.
  const { isReady, addFile, getAllFiles, deleteFile, getFile } = useDocumentStore();
  const [documents, setDocuments] = useState<DocumentSummary[]>([]);
  const [isUploading, setIsUploading] = useState(false);
  const [message, setMessage] = useState("");
  const [downloadError, setDownloadError] = useState("");

  useEffect(() => {
    // Nothing is listed before the database has opened; the effect runs again when `isReady` turns
    // true.
    if (!isReady) return;
    // A failed read is handled here, so `load` does not reject and the documents already shown
    // stay.
    const load = () =>
      getAllFiles().then(setDocuments, (error: unknown) => console.error("Failed to load documents:", error));
    void load();
    // Deleting the user's data in another tab leaves this list naming documents that are gone.
    return onDataDeleted(() => void load());
  }, [isReady, getAllFiles]);

  const uploadDocuments = useCallback(
    async (files: readonly File[]) => {
      // An empty pick returns before the notice is cleared, so an earlier message stays readable.
      if (files.length === 0) return;
      setIsUploading(true);
      setMessage("");
      try {
        // `setMessage` receives each refusal, so with two files over the limit the second one's
        // message is what remains. A refusal does not throw, and the files after it are still
        // stored.
        await storeEach(files, addFile, setMessage);
        setDocuments(await getAllFiles());
      } catch (error) {
        // Replaces a refusal shown earlier in the same batch.
        setMessage(UPLOAD_FAILED_MESSAGE);
        console.error("Failed to upload file:", error);
      } finally {
        setIsUploading(false);
      }
    },
    [addFile, getAllFiles],
  );

  const downloadDocument = useCallback(
    async ({ id, name }: DocumentSummary) => {
      setDownloadError("");
      try {
        const opened = await getFile(id);
        // A missing record joins the path of a failed read, so both show the same message.
        if (!opened) throw new Error("The document is no longer stored.");
        downloadFile(opened.bytes, opened.name, opened.type);
      } catch (error) {
        setDownloadError(`Could not download ${name}: it could not be read from this device.`);
        console.error("Failed to download document:", error);
      }
    },
    [getFile],
  );

  const removeDocument = useCallback(
    async (id: string) => {
      try {
        await deleteFile(id);
        // The list is read again from the store instead of being filtered here, so it shows what
        // is really stored.
        setDocuments(await getAllFiles());
      } catch (error) {
        console.error("Failed to delete document:", error);
      }
    },
    [deleteFile, getAllFiles],
  );

  return { documents, isUploading, message, downloadError, uploadDocuments, downloadDocument, removeDocument };
}
