import { openAppDatabase } from "@/lib/appDatabase";
import { appDatabaseSchema } from "@/lib/storageKeys";
import { transactionDone } from "./appDatabaseData";
import { deleteDeviceData, deletionSteps, type DataPart } from "./deleteDeviceData";
import { exportDeviceData, type ExportedDocuments, type ExportSummary } from "./exportDeviceData";
import { readLocalData } from "./localData";

async function countDocuments(): Promise<number> {
  const database = await openAppDatabase();
  const transaction = database.transaction(appDatabaseSchema.stores.documents, "readonly");
  const request = transaction.objectStore(appDatabaseSchema.stores.documents).count();
  await transactionDone(transaction);
  return request.result;
}

async function readDocuments(): Promise<ExportedDocuments> {
  return { documents: [], unreadable: await countDocuments() };
}

function saveTextFile(text: string, fileName: string) {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.click();
  URL.revokeObjectURL(url);
}

export function deleteEverything(): Promise<DataPart[]> {
  return deleteDeviceData(deletionSteps(window.localStorage));
}

export function exportEverything(): Promise<ExportSummary> {
  return exportDeviceData({
    readLocalData: () => readLocalData(window.localStorage),
    readDocuments,
    save: saveTextFile,
  });
}
