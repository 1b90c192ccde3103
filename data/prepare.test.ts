// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  communicationQuestions,
  documentCategories,
  documentChecks,
  drillHistory,
  drillTips,
  drillTypes,
  emergencyHotlines,
  familyRoles,
  goBagItems,
  practiceFrequencies,
  prepareSections,
  preparednessMilestones,
  recommendedResources,
  seasonalTasks,
  shelterInPlaceItems,
  specialNeedsOptions,
  supplyCategories,
  utilityShutoffs,
} from "./prepare";

/**
 * Spreading a string walks it by code point, not by UTF-16 unit, so an emoji stored as a surrogate
 * pair stays one entry. A sun with its variation selector gives ["2600", "FE0F"].
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0)!.toString(16).toUpperCase());
/**
 * One flat list of the ten supply categories, the go-bag and the shelter list, in that order.
 * Texts that occur in several lists stay in it several times, which the counts below depend on.
 */
const checklistRows = [...supplyCategories.flatMap((category) => category.items), ...goBagItems, ...shelterInPlaceItems];

// These texts are treated as keys, so the cases hold them to exact wording and not just to a
// count.
describe("stored-key lists", () => {
  it("counts 117 supply items in ten categories, 144 checklist rows and 132 distinct texts", () => {
    // The ten lengths add up to the 117 in the title: 6 + 11 + 20 + 16 + 16 + 10 + 8 + 10 + 9 +
    // 11.
    expect(supplyCategories.map(({ id, heading, items }) => [id, heading, items.length])).toEqual([
      ["water", "Water", 6],
      ["food", "Food", 11],
      ["first-aid", "First Aid Kit", 20],
      ["tools", "Tools & Supplies", 16],
      ["personal", "Personal Items", 16],
      ["sanitation", "Sanitation", 10],
      ["electronics", "Electronics & Power", 8],
      ["pets", "Pet Supplies", 10],
      ["baby", "Baby & Infant", 9],
      ["vehicle", "Vehicle Emergency Kit", 11],
    ]);
    expect([goBagItems.length, shelterInPlaceItems.length, checklistRows.length]).toEqual([15, 12, 144]);
    // Ten texts occur in two lists and "First aid kit" in three, which makes 10 + 2 = 12 surplus
    // rows, and 144 - 12 = 132. Sharing or separating a text changes this figure and the table of
    // shared texts below.
    expect(new Set(checklistRows).size).toBe(132);
  });

  // Uniqueness is asked for within one list only; the same text in two different lists is allowed
  // and is pinned by the next case.
  it.each([
    ...supplyCategories.map((category) => [category.id, category.items] as const),
    ["go-bag", goBagItems] as const,
    ["shelter-in-place", shelterInPlaceItems] as const,
    ["special needs", specialNeedsOptions] as const,
    ["document checks", documentChecks] as const,
  ])("repeats no text within the %s list", (_, list) => {
    expect(new Set(list).size).toBe(list.length);
  });

  it("shares exactly these eleven texts between lists", () => {
    const listsOf = new Map<string, string[]>();
    // The order here decides the order of the names in the expected arrays: categories first, then
    // go-bag, then shelter. toEqual compares arrays by position, so moving an entry breaks the
    // case.
    const lists = [
      ...supplyCategories.map((category) => [category.id, category.items] as const),
      ["go-bag", goBagItems] as const,
      ["shelter", shelterInPlaceItems] as const,
    ];
    for (const [name, items] of lists) {
      // Builds up the names for each text, starting from an empty array the first time it is seen.
      // "Whistle" becomes ["tools"] and later ["tools", "go-bag"].
      for (const item of items) listsOf.set(item, [...(listsOf.get(item) ?? []), name]);
    }
    // A text with a single list name is dropped. The comparison ignores the order of the keys but
    // not of the names inside each array, and it fails on an extra shared text as well as on a
    // missing one.
    const shared = Object.fromEntries([...listsOf].filter(([, names]) => names.length > 1));
    expect(shared).toEqual({
      "First aid kit": ["vehicle", "go-bag", "shelter"],
      "Water (1 gallon per person per day)": ["go-bag", "shelter"],
      "Prescription medications": ["go-bag", "shelter"],
      Scissors: ["first-aid", "shelter"],
      "Flashlight with extra batteries": ["tools", "vehicle"],
      Whistle: ["tools", "go-bag"],
      "Cash (small bills)": ["personal", "go-bag"],
      "Emergency blanket": ["personal", "go-bag"],
      "Change of clothes": ["personal", "go-bag"],
      "Sturdy shoes": ["personal", "go-bag"],
      "Feminine hygiene products": ["personal", "sanitation"],
    });
  });

  it("writes the first water item with an em dash between single spaces", () => {
    const first = supplyCategories[0].items[0];
    // The escape spells out which dash is meant, since similar dashes are hard to tell apart in an
    // editor.
    expect(first).toBe("Water \u2014 1 gallon per person per day (3-day minimum)");
    // Rejects the figure dash, en dash and horizontal bar, and a hyphen with whitespace on both
    // sides. The hyphen in "3-day" passes because it touches its neighbours.
    expect(checklistRows.filter((row) => /[\u2012\u2013\u2015]|\s-\s/.test(row))).toEqual([]);
  });

  it("keeps the near texts apart and the category heading out of the keys", () => {
    // arrayContaining asks only that each text is present, in any order and among others. The
    // wordings differ slightly but count as separate keys, so merging two of them would fail here.
    expect(checklistRows).toEqual(
      expect.arrayContaining([
        "Non-perishable food (3-day supply minimum)",
        "Non-perishable food (3-day supply)",
        "Non-perishable food",
        "Hand sanitizer",
        "Hand sanitizer (alcohol-based)",
        "Flashlight with extra batteries",
        "Flashlight + extra batteries",
        "Flashlights and extra batteries",
      ]),
    );
    // The three come from the vehicle, go-bag and shelter lists. The category heading differs from
    // them only in its capitals, and toContain compares whole strings exactly, so the next line
    // keeps the two apart.
    expect(checklistRows.filter((row) => row === "First aid kit")).toHaveLength(3);
    expect(checklistRows).not.toContain("First Aid Kit");
  });

  it("has the 12 special-needs options and the 10 document checks in order", () => {
    expect(specialNeedsOptions).toHaveLength(12);
    // Checking the first, a middle and the last entry along with the length catches a row added,
    // removed or moved across these positions without repeating the whole list.
    expect([specialNeedsOptions[0], specialNeedsOptions[4], specialNeedsOptions[11]]).toEqual([
      "Medical conditions",
      "Infants/Toddlers",
      "Chronic illness management",
    ]);
    expect(documentChecks).toHaveLength(10);
    expect([documentChecks[0], documentChecks[5], documentChecks[9]]).toEqual([
      "IDs in waterproof container",
      "Photos of property / belongings",
      "Immunization records available",
    ]);
  });

  it("uses plain ASCII in every key but the one em dash", () => {
    const keys = [...checklistRows, ...specialNeedsOptions, ...documentChecks];
    // The first pattern finds a character outside the range from space to tilde, apart from the em
    // dash. The second finds whitespace at either end or two in a row, which would make a
    // different key that looks the same.
    expect(keys.filter((key) => /[^\x20-\x7E\u2014]/.test(key) || /^\s|\s$|\s{2}/.test(key))).toEqual([]);
  });
});

