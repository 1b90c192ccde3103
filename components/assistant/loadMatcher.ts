import type { matchAssistantRule } from "./matchAssistantRule";

export type Matcher = typeof matchAssistantRule;

/**
 * The answers are most of the assistant's code: the screen fetches them once it is up rather than
 * before its first drawing.
 */
export const loadMatcher = (): Promise<Matcher> => import("./matchAssistantRule").then((module) => module.matchAssistantRule);
