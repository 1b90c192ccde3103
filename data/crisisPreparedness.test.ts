/*
 * Pins the crisis library to values written out by hand, so that a changed title, order, count or
 * key instruction makes a test fail. When the module loads, the category list and the section map
 * are flattened into shared lists of sections and methods, which the structure tests count and
 * check. The wording tests turn the same data, with the principles, into one list of texts that
 * each carry their place, and search that. Principles, colour themes and loaders also have tests
 * of their own. Adding or removing a method touches three spots together: the expected table, the
 * counts per category and the library totals.
 */
import { Brain, Droplets, Hammer, Radio, Skull, Swords } from "lucide-react";
import { crisisCategories, crisisCategoryThemes, crisisPrinciples } from "./crisisPreparedness";
import { crisisSectionLoaders } from "./crisisSectionLoaders";
import { crisisMethodTotal, crisisSections } from "./crisisSections";
import type { SkillDifficulty, SkillMethod } from "./skillTypes";

/**
 * Tuples keep each row of the table short; the difficulty is typed, so a misspelled level is a
 * compile error, while ids and names are plain strings that only the test run can check.
 */
type ExpectedSection = [id: string, title: string, methods: [id: string, name: string, difficulty: SkillDifficulty][]];

/**
 * Sections and methods stand in the order the library must hold them, because they are compared as
 * arrays. The keys are plain strings to the compiler, and the test that reads this table runs once
 * for each key found here, so a new category is compared only after it gets an entry.
 */
