import { discardBufferedAnalytics } from "@/lib/analytics";
import { clearAppDatabase } from "./appDatabaseData";
import { deleteLocalData } from "./localData";
import { deleteVaultKeyDatabase } from "./vaultData";

export type DataPart = "database" | "vault" | "local";

export interface DeletionStep {
  part: DataPart;
  run: () => Promise<void> | void;
}

export function deletionSteps(storage: Storage): DeletionStep[] {
  return [
    { part: "database", run: clearAppDatabase },
    { part: "vault", run: deleteVaultKeyDatabase },
    {
      part: "local",
      run: () => {
        // The usage log still buffered would otherwise write the deleted log back a few seconds later.
        discardBufferedAnalytics();
        deleteLocalData(storage);
      },
    },
  ];
}

/**
 * Runs every step, also after one fails, so that as much as possible is gone; the parts that
 * could not be deleted are returned, and an empty list means everything was.
 */
export async function deleteDeviceData(steps: readonly DeletionStep[]): Promise<DataPart[]> {
  const failed: DataPart[] = [];
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      console.error(`Deleting stored data failed (${step.part}):`, error);
      failed.push(step.part);
    }
  }
  return failed;
}
