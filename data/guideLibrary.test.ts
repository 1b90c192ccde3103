/*
 * Pins the education library: 14 categories, 52 guides, their 358 steps, the links between guides,
 * the lookups and the two derived lists. Small helpers fetch a guide by id, gather its texts and
 * turn a colour into hue and lightness, and the checks run over the whole table with them. Many
 * expectations are exact counts that depend on each other, so changing one guide can touch its
 * category's count, the reading-time groups, the dates and the step totals together. The checks on
 * emergency calls and care guard what the advice says and in which order it comes.
 */
import {
  Brain,
  CloudRain,
  Compass,
  Droplets,
  Flame,
  HeartHandshake,
  HeartPulse,
  House,
  Radio,
  Shield,
  Stethoscope,
  TrendingUp,
  Users,
  Zap,
} from "lucide-react";
import {
  countGuidesInCategory,
  educationGuides,
  featuredGuides,
  getEducationGuide,
  getGuideCategory,
  guideCategories,
  popularGuides,
  type EducationGuide,
} from "./guideLibrary";

// The row order is a contract: the reader's neighbours, the hub's tie order and the reader routes follow it.
const guideIds = [
  "guide-cpr",
  "guide-bleeding",
  "guide-water",
  "guide-emergency-kit",
  "guide-fire",
  "guide-family-plan",
  "guide-shelter",
  "guide-navigation",
  "guide-weather",
  "guide-power",
  "guide-communication",
  "guide-mental-health",
  "guide-food-storage",
  "guide-community-network",
  "guide-recovery-financial",
  "guide-medical-extended",
  "guide-children-prepare",
  "guide-fire-safety",
  "guide-stress-management",
  "guide-foraging",
  "guide-sanitation",
  "guide-go-bag",
  "guide-community-resources",
  "guide-recovery-housing",
  "guide-heimlich",
  "guide-hypothermia",
  "guide-burns",
  "guide-evacuation",
  "guide-earthquake",
  "guide-flood",
  "guide-pets",
  "guide-radiation",
  "guide-gardening",
  "guide-heat-stroke",
  "guide-tornado",
  "guide-hurricane",
  "guide-wildfire",
  "guide-solar-power",
  "guide-bartering",
  "guide-cold-weather",
  "guide-signaling",
  "guide-urban-navigation",
  "guide-map-reading",
  "guide-urban-shelter",
  "guide-battery-management",
  "guide-children-trauma",
  "guide-document-recovery",
  "guide-emergency-cooking",
  "guide-sprains-fractures",
  "guide-carbon-monoxide",
  "guide-special-needs",
  "guide-cert",
];

/**
 * The guides that carry none of the four optional fields. They stand in table order, because the
 * list is compared with a filtered copy of the table.
 */
const withoutExtras = [
  "guide-communication",
  "guide-food-storage",
  "guide-community-network",
  "guide-medical-extended",
  "guide-children-prepare",
  "guide-fire-safety",
  "guide-stress-management",
  "guide-foraging",
  "guide-sanitation",
  "guide-go-bag",
  "guide-community-resources",
  "guide-recovery-housing",
];

/**
 * Throws instead of returning undefined, so a mistyped id is named in the failure. The related
 * links below are also resolved through it.
 */
const guide = (id: string): EducationGuide => {
  const found = getEducationGuide(id);
  if (!found) throw new Error(`No guide ${id}`);
  return found;
};
const ids = (guides: readonly EducationGuide[]) => guides.map((row) => row.id);
const steps = educationGuides.flatMap((row) => row.steps);
/**
 * One field can speak for all four optional ones, because a check below requires them to be
 * present together or not at all.
 */
const hasExtras = (row: EducationGuide) => row.introduction !== undefined;
/**
 * Mirrors how the table writes its times: 45 becomes "45 min", 60 becomes "1 hour" and 120 becomes
 * "2 hours". The exact hour has its own case because of the singular.
 */
const readingTimeOf = (minutes: number) =>
  minutes < 60 ? `${minutes} min` : minutes === 60 ? "1 hour" : `${minutes / 60} hours`;