const expectedTable: Record<string, ExpectedSection[]> = {
  "self-defense": [
    ["awareness", "Situational Awareness & De-escalation", [
      ["awareness-basics", "Situational Awareness Fundamentals", "easy"],
      ["de-escalation", "Verbal De-escalation Techniques", "moderate"],
      ["threat-assessment", "Threat Assessment & Pre-Attack Indicators", "moderate"],
    ]],
    ["strikes", "Basic Strikes & Vital Targets", [
      ["palm-strike", "Palm Heel Strike", "easy"],
      ["knee-strike", "Knee Strike", "easy"],
      ["elbow-strike", "Elbow Strike", "moderate"],
      ["eye-strike", "Eye Gouge / Eye Strike", "moderate"],
      ["vital-targets", "Vital Target Priority System", "easy"],
    ]],
    ["escapes", "Escaping Grabs & Holds", [
      ["wrist-grab", "Wrist Grab Escape", "easy"],
      ["bear-hug", "Bear Hug Escape (Front)", "moderate"],
      ["choke-escape", "Chokehold Escape (Front)", "moderate"],
      ["rear-attack", "Attack from Behind Escape", "hard"],
      ["ground-escape", "Ground Position Escape (If Pinned)", "hard"],
    ]],
    ["weapon-defense", "Defense Against Weapons", [
      ["knife-defense", "Knife Attack Defense", "hard"],
      ["gun-defense", "Firearm Defense (Close Range)", "hard"],
      ["improvised-weapons", "Improvised Weapons & Shields", "moderate"],
    ]],
    ["community-defense", "Home & Community Defense", [
      ["home-hardening", "Home Hardening & Perimeter Security", "moderate"],
      ["civil-unrest-survival", "Civil Unrest & Riot Survival", "hard"],
    ]],
  ],
  collapse: [
    ["grid-down", "Grid-Down Survival", [
      ["power-collapse", "Long-Term Power Loss Survival", "moderate"],
      ["water-collapse", "Water Procurement When Systems Fail", "moderate"],
      ["comms-collapse", "Emergency Communications Without Infrastructure", "moderate"],
      ["sanitation-collapse", "Sanitation & Waste Management Without Services", "moderate"],
    ]],
    ["community-org", "Community Organization & Governance", [
      ["mutual-aid", "Mutual Aid Network Setup", "moderate"],
      ["governance", "Post-Collapse Community Governance", "hard"],
    ]],
    ["barter-economy", "Barter & Post-Collapse Economy", [
      ["barter-basics", "Barter System Fundamentals", "easy"],
      ["currency-alternatives", "Alternative Currencies & Store of Value", "moderate"],
    ]],
    ["off-grid-food", "Sustainable Off-Grid Food Systems", [
      ["survival-garden", "Survival Garden Setup", "moderate"],
      ["livestock", "Small-Scale Livestock for Protein", "hard"],
      ["foraging-collapse", "Wild Foraging & Hunting in Collapse", "hard"],
    ]],
    ["medical-collapse", "Medical Care When No Doctors Are Available", [
      ["field-medicine", "Field Medicine & Improvised Care", "hard"],
      ["mental-health-collapse", "Psychological Resilience & Mental Health", "moderate"],
    ]],
    ["sanitation", "Sanitation & Hygiene When Plumbing Fails", [
      ["sanitation-latrine", "Building an Emergency Latrine", "easy"],
      ["sanitation-handwashing", "Emergency Hand Washing & Hygiene", "easy"],
      ["sanitation-waste", "Waste & Trash Management", "easy"],
    ]],
  ],
  zombie: [
    ["zombie-planning", "Zombie Outbreak Planning", [
      ["outbreak-response", "Outbreak Phase Response Plan", "moderate"],
      ["bug-out-plan", "Bug-Out Plan & Evacuation Strategy", "hard"],
      ["shelter-selection", "Defensible Shelter Selection", "hard"],
    ]],
    ["zombie-combat", "Threat Neutralization & Defense", [
      ["melee-weapons", "Melee Weapon Selection & Use", "moderate"],
      ["ranged-defense", "Ranged Defense & Perimeter Security", "hard"],
      ["evasion", "Evasion & Stealth Movement", "hard"],
    ]],
    ["zombie-long-term", "Long-Term Post-Apocalypse Survival", [
      ["settlement", "Building a Sustainable Settlement", "hard"],
      ["knowledge-preservation", "Knowledge Preservation & Rebuilding", "moderate"],
      ["rebuilding-civilization", "Rebuilding Civilization: From Survival to Society", "hard"],
    ]],
  ],
  water: [
    ["water-sourcing", "Finding & Collecting Water", [
      ["water-urban-sources", "Urban Water Sources", "easy"],
      ["water-wilderness-sources", "Wilderness Water Sources", "easy"],
      ["water-solar-still", "Building a Solar Still", "moderate"],
      ["water-transpiration-bag", "Transpiration Bag Method", "easy"],
    ]],
    ["water-filtration", "Filtration Methods", [
      ["water-diy-filter", "DIY Layered Sand Filter", "easy"],
      ["water-cloth-filter", "Emergency Cloth Filter", "easy"],
      ["water-settling", "Settling & Skimming", "easy"],
    ]],
    ["water-purification", "Purification Methods", [
      ["water-boiling", "Boiling Water", "easy"],
      ["water-chemical-purification", "Chemical Purification (Bleach & Tablets)", "easy"],
      ["water-solar-disinfection", "Solar Water Disinfection (SODIS)", "easy"],
      ["water-distillation", "Distillation", "moderate"],
    ]],
    ["water-rainwater", "Rainwater Harvesting Systems", [
      ["water-rain-barrel", "Rain Barrel Collection System", "easy"],
      ["water-tarp-collection", "Tarp Rainwater Collection", "easy"],
    ]],
    ["water-storage", "Water Storage & Conservation", [
      ["water-storage-basics", "Safe Water Storage", "easy"],
      ["water-conservation", "Water Conservation in Crisis", "easy"],
    ]],
  ],
  radio: [
    ["radio-basics", "Radio Fundamentals", [
      ["radio-concepts", "How Radio Communication Works", "easy"],
      ["radio-frequency-guide", "Emergency Frequency Guide", "easy"],
    ]],
    ["radio-building", "Building Emergency Radios", [
      ["radio-crystal", "Build a Crystal Radio Receiver", "moderate"],
      ["radio-tin-can", "Tin Can Waveguide Antenna (Cantenna)", "moderate"],
      ["radio-improvised-antenna", "Improvised Wire Antenna", "easy"],
    ]],
    ["radio-signaling", "Emergency Signaling", [
      ["radio-morse-code", "Morse Code Basics for Emergency SOS", "easy"],
      ["radio-ground-signals", "Ground-to-Air Visual Signals", "easy"],
      ["radio-smoke-signal", "Smoke Signals for Daytime Signaling", "easy"],
    ]],
    ["radio-operation", "Operating a Ham Radio", [
      ["radio-basic-operation", "Basic Ham Radio Operation (Baofeng UV-5R)", "moderate"],
      ["radio-repeater", "Using a Repeater to Extend Range", "moderate"],
    ]],
    ["radio-prep", "Radio Equipment & Preparation", [
      ["radio-emergency-kit", "Emergency Radio Kit", "easy"],
      ["radio-communication-plan", "Family Emergency Communication Plan", "easy"],
    ]],
  ],
  weapons: [
    ["weapons-knife-making", "Knife Making", [
      ["weapons-stock-removal", "Stock Removal Knife (File or Tool Steel)", "hard"],
      ["weapons-grinding-knife", "Quick Field Knife from a File", "moderate"],
    ]],
    ["weapons-improvised", "Improvised Weapons & Tools", [
      ["weapons-spear", "Making a Spear", "easy"],
      ["weapons-club", "Making a Club or Baton", "easy"],
      ["weapons-bow", "Making a Survival Bow", "hard"],
      ["weapons-slingshot", "Making a Slingshot", "moderate"],
    ]],
    ["weapons-maintenance", "Knife Sharpening & Maintenance", [
      ["weapons-whetstone", "Sharpening with a Whetstone", "moderate"],
      ["weapons-field-sharpen", "Field Sharpening (No Whetstone)", "easy"],
      ["weapons-stone-knife", "Making a Stone Knife (Flint Knapping)", "hard"],
    ]],
    ["weapons-tools", "Essential Survival Tools", [
      ["weapons-cordage", "Making Cordage from Natural Fibers", "moderate"],
      ["weapons-fire-bow", "Making a Bow Drill for Fire", "moderate"],
    ]],
  ],
};

