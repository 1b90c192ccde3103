// The focus rules of a modal dialog, on plain DOM elements so they are tested without React.

const focusable =
  'a[href], button, input:not([type="hidden"]), select, textarea, summary, iframe, [contenteditable], [tabindex]';

// Left alone: marking them changes nothing and only adds noise to the document.
const unmarked = new Set(["SCRIPT", "STYLE", "LINK", "TEMPLATE", "NOSCRIPT"]);

/** The elements inside `roots` that Tab stops at, in document order. */
export function tabStops(roots: readonly Element[]): HTMLElement[] {
  return roots
    .flatMap((root) => [...root.querySelectorAll<HTMLElement>(focusable)])
    .filter(
      (element) =>
        element.tabIndex >= 0 &&
        !element.matches(":disabled") &&
        !element.closest("[inert]") &&
        // Absent in test documents, which draw nothing; there every element counts as shown.
        (element.checkVisibility?.({ visibilityProperty: true }) ?? true),
    )
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

/** Where focus goes on opening: the element marked `data-autofocus`, else the first Tab stop. */
export function dialogStart(root: Element): HTMLElement | null {
  return root.querySelector<HTMLElement>("[data-autofocus]") ?? tabStops([root])[0] ?? null;
}

/**
 * The Tab stop to move to when Tab (or Shift+Tab) would leave `roots`: the first stop after the last
 * one and the last before the first, so the focus goes round inside. Null while the browser's own
 * move stays inside.
 */
export function wrapTarget(roots: readonly Element[], active: Element | null, backwards: boolean): HTMLElement | null {
  const stops = tabStops(roots);
  if (stops.length === 0) return null;
  const inside = active !== null && roots.some((root) => root.contains(active));
  if (!inside) return backwards ? stops[stops.length - 1] : stops[0];
  const side = backwards ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  if (stops.some((stop) => active.compareDocumentPosition(stop) & side)) return null;
  return backwards ? stops[stops.length - 1] : stops[0];
}

/**
 * Makes everything in the body but `live` (and what holds it) inert, so neither Tab, a pointer nor
 * a screen reader reaches the page behind. Returns the undo, which leaves alone what was inert before.
 */
export function inertOutside(live: readonly Element[]): () => void {
  const path = new Set<Element>();
  for (const element of live) {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) path.add(node);
  }
  const marked: Element[] = [];
  for (const node of path) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (path.has(sibling) || unmarked.has(sibling.tagName) || sibling.hasAttribute("inert")) continue;
      sibling.setAttribute("inert", "");
      marked.push(sibling);
    }
  }
  return () => {
    for (const element of marked) element.removeAttribute("inert");
  };
}
