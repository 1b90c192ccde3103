"use client";

import { useEffect, useState } from "react";
import { openAppDatabase } from "@/lib/appDatabase";
import { deleteDocumentRecord } from "@/lib/documentStore";
import { listDocuments, openDocument, storeDocument } from "@/lib/documentVault";

const operations = {
  /** Seals a picked file and adds its record; gives what the screen keeps of it. */
  addFile: storeDocument,
  /** What the screen keeps of every record, in upload order, names decrypted: no content. */
  getAllFiles: listDocuments,
  deleteFile: deleteDocumentRecord,
  /** One document with its content decrypted, read only when it is wanted. */
  getFile: openDocument,
};

/** The document vault's store. `isReady` turns true once the database has opened after the first drawing. */
export function useDocumentStore() {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    let current = true;
    openAppDatabase().then(
      () => {
        if (current) setIsReady(true);
      },
      (error: unknown) => console.error("Failed to open the document store:", error),
    );
    return () => {
      current = false;
    };
  }, []);

  return { isReady, ...operations };
}
