"use client";

import { useCallback, useMemo } from "react";
import { useStoredValue, type StorageWarning } from "@/lib/usePersistentState";
import { decodeTextSet, withMember } from "./textSet";

const noTexts: readonly string[] = [];

const warn: StorageWarning = (operation, key, error) =>
  console.warn(`Error ${operation === "reading" ? "reading" : "saving"} persistent set "${key}":`, error);

/**
 * A set of ticked texts mirrored under one localStorage key as a JSON list in ticking order, kept
 * as the storage hook keeps a value: read after the first drawing (a stored value that is not JSON,
 * or not a list, is logged and left in place, and the set stays empty), each tick applied to the
 * set as stored at that moment, and what other tabs store or delete shown. `toggle` says whether
 * the tick reached the store.
 */
export function usePersistentSet(key: string) {
  const [texts, setTexts, clear, loaded] = useStoredValue(key, noTexts, decodeTextSet, warn);
  const set = useMemo<ReadonlySet<string>>(() => new Set(texts), [texts]);
  // The tick the user sees decides the direction; the set it is applied to is the stored one.
  const toggle = useCallback(
    (text: string) => setTexts((stored, shown) => withMember(stored, text, !shown.includes(text))),
    [setTexts],
  );
  return [set, toggle, clear, loaded] as const;
}
