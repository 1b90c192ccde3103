import { decodeTextList } from "@/lib/decode";

/**
 * A stored set: the texts of a JSON list, each once, in the order first met. Members that are not
 * texts are left out; a value that is not a list is rejected, so the set stays as it was.
 */
export function decodeTextSet(value: unknown): ReadonlySet<string> | undefined {
  const texts = decodeTextList(value);
  return texts && new Set(texts);
}

/** A copy with `text` removed when present, else added at the end. */
export function toggleMember(set: ReadonlySet<string>, text: string): ReadonlySet<string> {
  const next = new Set(set);
  if (next.has(text)) next.delete(text);
  else next.add(text);
  return next;
}
