import { useCallback, useLayoutEffect, useRef, type RefObject } from "react";

/**
 * For a control that goes away when pressed: call `handOff()` with the change it makes, and once that
 * change is drawn the element given the returned ref (the new view's heading) takes the focus, so it
 * never falls back to the page. Without a hand-off the element takes nothing, as on the first drawing.
 */
export function useFocusHandOff<T extends HTMLElement>(
  options?: FocusOptions,
): readonly [RefObject<T | null>, () => void] {
  const target = useRef<T>(null);
  const pending = useRef(false);

  // Runs after every drawing of the caller; only the one that follows a hand-off moves the focus.
  useLayoutEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    target.current?.focus(options);
  });

  const handOff = useCallback(() => {
    pending.current = true;
  }, []);
  return [target, handOff];
}
