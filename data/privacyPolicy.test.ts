/*
 * Checks the policy as plain data, with nothing rendered: article ids and order, sub-section
 * counts, unique headings, the sentence counts of the two opening texts and the contact rows.
 * Rewording passes while these shapes hold; an added or dropped sub-section fails.
 */
import { describe, expect, it } from "vitest";
import { contactArticle, policyArticles, policyDescription, policyIntroduction } from "./privacyPolicy";

/**
 * Counts a break only where end punctuation and white space come before a capital, so a text
 * without one gives 1 and "e.g. this" adds nothing.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z])/).length;

describe("privacy policy", () => {
  it("holds nine articles in page order, with 24 sub-sections before the contact article", () => {
    // contactArticle has no sections field, so a literal 0 takes the place of its count.
    expect([...policyArticles.map((article) => [article.id, article.sections.length]), [contactArticle.id, 0]]).toEqual([
      ["information-we-collect", 3],
      ["how-we-use-information", 4],
      ["data-sharing", 4],
      ["data-retention", 3],
      ["cookies", 3],
      ["your-rights", 4],
      ["childrens-privacy", 1],
      ["changes", 2],
      ["contact", 0],
    ]);
    expect(policyArticles.flatMap((article) => article.sections)).toHaveLength(24);
  });

  it("gives every sub-section a heading of its own and one paragraph", () => {
    for (const article of policyArticles) {
      // A repeated heading makes the set smaller than the section count; the second argument names
      // the article on failure.
      expect(new Set(article.sections.map((section) => section.heading)).size, article.id).toBe(article.sections.length);
      for (const section of article.sections) expect(section.text, section.heading).not.toMatch(/\n|<|>/);
    }
  });

  it("introduces the policy in two sentences and describes it in two", () => {
    expect(sentences(policyIntroduction)).toBe(2);
    expect(sentences(policyDescription)).toBe(2);
  });

  it("offers two distinct e-mail addresses", () => {
    const addresses = contactArticle.emails.map((row) => row.address);
    expect(contactArticle.emails.map((row) => row.label)).toEqual(["Email:", "Data Protection Officer:"]);
    expect(new Set(addresses).size).toBe(2);
    for (const address of addresses) expect(address).toMatch(/^[a-z]+@[a-z]+\.[a-z]+$/);
  });
});
