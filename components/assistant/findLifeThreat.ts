import type { LifeThreat } from "@/data/lifeThreats";
import { containsPhrase, withoutPhrases, wordsOf } from "./words";

function names(threat: LifeThreat, questionWords: readonly string[]): boolean {
  // An excepted phrase is blanked out, so its words can neither match nor join with others.
  const words = withoutPhrases(questionWords, threat.except ?? []);
  if (threat.phrases.some((phrase) => containsPhrase(words, phrase))) return true;
  if (threat.alone?.some((phrase) => wordsOf(phrase).length === words.length && containsPhrase(words, phrase))) return true;
  return (threat.together ?? []).some((groups) =>
    groups.every((group) => group.some((phrase) => containsPhrase(words, phrase))),
  );
}

/** The first threat of the table that the normalised question names, if any. */
export function findLifeThreat(threats: readonly LifeThreat[], question: string): LifeThreat | undefined {
  const words = wordsOf(question);
  return threats.find((threat) => names(threat, words));
}
