"use client";

import { useState } from "react";

/**
 * The value of an earlier drawing for as long as each new value has the same content, so an effect
 * that depends on it runs only when the content changes.
 */
export function useContentStable<T>(value: T, same: (a: T, b: T) => boolean): T {
  const [kept, setKept] = useState(value);
  if (kept !== value && !same(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}
