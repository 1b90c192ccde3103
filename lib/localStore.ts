import { toStoredJson } from "./decode";
import { onDataDeleted } from "./dataDeletion";

// Reading and writing one key of localStorage as JSON, for the hooks that mirror a value there.

export type StoredRead<T> =
  | { kind: "absent" }
  | { kind: "present"; value: T }
  | { kind: "unreadable"; error: unknown };

/** What `key` holds now: nothing (absent or empty text), a value `decode` accepts, or neither. */
export function readStored<T>(key: string, decode: (parsed: unknown) => T | undefined): StoredRead<T> {
  try {
    const text = window.localStorage.getItem(key);
    if (text === null || text === "") return { kind: "absent" };
    const value = decode(JSON.parse(text));
    if (value === undefined) throw new TypeError("The stored value does not have the expected shape.");
    return { kind: "present", value };
  } catch (error) {
    return { kind: "unreadable", error };
  }
}

/**
 * The value a change starts from: what is stored now, so that a change never overwrites what
 * another tab wrote. Nothing stored gives `empty`; a stored value that cannot be read gives
 * `shown`, what the screen holds, and the write then replaces the unreadable text.
 */
export function startingPoint<T>(stored: StoredRead<T>, shown: T, empty: T): T {
  if (stored.kind === "present") return stored.value;
  return stored.kind === "absent" ? empty : shown;
}

export type StoredWrite = { ok: true } | { ok: false; error: unknown };

/** Writes `value` as JSON, keeping what its decoded records did not read. */
export function writeStored(key: string, value: unknown): StoredWrite {
  try {
    const text = toStoredJson(value);
    // `undefined`, a function or a symbol has no JSON form; storing it would write "undefined".
    if (text === undefined) throw new TypeError("The value has no JSON form.");
    window.localStorage.setItem(key, text);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Calls `onChange` whenever another tab changes or removes `key` (or clears the store), and when
 * the user's data is deleted; gives the way to stop. The caller reads the key again.
 */
export function onStoredKeyChange(key: string, onChange: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener("storage", onStorage);
  const stopFollowingDeletion = onDataDeleted(onChange);
  return () => {
    window.removeEventListener("storage", onStorage);
    stopFollowingDeletion();
  };
}
