/** A new set with the id added, or removed when it was there. */
export function toggleId<T extends string>(ids: ReadonlySet<T>, id: T): Set<T> {
  const next = new Set(ids);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
