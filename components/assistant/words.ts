// Word-by-word comparison of a normalised question (words joined by single spaces) with the
// phrases of the answer tables.

/** The words of a normalised text. */
export const wordsOf = (text: string): string[] => (text === "" ? [] : text.split(" "));

// Shorter words have too many neighbours one typo away ("stroke" and "stoke", "poison" and "poisons").
const MIN_TYPO_LENGTH = 7;
const LETTERS = /^[a-z]+$/;
// Words of their own that stand one slip away from a word of the tables.
const NOT_TYPOS = new Set(["lighting", "batter", "though", "thorough", "violet", "strapped", "rushing", "freeing"]);

function isOneLetterLonger(longer: string, shorter: string): boolean {
  let skipped = false;
  for (let i = 0, j = 0; i < longer.length; i += 1, j += 1) {
    if (longer[i] === shorter[j]) continue;
    if (skipped) return false;
    skipped = true;
    j -= 1;
  }
  return true;
}

function isNeighbourSwap(typed: string, word: string): boolean {
  let first = 0;
  while (first < word.length && typed[first] === word[first]) first += 1;
  return (
    first < word.length - 1 &&
    typed[first] === word[first + 1] &&
    typed[first + 1] === word[first] &&
    typed.slice(first + 2) === word.slice(first + 2)
  );
}

/**
 * Whether `typed` is `word`, or, for a long word, `word` with one letter left out, one letter too
 * many or two neighbouring letters swapped. A wrong letter does not count: "breeding" is a word of
 * its own, not "bleeding" mistyped.
 */
export function isWordOrTypo(typed: string, word: string): boolean {
  if (typed === word) return true;
  if (word.length < MIN_TYPO_LENGTH || !LETTERS.test(word) || NOT_TYPOS.has(typed)) return false;
  switch (typed.length - word.length) {
    case 1:
      return isOneLetterLonger(typed, word);
    case -1:
      return isOneLetterLonger(word, typed);
    case 0:
      return isNeighbourSwap(typed, word);
    default:
      return false;
  }
}

const phraseWords = new Map<string, string[]>();

function split(phrase: string): string[] {
  let words = phraseWords.get(phrase);
  if (!words) {
    words = wordsOf(phrase);
    phraseWords.set(phrase, words);
  }
  return words;
}

function phraseAt(words: readonly string[], phrase: readonly string[], start: number): boolean {
  return phrase.every((word, offset) => isWordOrTypo(words[start + offset] ?? "", word));
}

/** The positions where the phrase's words stand, in order, in the question's words. */
function* phraseStarts(words: readonly string[], phrase: string): Generator<number> {
  const wanted = split(phrase);
  if (wanted.length === 0) return;
  for (let start = 0; start + wanted.length <= words.length; start += 1) {
    if (phraseAt(words, wanted, start)) yield start;
  }
}

/** Whether the phrase stands in the words as whole words: "stroke" is in "a stroke", not in "keystroke" or "strokes". */
export function containsPhrase(words: readonly string[], phrase: string): boolean {
  return !phraseStarts(words, phrase).next().done;
}

/** The words with every occurrence of the phrases blanked out, so that they match nothing and join nothing. */
export function withoutPhrases(words: readonly string[], phrases: readonly string[]): readonly string[] {
  if (phrases.length === 0) return words;
  const kept = [...words];
  for (const phrase of phrases) {
    const length = split(phrase).length;
    for (const start of phraseStarts(words, phrase)) kept.fill("", start, start + length);
  }
  return kept;
}

// What may follow a keyword inside the word it begins: "burn" counts in "burns", "burned" and
// "burnt", "cut" in "cutting", "hot" in "hotter", but "help" not in "helpful".
const ENDINGS = new Set(["", "s", "es", "ed", "d", "ing", "er", "ers", "t", "y"]);

function isInflectionOf(typed: string, keyword: string): boolean {
  if (!typed.startsWith(keyword)) {
    // "purify" in "purified" and "purifies".
    return keyword.endsWith("y") && (typed === `${keyword.slice(0, -1)}ied` || typed === `${keyword.slice(0, -1)}ies`);
  }
  const rest = typed.slice(keyword.length);
  const doubled = rest.startsWith(keyword.slice(-1)) && /^[aeiouy]/.test(rest.slice(1));
  return ENDINGS.has(doubled ? rest.slice(1) : rest);
}

/** Whether the keyword begins a word of the question: its last word may carry an ending, the others stand whole. */
export function containsKeyword(words: readonly string[], keyword: string): boolean {
  const wanted = split(keyword);
  const last = wanted.length - 1;
  if (last < 0) return false;
  for (let start = 0; start + last < words.length; start += 1) {
    const matches = wanted.every((word, offset) =>
      offset === last ? isInflectionOf(words[start + offset], word) : words[start + offset] === word,
    );
    if (matches) return true;
  }
  return false;
}
