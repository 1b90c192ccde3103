import { Compass, Droplets, EyeOff, Flame, House, Radio, Utensils, Zap } from "lucide-react";
import { quickAccessChips, skillCategories, survivalPriorities, survivalPrinciples } from "./fullGuide";
import { skillMethodTotal, skillSections } from "./skillSections";
import type { SkillMethod, SkillSection } from "./skillTypes";

type MethodRow = [id: string, name: string, difficulty: SkillMethod["difficulty"]];
type SectionRow = [id: string, title: string, methods: MethodRow[]];

const expectedLibrary: Record<string, SectionRow[]> = {
  fire: [
    [
      "friction",
      "Friction-Based Methods",
      [
        ["bow-drill", "Bow Drill Method", "moderate"],
        ["hand-drill", "Hand Drill Method", "hard"],
        ["fire-plow", "Fire Plow Method", "hard"],
      ],
    ],
    [
      "spark",
      "Spark-Based Methods",
      [
        ["ferro-rod", "Ferrocerium Rod & Steel", "easy"],
        ["battery-steel-wool", "Battery & Steel Wool", "easy"],
        ["flint-steel", "Flint & Steel", "moderate"],
      ],
    ],
    [
      "solar",
      "Solar & Chemical Methods",
      [
        ["lens", "Magnifying Lens / Eyeglasses", "easy"],
        ["chemical", "Chemical Fire Starter", "moderate"],
      ],
    ],
    [
      "fire-management",
      "Fire Management & Maintenance",
      [
        ["carrying-fire", "Carrying Fire (Fire Bundle)", "moderate"],
        ["fire-types", "Types of Fires for Different Needs", "easy"],
        ["fire-safety", "Fire Safety & Extinguishing", "easy"],
      ],
    ],
  ],
  power: [
    [
      "solar",
      "Solar Power",
      [
        ["solar-panel", "Solar Panels (Scavenged or Portable)", "easy"],
        ["solar-thermal", "Solar Thermal Generator", "hard"],
      ],
    ],
    [
      "wind",
      "Wind Power",
      [
        ["wind-turbine", "Improvised Wind Turbine", "hard"],
        ["savonius", "Savonius Vertical-Axis Turbine", "moderate"],
      ],
    ],
    [
      "water-hydro",
      "Water / Hydro Power",
      [
        ["micro-hydro", "Micro-Hydro Generator", "hard"],
        ["water-wheel", "Undershot Water Wheel", "moderate"],
      ],
    ],
    [
      "other-power",
      "Bicycle, Thermoelectric & Chemical Power",
      [
        ["bicycle-generator", "Bicycle Generator", "moderate"],
        ["thermoelectric", "Thermoelectric Generator (TEG)", "moderate"],
        ["battery-scavenging", "Battery Scavenging & Combining", "easy"],
      ],
    ],
  ],
  water: [
    [
      "basic",
      "Basic Purification Methods",
      [
        ["boiling", "Boiling", "easy"],
        ["chemical", "Chemical Purification", "easy"],
      ],
    ],
    [
      "filtration",
      "Filtration & Distillation",
      [
        ["improvised-filter", "Improvised Multi-Layer Filter", "easy"],
        ["distillation", "Solar Distillation", "moderate"],
        ["distillation-fire", "Fire-Based Distillation", "moderate"],
      ],
    ],
    [
      "advanced-water",
      "Advanced & Improvised Methods",
      [
        ["sodis", "Solar Water Disinfection (SODIS)", "easy"],
        ["finding-water", "Finding Water in the Wild", "moderate"],
      ],
    ],
  ],
  shelter: [
    [
      "forest",
      "Forest & Temperate Shelters",
      [
        ["debris-hut", "Debris Hut", "moderate"],
        ["lean-to", "Lean-To Shelter", "easy"],
        ["a-frame", "A-Frame Tarp Shelter", "easy"],
      ],
    ],
    [
      "extreme",
      "Extreme Climate Shelters",
      [
        ["snow-cave", "Snow Cave", "moderate"],
        ["desert-shade", "Desert Shade Shelter", "moderate"],
        ["tropical-shelter", "Tropical / Rainforest Elevated Shelter", "hard"],
      ],
    ],
  ],
  stealth: [
    [
      "physical",
      "Physical Camouflage & Concealment",
      [
        ["camouflage", "Natural Camouflage", "moderate"],
        ["trail-covering", "Trail & Track Concealment", "hard"],
      ],
    ],
    [
      "movement",
      "Movement & Scent Control",
      [
        ["silent-movement", "Silent Movement Techniques", "hard"],
        ["scent-control", "Scent Control", "moderate"],
      ],
    ],
    [
      "digital",
      "Digital Privacy & Counter-Surveillance",
      [
        ["digital-privacy", "Digital Footprint Reduction", "moderate"],
        ["counter-surveillance", "Counter-Surveillance Techniques", "hard"],
      ],
    ],
  ],
  food: [
    [
      "foraging",
      "Foraging for Plants",
      [
        ["edible-plants", "Universal Edibility Test", "moderate"],
        ["common-edibles", "Common Safe Wild Edibles", "easy"],
      ],
    ],
    [
      "trapping",
      "Trapping & Fishing",
      [
        ["snare", "Simple Snare Trap", "moderate"],
        ["improvised-fishing", "Improvised Fishing", "moderate"],
      ],
    ],
    [
      "food-preservation",
      "Food Preservation & Storage",
      [
        ["drying", "Sun & Air Drying", "easy"],
        ["smoking", "Smoking Meat", "moderate"],
        ["underground-storage", "Underground & Cold Storage", "moderate"],
      ],
    ],
  ],
  navigation: [
    [
      "natural",
      "Natural Navigation",
      [
        ["sun-navigation", "Sun-Based Navigation", "easy"],
        ["star-navigation", "Star Navigation", "moderate"],
        ["nature-signs", "Nature Signs for Direction", "moderate"],
      ],
    ],
    [
      "map-compass",
      "Map & Compass Skills",
      [
        ["compass", "Compass Navigation Basics", "moderate"],
        ["dead-reckoning", "Dead Reckoning & Pace Counting", "moderate"],
      ],
    ],
  ],
  signaling: [
    [
      "visual",
      "Visual Signals",
      [
        ["signal-fire", "Signal Fire (Smoke)", "easy"],
        ["signal-mirror", "Signal Mirror", "moderate"],
        ["ground-signals", "Ground Signals for Aircraft", "easy"],
        ["dye-signals", "Dye Markers & High-Visibility Signals", "easy"],
      ],
    ],
    [
      "audio",
      "Audio Signals",
      [
        ["whistle", "Whistle Signals", "easy"],
        ["light-signals", "Flashlight / Light Signals", "easy"],
      ],
    ],
  ],
};