describe("sections and fixed tables", () => {
  it("lists the five sections in order with their colours", () => {
    expect(prepareSections.map(({ id, label, color }) => [id, label, color])).toEqual([
      ["plan", "My Emergency Plan", "#2563EB"],
      ["checklist", "Supply Checklist", "#10B981"],
      ["communication", "Family Communication", "#F59E0B"],
      ["documents", "Document Storage", "#A855F7"],
      ["drills", "Practice Drills", "#EF4444"],
    ]);
    // If the section were gone, the optional chaining gives undefined and the comparison fails,
    // instead of the lookup throwing.
    expect(prepareSections.find((section) => section.id === "drills")?.icon.displayName).toBe("Calendar");
  });

  it("carries the eight hotlines with their numbers exactly", () => {
    // Numbers are strings, compared character by character with their hyphens. The power company
    // row has a dash where the number goes, as its label and description ask the user to add one.
    // The phone number case further down reads this same table.
    expect(emergencyHotlines.map(({ id, label, number, description }) => [id, label, number, description])).toEqual([
      ["911", "Emergency Services", "911", "Police, Fire, Medical"],
      ["fema", "FEMA Helpline", "1-800-621-3362", "Federal Emergency Management Agency"],
      ["redcross", "American Red Cross", "1-800-733-2767", "Disaster relief and shelter info"],
      ["poison", "Poison Control Center", "1-800-222-1222", "Poisoning emergencies"],
      ["disaster-distress", "Disaster Distress Helpline", "1-800-985-5990", "Crisis counseling after disasters"],
      ["211", "211 Community Services", "211", "Local health and human services"],
      ["noaa", "NOAA Weather", "1-888-697-3777", "Weather alerts and forecasts"],
      ["power", "Power Company (Edit)", "\u2014", "Add your local utility outage number"],
    ]);
  });

  it("names the document categories, drill types, frequencies and questions in order", () => {
    expect(documentCategories.map((row) => row.label)).toEqual([
      "Identification",
      "Insurance",
      "Medical Records",
      "Financial",
      "Legal",
      "Property Records",
      "Education / Employment",
      "Emergency Info",
      "Other",
    ]);
    expect(drillTypes.map((row) => [row.id, row.name])).toEqual([
      ["fire", "Fire Drill"],
      ["earthquake", "Earthquake Drill"],
      ["evacuation", "Evacuation Drill"],
      ["communication", "Communication Drill"],
      ["flood", "Flood Drill"],
      ["shelter-in-place", "Shelter-in-Place Drill"],
      ["power-outage", "Power Outage Drill"],
      ["tornado", "Tornado Drill"],
      ["hurricane", "Hurricane / Severe Weather Drill"],
      ["first-aid", "First Aid Drill"],
    ]);
    expect(practiceFrequencies).toEqual(["Monthly", "Bi-monthly", "Quarterly", "Semi-annually", "Annually"]);
    expect(communicationQuestions).toHaveLength(10);
    expect([communicationQuestions[2], communicationQuestions[9]]).toEqual([
      "What if phones don't work?",
      "What is your backup communication method if cell towers are down?",
    ]);
  });

  it("prints each emoji with its exact code points", () => {
    // FE0F is the variation selector that asks for the emoji form of a character that also has a
    // text form. It is invisible in source, so comparing hex code points is what reveals its loss.
    expect(seasonalTasks.map((row) => [row.id, row.season, codePoints(row.icon)])).toEqual([
      ["spring", "Spring", ["1F331"]],
      ["summer", "Summer", ["2600", "FE0F"]],
      ["fall", "Fall", ["1F342"]],
      ["winter", "Winter", ["2744", "FE0F"]],
    ]);
    expect(preparednessMilestones.map((row) => [row.id, row.title, codePoints(row.icon)])).toEqual([
      ["plan", "Create Your Plan", ["1F4CB"]],
      ["kit", "Build Your Kit", ["1F392"]],
      ["practice", "Practice Regularly", ["1F3C3"]],
      ["documents", "Secure Documents", ["1F4C4"]],
      ["community", "Get Community Ready", ["1F91D"]],
      ["review", "Review & Update", ["1F504"]],
    ]);
    expect(utilityShutoffs.map((row) => [row.id, row.utility, codePoints(row.icon)])).toEqual([
      ["gas", "Natural Gas", ["1F525"]],
      ["water", "Water", ["1F4A7"]],
      ["electricity", "Electricity", ["26A1"]],
      ["propane", "Propane", ["1F6E2", "FE0F"]],
    ]);
  });

  it("keeps six demonstration drills, newest first, the fourth and fifth needing improvement", () => {
    // A date such as "Jun 15, 2026" is cut down to "Jun" and "2026", so the day may change freely.
    // The loop below still requires it to have two digits.
    expect(drillHistory.map((row) => [row.id, row.date.slice(0, 3), row.date.slice(-4), row.type, row.outcome])).toEqual([
      ["1", "Jun", "2026", "Fire Drill", "Success"],
      ["2", "May", "2026", "Earthquake Drill", "Success"],
      ["3", "Apr", "2026", "Communication Drill", "Success"],
      ["4", "Mar", "2026", "Evacuation Drill", "Needs Improvement"],
      ["5", "Feb", "2026", "Power Outage Drill", "Needs Improvement"],
      ["6", "Jan", "2026", "First Aid Drill", "Success"],
    ]);
    for (const row of drillHistory) {
      expect(row.date).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
      expect(row.duration).toMatch(/^\d+ min$/);
      // History rows refer to a drill by its name and not its id, so renaming a drill type means
      // renaming it in the history too.
      expect(drillTypes.map((type) => type.name)).toContain(row.type);
    }
  });

  it("gives roles, resources and shutoffs in order", () => {
    expect(familyRoles.map((row) => [row.id, row.role])).toEqual([
      ["coordinator", "Emergency Coordinator"],
      ["supplies", "Supplies Manager"],
      ["communications", "Communications Lead"],
      ["pets", "Pet / Animal Care"],
      ["documents", "Documents Keeper"],
      ["utilities", "Utilities Manager"],
    ]);
    expect(recommendedResources.map((row) => [row.id, row.title, row.category])).toEqual([
      ["ready-gov", "Ready.gov", "Government"],
      ["redcross", "American Red Cross", "Relief Organization"],
      ["fema-app", "FEMA App", "App"],
      ["cdc-prep", "CDC Emergency Preparedness", "Health"],
      ["noaa-weather", "NOAA Weather Radio", "Weather"],
      ["smoke-alarms", "Smoke Alarm Safety", "Safety"],
      ["earthquake-country", "Earthquake Country Alliance", "Earthquake"],
      ["cpr-locator", "Find CPR Training", "Training"],
    ]);
  });

  // Ids have to be unique within their own table only: "redcross" is both a hotline and a
  // resource, and "documents" is a section, a milestone and a role.
  it.each([
    ["sections", prepareSections],
    ["supply categories", supplyCategories],
    ["document categories", documentCategories],
    ["drill types", drillTypes],
    ["drill history", drillHistory],
    ["hotlines", emergencyHotlines],
    ["seasons", seasonalTasks],
    ["milestones", preparednessMilestones],
    ["roles", familyRoles],
    ["resources", recommendedResources],
    ["shutoffs", utilityShutoffs],
  ] as const)("gives the %s unique short ids", (_, rows) => {
    const ids = rows.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Lowercase letters and digits in groups joined by single hyphens, so "911" and
    // "shelter-in-place" pass, while capitals, spaces and a leading or doubled hyphen fail.
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });
});

