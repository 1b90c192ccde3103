"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import { onStoredKeyChange, readStored, startingPoint, writeStored } from "@/lib/localStore";
import { decodeTextSet, withMember } from "./textSet";

const emptySet: ReadonlySet<string> = new Set();

/**
 * A set of ticked texts mirrored under one localStorage key as a JSON list in ticking order. It is
 * read after the first drawing; a stored value that is not JSON, or not a list, is logged and
 * left in place, and the set stays empty. Each tick is applied to the set as stored at that
 * moment, and what other tabs store or delete replaces what is shown, so no tab loses another's
 * ticks. `toggle` and `clear` say whether the change reached the store.
 */
export function usePersistentSet(key: string) {
  const [set, setSet] = useState<ReadonlySet<string>>(emptySet);
  const [loaded, setLoaded] = useState(false);
  // Quick successive toggles must each build on the one before, before React has drawn it.
  const latest = useRef<ReadonlySet<string>>(emptySet);
  // Set while the set in memory holds a tick the store refused: the next tick builds on it.
  const unsaved = useRef(false);

  const show = useCallback((next: ReadonlySet<string>) => {
    latest.current = next;
    setSet(next);
  }, []);

  const save = useCallback(
    (next: ReadonlySet<string>) => {
      show(next);
      const written = writeStored(key, [...next]);
      unsaved.current = !written.ok;
      if (!written.ok) console.warn(`Error saving persistent set "${key}":`, written.error);
      return written.ok;
    },
    [key, show],
  );

  useEffect(() => {
    const stored = readStored(key, decodeTextSet);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (stored.kind === "present") show(stored.value);
    if (stored.kind === "unreadable") console.warn(`Error reading persistent set "${key}":`, stored.error);
    setLoaded(true);
    return onStoredKeyChange(key, () => {
      const now = readStored(key, decodeTextSet);
      unsaved.current = false;
      if (now.kind !== "unreadable") show(startingPoint(now, latest.current, emptySet));
    });
  }, [key, show]);

  const toggle = useCallback(
    (text: string) => {
      // The tick the user sees decides the direction; the set it is applied to is the stored one.
      const ticked = !latest.current.has(text);
      const base = unsaved.current ? latest.current : startingPoint(readStored(key, decodeTextSet), latest.current, emptySet);
      return save(withMember(base, text, ticked));
    },
    [key, save],
  );

  const clear = useCallback(() => {
    show(emptySet);
    unsaved.current = false;
    try {
      window.localStorage.removeItem(key);
      return true;
    } catch (error) {
      console.warn(`Error saving persistent set "${key}":`, error);
      return false;
    }
  }, [key, show]);

  return [set, toggle, clear, loaded] as const;
}
