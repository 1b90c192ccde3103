import { assistantRules, offlineFallbackResponse, phrasesNotScored, type AssistantResponse } from "@/data/assistantRules";
import { lifeThreats } from "@/data/lifeThreats";
import { findLifeThreat } from "./findLifeThreat";
import { normalizeQuestion } from "./normalizeQuestion";
import { containsKeyword, withoutPhrases, wordsOf } from "./words";

interface Keyword {
  /** The keyword as questions are read ("can't breathe" reads "can not breathe"). */
  normalized: string;
  /** Its length as written, which is what it scores. */
  weight: number;
}

const ruleKeywords: Keyword[][] = assistantRules.map((rule) =>
  [...new Set(rule.keywords)].map((keyword) => ({ normalized: normalizeQuestion(keyword), weight: keyword.length })),
);

function scoresOf(questionWords: readonly string[]): number[] {
  const words = withoutPhrases(questionWords, phrasesNotScored);
  return ruleKeywords.map((keywords) =>
    keywords.reduce((score, keyword) => (containsKeyword(words, keyword.normalized) ? score + keyword.weight : score), 0),
  );
}

/**
 * Each keyword rule's score for the question, in table order: the written lengths of the keywords it
 * holds outside the phrases that are not scored.
 */
export function scoreRules(question: string): number[] {
  return scoresOf(wordsOf(normalizeQuestion(question)));
}

export function matchAssistantRule(question: string): AssistantResponse {
  const normalized = normalizeQuestion(question);
  if (normalized === "") return offlineFallbackResponse;

  // A threat to life is answered with what to do now, whatever the keywords would score.
  const threat = findLifeThreat(lifeThreats, normalized);
  if (threat) return { ...threat.response, isOffline: true };

  const scores = scoresOf(wordsOf(normalized));
  const best = Math.max(...scores);
  // indexOf finds the first of equal scores, so a tie leaves the earlier rule in front.
  return best > 0 ? { ...assistantRules[scores.indexOf(best)].response, isOffline: true } : offlineFallbackResponse;
}
