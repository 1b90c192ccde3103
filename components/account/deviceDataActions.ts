import { announceDataDeleted } from "@/lib/dataDeletion";
import { openStoredDocument } from "@/lib/documentVault";
import { downloadFile } from "@/lib/downloadFile";
import { readAppDatabase } from "./appDatabaseData";
import { deleteDeviceData, deletionSteps, type DataPart } from "./deleteDeviceData";
import { exportDeviceData, type ExportSummary } from "./exportDeviceData";
import { readLocalData } from "./localData";

// The data screen's two actions on this device's stores.

/** Deletes what the device holds, then has every open tab drop what it still shows. */
export async function deleteEverything(): Promise<DataPart[]> {
  const failed = await deleteDeviceData(deletionSteps(window.localStorage));
  announceDataDeleted();
  return failed;
}

export function exportEverything(): Promise<ExportSummary> {
  return exportDeviceData({
    readLocalData: () => readLocalData(window.localStorage),
    readDatabase: readAppDatabase,
    openDocument: openStoredDocument,
    save: (text, fileName) => downloadFile(text, fileName, "application/json"),
  });
}