/**
 * Gathers a guide's strings for the check on blanks. Optional fields that are absent add nothing,
 * and missing tips and warnings are filtered out, since trimming undefined would throw. The
 * difficulty is not included.
 */
function everyText(row: EducationGuide): string[] {
  return [
    row.id,
    row.title,
    row.summary,
    row.categoryId,
    row.readingTime,
    row.lastUpdated,
    row.color,
    ...row.tags,
    ...(row.introduction === undefined ? [] : [row.introduction]),
    ...(row.prerequisites ?? []),
    ...(row.suppliesNeeded ?? []),
    ...(row.relatedGuideIds ?? []),
    ...row.steps.flatMap((step) => [step.id, step.title, step.description, step.duration]),
    ...row.steps.flatMap((step) => [step.tip, step.warning].filter((text) => text !== undefined)),
  ];
}

/** Hue in degrees and lightness in percent of a "#RRGGBB" colour. */
function hueAndLightness(color: string): [number, number] {
  // Reads the pairs of hex digits after the "#" and scales each to 0 to 1. "#DC2626" gives 220, 38
  // and 38 out of 255.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  // A grey has three equal channels and no hue, so it keeps 0 and the division by zero is avoided.
  if (delta > 0) {
    // The hue is first measured in sixths of the colour circle, from the strongest channel: red
    // starts at 0, green at 2 and blue at 4. With red strongest and blue above green the result is
    // negative.
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  // Adding a full turn before the remainder brings negative hues into 0 to 360. For "#F43F5E" the
  // sixths are (63 - 94) / 181, about -0.17, which is -10 degrees and becomes about 350. Lightness
  // is the middle of the strongest and weakest channel, about 60 percent here.
  return [(hue * 60 + 360) % 360, ((max + min) / 2) * 100];
}

describe("guideCategories", () => {
  it.each([
    ["first-aid", "First Aid", "Life-saving medical techniques", HeartPulse, "#DC2626", 5],
    ["food-water", "Food & Water", "Sourcing, purifying, and rationing", Droplets, "#06B6D4", 5],
    ["shelter", "Shelter", "Building and maintaining shelter", House, "#6366F1", 3],
    ["weather", "Weather", "Understanding and surviving weather", CloudRain, "#0EA5E9", 4],
    ["fire-safety", "Fire Safety", "Fire starting, control, and safety", Flame, "#F59E0B", 4],
    ["medical", "Medical", "Extended care and medical skills", Stethoscope, "#EC4899", 4],
    ["communication", "Communication", "Staying connected when networks fail", Radio, "#14B8A6", 2],
    ["navigation", "Navigation", "Finding your way without GPS", Compass, "#2563EB", 3],
    ["power-energy", "Power & Energy", "Electricity, generators, and solar", Zap, "#EAB308", 3],
    ["family-children", "Family & Children", "Protecting and preparing your family", Users, "#8B5CF6", 4],
    ["mental-wellbeing", "Mental Wellbeing", "Psychological resilience and coping", Brain, "#10B981", 3],
    ["community", "Community", "Working together for resilience", HeartHandshake, "#F43F5E", 4],
    ["recovery", "Recovery", "Rebuilding after disaster", TrendingUp, "#059669", 3],
    ["preparedness", "Preparedness", "Planning and emergency kits", Shield, "#2563EB", 5],
  ])("row %#: %s", (id, name, description, icon, color, count) => {
    // An unknown id gives index -1 and so an undefined row, which fails the comparison that
    // follows.
    const index = guideCategories.findIndex((category) => category.id === id);
    expect(guideCategories[index]).toEqual({ id, name, description, icon, color });
    // Comparing objects ignores the order of their fields, so the order is checked separately as a
    // list of keys.
    expect(Object.keys(guideCategories[index])).toEqual(["id", "name", "description", "icon", "color"]);
    expect(countGuidesInCategory(id)).toBe(count);
  });

  it("holds fourteen rows in order, whose guide counts add up to the table", () => {
    expect(guideCategories).toHaveLength(14);
    // The counts follow category order. Their sum of 52 equals the number of guides, so no guide
    // is left outside the listed categories.
    const counts = guideCategories.map((category) => countGuidesInCategory(category.id));
    expect(counts).toEqual([5, 5, 3, 4, 4, 4, 2, 3, 3, 4, 3, 4, 3, 5]);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(52);
    // The limits are met exactly: "Shelter" has 7 characters and "Family & Children" has 17.
    for (const category of guideCategories) expect(category.name.length).toBeGreaterThanOrEqual(7);
    for (const category of guideCategories) expect(category.name.length).toBeLessThanOrEqual(17);
  });
});

describe("educationGuides", () => {
  it("holds the 52 guides in their one order, with unique ids and titles", () => {
    expect(ids(educationGuides)).toEqual(guideIds);
    // Titles are lowered first, so two that differ only in capitals count as a repeat. The ids
    // need no such check, because they equal a list without repeats.
    expect(new Set(educationGuides.map((row) => row.title.toLowerCase())).size).toBe(52);
    for (const row of educationGuides) expect(row.id).toMatch(/^guide-[a-z]+(-[a-z]+)*$/);
  });

  it("keeps the fields of every guide and step in their order", () => {
    const guideFields = [
      "id",
      "title",
      "summary",
      "categoryId",
      "difficulty",
      "readingTime",
      "readingTimeMinutes",
      "lastUpdated",
      "featured",
      "popular",
      "icon",
      "color",
      "tags",
      "introduction",
      "prerequisites",
      "suppliesNeeded",
      "relatedGuideIds",
      "steps",
    ];
    for (const row of educationGuides) {
      // The expected list is cut down to the fields the guide has, so leaving out an optional
      // field is allowed. A field in the wrong place fails, and so does one that is not in the
      // list at all, since it shows up only among the guide's own keys.
      expect(Object.keys(row)).toEqual(guideFields.filter((field) => field in row));
      for (const step of row.steps) {
        const stepFields = ["id", "title", "description", "tip", "warning", "duration"];
        expect(Object.keys(step)).toEqual(stepFields.filter((field) => field in step));
      }
    }
  });

  it("gives every guide its category's icon and a known category", () => {
    // Compares the icon component itself. A guide moved to another category must take that
    // category's icon with it.
    for (const row of educationGuides) expect(row.icon).toBe(getGuideCategory(row.categoryId)?.icon);
  });

  // The three counts add up to the 52 guides, so no guide has any other difficulty.
  it.each([
    ["Beginner", 32],
    ["Intermediate", 17],
    ["Advanced", 3],
  ])("has %s guides %i times", (difficulty, count) => {
    expect(educationGuides.filter((row) => row.difficulty === difficulty)).toHaveLength(count);
  });

  it("writes the reading time from the minutes, with the table's minute values", () => {
    // The text and the number are stored separately in each guide; rebuilding the text from the
    // number keeps them from disagreeing.
    for (const row of educationGuides) expect(row.readingTime).toBe(readingTimeOf(row.readingTimeMinutes));
    // The sort needs a numeric comparison, because the default one compares as text and would put
    // 120 before 15.
    expect([...new Set(educationGuides.map((row) => row.readingTimeMinutes))].sort((a, b) => a - b)).toEqual([
      8, 10, 12, 15, 18, 20, 22, 25, 30, 35, 40, 45, 50, 60, 120,
    ]);
    expect(guide("guide-emergency-kit").readingTime).toBe("2 hours");
    expect(guide("guide-family-plan").readingTime).toBe("1 hour");
  });

  it("splits the reading times 16 short, 30 medium and 6 long, with the shortest guides first", () => {
    const minutes = educationGuides.map((row) => row.readingTimeMinutes);
    // The groups meet without gap or overlap: below 20, 20 up to but not including 45, and 45 or
    // more. A guide of exactly 45 minutes, such as the one on fire, is long. Together 16 + 30 + 6
    // gives 52.
    expect(minutes.filter((value) => value < 20)).toHaveLength(16);
    expect(minutes.filter((value) => value >= 20 && value < 45)).toHaveLength(30);
    const long = educationGuides.filter((row) => row.readingTimeMinutes >= 45);
    expect(long.map((row) => [row.id, row.readingTimeMinutes])).toEqual([
      ["guide-emergency-kit", 120],
      ["guide-fire", 45],
      ["guide-family-plan", 60],
      ["guide-community-network", 45],
      ["guide-medical-extended", 50],
      ["guide-solar-power", 45],
    ]);
    // Sorts a copy, because sorting works in place and would reorder the shared table for every
    // later check. Equal times keep table order, so the bleeding guide, which stands after CPR in
    // the table, comes first here only because it is shorter.
    const shortest = [...educationGuides].sort((a, b) => a.readingTimeMinutes - b.readingTimeMinutes).slice(0, 3);
    expect(ids(shortest)).toEqual(["guide-bleeding", "guide-cpr", "guide-heimlich"]);
  });

  it("dates every guide on one of 25 days of June 2026, at most four guides a day", () => {
    const perDay = new Map<string, string[]>();
    for (const row of educationGuides) {
      // The pattern admits the 3rd to the 30th, which is 28 days; the check on the map's size then
      // requires that exactly 25 of them are used.
      expect(row.lastUpdated).toMatch(/^2026-06-(0[3-9]|[12]\d|30)$/);
      // Appends to the day's list, so guides that share a date stay in table order, as the
      // expected lists below assume.
      perDay.set(row.lastUpdated, [...(perDay.get(row.lastUpdated) ?? []), row.id]);
    }
    expect(perDay.size).toBe(25);
    expect(Math.max(...[...perDay.values()].map((day) => day.length))).toBe(4);
    expect(perDay.get("2026-06-28")).toEqual([
      "guide-family-plan",
      "guide-gardening",
      "guide-hurricane",
      "guide-special-needs",
    ]);
    expect(perDay.get("2026-06-30")).toEqual(["guide-mental-health", "guide-heat-stroke"]);
    expect(perDay.get("2026-06-03")).toEqual(["guide-medical-extended"]);
    // Plain text sorting is enough here, since dates written as year, month and day sort in order
    // of time.
    expect([...perDay.keys()].sort()[0]).toBe("2026-06-03");
  });

  it("colours 27 guides like their category and 25 with a darker shade of its hue, but the family plan", () => {
    let ownColour = 0;
    for (const row of educationGuides) {
      expect(row.color).toMatch(/^#[0-9A-F]{6}$/);
      const category = getGuideCategory(row.categoryId)!;
      // Guides in their category's own colour need no further check. The family plan is passed
      // over because its colour is not a shade of its category's; it is pinned by value below.
      if (row.color === category.color || row.id === "guide-family-plan") continue;
      ownColour++;
      const [hue, lightness] = hueAndLightness(row.color);
      const [categoryHue, categoryLightness] = hueAndLightness(category.color);
      // A guide's own colour must stay recognisable as its category's: less than 10 degrees away
      // in hue, and strictly darker.
      expect(Math.abs(hue - categoryHue)).toBeLessThan(10);
      expect(lightness).toBeLessThan(categoryLightness);
    }
    // These 24 and the family plan make the 25 guides that differ from their category, which
    // leaves 27 of the 52 that match it.
    expect(ownColour).toBe(24);
    expect(guide("guide-family-plan").color).toBe("#6366F1");
    expect(getGuideCategory("family-children")?.color).toBe("#8B5CF6");
    for (const category of guideCategories) expect(category.color).toMatch(/^#[0-9A-F]{6}$/);
  });

  it("keeps every text non-empty and without outer spaces", () => {
    for (const row of educationGuides) {
      for (const text of everyText(row)) {
        expect(text.length).toBeGreaterThan(0);
        // A text that changes when trimmed has a blank or line break at one of its ends.
        expect(text.trim()).toBe(text);
      }
    }
  });

  it("keeps titles, summaries and tags within their lengths and forms", () => {
    for (const row of educationGuides) {
      expect(row.title.length, row.id).toBeGreaterThanOrEqual(14);
      expect(row.title.length, row.id).toBeLessThanOrEqual(36);
      expect(row.summary.length, row.id).toBeGreaterThanOrEqual(59);
      expect(row.summary.length, row.id).toBeLessThanOrEqual(105);
      // Splits at white space that has a sentence mark before it and a capital after it, and keeps
      // both characters. A sentence that began with a digit would not be split off. Only the CPR
      // summary may have two sentences.
      const sentences = row.summary.split(/(?<=[.!?])\s+(?=[A-Z])/);
      expect(sentences, row.id).toHaveLength(row.id === "guide-cpr" ? 2 : 1);
      expect(row.summary).toMatch(/[.!?]$/);
      expect(row.tags, row.id).toHaveLength(3);
      expect(new Set(row.tags).size, row.id).toBe(3);
      // A tag is one or two words, each starting with a capital or a digit: "First Aid" would
      // pass, while "first aid" or a tag of three words would fail.
      for (const tag of row.tags) expect(tag).toMatch(/^[A-Z0-9][\w&'-]*( [A-Z0-9][\w&'-]*)?$/);
    }
  });
});

describe("the optional fields", () => {
  it("come all together in 40 guides and not at all in the other 12", () => {
    const extras = ["introduction", "prerequisites", "suppliesNeeded", "relatedGuideIds"] as const;
    for (const row of educationGuides) {
      // Lists which of the four fields are present, so a guide with only some of them matches
      // neither allowed result: none or all four in this order.
      const present = extras.filter((field) => row[field] !== undefined);
      expect(present, row.id).toEqual(withoutExtras.includes(row.id) ? [] : [...extras]);
    }
    expect(ids(educationGuides.filter((row) => !hasExtras(row)))).toEqual(withoutExtras);
  });

  it("stay within their counts and lengths", () => {
    // Guides without the optional fields are filtered out first, which is why the fields can be
    // read below without a check for undefined.
    for (const row of educationGuides.filter(hasExtras)) {
      expect(row.introduction!.length, row.id).toBeGreaterThanOrEqual(340);
      expect(row.introduction!.length, row.id).toBeLessThanOrEqual(488);
      expect(row.introduction).not.toMatch(/\n/);
      expect(row.prerequisites!.length).toBeGreaterThanOrEqual(2);
      expect(row.prerequisites!.length).toBeLessThanOrEqual(3);
      for (const entry of row.prerequisites!) {
        expect(entry.length, entry).toBeGreaterThanOrEqual(18);
        expect(entry.length, entry).toBeLessThanOrEqual(73);
      }
      expect(row.suppliesNeeded!.length).toBeGreaterThanOrEqual(2);
      expect(row.suppliesNeeded!.length).toBeLessThanOrEqual(10);
      for (const entry of row.suppliesNeeded!) {
        expect(entry.length, entry).toBeGreaterThanOrEqual(9);
        expect(entry.length, entry).toBeLessThanOrEqual(75);
      }
    }
  });
});

describe("related guides", () => {
  // Builds pairs of source and target guide, in table order. This runs while the tests are being
  // collected, so a link to an unknown id throws before any check of this group starts. Guides
  // without links add no pairs.
  const links = educationGuides.flatMap((row) =>
    (row.relatedGuideIds ?? []).map((target) => [row, guide(target)] as const),
  );

  it("link three other guides each, without repeats, 120 links in all", () => {
    for (const row of educationGuides.filter(hasExtras)) {
      expect(row.relatedGuideIds).toHaveLength(3);
      expect(new Set(row.relatedGuideIds).size).toBe(3);
      expect(row.relatedGuideIds).not.toContain(row.id);
    }
    // 40 guides with three links each make 120.
    expect(links).toHaveLength(120);
  });

  it("lead 71 times into another category and to 12 guides without the optional fields", () => {
    // The other 49 links stay within their guide's category.
    expect(links.filter(([from, to]) => from.categoryId !== to.categoryId)).toHaveLength(71);
    // Only twelve guides lack the optional fields, so twelve different targets means that each of
    // them is linked at least once. A reader following links will therefore meet guides without an
    // introduction.
    expect(new Set(links.filter(([, to]) => !hasExtras(to)).map(([, to]) => to.id)).size).toBe(12);
  });

  it("never target rows 25, 27, 31, 32, 34 to 37, 39, 41 and 43 to 52", () => {
    const targeted = new Set(links.map(([, to]) => to.id));
    // Returning an empty list or a list of one filters and numbers in a single pass. The rows
    // count from 1, so index 24, the Heimlich guide, is reported as 25. A new link to one of these
    // guides changes the expected list.
    const neverTargeted = educationGuides.flatMap((row, index) => (targeted.has(row.id) ? [] : [index + 1]));
    expect(neverTargeted).toEqual([25, 27, 31, 32, 34, 35, 36, 37, 39, 41, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52]);
  });

  it.each([
    ["guide-cpr", ["guide-bleeding", "guide-medical-extended", "guide-stress-management"]],
    ["guide-water", ["guide-food-storage", "guide-fire", "guide-sanitation"]],
    ["guide-cert", ["guide-community-network", "guide-community-resources", "guide-bleeding"]],
  ])("of %s are shown in their order", (id, related) => {
    expect(guide(id).relatedGuideIds).toEqual(related);
  });

  it("may lead to a guide without the optional fields", () => {
    // Index 1 is the second of the three links.
    const second = guide(guide("guide-cpr").relatedGuideIds![1]);
    expect(second.id).toBe("guide-medical-extended");
    expect(hasExtras(second)).toBe(false);
  });
});

describe("steps", () => {
  it("number 358, five to ten a guide, ten only in the emergency kit and five in twelve guides", () => {
    // The tip and warning counts below add up to the same 358, so adding a step changes both
    // places.
    expect(steps).toHaveLength(358);
    for (const row of educationGuides) {
      expect(row.steps.length).toBeGreaterThanOrEqual(5);
      expect(row.steps.length).toBeLessThanOrEqual(10);
    }
    expect(ids(educationGuides.filter((row) => row.steps.length === 10))).toEqual(["guide-emergency-kit"]);
    expect(educationGuides.filter((row) => row.steps.length === 5)).toHaveLength(12);
  });

  it("carry ids of one prefix per guide, numbered from 1, unique in the table", () => {
    const prefixes = educationGuides.map((row) => {
      // The prefix comes from the first step and the whole list is then rebuilt from it, which
      // catches gaps, repeats and a wrong start at once. "bleed-1" gives "bleed", so the next id
      // must be "bleed-2". If the first id did not end in -1, nothing would be cut off and the
      // rebuilt list would not match.
      const prefix = row.steps[0].id.replace(/-1$/, "");
      expect(row.steps.map((step) => step.id)).toEqual(row.steps.map((_, index) => `${prefix}-${index + 1}`));
      return prefix;
    });
    expect(new Set(prefixes).size).toBe(52);
    expect(new Set(steps.map((step) => step.id)).size).toBe(358);
    // Only twelve guides use the rest of their own id as prefix, so a step id cannot be worked out
    // from the guide id. The bleeding guide uses "bleed" and the carbon monoxide guide "co".
    const slugPrefixed = educationGuides.filter((row, index) => `guide-${prefixes[index]}` === row.id);
    expect(slugPrefixed).toHaveLength(12);
    const fireSteps = guide("guide-fire").steps.map((step) => step.id);
    expect(fireSteps).toEqual(["fire-1", "fire-2", "fire-3", "fire-4", "fire-5", "fire-6", "fire-7"]);
    // "fire" and "fire-safety" begin alike but remain separate prefixes, so "fire-5" and
    // "fire-safety-5" belong to different guides.
    expect(guide("guide-fire-safety").steps.at(-1)?.id).toBe("fire-safety-5");
    expect(guide("guide-bleeding").steps[0].id).toBe("bleed-1");
    expect(guide("guide-carbon-monoxide").steps[0].id).toBe("co-1");
  });

  it("keep their texts within their lengths", () => {
    for (const step of steps) {
      expect(step.title.length, step.id).toBeGreaterThanOrEqual(8);
      expect(step.title.length, step.id).toBeLessThanOrEqual(56);
      expect(step.description.length, step.id).toBeGreaterThanOrEqual(87);
      expect(step.description.length, step.id).toBeLessThanOrEqual(313);
      // Tips and warnings are optional, so their limits apply only where one is present.
      if (step.tip !== undefined) expect(step.tip.length, step.id).toBeGreaterThanOrEqual(47);
      if (step.tip !== undefined) expect(step.tip.length, step.id).toBeLessThanOrEqual(154);
      if (step.warning !== undefined) expect(step.warning.length, step.id).toBeGreaterThanOrEqual(51);
      if (step.warning !== undefined) expect(step.warning.length, step.id).toBeLessThanOrEqual(172);
      expect(step.duration.length, step.id).toBeLessThanOrEqual(28);
    }
  });

  it("each carry a tip, a warning or both: 194, 145 and 19", () => {
    const tipOnly = steps.filter((step) => step.tip !== undefined && step.warning === undefined);
    const warningOnly = steps.filter((step) => step.tip === undefined && step.warning !== undefined);
    const both = steps.filter((step) => step.tip !== undefined && step.warning !== undefined);
    // The three groups do not overlap and add up to 194 + 145 + 19 = 358, so no step is without
    // both a tip and a warning.
    expect([tipOnly.length, warningOnly.length, both.length]).toEqual([194, 145, 19]);
  });

  it("use 94 different duration texts, Ongoing the commonest at 50 steps", () => {
    const uses = new Map<string, number>();
    // Counts exact texts, so two wordings of the same length of time are two entries.
    for (const step of steps) uses.set(step.duration, (uses.get(step.duration) ?? 0) + 1);
    expect(uses.size).toBe(94);
    // Orders the pairs of text and count from most to least used. The first of the rest is then
    // the runner-up, and requiring it to be below 50 rules out a tie.
    const [commonest, ...rest] = [...uses].sort((a, b) => b[1] - a[1]);
    expect(commonest).toEqual(["Ongoing", 50]);
    expect(rest[0][1]).toBeLessThan(50);
  });

  // Where a condition can kill, the call for help comes first, or right after the signs that tell it apart.
  it.each([
    ["guide-cpr", 2],
    ["guide-bleeding", 1],
    ["guide-medical-extended", 1],
    ["guide-heimlich", 2],
    ["guide-burns", 2],
    ["guide-sprains-fractures", 1],
    ["guide-carbon-monoxide", 1],
    ["guide-hypothermia", 3],
    ["guide-heat-stroke", 5],
  ])("in %s call emergency services in step %i", (id, position) => {
    // Gives one yes or no per step from its title and description alone; a call mentioned only in
    // a tip or warning does not count.
    const calls = guide(id).steps.map((step) =>
      /911|local emergency number|emergency services/.test(step.title + step.description),
    );
    // The first match counts from 0, so 1 is added: a first hit at index 1 is step 2. With no hit,
    // -1 becomes 0, which equals none of the expected positions.
    expect(calls.indexOf(true) + 1).toBe(position);
  });
});

describe("care a person may follow", () => {
  const allSteps = educationGuides.flatMap((row) => row.steps);
  // Joins the four texts with line breaks, so an expected phrase cannot be formed from the end of
  // one and the start of the next. A missing tip or warning adds an empty line. An unknown id
  // gives only line breaks, so the checks that expect a phrase fail.
  const stepText = (id: string) => {
    const step = allSteps.find((candidate) => candidate.id === id);
    return [step?.title, step?.description, step?.tip, step?.warning].join("\n");
  };

  it("gets everyone out of a car in flood water instead of keeping them belted in", () => {
    const car = stepText("flood-6");
    expect(car).toContain("If the car is caught in water, unbuckle your seatbelt at once.");
    expect(car).toContain(
      "If water rises inside or the car starts to float, open the window, get the children out first, then climb out yourself, onto the roof",
    );
    // Looks through the step descriptions of all guides, so the contrary advice cannot return in a
    // guide other than the one on floods.
    expect(allSteps.filter((step) => /stay inside with your seatbelt on/i.test(step.description))).toEqual([]);
  });

  it("cools a person with heat stroke first and gives sips only to one fully alert", () => {
    expect(stepText("heat-5")).toContain("Cool first. Give sips of cool water only if the person is fully alert and able to swallow");
    // The expected phrase allows sips for a fully alert person, so a flat ban elsewhere in the
    // same guide would contradict it.
    expect(guide("guide-heat-stroke").steps.filter((step) => /do not give anything to drink/i.test(stepText(step.id)))).toEqual([]);
  });

  it("applies a tourniquet to a bleeding limb as soon as one is at hand, and packs no chest, belly or head wound", () => {
    // Fixes the timing, the distance above the wound and the ban on joints in one phrase, so none
    // of them can be dropped separately.
    expect(stepText("bleed-4")).toMatch(/apply a tourniquet as soon as you have one\. Place it 2 to 3 inches above the wound, never on a joint/);
    expect(stepText("bleed-5")).toContain("Do not pack wounds of the chest, belly or head.");
    // Searches for the two phrases in either order with no full stop between them, in every guide,
    // because calling a tourniquet a last resort would contradict the step above.
    expect(allSteps.filter((step) => /tourniquet[^.]*last resort|last resort[^.]*tourniquet/i.test(stepText(step.id)))).toEqual([]);
  });
});

describe("lookups", () => {
  // Ids must match exactly: capitals, a leading blank or a missing "guide-" find nothing, and the
  // result is undefined rather than an error. The ids are printed in quotes in the test names,
  // which makes the blank and the empty one visible.
  it.each([
    ["guide-cpr", "guide-cpr"],
    ["GUIDE-CPR", undefined],
    [" guide-cpr", undefined],
    ["cpr", undefined],
    ["", undefined],
  ])("getEducationGuide(%j) finds %s", (id, expected) => {
    expect(getEducationGuide(id)?.id).toBe(expected);
  });

  it("gives the table's own records", () => {
    // The lookup returns the record itself and not a copy, so a caller that changed it would
    // change the table for everyone.
    expect(getEducationGuide("guide-cpr")).toBe(educationGuides[0]);
  });

  it("finds the category of every guide, but none for the hub's 'all', which counts nothing", () => {
    for (const row of educationGuides) expect(getGuideCategory(row.categoryId)?.id).toBe(row.categoryId);
    // "all" is a filter choice and not a category, so callers must be ready for undefined here,
    // while the count simply gives 0.
    expect(getGuideCategory("all")).toBeUndefined();
    expect(getGuideCategory("First-Aid")).toBeUndefined();
    expect(countGuidesInCategory("all")).toBe(0);
    expect(countGuidesInCategory("")).toBe(0);
  });
});

describe("derived lists", () => {
  it("features six guides in table order, all popular but the family plan", () => {
    // Table order decides the order of this list, so moving a guide in the table can reorder it.
    expect(ids(featuredGuides)).toEqual([
      "guide-cpr",
      "guide-water",
      "guide-emergency-kit",
      "guide-family-plan",
      "guide-earthquake",
      "guide-hurricane",
    ]);
    // Featured and popular are separate flags: the other five are in both lists, so a page showing
    // both would repeat them.
    expect(ids(featuredGuides.filter((row) => !row.popular))).toEqual(["guide-family-plan"]);
  });

  it("lists eighteen popular guides in table order", () => {
    expect(ids(popularGuides)).toEqual([
      "guide-cpr",
      "guide-bleeding",
      "guide-water",
      "guide-emergency-kit",
      "guide-fire",
      "guide-navigation",
      "guide-heimlich",
      "guide-hypothermia",
      "guide-burns",
      "guide-evacuation",
      "guide-earthquake",
      "guide-flood",
      "guide-heat-stroke",
      "guide-tornado",
      "guide-hurricane",
      "guide-wildfire",
      "guide-sprains-fractures",
      "guide-carbon-monoxide",
    ]);
  });

  it("hold the table's own records", () => {
    // Identity again: both lists share their records with the table, so a guide found through
    // either can be compared directly with one from the lookup.
    expect(featuredGuides[0]).toBe(educationGuides[0]);
    expect(popularGuides[1]).toBe(getEducationGuide("guide-bleeding"));
  });
});
