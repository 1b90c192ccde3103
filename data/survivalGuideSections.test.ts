/*
 * Pins the titles, order and single boxed entry of the shared guide sections and the plain form of
 * their texts.
 */
import { survivalGuideSections } from "./survivalGuideSections";

describe("survivalGuideSections", () => {
  it("holds the five sections in reading order, only the checklist boxed", () => {
    expect(survivalGuideSections.map((section) => section.title)).toEqual([
      "Before",
      "During",
      "After",
      "Emergency Kit Checklist",
      "Recovery",
    ]);
    expect(survivalGuideSections.filter((section) => section.boxed).map((section) => section.title)).toEqual([
      "Emergency Kit Checklist",
    ]);
  });

  it.each(survivalGuideSections.map((section) => [section.title, section.text]))(
    "%s reads as plain sentences without doubled or stray blanks",
    (_title, text) => {
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/\s\s/);
      // The dot does not match a line break, so each text must be one line, from a capital to a
      // full stop.
      expect(text).toMatch(/^[A-Z].*\.$/);
      expect(text).not.toMatch(/[\u2018\u2019]/);
    },
  );
});
