import { openStoredDocument } from "@/lib/documentVault";
import { downloadFile } from "@/lib/downloadFile";
import { readAppDatabase } from "./appDatabaseData";
import { deleteDeviceData, deletionSteps, type DataPart } from "./deleteDeviceData";
import { exportDeviceData, type ExportSummary } from "./exportDeviceData";
import { readLocalData } from "./localData";

// The data screen's two actions on this device's stores.

export function deleteEverything(): Promise<DataPart[]> {
  return deleteDeviceData(deletionSteps(window.localStorage));
}

export function exportEverything(): Promise<ExportSummary> {
  return exportDeviceData({
    readLocalData: () => readLocalData(window.localStorage),
    readDatabase: readAppDatabase,
    openDocument: openStoredDocument,
    save: (text, fileName) => downloadFile(text, fileName, "application/json"),
  });
}
