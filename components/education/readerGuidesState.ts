// The reader never keeps the lists: each change reads the stored record, changes one field and
// writes the record back, so whatever the hub stored meanwhile stays. Text that cannot be read is
// left alone (the reader never repairs it); a record of the wrong shape counts as empty. Each
// change says whether it was stored.
import {
  decodeGuidesState,
  readGuidesRecord,
  withRecentView,
  writeGuidesState,
  type GuidesState,
  type GuidesStorage,
} from "./guidesState";

export interface GuideFlags {
  saved: boolean;
  completed: boolean;
}

/** Whether the guide is saved and completed; neither when nothing readable is stored. */
export function readGuideFlags(id: string, storage?: GuidesStorage): GuideFlags {
  const stored = readGuidesRecord(storage);
  if (stored.kind !== "present") return { saved: false, completed: false };
  const state = decodeGuidesState(stored.value);
  return { saved: state.saved.includes(id), completed: state.completed.includes(id) };
}

function updateStoredField(
  field: keyof GuidesState,
  change: (list: string[]) => string[],
  storage?: GuidesStorage,
): boolean {
  const stored = readGuidesRecord(storage);
  if (stored.kind === "unreadable") return false;
  const state = decodeGuidesState(stored.kind === "present" ? stored.value : undefined);
  return writeGuidesState({ ...state, [field]: change(state[field]) }, stored, storage);
}

/** Moves the guide to the front of the stored recently viewed list (ten entries kept). */
export function recordGuideView(id: string, storage?: GuidesStorage): boolean {
  return updateStoredField("recentlyViewed", (list) => withRecentView(list, id), storage);
}

/**
 * The reader's save button: appends the id to the stored saved list when the guide becomes saved
 * (unless it is there already), removes every occurrence when it becomes unsaved.
 */
export function toggleGuideSaved(id: string, nowSaved: boolean, storage?: GuidesStorage): boolean {
  return updateStoredField(
    "saved",
    (list) => (nowSaved ? (list.includes(id) ? list : [...list, id]) : list.filter((entry) => entry !== id)),
    storage,
  );
}

/** "Finish Guide": appends the id to the stored completed list unless it is there already. */
export function markGuideCompleted(id: string, storage?: GuidesStorage): boolean {
  return updateStoredField("completed", (list) => (list.includes(id) ? list : [...list, id]), storage);
}
