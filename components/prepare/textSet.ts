import { decodeTextList } from "@/lib/decode";

/**
 * A stored set: the texts of a JSON list, each once, in the order first met. Members that are not
 * texts are left out; a value that is not a list is rejected, so the set stays as it was.
 */
export function decodeTextSet(value: unknown): ReadonlySet<string> | undefined {
  const texts = decodeTextList(value);
  return texts && new Set(texts);
}

/**
 * The set with `text` ticked or not: a newly ticked text goes to the end, one already ticked keeps
 * its place, and an unticked one leaves.
 */
export function withMember(set: ReadonlySet<string>, text: string, ticked: boolean): ReadonlySet<string> {
  if (set.has(text) === ticked) return set;
  const next = new Set(set);
  if (ticked) next.add(text);
  else next.delete(text);
  return next;
}
