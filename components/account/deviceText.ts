export const UNKNOWN_DEVICE = "Auto-detected";

/**
 * The bug form's device line: the user-agent text up to and including its first ")" that a blank
 * follows, which for a usual browser is its product token and platform comment
 * ("Mozilla/5.0 (Linux; Android 14; Pixel 8)"). A text without one is shown whole.
 */
export function deviceText(userAgent: string | undefined): string {
  if (!userAgent) return UNKNOWN_DEVICE;
  const end = userAgent.indexOf(") ");
  return end === -1 ? userAgent : userAgent.slice(0, end + 1);
}