/**
 * The source of a text limits its field: "label" comes only from categories, "name" only from
 * methods, "title" from principles and sections, and "description" from categories, principles and
 * sections.
 */
type TextField = "label" | "description" | "title" | "name" | "materials" | "steps" | "tips" | "warnings";

/**
 * One searchable text with its place. Parts that do not apply are empty strings: a category text
 * has no section or method, and a principle has no category either.
 */
interface LibraryText {
  category: string;
  section: string;
  method: string;
  field: TextField;
  text: string;
}

/**
 * The order here is also the order in which the texts of a method are collected. The const
 * assertion keeps the literal names, so that they can index a method and serve as a type.
 */
const methodFields = ["materials", "steps", "tips", "warnings"] as const;
/**
 * Leaves out the warnings on purpose of the whetstone test, which needs a word to stand in one of
 * these lists or in the method's name.
 */
const searchedFields = ["materials", "steps", "tips"] as const;

/**
 * These lists are built while the module loads, starting from the categories. A category without
 * an entry in the section map would throw here, before a single test runs; an entry without a
 * category would be passed over, which the test of the map's keys catches.
 */
const categoryIds = crisisCategories.map((category) => category.id);
const allSections = categoryIds.flatMap((id) => crisisSections[id].map((section) => ({ category: id, section })));
const allMethods = allSections.flatMap(({ category, section }) =>
  section.methods.map((method) => ({ category, section: section.id, method })),
);

/**
 * Collects the texts in a fixed order: categories, principles, sections, then methods. The wording
 * tests see only what is added here, so a new text field in the library stays unchecked until it
 * gets a line in this function.
 */
