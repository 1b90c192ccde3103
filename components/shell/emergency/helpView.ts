/** The id of the page's own help view, which the emergency button leads to until the overlay has arrived. */
export const HELP_VIEW_ID = "emergency-help";

/**
 * Where the help view's close links lead: a fragment that names no element, so the view hides and
 * the page does not scroll, as it would for an empty fragment.
 */
export const HELP_VIEW_CLOSED = "#emergency-closed";

export function isHelpViewShown(): boolean {
  return window.location.hash === `#${HELP_VIEW_ID}`;
}

/**
 * Hides the help view if the address shows it, keeping the history entry; tells whether it did.
 * Once the overlay is there, it takes the view's place.
 */
export function takeOverHelpView(): boolean {
  if (!isHelpViewShown()) return false;
  const { pathname, search } = window.location;
  window.history.replaceState(null, "", pathname + search);
  return true;
}