// The lengths and counts the written content keeps to, so the cards stay one size.
describe("written content", () => {
  // Each row is a label, the shortest and longest length allowed, and the texts. Where a table row
  // holds a list, flatMap unpacks it, so the limits apply to each single item and not to the list.
  const lengthCases: Array<[string, number, number, readonly string[]]> = [
    ["document examples", 29, 67, documentCategories.map((row) => row.examples)],
    ["drill descriptions", 39, 60, drillTypes.map((row) => row.description)],
    ["drill notes", 45, 73, drillHistory.map((row) => row.notes)],
    ["drill tips", 41, 70, drillTips],
    ["seasonal tasks", 23, 50, seasonalTasks.flatMap((row) => row.tasks)],
    ["milestone descriptions", 57, 86, preparednessMilestones.map((row) => row.description)],
    ["role responsibilities", 28, 56, familyRoles.flatMap((row) => row.responsibilities)],
    ["resource descriptions", 54, 74, recommendedResources.map((row) => row.description)],
    ["offline summaries", 329, 430, recommendedResources.map((row) => row.offlineSummary)],
    ["shutoff steps", 37, 93, utilityShutoffs.flatMap((row) => row.steps)],
    ["shutoff tools", 15, 35, utilityShutoffs.map((row) => row.tools)],
  ];

  it.each(lengthCases)("keeps the %s between %i and %i characters", (_, min, max, texts) => {
    // Both limits are inclusive. Collecting the texts outside them, instead of asserting one by
    // one, makes a failure print all of them at once.
    const outside = texts.filter((text) => text.length < min || text.length > max);
    expect(outside).toEqual([]);
  });

  it("has ten tips, eight tasks a season, three duties a role and four steps a shutoff", () => {
    expect(drillTips).toHaveLength(10);
    // One count per season, so a task missing from spring cannot be made up for by a ninth one in
    // winter.
    expect(seasonalTasks.map((row) => row.tasks.length)).toEqual([8, 8, 8, 8]);
    expect(familyRoles.map((row) => row.responsibilities.length)).toEqual([3, 3, 3, 3, 3, 3]);
    expect(utilityShutoffs.map((row) => row.steps.length)).toEqual([4, 4, 4, 4]);
  });

  it.each([
    ["drill descriptions", drillTypes.map((row) => row.description)],
    ["drill notes", drillHistory.map((row) => row.notes)],
    ["drill tips", drillTips],
    ["milestone descriptions", preparednessMilestones.map((row) => row.description)],
    ["resource descriptions", recommendedResources.map((row) => row.description)],
    ["shutoff steps", utilityShutoffs.flatMap((row) => row.steps)],
  ])("writes the %s as single sentences", (_, texts) => {
    for (const text of texts) {
      // A capital at the start and a closing mark at the end. The dot does not match a line break,
      // so a text that runs over two lines fails as well.
      expect(text).toMatch(/^[A-Z].*[.!?]$/);
      // Splits at whitespace that follows a closing mark and precedes a capital. "Test alarms.
      // Then leave." gives two parts and fails; "Meet at 9 a.m. daily." stays whole, but "Ask Dr.
      // Smith." would count as two.
      expect(text.split(/(?<=[.!?])\s+(?=[A-Z])/)).toHaveLength(1);
    }
  });

  it("writes seasonal tasks as imperatives without a closing stop, and duties in the third person", () => {
    // Needs a capitalised first word, a space and more text, so a one-word task fails. Only a full
    // stop is barred at the end.
    for (const task of seasonalTasks.flatMap((row) => row.tasks)) expect(task).toMatch(/^[A-Z][a-z]+ .*[^.]$/);
    // The third person is judged by the final "s" of the first word alone, as in "Keeps", so a
    // duty has to open with its verb.
    for (const duty of familyRoles.flatMap((row) => row.responsibilities)) expect(duty.split(" ")[0]).toMatch(/s$/);
  });

  it("links each resource to its organisation's site over https", () => {
    // The constructor throws on a malformed address, which also fails the case. Only the host is
    // kept, so a path may change without touching this list, but a different subdomain may not.
    const hosts = recommendedResources.map((row) => new URL(row.url).host);
    // The scheme is checked separately because the host does not contain it.
    expect(recommendedResources.every((row) => row.url.startsWith("https://"))).toBe(true);
    expect(hosts).toEqual([
      "www.ready.gov",
      "www.redcross.org",
      "www.fema.gov",
      "www.cdc.gov",
      "www.weather.gov",
      "www.usfa.fema.gov",
      "www.earthquakecountry.org",
      "cpr.heart.org",
    ]);
  });

  // A number someone would dial in an emergency comes only from the hotline table.
  it("quotes no phone number in the offline summaries that the hotline table does not carry", () => {
    // The set holds the numbers exactly as the table writes them, so a summary has to use the same
    // form: "911" is found, "9-1-1" is not.
    const known = new Set(emergencyHotlines.map((row) => row.number));
    // Picks out numbers shaped like 1-800-621-3362, and 911 with or without hyphens. match returns
    // null when a summary has none, which the fallback turns into an empty list for flatMap.
    const quoted = recommendedResources.flatMap((row) => row.offlineSummary.match(/\b\d-\d{3}-\d{3}-\d{4}\b|\b9-?1-?1\b/g) ?? []);
    // Without this, summaries that quote no number, or a pattern that stopped matching, would let
    // the next check pass on an empty list.
    expect(quoted.length).toBeGreaterThan(0);
    expect(quoted.filter((number) => !known.has(number))).toEqual([]);
  });

  it("uses straight apostrophes and American spelling", () => {
    const texts = [
      ...documentCategories.map((row) => row.examples),
      ...drillTypes.map((row) => row.description),
      ...drillHistory.map((row) => row.notes),
      ...drillTips,
      ...seasonalTasks.flatMap((row) => row.tasks),
      ...preparednessMilestones.map((row) => row.description),
      ...familyRoles.flatMap((row) => row.responsibilities),
      ...recommendedResources.flatMap((row) => [row.description, row.offlineSummary]),
      ...utilityShutoffs.flatMap((row) => [...row.steps, row.tools]),
    ];
    // The fragments match anywhere in a word and in either letter case, so "organis" covers both
    // "organise" and "organisation". Curly quotes are rejected in their single and double forms.
    expect(texts.filter((text) => /[‘’“”]|colour|centre|neighbour|practise|organis|metre|favour/i.test(text))).toEqual([]);
  });
});