function libraryTexts(): LibraryText[] {
  const texts: LibraryText[] = [];
  const add = (field: TextField, text: string, category = "", section = "", method = "") =>
    texts.push({ category, section, method, field, text });
  for (const category of crisisCategories) {
    add("label", category.label, category.id);
    add("description", category.description, category.id);
  }
  for (const principle of crisisPrinciples) {
    // Principles belong to no category, so the three place arguments keep their empty defaults and
    // the place of such a text is just "title" or "description".
    add("title", principle.title);
    add("description", principle.description);
  }
  for (const { category, section } of allSections) {
    add("title", section.title, category, section.id);
    add("description", section.description, category, section.id);
  }
  for (const { category, section, method } of allMethods) {
    add("name", method.name, category, section, method.id);
    // Each list entry becomes a text of its own, so a method with 3 materials, 8 steps, 3 tips and
    // 2 warnings adds 16 entries besides its name. Tests that count matches therefore count single
    // steps or tips, not methods.
    for (const field of methodFields) for (const text of method[field]) add(field, text, category, section, method.id);
  }
  return texts;
}

/**
 * Splits at blanks that follow an end mark and come before a capital, a digit or a straight double
 * quote. "Boil it. Let it cool." gives 2, while "8.25% bleach" and "approx. two liters" stay
 * whole. Text without a split counts as 1, even when it is empty, so length needs its own check.
 */
