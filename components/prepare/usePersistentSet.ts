"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import { toggleId } from "@/lib/toggleId";
import { decodeTextSet } from "./textSet";

const emptySet: ReadonlySet<string> = new Set();

/**
 * A set of ticked texts mirrored under one localStorage key as a JSON list in ticking order. It is
 * read after the first drawing; a stored value that is not JSON, or not a list, is logged and
 * left in place, and the set stays empty.
 */
export function usePersistentSet(key: string) {
  const [set, setSet] = useState<ReadonlySet<string>>(emptySet);
  const [loaded, setLoaded] = useState(false);
  // Quick successive toggles must each build on the one before, before React has drawn it.
  const latest = useRef<ReadonlySet<string>>(emptySet);

  useEffect(() => {
    try {
      const stored = window.localStorage.getItem(key);
      if (stored !== null && stored !== "") {
        const decoded = decodeTextSet(JSON.parse(stored));
        if (decoded === undefined) throw new TypeError("The stored value is not a list.");
        latest.current = decoded;
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setSet(decoded);
      }
    } catch (error) {
      console.warn(`Error reading persistent set "${key}":`, error);
    }
    setLoaded(true);
  }, [key]);

  const toggle = useCallback(
    (text: string) => {
      const next = toggleId(latest.current, text);
      latest.current = next;
      setSet(next);
      try {
        window.localStorage.setItem(key, JSON.stringify([...next]));
      } catch (error) {
        console.warn(`Error saving persistent set "${key}":`, error);
      }
    },
    [key],
  );

  const clear = useCallback(() => {
    latest.current = emptySet;
    setSet(emptySet);
    try {
      window.localStorage.removeItem(key);
    } catch (error) {
      console.warn(`Error saving persistent set "${key}":`, error);
    }
  }, [key]);

  return [set, toggle, clear, loaded] as const;
}