const categoryIds = ["fire", "power", "water", "shelter", "stealth", "food", "navigation", "signaling"];

const allMethods = Object.entries(skillSections).flatMap(([categoryId, sections]) =>
  sections.flatMap((section) => section.methods.map((method) => ({ categoryId, section, method }))),
);

function methodTexts(method: SkillMethod): string[] {
  return [method.name, ...method.materials, ...method.steps, ...method.tips, ...method.warnings];
}

function sentenceCount(text: string): number {
  return text.match(/[.!?](\s|$)/g)?.length ?? 0;
}

// Mirrors the full-guide screen's search: name, materials and steps only, untrimmed.
function search(sections: SkillSection[], query: string): SkillSection[] {
  const lowered = query.toLowerCase();
  return sections
    .map((section) => ({
      ...section,
      methods: section.methods.filter((method) =>
        [method.name, ...method.materials, ...method.steps].some((text) => text.toLowerCase().includes(lowered)),
      ),
    }))
    .filter((section) => section.methods.length > 0);
}

describe("full guide categories and chips", () => {
  it("lists the eight categories in order with their labels, icons and descriptions", () => {
    expect(skillCategories).toEqual([
      { id: "fire", label: "Fire Making", icon: Flame, description: "Multiple methods to create fire in any condition" },
      {
        id: "power",
        label: "Power & Electricity",
        icon: Zap,
        description: "Generate electricity from natural and scavenged sources",
      },
      { id: "water", label: "Water Purification", icon: Droplets, description: "Make any water source safe to drink" },
      {
        id: "shelter",
        label: "Shelter Building",
        icon: House,
        description: "Build shelters for any environment and climate",
      },
      { id: "stealth", label: "Stealth & Hiding", icon: EyeOff, description: "Move and hide without leaving a trace" },
      { id: "food", label: "Food Procurement", icon: Utensils, description: "Find, trap, and prepare food in the wild" },
      { id: "navigation", label: "Navigation", icon: Compass, description: "Find your way without GPS or technology" },
      {
        id: "signaling",
        label: "Emergency Signaling",
        icon: Radio,
        description: "Signal for rescue using any available means",
      },
    ]);
  });

  it("keys the content table in category order", () => {
    expect(Object.keys(skillSections)).toEqual(categoryIds);
    expect(skillCategories.map((category) => category.id)).toEqual(categoryIds);
  });

  it("gives one chip per category, in order, carrying the category's icon", () => {
    expect(quickAccessChips.map((chip) => [chip.label, chip.tabId])).toEqual([
      ["Make Fire", "fire"],
      ["Generate Power", "power"],
      ["Purify Water", "water"],
      ["Build Shelter", "shelter"],
      ["Hide & Stealth", "stealth"],
      ["Find Food", "food"],
      ["Navigate", "navigation"],
      ["Signal for Help", "signaling"],
    ]);
    for (const chip of quickAccessChips) {
      expect(chip.icon).toBe(skillCategories.find((category) => category.id === chip.tabId)?.icon);
    }
  });
});

