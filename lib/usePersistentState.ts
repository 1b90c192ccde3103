"use client";

import { useCallback, useEffect, useRef, useState } from "react";

type Updater<T> = T | ((previous: T) => T);

function warn(operation: "reading" | "setting" | "removing", key: string, error: unknown) {
  console.warn(`Error ${operation} localStorage key "${key}":`, error);
}

/**
 * A piece of screen state mirrored as JSON under one localStorage key. The stored value is read
 * after the first drawing, so the pre-rendered page and the first drawing show `initialValue`.
 * Storage failures are only logged; the value in memory always follows `setValue`.
 */
export function usePersistentState<T>(key: string, initialValue: T) {
  const [value, setStateValue] = useState<T>(initialValue);
  const [isLoaded, setIsLoaded] = useState(false);
  // Updaters must see updates requested earlier in the same event, before React has drawn them.
  const latest = useRef<T>(initialValue);

  useEffect(() => {
    try {
      const stored = window.localStorage.getItem(key);
      if (stored !== null && stored !== "") {
        const parsed = JSON.parse(stored) as T;
        latest.current = parsed;
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setStateValue(parsed);
      }
    } catch (error) {
      warn("reading", key, error);
    }
    setIsLoaded(true);
  }, [key]);

  const setValue = useCallback(
    (next: Updater<T>) => {
      const resolved = typeof next === "function" ? (next as (previous: T) => T)(latest.current) : next;
      latest.current = resolved;
      setStateValue(resolved);
      try {
        window.localStorage.setItem(key, JSON.stringify(resolved));
      } catch (error) {
        warn("setting", key, error);
      }
    },
    [key],
  );

  const removeValue = useCallback(() => {
    try {
      window.localStorage.removeItem(key);
    } catch (error) {
      warn("removing", key, error);
    }
    latest.current = initialValue;
    setStateValue(initialValue);
  }, [key, initialValue]);

  return [value, setValue, removeValue, isLoaded] as const;
}
