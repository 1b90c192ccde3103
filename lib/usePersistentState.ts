"use client";

import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import type { Decoder } from "./decode";

type Updater<T> = T | ((previous: T) => T);

function warn(operation: "reading" | "setting" | "removing", key: string, error: unknown) {
  console.warn(`Error ${operation} localStorage key "${key}":`, error);
}

/**
 * A piece of screen state mirrored as JSON under one localStorage key. The stored value is read
 * after the first drawing, so the pre-rendered page and the first drawing show `initialValue`.
 * With `decode`, a stored value is used only once the decoder accepts its shape; a rejected one is
 * left in storage as it is and the screen keeps its value. Storage failures are only logged; the
 * value in memory always follows `setValue`.
 */
export function usePersistentState<T>(key: string, initialValue: T, decode?: Decoder<T>) {
  const [value, setStateValue] = useState<T>(initialValue);
  const [isLoaded, setIsLoaded] = useState(false);
  // Updaters must see updates requested earlier in the same event, before React has drawn them.
  const latest = useRef<T>(initialValue);

  // The decoder is read at the time of reading, so an inline decoder does not cause a new read.
  const decodeStored = useEffectEvent((parsed: unknown): T | undefined => (decode ? decode(parsed) : (parsed as T)));

  useEffect(() => {
    try {
      const stored = window.localStorage.getItem(key);
      if (stored !== null && stored !== "") {
        const decoded = decodeStored(JSON.parse(stored));
        if (decoded === undefined) throw new TypeError("The stored value does not have the expected shape.");
        latest.current = decoded;
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setStateValue(decoded);
      }
    } catch (error) {
      warn("reading", key, error);
    }
    setIsLoaded(true);
  }, [key]);

  /** Returns whether the value reached the store, so a screen can say truthfully what it kept. */
  const setValue = useCallback(
    (next: Updater<T>): boolean => {
      const resolved = typeof next === "function" ? (next as (previous: T) => T)(latest.current) : next;
      latest.current = resolved;
      setStateValue(resolved);
      try {
        const text = JSON.stringify(resolved);
        // `undefined`, a function or a symbol has no JSON form; storing it would write "undefined".
        if (text === undefined) throw new TypeError("The value has no JSON form.");
        window.localStorage.setItem(key, text);
        return true;
      } catch (error) {
        warn("setting", key, error);
        return false;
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
