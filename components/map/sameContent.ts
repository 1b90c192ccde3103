import type { MapPoint } from "@/data/mapLayers";

// The map is handed lists and records that callers often build afresh at every drawing; it redraws
// only when their content differs, so an open popup and the user's view survive a parent re-render.

type Flat = object;

/** Same keys with the same values (`Object.is`); a key that is absent equals a key set to undefined. */
export function sameFields(a: Flat, b: Flat): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const key of new Set([...Object.keys(left), ...Object.keys(right)])) {
    if (!Object.is(left[key], right[key])) return false;
  }
  return true;
}

/** Same length and, position by position, the same fields. */
export function sameList<T extends Flat>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => sameFields(item, b[index]));
}

/** Both absent, or both given with equal numbers. */
export function samePoint(a: MapPoint | null | undefined, b: MapPoint | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.lat === b.lat && a.lng === b.lng;
}
