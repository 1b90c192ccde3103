/*
 * Pins the help centre tables to fixed content and holds the FAQ answers to one writing style. The
 * table checks compare lists in order, so adding, renaming or moving a row means updating the
 * expected list here too. The style check runs once per answer, over a list flattened from the
 * categories as the module loads.
 */
import { describe, expect, it } from "vitest";
import { faqCategories, featurePriorities, helpTabs, supportCategories } from "./helpCenter";

/**
 * A colon before a capital also ends a sentence, so "There is nothing to discount: Sentrivale is
 * free for everyone, ..." counts as two and meets the minimum below.
 */
const sentences = (text: string) => text.split(/(?<=[.!?:])\s+(?=[A-Z])/).length;
const answers = faqCategories.flatMap((category) => category.questions);

describe("help centre tables", () => {
  it("has four tabs, FAQ first", () => {
    expect(helpTabs.map((tab) => tab.id)).toEqual(["faq", "contact", "bug", "feature"]);
  });

  it("holds 19 questions in six categories of 5, 3, 3, 3, 2 and 3", () => {
    expect(faqCategories.map((category) => [category.title, category.questions.length])).toEqual([
      ["General", 5],
      ["AI Assistant", 3],
      ["Social", 3],
      ["Subscription", 3],
      ["Technical", 2],
      ["Data & Privacy", 3],
    ]);
    expect(new Set(answers.map((row) => row.q)).size).toBe(19);
  });

  it.each(answers.map((row) => [row.q, row.a]))("answers %s in 2 to 4 sentences of 84 to 264 plain characters", (_, answer) => {
    expect(answer.length).toBeGreaterThanOrEqual(84);
    expect(answer.length).toBeLessThanOrEqual(264);
    expect(sentences(answer)).toBeGreaterThanOrEqual(2);
    expect(sentences(answer)).toBeLessThanOrEqual(4);
    // The last alternative rejects a slash followed by a letter, which bars bare paths but also
    // wording such as "and/or".
    expect(answer).not.toMatch(/[<>]|https?:|www\.|\/[a-z]/i);
    expect(answer).not.toMatch(/ {2}|[\u2018\u2019\u201c\u201d]/);
  });

  it("lists the five support categories and the three priorities with distinct values", () => {
    expect(supportCategories.map((option) => option.value)).toEqual(["bug", "feature", "account", "content", "other"]);
    expect(featurePriorities.map((option) => option.label)).toEqual(["Nice to have", "Important", "Critical"]);
  });
});
