import { withChanges, withUnreadOf } from "./decode";

// Stored records are told apart by id: two made in one millisecond (in two tabs, say) share one,
// and deleting one of them must never delete the other.

/** The first of `id`, `id-2`, `id-3`... that `taken` does not hold. */
export function freeId(id: string, taken: ReadonlySet<string>): string {
  if (!taken.has(id)) return id;
  let suffix = 2;
  while (taken.has(`${id}-${suffix}`)) suffix++;
  return `${id}-${suffix}`;
}

/**
 * The rows with each id once: a row whose id an earlier row holds gets a free one (`freeId`), so
 * deleting one record never deletes another. The same list always gives the same ids.
 */
export function withUniqueIds<T extends { id: string }>(rows: readonly T[]): T[] {
  const taken = new Set(rows.map((row) => row.id));
  const seen = new Set<string>();
  const unique = rows.map((row) => {
    if (!seen.has(row.id)) {
      seen.add(row.id);
      return row;
    }
    const id = freeId(row.id, taken);
    taken.add(id);
    seen.add(id);
    return withChanges(row, { id } as Partial<T>);
  });
  return withUnreadOf(rows, unique);
}