describe("full guide content table", () => {
  it("holds exactly the sections and methods of every category, in order", () => {
    const actual = Object.fromEntries(
      Object.entries(skillSections).map(([categoryId, sections]) => [
        categoryId,
        sections.map((section) => [
          section.id,
          section.title,
          section.methods.map((method) => [method.id, method.name, method.difficulty]),
        ]),
      ]),
    );
    expect(actual).toEqual(expectedLibrary);
  });

  it.each([
    ["fire", 4, 11, 5, 4, 2],
    ["power", 4, 9, 2, 4, 3],
    ["water", 3, 7, 4, 3, 0],
    ["shelter", 2, 6, 2, 3, 1],
    ["stealth", 3, 6, 0, 3, 3],
    ["food", 3, 7, 2, 5, 0],
    ["navigation", 2, 5, 1, 4, 0],
    ["signaling", 2, 6, 5, 1, 0],
  ])("%s has %i sections, %i methods and %i/%i/%i easy/moderate/hard", (id, sections, methods, easy, moderate, hard) => {
    const categoryMethods = skillSections[id].flatMap((section) => section.methods);
    const countOf = (difficulty: SkillMethod["difficulty"]) =>
      categoryMethods.filter((method) => method.difficulty === difficulty).length;
    expect([skillSections[id].length, categoryMethods.length, countOf("easy"), countOf("moderate"), countOf("hard")]).toEqual(
      [sections, methods, easy, moderate, hard],
    );
  });

  it("sums to the library totals", () => {
    const sum = (pick: (method: SkillMethod) => number) =>
      allMethods.reduce((total, { method }) => total + pick(method), 0);
    expect({
      categories: skillCategories.length,
      sections: Object.values(skillSections).flat().length,
      methods: allMethods.length,
      methodTotal: skillMethodTotal,
      easy: sum((method) => Number(method.difficulty === "easy")),
      moderate: sum((method) => Number(method.difficulty === "moderate")),
      hard: sum((method) => Number(method.difficulty === "hard")),
      materials: sum((method) => method.materials.length),
      steps: sum((method) => method.steps.length),
      tips: sum((method) => method.tips.length),
      warnings: sum((method) => method.warnings.length),
    }).toEqual({
      categories: 8,
      sections: 23,
      methods: 57,
      methodTotal: 57,
      easy: 21,
      moderate: 27,
      hard: 9,
      materials: 193,
      steps: 385,
      tips: 207,
      warnings: 120,
    });
  });

  it("keeps every method's lists within their ranges, with only silent-movement lacking materials", () => {
    const outOfRange = allMethods
      .filter(
        ({ method }) =>
          method.materials.length > 6 ||
          method.steps.length < 5 ||
          method.steps.length > 10 ||
          method.tips.length < 3 ||
          method.tips.length > 4 ||
          method.warnings.length < 1 ||
          method.warnings.length > 3,
      )
      .map(({ method }) => method.id);
    expect(outOfRange).toEqual([]);
    expect(allMethods.filter(({ method }) => method.materials.length === 0).map(({ method }) => method.id)).toEqual([
      "silent-movement",
    ]);
  });

  it("gives every section a one-sentence description", () => {
    const sections = Object.values(skillSections).flat();
    expect(sections.filter((section) => sentenceCount(section.description) !== 1).map((section) => section.id)).toEqual(
      [],
    );
  });
});

