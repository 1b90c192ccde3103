"use client";

import { useSyncExternalStore } from "react";

const subscribe = () => () => {};

/** False while pre-rendering and during the first drawing on the device, true afterwards. */
export function useMounted(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
}
