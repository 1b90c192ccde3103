/**
 * Types the rewrite for TypeScript callers; a count of 0 means html came back unchanged.
 */
export function inlineBoundaries(html: string): { html: string; count: number };
