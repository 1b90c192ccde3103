// The user's progress with the education guides, kept under one key as compact JSON with the
// fields in this order: {"saved":[],"recentlyViewed":[],"completed":[]}, followed by any members a
// later build added, which are kept. Every change is applied to the record as stored at that
// moment, by the hub (hubGuidesState.ts) and the reader (readerGuidesState.ts) alike, so two open
// tabs never overwrite each other. Failures are not logged; the screens say when a change the
// user made could not be kept.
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

const uniqueList = (record: Record<string, unknown>, key: keyof GuidesState) => [
  ...new Set(readTextList(record, key) ?? []),
];

/**
 * The three lists of a parsed record, each id once. A field that is missing or not a list counts
 * as empty, and so does a value that is not an object at all (null, a list): the record is still
 * usable. A recently viewed list that repeats ids keeps the first, newest, of each, ten at most.
 */
export function decodeGuidesState(value: unknown): GuidesState {
  const record = isRecord(value) ? value : {};
  return {
    saved: uniqueList(record, "saved"),
    recentlyViewed: uniqueList(record, "recentlyViewed").slice(0, RECENTLY_VIEWED_LIMIT),
    completed: uniqueList(record, "completed"),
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

/** Writes the value as compact JSON; false when the store is full or unavailable. */
export function writeGuidesRecord(value: object, storage?: GuidesStorage): boolean {
  try {
    (storage ?? window.localStorage).setItem(GUIDES_STATE_KEY, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/** The hub's read: the stored lists, or empty lists when nothing readable is stored. */
export function loadGuidesState(storage?: GuidesStorage): GuidesState {
  const stored = readGuidesRecord(storage);
  return stored.kind === "present" ? decodeGuidesState(stored.value) : { saved: [], recentlyViewed: [], completed: [] };
}

/**
 * Writes `state` over what was read as `stored`: the three lists lead, in their order; members
 * that other builds may have added follow as stored. False when the write failed.
 */
export function writeGuidesState(state: GuidesState, stored: StoredGuidesRecord, storage?: GuidesStorage): boolean {
  const value = stored.kind === "present" ? stored.value : undefined;
  const others = isRecord(value) ? Object.entries(value).filter(([key]) => !Object.hasOwn(state, key)) : [];
  const record: GuidesState = {
    saved: [...state.saved],
    recentlyViewed: [...state.recentlyViewed],
    completed: [...state.completed],
  };
  return writeGuidesRecord({ ...record, ...Object.fromEntries(others) }, storage);
}
