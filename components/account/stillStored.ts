import type { DataPart } from "./deleteDeviceData";

// Each name with its number, so the verb agrees also when a single part stands for several things.
const parts: Record<DataPart, { name: string; plural: boolean }> = {
  database: { name: "your documents and queued changes", plural: true },
  vault: { name: "the key of your document vault", plural: false },
  local: { name: "your plans, lists, posts, progress and settings", plural: true },
};

/** What a deletion left behind, for the message that asks to try again: "... are still stored". */
export function stillStoredText(failed: readonly DataPart[]): string {
  const plural = failed.length > 1 || failed.some((part) => parts[part].plural);
  return `${failed.map((part) => parts[part].name).join(", ")} ${plural ? "are" : "is"} still stored`;
}
