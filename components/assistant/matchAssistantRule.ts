import {
  assistantRules,
  offlineFallbackResponse,
  type AssistantResponse,
  type AssistantRule,
} from "@/data/assistantRules";

function scoreRule(rule: AssistantRule, question: string): number {
  let score = 0;
  for (const keyword of new Set(rule.keywords)) {
    if (question.includes(keyword)) score += keyword.length;
  }
  return score;
}

export function matchAssistantRule(question: string): AssistantResponse {
  const normalized = question.toLowerCase().trim();
  if (normalized === "") return offlineFallbackResponse;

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
