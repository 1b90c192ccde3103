import { decodeTextList } from "@/lib/decode";

/**
 * A stored set: the texts of a JSON list, each once, in the order first met. Members that are not
 * texts are left out; a value that is not a list is rejected, so the set stays as it was.
 */
export function decodeTextSet(value: unknown): readonly string[] | undefined {
  const texts = decodeTextList(value);
  return texts && [...new Set(texts)];
}

/**
 * The texts with `text` ticked or not: a newly ticked text goes to the end, one already ticked keeps
 * its place, and an unticked one leaves.
 */
export function withMember(texts: readonly string[], text: string, ticked: boolean): readonly string[] {
  if (texts.includes(text) === ticked) return texts;
  return ticked ? [...texts, text] : texts.filter((member) => member !== text);
}
