// The user's progress with the education guides, kept under one key as compact JSON with the
// fields in this order: {"saved":[],"recentlyViewed":[],"completed":[]}. The hub reads it once and
// writes it whole; the reader changes one field at a time (readerGuidesState.ts). Failures of this
// record are neither shown nor logged: the screens carry on with what they hold.
import { isRecord, readTextList } from "@/lib/decode";
import { storageKeys } from "@/lib/storageKeys";

export interface GuidesState {
  /** Ids of saved guides, first saved first. */
  saved: string[];
  /** Ids of guides opened lately, most recent first, at most `RECENTLY_VIEWED_LIMIT`. */
  recentlyViewed: string[];
  /** Ids of finished guides, first finished first. */
  completed: string[];
}

export type GuidesStorage = Pick<Storage, "getItem" | "setItem">;

export const GUIDES_STATE_KEY = storageKeys.guidesState;

export const RECENTLY_VIEWED_LIMIT = 10;

export const emptyGuidesState: Readonly<GuidesState> = Object.freeze({
  saved: [],
  recentlyViewed: [],
  completed: [],
});

/**
 * The three lists of a parsed record. A field that is missing or not a list counts as empty, and
 * so does a value that is not an object at all (null, a list): the record is still usable.
 */
export function decodeGuidesState(value: unknown): GuidesState {
  const record = isRecord(value) ? value : {};
  return {
    saved: readTextList(record, "saved") ?? [],
    recentlyViewed: readTextList(record, "recentlyViewed") ?? [],
    completed: readTextList(record, "completed") ?? [],
  };
}

/** The recently viewed list after viewing `id`: moved (or added) to the front, ten entries kept. */
export function withRecentView(recentlyViewed: readonly string[], id: string): string[] {
  return [id, ...recentlyViewed.filter((entry) => entry !== id)].slice(0, RECENTLY_VIEWED_LIMIT);
}

export type StoredGuidesRecord =
  | { kind: "absent" }
  | { kind: "unreadable" }
  | { kind: "present"; value: unknown };

/** What the key holds: nothing (absent or empty text), text that cannot be read, or a parsed value. */
export function readGuidesRecord(storage?: GuidesStorage): StoredGuidesRecord {
  try {
    const text = (storage ?? window.localStorage).getItem(GUIDES_STATE_KEY);
    if (text === null || text === "") return { kind: "absent" };
    return { kind: "present", value: JSON.parse(text) };
  } catch {
    return { kind: "unreadable" };
  }
}

/** Writes the value as compact JSON; a full or unavailable store is ignored. */
export function writeGuidesRecord(value: object, storage?: GuidesStorage): void {
  try {
    (storage ?? window.localStorage).setItem(GUIDES_STATE_KEY, JSON.stringify(value));
  } catch {
    // The screens keep the change in memory while they stay open.
  }
}

/** The hub's one read: the stored lists, or empty lists when nothing readable is stored. */
export function loadGuidesState(storage?: GuidesStorage): GuidesState {
  const stored = readGuidesRecord(storage);
  return stored.kind === "present" ? decodeGuidesState(stored.value) : { saved: [], recentlyViewed: [], completed: [] };
}

/** The hub's write: replaces the stored record by the three lists, in their order. */
export function persistGuidesState(
  saved: Iterable<string>,
  recentlyViewed: readonly string[],
  completed: Iterable<string>,
  storage?: GuidesStorage,
): void {
  const record: GuidesState = { saved: [...saved], recentlyViewed: [...recentlyViewed], completed: [...completed] };
  writeGuidesRecord(record, storage);
}
