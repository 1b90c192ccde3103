/*
 * Connects the data screen's delete and export actions to the real stores: localStorage, the
 * document records and the browser's download. Both functions pass these in as arguments, so the
 * modules doing the work can run on other sources.
 */
import { listDocumentRecords } from "@/lib/documentStore";
import { downloadFile } from "@/lib/downloadFile";
import { openBytes } from "@/lib/vaultCrypto";
import { deleteDeviceData, deletionSteps, type DataPart } from "./deleteDeviceData";
import { exportDeviceData, exportDocuments, type ExportSummary } from "./exportDeviceData";
import { readLocalData } from "./localData";

// The data screen's two actions on this device's stores.

export function deleteEverything(): Promise<DataPart[]> {
  return deleteDeviceData(deletionSteps(window.localStorage));
}

export function exportEverything(): Promise<ExportSummary> {
  return exportDeviceData({
    readLocalData: () => readLocalData(window.localStorage),
    // A failed listing rejects the whole export, while a record that `openBytes` cannot open is
    // only counted.
    readDocuments: async () => exportDocuments(await listDocumentRecords(), openBytes),
    save: (text, fileName) => downloadFile(text, fileName, "application/json"),
  });
}
