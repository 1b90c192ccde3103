import type { LifeThreat } from "@/data/lifeThreats";

const WORD_CHARACTER = /[a-z0-9]/;

const isWordCharacter = (character: string | undefined) => character !== undefined && WORD_CHARACTER.test(character);

/** Whether the phrase occurs in the text as whole words: "stroke" is in "a stroke", not in "keystroke". */
export function containsWords(text: string, phrase: string): boolean {
  for (let start = text.indexOf(phrase); start !== -1; start = text.indexOf(phrase, start + 1)) {
    const end = start + phrase.length;
    if (!isWordCharacter(text[start - 1]) && !isWordCharacter(text[end])) return true;
  }
  return false;
}

function names(threat: LifeThreat, question: string): boolean {
  // An excepted phrase is blanked out, so its words can neither match nor join with others.
  const text = (threat.except ?? []).reduce((rest, phrase) => rest.replaceAll(phrase, " "), question);
  if (threat.phrases.some((phrase) => containsWords(text, phrase))) return true;
  const groups = threat.together ?? [];
  return groups.length > 0 && groups.every((group) => group.some((word) => containsWords(text, word)));
}

/** The first threat of the table that the normalised question names, if any. */
export function findLifeThreat(threats: readonly LifeThreat[], question: string): LifeThreat | undefined {
  return threats.find((threat) => names(threat, question));
}
