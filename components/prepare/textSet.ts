import { decodeTextList } from "@/lib/decode";

/**
 * A stored set: the texts of a JSON list, each once, in the order first met. Members that are not
 * texts are left out; a value that is not a list is rejected, so the set stays as it was.
 */
export function decodeTextSet(value: unknown): ReadonlySet<string> | undefined {
  const texts = decodeTextList(value);
  return texts && new Set(texts);
}
