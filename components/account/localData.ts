import { allStorageKeys } from "@/lib/storageKeys";

// Everything of the app in the key-value store carries this prefix, including keys an older build
// left behind that the registry no longer names.
const APP_KEY_PREFIX = "sentrivale-";
const registeredKeys: ReadonlySet<string> = new Set(allStorageKeys);

const isAppKey = (key: string) => key.startsWith(APP_KEY_PREFIX) || registeredKeys.has(key);

/** The app's keys that `storage` holds, in sorted order; other sites' keys are left out. */
export function appKeysIn(storage: Storage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key !== null && isAppKey(key)) keys.push(key);
  }
  return keys.sort();
}

/**
 * Every app key with its value: parsed where the text is JSON, else the text itself (the theme is
 * a bare word, and a value that cannot be parsed is still the user's).
 */
export function readLocalData(storage: Storage): Record<string, unknown> {
  const entries = appKeysIn(storage).map((key) => {
    const text = storage.getItem(key) ?? "";
    try {
      return [key, JSON.parse(text) as unknown] as const;
    } catch {
      return [key, text] as const;
    }
  });
  return Object.fromEntries(entries);
}

/** Removes every app key; throws when the store refuses, or when a key is still there afterwards. */
export function deleteLocalData(storage: Storage): void {
  for (const key of new Set([...allStorageKeys, ...appKeysIn(storage)])) storage.removeItem(key);
  const left = appKeysIn(storage);
  if (left.length > 0) throw new Error(`Still stored: ${left.join(", ")}`);
}
