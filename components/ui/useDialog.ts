import { useEffect, useEffectEvent, useRef, useState, type RefObject } from "react";
import { dialogStart, inertOutside, wrapTarget } from "./dialogFocus";

interface DialogOptions {
  onClose: () => void;
  /** Parts of the page beside the dialog that stay usable while it is open, such as a menu's header. */
  keep?: () => readonly (Element | null | undefined)[];
}

const isLost = (element: Element | null) => element === null || element === document.body;

// The dialogs open now, the latest last: only that one answers the keyboard, so Escape closes one at a time.
const openDialogs: symbol[] = [];

/**
 * The keyboard contract of an overlay, for as long as the calling component is drawn: the focus moves
 * to the dialog's start (its `data-autofocus` element, else its first control), Tab and Shift+Tab go
 * round inside while the page behind is inert, Escape calls `onClose`, and on closing the focus goes
 * back to the control that opened it. A control that disappears while it holds the focus hands it to
 * the start. Returns the ref for the dialog's outermost element.
 */
export function useDialog<T extends HTMLElement>({ onClose, keep }: DialogOptions): RefObject<T | null> {
  const root = useRef<T>(null);
  // Read while the dialog is first drawn, before anything inside it can have taken the focus.
  const [opener] = useState(() => (typeof document === "undefined" ? null : document.activeElement));
  const close = useEffectEvent(onClose);
  const kept = useEffectEvent(() => keep?.() ?? []);

  useEffect(() => {
    const dialog = root.current;
    if (!dialog) return;
    const live = [dialog, ...kept().filter((element) => element != null)];
    const focusStart = () => dialogStart(dialog)?.focus();
    const self = Symbol();
    openDialogs.push(self);

    focusStart();
    const release = inertOutside(live);

    let held = document.activeElement;
    const onFocusIn = (event: FocusEvent) => {
      held = event.target instanceof Element ? event.target : null;
    };
    const lost = new MutationObserver(() => {
      if (held && !held.isConnected && isLost(document.activeElement)) focusStart();
    });
    lost.observe(dialog, { childList: true, subtree: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || openDialogs.at(-1) !== self) return;
      if (event.key === "Escape") {
        close();
      } else if (event.key === "Tab") {
        const target = wrapTarget(live, document.activeElement, event.shiftKey);
        if (!target) return;
        event.preventDefault();
        target.focus();
      }
    };

    document.addEventListener("focusin", onFocusIn);
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("focusin", onFocusIn);
      document.removeEventListener("keydown", onKeyDown);
      lost.disconnect();
      openDialogs.splice(openDialogs.indexOf(self), 1);
      release();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [opener]);

  return root;
}
