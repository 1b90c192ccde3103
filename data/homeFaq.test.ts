/*
 * Pins the wording and order of the FAQ questions and checks the length and typography of their
 * answers.
 */
import { describe, expect, it } from "vitest";
import { homeFaqItems } from "./homeFaq";

/**
 * Splits at blanks that follow a full stop, exclamation or question mark, so "2.8 hours" stays
 * whole. The filter drops empty pieces, which makes an empty text count as 0.
 */
function sentences(text: string): number {
  return text.split(/(?<=[.!?])\s+/).filter(Boolean).length;
}

describe("homeFaqItems", () => {
  it("holds the eight questions in order, each answered in two to five sentences", () => {
    expect(homeFaqItems.map((item) => item.question)).toEqual([
      "Does Sentrivale really work without internet?",
      "Is Sentrivale really free?",
      "How much storage space do I need?",
      "Is my data private and secure?",
      "Can I use Sentrivale anywhere in the world?",
      "How often is the content updated?",
      "Can I contribute to the social guides?",
      "What devices does Sentrivale support?",
    ]);
    for (const item of homeFaqItems) {
      expect(sentences(item.answer), item.question).toBeGreaterThanOrEqual(2);
      expect(sentences(item.answer), item.question).toBeLessThanOrEqual(5);
    }
  });

  it("writes the answers with plain apostrophes and single blanks", () => {
    // Joining with a line break keeps the seam between two answers from forming a double blank.
    const answers = homeFaqItems.map((item) => item.answer).join("\n");
    expect(answers).not.toMatch(/[\u2018\u2019\u201c\u201d]/);
    expect(answers).not.toMatch(/ {2}/);
  });
});
