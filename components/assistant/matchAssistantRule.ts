import {
  assistantRules,
  offlineFallbackResponse,
  type AssistantResponse,
  type AssistantRule,
} from "@/data/assistantRules";
import { lifeThreats } from "@/data/lifeThreats";
import { findLifeThreat } from "./findLifeThreat";
import { normalizeQuestion } from "./normalizeQuestion";

function scoreRule(rule: AssistantRule, question: string): number {
  let score = 0;
  for (const keyword of new Set(rule.keywords)) {
    if (question.includes(keyword)) score += keyword.length;
  }
  return score;
}

export function matchAssistantRule(question: string): AssistantResponse {
  const normalized = normalizeQuestion(question);
  if (normalized === "") return offlineFallbackResponse;

  // A threat to life is answered with what to do now, whatever the keywords would score.
  const threat = findLifeThreat(lifeThreats, normalized);
  if (threat) return { ...threat.response, isOffline: true };

  let best: AssistantRule | undefined;
  let bestScore = 0;
  for (const rule of assistantRules) {
    const score = scoreRule(rule, normalized);
    // Strictly greater, so an equal score leaves the earlier rule in front.
    if (score > bestScore) {
      best = rule;
      bestScore = score;
    }
  }
  return best ? { ...best.response, isOffline: true } : offlineFallbackResponse;
}
