// A measurement, not a check: timings on a shared machine vary too much to fail a build on.
// Run with `npx vitest bench --run components/assistant`.
import { bench, describe } from "vitest";
import { matchAssistantRule } from "./matchAssistantRule";

const questions = [
  ["a long question that matches a rule", "My neighbour has a hot water burn on his arm and is shaking, what do I do?"],
  ["a question with several matching rules", "What supplies should go in an emergency kit for a family of four?"],
  ["a question that matches by a short keyword", "Is there anything I can do while we wait for the evacuation bus?"],
  ["a question without a keyword", "thank you"],
  ["a question of 100 KB", "please help ".repeat(8_500)],
] as const;

describe("matchAssistantRule", () => {
  for (const [name, question] of questions) {
    bench(name, () => {
      matchAssistantRule(question);
    });
  }
});