const sentenceCount = (text: string) => text.split(/(?<=[.!?])\s+(?=["A-Z0-9])/).length;
/**
 * Both bounds are allowed values: with 3 and 6, the numbers 3 and 6 pass while 2 and 7 are
 * outside.
 */
const outside = (value: number, min: number, max: number) => value < min || value > max;
const countBy = (methods: SkillMethod[], difficulty: SkillDifficulty) =>
  methods.filter((method) => method.difficulty === difficulty).length;

describe("crisisCategories", () => {
  it("lists the six categories in order with their labels and icons", () => {
    // Only three fields are picked, so that a reworded description does not fail this test; the
    // next one checks descriptions by length and sentence count.
    expect(crisisCategories.map(({ id, label, icon }) => ({ id, label, icon }))).toEqual([
      { id: "self-defense", label: "Self-Defense", icon: Swords },
      { id: "collapse", label: "Societal Collapse", icon: Skull },
      { id: "zombie", label: "Zombie Apocalypse", icon: Brain },
      { id: "water", label: "Water & Purification", icon: Droplets },
      { id: "radio", label: "Radio & Comms", icon: Radio },
      { id: "weapons", label: "Weapons & Tools", icon: Hammer },
    ]);
  });

  it.each(crisisCategories.map((category) => [category.id, category.description]))(
    "gives %s a one-sentence description of 51 to 72 characters",
    (_, description) => {
      expect(description.length).toBeGreaterThanOrEqual(51);
      expect(description.length).toBeLessThanOrEqual(72);
      expect(sentenceCount(description)).toBe(1);
    },
  );
});

describe("crisisSections", () => {
  it("is keyed by exactly the category ids, in category order", () => {
    // The keys are compared as an array because equality of objects ignores key order, and the
    // order is part of what is checked.
    expect(Object.keys(crisisSections)).toEqual(categoryIds);
  });

  it.each(Object.keys(expectedTable))("holds the sections and methods of %s in table order", (id) => {
    // The return type makes each row a tuple; without it the compiler would infer a loose array of
    // mixed strings and lists. Descriptions and the method lists are left out here and are covered
    // by the range and wording tests.
    const actual = crisisSections[id].map((section): ExpectedSection => [
      section.id,
      section.title,
      section.methods.map((method) => [method.id, method.name, method.difficulty]),
    ]);
    expect(actual).toEqual(expectedTable[id]);
  });

  // The values fill the placeholders of the title from left to right, so the columns and the title
  // must change together. In each row the three difficulties add up to the methods: for
  // self-defense 5 + 8 + 5 = 18.
  it.each([
    ["self-defense", 5, 18, 5, 8, 5],
    ["collapse", 6, 16, 4, 8, 4],
    ["zombie", 3, 9, 0, 3, 6],
    ["water", 5, 15, 13, 2, 0],
    ["radio", 5, 12, 8, 4, 0],
    ["weapons", 4, 11, 3, 5, 3],
  ])("%s has %i sections and %i methods (%i easy, %i moderate, %i hard)", (id, sections, methods, easy, moderate, hard) => {
    const categoryMethods = crisisSections[id].flatMap((section) => section.methods);
    expect(crisisSections[id]).toHaveLength(sections);
    expect(categoryMethods).toHaveLength(methods);
    // Comparing the three counts as one array shows a method that moved between levels in a single
    // failure, with both changed numbers side by side.
    expect([countBy(categoryMethods, "easy"), countBy(categoryMethods, "moderate"), countBy(categoryMethods, "hard")]).toEqual([
      easy,
      moderate,
      hard,
    ]);
  });

  // The totals agree with the rows per category: 5 + 6 + 3 + 5 + 5 + 4 = 28 sections, and 33 + 30
  // + 18 = 81 methods. The exported method total is compared with the same 81, so it cannot drift
  // from the counted methods. The last four numbers count list entries, so adding one tip already
  // changes a total.
  it("sums to the library totals", () => {
    const methods = allMethods.map(({ method }) => method);
    const total = (field: (typeof methodFields)[number]) => methods.reduce((sum, method) => sum + method[field].length, 0);
    expect({
      categories: crisisCategories.length,
      sections: allSections.length,
      methods: methods.length,
      methodTotal: crisisMethodTotal,
      easy: countBy(methods, "easy"),
      moderate: countBy(methods, "moderate"),
      hard: countBy(methods, "hard"),
      materials: total("materials"),
      steps: total("steps"),
      tips: total("tips"),
      warnings: total("warnings"),
    }).toEqual({
      categories: 6,
      sections: 28,
      methods: 81,
      methodTotal: 81,
      easy: 33,
      moderate: 30,
      hard: 18,
      materials: 273,
      steps: 700,
      tips: 286,
      warnings: 199,
    });
  });

  // Faults are gathered and compared with an empty list at the end, so one run names every list
  // that is out of range instead of stopping at the first.
  it("keeps every list within its size range", () => {
    const faults: string[] = [];
    for (const id of categoryIds) {
      if (outside(crisisSections[id].length, 3, 6)) faults.push(`${id}: ${crisisSections[id].length} sections`);
    }
    for (const { section } of allSections) {
      // Both limits are in use: the strikes section holds 5 methods and the community defense
      // section 2. A section with a single method is reported.
      if (outside(section.methods.length, 2, 5)) faults.push(`${section.id}: ${section.methods.length} methods`);
      if (outside(section.description.length, 45, 107)) faults.push(`${section.id}: description of ${section.description.length}`);
      if (sentenceCount(section.description) !== 1) faults.push(`${section.id}: description is not one sentence`);
    }
    // The const assertion makes each range a pair, so that unpacking it gives two numbers. The
    // keys must match the method fields, since the loop below looks up a range for each of them.
    const ranges = { materials: [1, 8], steps: [5, 12], tips: [2, 4], warnings: [1, 4] } as const;
    for (const { method } of allMethods) {
      for (const field of methodFields) {
        const [min, max] = ranges[field];
        if (outside(method[field].length, min, max)) faults.push(`${method.id}: ${method[field].length} ${field}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("uses every section id and every method id only once in the whole library", () => {
    const sectionIds = allSections.map(({ section }) => section.id);
    const methodIds = allMethods.map(({ method }) => method.id);
    // Keeps an id whose first position is not its own, so what remains are the repeats: for a, b,
    // a the third entry has first position 0 and is reported. Section ids and method ids are
    // checked apart, so this test does not stop a section and a method from sharing an id.
    expect(sectionIds.filter((id, index) => sectionIds.indexOf(id) !== index)).toEqual([]);
    expect(methodIds.filter((id, index) => methodIds.indexOf(id) !== index)).toEqual([]);
  });
});

describe("library wording", () => {
  // Built once while the tests are being collected and shared by all the wording tests, which must
  // only read it.
  const texts = libraryTexts();
  // Gives a path for failure messages and comparisons, such as
  // "self-defense/strikes/vital-targets/steps". Empty parts are dropped, so a category's label
  // reads "water/label".
  const place = ({ category, section, method, field }: LibraryText) =>
    [category, section, method, field].filter(Boolean).join("/");

  it("holds no stray blanks, no '<' and no typographic quotes", () => {
    const faults = texts
      .filter(({ text }) => text !== text.trim() || text.includes("  ") || text.includes("<") || /[‘’“”]/.test(text))
      .map((entry) => `${place(entry)}: ${entry.text}`);
    expect(faults).toEqual([]);
  });

  it("has '>' several times in one step only, the one of vital-targets", () => {
    const holders = texts.filter(({ text }) => text.includes(">"));
    // There is one holder for each matching text, so a second step of the same method with this
    // sign would repeat the path and fail too.
    expect(holders.map(place)).toEqual(["self-defense/strikes/vital-targets/steps"]);
    // The number of pieces less one is the number of signs: "A > B > C" splits into 3 pieces and
    // so holds 2.
    expect(holders[0].text.split(">").length - 1).toBeGreaterThanOrEqual(2);
  });

  it("mentions headphones only in one tip of the awareness section", () => {
    const holders = texts.filter(({ text }) => /headphones/i.test(text));
    expect(holders).toHaveLength(1);
    expect(holders[0]).toMatchObject({ category: "self-defense", section: "awareness", field: "tips" });
  });

  it("says illegal only in warnings of radio methods", () => {
    const holders = texts.filter(({ text }) => /illegal/i.test(text));
    // Without this check the next line would also pass when the word was gone from the library
    // altogether, because an empty list has no misplaced entries.
    expect(holders.length).toBeGreaterThan(0);
    expect(holders.filter(({ category, field }) => category !== "radio" || field !== "warnings").map(place)).toEqual([]);
  });

  it("doses 8.25% bleach as the full guide does: 6 drops per gallon, 1 to 2 per liter", () => {
    // Compares the full list of matches, so a second text that gives drops for this strength fails
    // even if its dose agrees. A dose change has to be made both in the library and here.
    expect(texts.filter(({ text }) => /8\.25%/.test(text) && /drops/.test(text)).map(({ text }) => text)).toEqual([
      "For 8.25% bleach, add 1 to 2 drops per liter, or 6 drops per gallon.",
    ]);
  });

  it("applies a tourniquet at once where pressure fails, and packs no chest, belly or head wound", () => {
    const medicine = texts.filter(({ method }) => method === "field-medicine").map(({ text }) => text);
    // On an array this looks for an entry equal to the whole sentence, not for a part of one, so
    // any rewording of the step must be repeated here.
    expect(medicine).toContain(
      "If life-threatening bleeding from an arm or leg does not stop with pressure, apply a tourniquet at once, 5 to 7 cm (2 to 3 in) above the wound, not on a joint, as taught in Stop the Bleed, and note the time.",
    );
    // The word boundaries match "pack" alone, not "packed" or "backpack". Because the list must
    // hold just this one sentence, no other text of the method can tell the reader to pack a wound
    // without failing the test.
    expect(medicine.filter((text) => /\bpack\b/.test(text))).toEqual([
      "Where a tourniquet cannot go, as in the groin, armpit or neck, pack a deep wound with gauze and press hard; never pack a chest, belly or head wound.",
    ]);
  });

  it("names a whetstone in exactly the four knife methods, each time in a searched text", () => {
    // Without the global flag the pattern keeps no position between calls, so it can be reused for
    // many texts; with that flag, a match could make the next test start in mid-text and miss a
    // word.
    const whetstone = /whetstone/i;
    // Here the warnings count as well, so that a method naming a whetstone only in a warning is
    // found and then fails the narrower check below.
    const holders = allMethods.filter(({ method }) =>
      [method.name, ...methodFields.flatMap((field) => method[field])].some((text) => whetstone.test(text)),
    );
    expect(holders.map(({ method }) => method.id)).toEqual([
      "weapons-stock-removal",
      "weapons-grinding-knife",
      "weapons-whetstone",
      "weapons-field-sharpen",
    ]);
    for (const { method } of holders) {
      // Two of the four methods have the word in their names and pass by that alone; the stock
      // removal and field knife methods must have it in a material, step or tip.
      const searched = [method.name, ...searchedFields.flatMap((field) => method[field])];
      expect(searched.some((text) => whetstone.test(text)), method.id).toBe(true);
    }
  });
});

describe("crisisPrinciples", () => {
  it.each([
    ["1", "Awareness Over Action", "info", 300],
    ["2", "Community Over Isolation", "primary", 300],
    ["3", "Skills Over Stuff", "secondary", 400],
    ["4", "Adaptability Over Plans", "warning", 400],
    ["5", "Prevention Over Treatment", "accent", 300],
    ["6", "Morale Is a Resource", "primary", 300],
  ])("principle %s is %s in the %s tone, its number in shade %i in the dark theme", (id, title, tone, dark) => {
    // Ids count from 1 and positions from 0, so id "3" is read at index 2. This ties each id to
    // its place in the list.
    const principle = crisisPrinciples[Number(id) - 1];
    // Only the named fields are compared, and the description is checked below. For "info" and 300
    // the expected classes end in "dark:bg-info-900 dark:text-info-300"; the secondary and warning
    // tones use 400 instead.
    expect(principle).toMatchObject({
      id,
      title,
      color: `bg-${tone}-100 text-${tone}-700 dark:bg-${tone}-900 dark:text-${tone}-${dark}`,
    });
    expect(principle.description.length).toBeGreaterThanOrEqual(100);
    expect(principle.description.length).toBeLessThanOrEqual(118);
    expect(sentenceCount(principle.description)).toBeLessThanOrEqual(3);
  });

  // The rows above look up six fixed positions and would not notice a seventh principle.
  it("has exactly six principles", () => {
    expect(crisisPrinciples).toHaveLength(6);
  });
});

describe("crisisCategoryThemes", () => {
  // Unlike the principles, a badge has a half-transparent background in the dark theme and shade
  // 300 for its text in every tone.
  const badge = (tone: string) =>
    `bg-${tone}-100 text-${tone}-700 dark:bg-${tone}-900/50 dark:text-${tone}-300`;

  it("gives every category its gradient, solid background and badge tone", () => {
    // The whole map is compared, so an extra category fails as well. The solid background repeats
    // the first colour of the gradient except for zombie, whose gradient starts in slate while its
    // background and badge use the primary tone.
    expect(crisisCategoryThemes).toEqual({
      "self-defense": { gradient: "from-accent-600 to-accent-800", accentBg: "bg-accent-600", badge: badge("accent") },
      collapse: { gradient: "from-warning-700 to-accent-800", accentBg: "bg-warning-700", badge: badge("warning") },
      zombie: { gradient: "from-slate-700 to-accent-900", accentBg: "bg-primary-600", badge: badge("primary") },
      water: { gradient: "from-info-700 to-primary-800", accentBg: "bg-info-700", badge: badge("info") },
      radio: { gradient: "from-secondary-700 to-info-800", accentBg: "bg-secondary-700", badge: badge("secondary") },
      weapons: { gradient: "from-slate-600 to-slate-800", accentBg: "bg-slate-600", badge: badge("slate") },
    });
  });
});

describe("crisis category modules", () => {
  it("fetches each category's own sections", async () => {
    expect(Object.keys(crisisSectionLoaders)).toEqual(crisisCategories.map((category) => category.id));
    for (const category of crisisCategories) {
      // Checks identity, not equal content: the loader must deliver the very array that the
      // section map holds. A loader wired to another category's module fails, and so would one
      // that returned a copy.
      expect(await crisisSectionLoaders[category.id](), category.id).toBe(crisisSections[category.id]);
    }
  });
});
