/*
 * Checks the home page tables in three passes: exact labels, figures and links, then the length of
 * the prose, then its typography. The first pass compares rows by position, so reordering cards
 * fails just as a changed link does. Some lists are checked for length alone, which leaves their
 * wording free to change.
 */
import { describe, expect, it } from "vitest";
import {
  featureCards,
  finalCtaChecks,
  heroMarks,
  homeCourses,
  howItWorksSteps,
  offlineStatusRows,
  partnerNames,
  platformCards,
  problemWith,
  problemWithout,
  scenarioCards,
  technologyPoints,
  testimonials,
  trustFigures,
} from "./home";

/**
 * Splits at blanks that follow a full stop, exclamation mark or question mark, so "3.5 hours"
 * stays whole but an abbreviation followed by a blank adds one. Dropping empty pieces makes an
 * empty text count as 0, which is how the lower bound of 1 below catches a blank description.
 */
function sentences(text: string): number {
  return text.split(/(?<=[.!?])\s+/).filter(Boolean).length;
}

describe("home page tables", () => {
  it("keeps the fixed labels, figures and links in order", () => {
    expect(heroMarks.map((mark) => mark.label)).toEqual([
      "Works Offline",
      "Free Essential Features",
      "Privacy-First",
      "No Credit Card Required",
    ]);
    expect(problemWithout).toHaveLength(5);
    expect(problemWith).toHaveLength(5);
    expect(featureCards.map(({ badge, badgeTone, title, linkLabel, href }) => [badge, badgeTone, title, linkLabel, href])).toEqual([
      ["Works Offline", "success", "Offline AI Assistant", "Try AI Assistant", "/survival/ai-assistant"],
      ["Mesh Enabled", "info", "Social Connection", "Explore Social", "/social"],
      ["Expert-Verified", "warning", "Comprehensive Guides", "Browse Guides", "/survival"],
    ]);
    expect(platformCards.map((card) => [card.title, card.href, card.points.length])).toEqual([
      ["Survival Guides", "/survival", 4],
      ["Emergency Tools", "/survival/first-aid", 4],
      ["Offline Maps", "/maps", 4],
      ["Free Courses", "/education", 4],
      ["Social Network", "/social", 4],
      ["Economic Recovery", "/recovery", 4],
    ]);
    // The number has to carry its own leading zero, because a numeric 1 would print as "1 Download
    // Content" and not match.
    expect(howItWorksSteps.map((step) => `${step.number} ${step.title}`)).toEqual([
      "01 Download Content",
      "02 Prepare Your Plan",
      "03 Stay Connected",
    ]);
    expect(scenarioCards.map((card) => [card.figure, card.title, card.href])).toEqual([
      ["1.65B", "Floods & Hurricanes", "/survival/full-guide"],
      ["340K", "Wildfires", "/survival/full-guide"],
      ["70%", "Winter Storms", "/survival/full-guide"],
      ["55K", "Earthquakes", "/survival/full-guide"],
      ["60%", "Health Emergencies", "/survival/first-aid"],
      ["3.5M", "Power Outages", "/prepare"],
    ]);
    expect(technologyPoints.map((point) => point.title)).toEqual([
      "Works Completely Offline",
      "Privacy-First Design",
      "Low-Bandwidth Mode",
      "On-Device AI",
      "Sync When Ready",
      "PWA Technology",
    ]);
    expect(offlineStatusRows).toHaveLength(4);
    expect(trustFigures.map((figure) => figure.value)).toEqual(["10,000+", "50+", "25+", "4.8/5"]);
    expect(partnerNames).toHaveLength(6);
    // toEqual does not convert types, so the lesson counts must be numbers, while the durations
    // are strings with their unit.
    expect(homeCourses.map((course) => [course.title, course.duration, course.lessons, course.certificate])).toEqual([
      ["Wilderness Survival Basics", "3.5 hours", 12, false],
      ["Urban Survival Guide", "2.8 hours", 10, false],
      ["CPR and Basic Life Support", "2.5 hours", 8, true],
      ["Basic First Aid", "3.2 hours", 14, true],
    ]);
    expect(finalCtaChecks).toEqual(["Set up in 5 minutes", "Your data stays private", "Works offline"]);
  });

  it("keeps every card sentence to one or two sentences and every quotation short, with a first name and initial", () => {
    const cardTexts = [
      ...featureCards,
      ...platformCards,
      ...howItWorksSteps,
      ...scenarioCards,
      ...technologyPoints,
      ...homeCourses,
    ].map((card) => card.description);
    for (const text of cardTexts) {
      // The second argument is the failure message, so a failing run shows which description broke
      // the limit.
      expect(sentences(text), text).toBeGreaterThanOrEqual(1);
      expect(sentences(text), text).toBeLessThanOrEqual(2);
    }
    expect(testimonials).toHaveLength(3);
    for (const testimonial of testimonials) {
      // Accepts one capitalised word, a blank, one capital and a full stop: "Ann B." passes, while
      // a full surname, a hyphenated first name or an accented letter fails.
      expect(testimonial.author).toMatch(/^[A-Z][a-z]+ [A-Z]\.$/);
      expect(testimonial.city).not.toBe("");
      expect(sentences(testimonial.quote)).toBeLessThanOrEqual(2);
    }
  });

  it("writes the prose with plain apostrophes and single blanks", () => {
    // Serialising everything into one string lets two patterns cover every nested text. Without an
    // indent argument JSON.stringify adds no blanks of its own, so a double blank can only come
    // from the data.
    const texts = JSON.stringify([featureCards, platformCards, howItWorksSteps, scenarioCards, technologyPoints, testimonials, homeCourses]);
    expect(texts).not.toMatch(/[\u2018\u2019\u201c\u201d]/);
    expect(texts).not.toMatch(/ {2}/);
  });
});
