import { useEffect, useRef, type RefObject } from "react";

/**
 * For what is drawn only in answer to the user (a confirmation in place of its form): the element
 * given the ref takes the focus when it appears, so the pressed control that it replaced does not
 * leave the focus on the page.
 */
export function useFocusOnMount<T extends HTMLElement>(): RefObject<T | null> {
  const target = useRef<T>(null);
  useEffect(() => {
    target.current?.focus();
  }, []);
  return target;
}
