"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import { withUnreadOf, type Decoder } from "./decode";
import { onStoredKeyChange, readStored, startingPoint, writeStored } from "./localStore";

/** An updater is given the value as stored now and, for a change that depends on it, the value shown. */
type Updater<T> = T | ((stored: T, shown: T) => T);

export type StorageWarning = (operation: "reading" | "setting" | "removing", key: string, error: unknown) => void;

const warnLocalStorage: StorageWarning = (operation, key, error) =>
  console.warn(`Error ${operation} localStorage key "${key}":`, error);

/**
 * A piece of screen state mirrored as JSON under one localStorage key. The stored value is read
 * after the first drawing, so the pre-rendered page and the first drawing show `initialValue`.
 * With `decode`, a stored value is used only once the decoder accepts its shape; a rejected one is
 * left in storage as it is and the screen keeps its value.
 *
 * Other tabs may hold the same key: an updater is applied to what is stored at that moment, and
 * what another tab writes or removes (a deletion of the user's data included) replaces what the
 * screen shows, so neither tab overwrites the other. Storage failures are only logged; the value in
 * memory always follows `setValue`, which says whether the value reached the store.
 */
export function usePersistentState<T>(key: string, initialValue: T, decode?: Decoder<T>) {
  return useStoredValue(key, initialValue, decode, warnLocalStorage);
}

/** `usePersistentState` with warnings of the caller's own wording. */
export function useStoredValue<T>(key: string, initialValue: T, decode: Decoder<T> | undefined, warn: StorageWarning) {
  const [value, setStateValue] = useState<T>(initialValue);
  const [isLoaded, setIsLoaded] = useState(false);
  // Updaters must see updates requested earlier in the same event, before React has drawn them.
  const latest = useRef<T>(initialValue);
  // Set while the value in memory holds a change the store refused: the next change builds on it.
  const unsaved = useRef(false);
  // Read when the store is read, so an inline decoder or initial value does not cause a new read.
  const options = useRef({ decode, initialValue });
  useEffect(() => {
    options.current = { decode, initialValue };
  });

  const readNow = useCallback(() => {
    const { decode: decodeStored } = options.current;
    return readStored(key, (parsed) => (decodeStored ? decodeStored(parsed) : (parsed as T)));
  }, [key]);

  const show = useCallback((next: T) => {
    latest.current = next;
    setStateValue(next);
  }, []);

  useEffect(() => {
    const stored = readNow();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (stored.kind === "present") show(stored.value);
    if (stored.kind === "unreadable") warn("reading", key, stored.error);
    setIsLoaded(true);
    return onStoredKeyChange(key, () => {
      const now = readNow();
      unsaved.current = false;
      if (now.kind !== "unreadable") show(startingPoint(now, latest.current, options.current.initialValue));
    });
  }, [key, readNow, show, warn]);

  /** Returns whether the value reached the store, so a screen can say truthfully what it kept. */
  const setValue = useCallback(
    (next: Updater<T>): boolean => {
      let resolved: T;
      if (typeof next === "function") {
        const base = unsaved.current
          ? latest.current
          : startingPoint(readNow(), latest.current, options.current.initialValue);
        resolved = withUnreadOf(base, (next as (stored: T, shown: T) => T)(base, latest.current));
      } else {
        resolved = next;
      }
      show(resolved);
      const written = writeStored(key, resolved);
      unsaved.current = !written.ok;
      if (!written.ok) warn("setting", key, written.error);
      return written.ok;
    },
    [key, readNow, show, warn],
  );

  const removeValue = useCallback(() => {
    try {
      window.localStorage.removeItem(key);
    } catch (error) {
      warn("removing", key, error);
    }
    unsaved.current = false;
    show(initialValue);
  }, [key, initialValue, show, warn]);

  return [value, setValue, removeValue, isLoaded] as const;
}
