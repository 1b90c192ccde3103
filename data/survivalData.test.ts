/*
 * Checks the survival tables as data, without drawing a screen: row counts and order, the form of
 * slugs and texts, and links that must lead to rows of the guide and condition tables. Most
 * expectations are fixed numbers or strings, so an intended change to a table has to be repeated
 * here. Several cases are generated from the tables themselves while the tests are collected,
 * which gives a new guide or link its own checks. The tables are only read, so the tests can run
 * in any order.
 */
import {
  assistantCapabilities,
  assistantLimitations,
  assistantSuggestedQuestions,
  difficultyBadges,
  firstAidInteractiveGuides,
  firstAidLinkGroups,
  survivalGuideCategories,
  survivalGuideFilters,
  survivalGuides,
  survivalQuickLinks,
} from "./survivalData";
import { survivalGuidePath } from "@/lib/routes";
import { educationGuides } from "./guideLibrary";
import { medicalConditions } from "./medicalConditions";

/**
 * Trims first, because a leading or trailing blank would make split return an empty string and
 * raise the count by one.
 */
const words = (text: string) => text.trim().split(/\s+/);

/**
 * Both parts must match, as a slug is looked up within its category. A miss gives undefined.
 */
const findGuide = (category: string, slug: string) =>
  survivalGuides.find((guide) => guide.category === category && guide.slug === slug);

/**
 * Gathers the display texts for the blank check at the end of the file. A new table of texts is
 * covered there only once it is spread in here.
 */
const allTexts: string[] = [
  ...survivalGuides.flatMap((guide) => [guide.title, guide.summary, ...guide.quickSummary]),
  ...survivalGuideCategories.flatMap((category) => [category.title, category.description, category.popular]),
  ...survivalQuickLinks.map((link) => link.label),
  ...firstAidLinkGroups.flatMap((group) => [group.title, ...group.items.map((item) => item.label)]),
  ...firstAidInteractiveGuides.flatMap((guide) => [guide.title, guide.text]),
  ...survivalGuideFilters,
  ...assistantSuggestedQuestions,
  ...assistantCapabilities,
  ...assistantLimitations,
];

