/**
 * Types the paint-deferring rewrite for TypeScript importers; a `count` of 0 means `html` came
 * back unchanged.
 */
export const LOADER_SCRIPTS: RegExp;
export function afterFirstPaint(html: string): { html: string; count: number };