describe("full guide wording", () => {
  const tableTexts = [
    ...skillCategories.flatMap((category) => [category.label, category.description]),
    ...Object.values(skillSections)
      .flat()
      .flatMap((section) => [section.id, section.title, section.description]),
    ...allMethods.flatMap(({ method }) => [method.id, ...methodTexts(method)]),
    ...quickAccessChips.map((chip) => chip.label),
    ...survivalPriorities.flatMap((row) => [row.title, row.timeframe, row.description]),
    ...survivalPrinciples.flatMap((row) => [row.title, row.description, row.color]),
  ];

  it("has no empty text, doubled, leading or trailing blank, angle bracket or curly quote", () => {
    const faulty = tableTexts.filter(
      (text) => text.length === 0 || /\s\s|^\s|\s$|[<>\t\n‘’“”]/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it("uses the degree sign, the em dash and the ampersand somewhere", () => {
    const joined = tableTexts.join("\n");
    expect(joined).toContain("°");
    expect(joined).toContain("—");
    expect(joined).toContain("&");
  });

  it("keeps every method findable by a single blank and none by two", () => {
    for (const id of categoryIds) {
      expect(search(skillSections[id], " ")).toEqual(skillSections[id]);
      expect(search(skillSections[id], "  ")).toEqual([]);
    }
  });

  it("says steel only in the three spark methods, each in its name, materials or steps", () => {
    const steelTexts = [
      ...skillCategories.flatMap((category) => [category.label, category.description]),
      ...Object.values(skillSections)
        .flat()
        .flatMap((section) => [section.title, section.description]),
    ];
    expect(steelTexts.filter((text) => /steel/i.test(text))).toEqual([]);
    expect(
      allMethods
        .filter(({ method }) => methodTexts(method).some((text) => /steel/i.test(text)))
        .map(({ categoryId, section, method }) => `${categoryId}/${section.id}/${method.id}`),
    ).toEqual(["fire/spark/ferro-rod", "fire/spark/battery-steel-wool", "fire/spark/flint-steel"]);

    const found = search(skillSections.fire, "STEEL");
    expect(found.map((section) => [section.title, section.methods.map((method) => method.id)])).toEqual([
      ["Spark-Based Methods", ["ferro-rod", "battery-steel-wool", "flint-steel"]],
    ]);
  });

  it("says cedar only in fire tips, so a fire search for it finds nothing", () => {
    const cedarPlaces = allMethods.flatMap(({ categoryId, method }) =>
      (["name", "materials", "steps", "tips", "warnings"] as const)
        .filter((field) => [method[field]].flat().some((text) => /cedar/i.test(text)))
        .map((field) => `${categoryId}/${field}`),
    );
    expect(cedarPlaces.length).toBeGreaterThan(0);
    expect(new Set(cedarPlaces)).toEqual(new Set(["fire/tips"]));
    expect(tableTexts.filter((text) => /cedar/i.test(text)).length).toBe(
      allMethods.flatMap(({ method }) => method.tips).filter((text) => /cedar/i.test(text)).length,
    );
    expect(search(skillSections.fire, "cedar")).toEqual([]);
  });
});

describe("survival priorities and principles", () => {
  it("lists the five Rule of 3 priorities with one- or two-sentence descriptions", () => {
    expect(survivalPriorities.map((row) => [row.priority, row.title, row.timeframe])).toEqual([
      [1, "Positive Mental Attitude", "Immediate"],
      [2, "Air", "3 minutes"],
      [3, "Shelter", "3 hours"],
      [4, "Water", "3 days"],
      [5, "Food", "3 weeks"],
    ]);
    for (const row of survivalPriorities) {
      expect(sentenceCount(row.description)).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(row.description)).toBeLessThanOrEqual(2);
    }
  });

  it("lists the six principles with their tones and one to three sentences each", () => {
    const tone = (name: string) => `bg-${name}-100 text-${name}-600 dark:bg-${name}-900 dark:text-${name}-400`;
    expect(survivalPrinciples.map((row) => [row.id, row.title, row.color])).toEqual([
      ["1", "Rule of 3", tone("accent")],
      ["2", "Stay or Go?", tone("warning")],
      ["3", "Conserve Energy", tone("primary")],
      ["4", "Improvise", tone("secondary")],
      ["5", "Signal Early", tone("info")],
      ["6", "Plan for Rescue", tone("accent")],
    ]);
    for (const row of survivalPrinciples) {
      expect(sentenceCount(row.description)).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(row.description)).toBeLessThanOrEqual(3);
    }
  });
});