describe("survivalGuides", () => {
  it("holds twelve guides grouped by category in category order", () => {
    expect(survivalGuides).toHaveLength(12);
    const order = survivalGuideCategories.map((category) => category.id);
    // Turns each guide into the index of its category, for example 0 for natural-disasters and 2
    // for health-emergencies. An unknown category becomes -1, which the next expectation rejects.
    const positions = survivalGuides.map((guide) => order.indexOf(guide.category));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Compares with a sorted copy, since sort works in place and would otherwise reorder the very
    // list under test. Equal lists mean that no category is split into two runs.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  // The numbers 6, 3 and 3 are paired with the categories by position, so they must follow the
  // category order. The third value is the stored display text, checked against the real total.
  it.each(survivalGuideCategories.map((category, index) => [category.id, [6, 3, 3][index], category.count]))(
    "has %s guides matching the stored count",
    (id, expected, count) => {
      const total = survivalGuides.filter((guide) => guide.category === id).length;
      expect(total).toBe(expected);
      expect(count).toBe(`${total} guides`);
    },
  );

  it.each([
    ["beginner", 3],
    ["intermediate", 6],
    ["advanced", 3],
  ] as const)("has %s guides in the right number", (difficulty, expected) => {
    expect(survivalGuides.filter((guide) => guide.difficulty === difficulty)).toHaveLength(expected);
    expect(difficultyBadges[difficulty]).toMatch(/^badge-(success|warning|accent)$/);
  });

  it("features exactly the first four rows", () => {
    // Comparing with true turns a missing flag into false, so rows may leave it out. The result
    // must be four times true, then eight times false.
    expect(survivalGuides.map((guide) => guide.featured === true)).toEqual([
      ...Array(4).fill(true),
      ...Array(8).fill(false),
    ]);
  });

  it("has unique hyphenated lower-case slugs and subcategories", () => {
    const slugs = survivalGuides.map((guide) => guide.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
    for (const guide of survivalGuides) {
      // Letters and single inner hyphens only: "flood-survival" passes, while a digit, a capital,
      // a double hyphen or a hyphen at either end fails.
      expect(guide.slug).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(guide.subcategory).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(Number.isInteger(guide.readingTime) && guide.readingTime > 0).toBe(true);
    }
  });

  it("finds a guide only by its own category and slug", () => {
    expect(findGuide("natural-disasters", "flood-survival")?.title).toBe("Flood Survival: Complete Guide");
    expect(findGuide("human-caused", "flood-survival")).toBeUndefined();
  });

  it("forms twelve distinct guide routes from category and slug", () => {
    const routes = survivalGuides.map((guide) => survivalGuidePath(guide.category, guide.slug));
    expect(routes[0]).toBe("/survival/guides/natural-disasters/flood-survival");
    expect(new Set(routes).size).toBe(12);
    routes.forEach((route, index) => {
      // The leading slash makes the first part empty, so the split gives "", "survival", "guides",
      // category and slug, and the first three are skipped.
      const [, , , category, slug] = route.split("/");
      // Identity with the row at the same index shows that the path leads back to the guide it was
      // formed from, not just to one that looks alike.
      expect(findGuide(category, slug)).toBe(survivalGuides[index]);
    });
  });

  describe.each(survivalGuides.map((guide) => [guide.slug, guide]))("%s", (_slug, guide) => {
    it("has a one-sentence summary of 7 to 13 words", () => {
      const count = words(guide.summary).length;
      expect(count).toBeGreaterThanOrEqual(7);
      expect(count).toBeLessThanOrEqual(13);
      // Allows a full stop at the very end only, which is what limits the summary to one sentence.
      // An abbreviation or a decimal such as 2.5 would fail as well.
      expect(guide.summary).toMatch(/^[A-Z][^.!?]*\.$/);
    });

    it("has five quick-summary actions of 3 to 10 words", () => {
      expect(guide.quickSummary).toHaveLength(5);
      for (const action of guide.quickSummary) {
        const count = words(action).length;
        // The action is passed as the message, so a failure inside the loop shows which of the
        // five lines is at fault.
        expect(count, action).toBeGreaterThanOrEqual(3);
        expect(count, action).toBeLessThanOrEqual(10);
        expect(action, action).toMatch(/^[A-Z]/);
      }
    });
  });

  it("mentions floods only in the flood guide's summary and never in a human-caused title", () => {
    const mentioning = survivalGuides.filter((guide) => /flood/i.test(guide.summary)).map((guide) => guide.slug);
    expect(mentioning).toEqual(["flood-survival"]);
    const humanCaused = survivalGuides.filter((guide) => guide.category === "human-caused");
    expect(humanCaused.some((guide) => /flood/i.test(guide.title + guide.summary))).toBe(false);
  });

  // One pattern for each slug. The word boundary stands only in front, so endings are accepted:
  // "floods" and "flooding" both count as naming a flood.
  const hazards: Record<string, RegExp> = {
    "flood-survival": /\bflood/i,
    "earthquake-survival": /\bearthquake/i,
    "hurricane-survival": /\bhurricane/i,
    "wildfire-survival": /\bwildfire/i,
    "tornado-survival": /\btornado/i,
    "tsunami-survival": /\btsunami/i,
    "active-shooter": /\bshoot/i,
    "civil-unrest": /\bunrest/i,
    "terrorism-response": /\bterror/i,
    "pandemic-response": /\bpandemic/i,
    "disease-outbreak": /\boutbreak/i,
    "chemical-radiological": /\b(chemical|radiolog|radiation)/i,
  };

  it.each(survivalGuides.map((guide) => [guide.slug, guide.summary]))(
    "%s names its own hazard and no other in its summary",
    (slug, summary) => {
      // A guide added without a pattern fails here, and so does a pattern left behind after its
      // guide is removed.
      expect(Object.keys(hazards)).toHaveLength(survivalGuides.length);
      const named = Object.entries(hazards)
        .filter(([, pattern]) => pattern.test(summary))
        .map(([hazard]) => hazard);
      // Every pattern is tried on every summary, so a flood summary that also says "hurricane"
      // gives two names and fails.
      expect(named).toEqual([slug]);
    },
  );
});

describe("survivalGuideCategories", () => {
  it("holds three categories with six-digit colours and a shared human-caused icon", () => {
    expect(survivalGuideCategories.map((category) => category.id)).toEqual([
      "natural-disasters",
      "human-caused",
      "health-emergencies",
    ]);
    for (const category of survivalGuideCategories) expect(category.color).toMatch(/^#[0-9A-F]{6}$/i);
    const humanCausedIcon = survivalGuideCategories[1].icon;
    // Icons are compared by reference, so this finds the first-aid items that use the same
    // component as the second category.
    const sharing = firstAidLinkGroups.flatMap((group) => group.items).filter((item) => item.icon === humanCausedIcon);
    expect(sharing.map((item) => item.label)).toEqual(["Shock", "Seizures"]);
  });
});

describe("link tables", () => {
  it("has six quick links and seven filters starting with the default", () => {
    expect(survivalQuickLinks).toHaveLength(6);
    expect(survivalQuickLinks[0].href).toBe("/survival/first-aid");
    for (const link of survivalQuickLinks) expect(link.href).toMatch(/^\/survival\//);
    expect(survivalGuideFilters).toHaveLength(7);
    expect(survivalGuideFilters[0]).toBe("All Categories");
  });

  it("has three first-aid groups of four distinct links", () => {
    expect(firstAidLinkGroups).toHaveLength(3);
    const items = firstAidLinkGroups.flatMap((group) => {
      expect(group.items).toHaveLength(4);
      return group.items;
    });
    // Three groups of four give 12 links, and the set drops repeats, so two topics sharing a
    // target would leave fewer.
    expect(new Set(items.map((item) => item.href)).size).toBe(12);
  });

  // A guide link names its guide, a condition link its condition: both must be rows of their tables.
  const firstAidLinks = [
    ...firstAidLinkGroups.flatMap((group) => group.items.map((item) => [item.label, item.href])),
    ...firstAidInteractiveGuides.map((guide) => [guide.title, guide.href]),
  ];

  it("leads each first-aid topic to the guide or the condition that holds its content", () => {
    // Key order does not matter in this comparison. CPR and its interactive card share a target
    // but have different labels, so each keeps an entry of its own.
    expect(Object.fromEntries(firstAidLinks)).toEqual({
      CPR: "/education/guides/guide-cpr",
      Choking: "/education/guides/guide-heimlich",
      "Severe Bleeding": "/education/guides/guide-bleeding",
      Shock: "/health?condition=shock",
      Burns: "/education/guides/guide-burns",
      Fractures: "/education/guides/guide-sprains-fractures",
      "Sprains & Strains": "/health?condition=sprains-strains",
      "Cuts & Scrapes": "/health?condition=wound-infection",
      "Heart Attack": "/health?condition=heart-attack",
      Stroke: "/health?condition=stroke",
      Seizures: "/health?condition=seizure",
      "Allergic Reactions": "/health?condition=anaphylaxis",
      "CPR Guide — Interactive": "/education/guides/guide-cpr",
      "Bleeding Control — Interactive": "/education/guides/guide-bleeding",
    });
  });

  it("leads Cuts & Scrapes to a condition whose care opens with a fresh cut's", () => {
    const href = firstAidLinks.find(([label]) => label === "Cuts & Scrapes")?.[1];
    // Goes from the link back to its condition by rebuilding the address from each id. If no row
    // matches, the value is undefined and the next expectation fails.
    const condition = medicalConditions.find((row) => href === `/health?condition=${row.id}`);
    expect(condition?.treatment[0]).toMatch(/^For a fresh cut or scrape, press on it/);
  });

  it.each(firstAidLinks)("leads %s to a row that exists", (_label, href) => {
    const guideId = href.match(/^\/education\/guides\/([a-z-]+)$/)?.[1];
    const conditionId = href.match(/^\/health\?condition=([a-z-]+)$/)?.[1];
    // An address of neither form leaves both ids undefined, so it ends in this branch and fails
    // there instead of passing unnoticed.
    if (guideId) expect(educationGuides.map((guide) => guide.id)).toContain(guideId);
    else expect(medicalConditions.map((condition) => condition.id)).toContain(conditionId);
  });

  it.each([
    ["assistantSuggestedQuestions", assistantSuggestedQuestions, 6],
    ["assistantCapabilities", assistantCapabilities, 6],
    ["assistantLimitations", assistantLimitations, 4],
  ] as const)("%s has the expected number of distinct lines", (_name, lines, expected) => {
    expect(lines).toHaveLength(expected);
    expect(new Set(lines).size).toBe(expected);
  });
});

describe("texts", () => {
  it("never hold two blanks in a row or surrounding blanks", () => {
    for (const text of allTexts) {
      // The pattern matches any two whitespace characters, line breaks included. The quoted text
      // in the message makes stray blanks visible.
      expect(text, JSON.stringify(text)).not.toMatch(/\s\s/);
      expect(text, JSON.stringify(text)).toBe(text.trim());
    }
  });
});
