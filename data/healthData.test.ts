/*
 * Pins the health screen's tables and the decoder of the stored medicine list. The table tests
 * compare rows with literals written here, so a deliberate change of wording, order or count must
 * be made in both places. Where two tables have to agree, such as tabs and quick actions, the
 * expectation is built from the other table instead. The decoder tests feed damaged and valid
 * lists to `decodeMedications`, mostly as variations of one complete row, and check which rows
 * survive, under which ids, and what would be written back.
 */
import { toStoredJson } from "@/lib/decode";
import {
  conditionSeverityBadges,
  decodeMedications,
  defaultMedications,
  MEDICATION_LIST_LIMIT,
  healthQuickActions,
  healthTabs,
  referenceCategories,
  reminderStatusBadges,
  todaysReminders,
} from "./healthData";
import { medicalConditions } from "./medicalConditions";

/**
 * Anchored at both ends, so a second class added beside the tone would fail.
 */
const badgeTones = /^badge-(success|warning|accent|info)$/;
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1,000.
 */
const DAY = 86_400_000;

describe("the screen's navigation tables", () => {
  it("has the five tabs in order", () => {
    expect(healthTabs.map((tab) => [tab.id, tab.label])).toEqual([
      ["reference", "Medical Reference"],
      ["tracker", "Medicine Tracker"],
      ["nutrition", "Nutrition Guide"],
      ["mental", "Mental Health"],
      ["crisis", "Crisis Response"],
    ]);
  });

  it("has one quick action per tab, in tab order, with the tab's label and icon", () => {
    // The expected side comes from `healthTabs`, so renaming or moving a tab without its tile
    // fails here.
    expect(healthQuickActions.map((action) => [action.tabId, action.label, action.icon])).toEqual(
      healthTabs.map((tab) => [tab.id, tab.label, tab.icon]),
    );
    // The shade must be one digit and two zeros: "bg-primary-600" passes, "bg-info-600" fails on
    // its tone.
    expect(healthQuickActions.every((action) => /^bg-(primary|secondary|warning|accent)-\d00$/.test(action.color))).toBe(
      true,
    );
  });

  // The third value is the chip's written count, the fourth the number of condition rows in that
  // category. They are separate figures: "medications" shows 256 over no rows, so adding a
  // condition does not update its chip.
  it.each([
    ["conditions", "Conditions & Diseases", 20, 20],
    ["first-aid", "First Aid Procedures", 10, 10],
    ["medications", "Medications", 256, 0],
    ["symptoms", "Symptoms Checker", 72, 0],
  ])("shows the chip %s as %s with the count %i over %i rows", (id, label, count, rows) => {
    const chip = referenceCategories.find((category) => category.id === id);
    expect(chip).toMatchObject({ label, count });
    expect(medicalConditions.filter((condition) => condition.category === id)).toHaveLength(rows);
  });

  it("lists the chips in their order", () => {
    expect(referenceCategories.map((category) => category.id)).toEqual(["conditions", "first-aid", "medications", "symptoms"]);
  });
});

describe("badge maps", () => {
  it.each([
    ["mild", "Mild", "badge-success"],
    ["moderate", "Moderate", "badge-warning"],
    ["severe", "Severe", "badge-accent"],
  ] as const)("shows the severity %s as %s", (word, label, className) => {
    expect(conditionSeverityBadges[word]).toEqual({ label, className });
  });

  it.each([
    ["upcoming", "Upcoming", "badge-info"],
    ["taken", "Taken", "badge-success"],
    ["missed", "Missed", "badge-accent"],
  ] as const)("shows the reminder status %s as %s", (word, label, className) => {
    // No row of `todaysReminders` is "missed", so the row-driven test below never reaches that
    // badge; this table does.
    expect(reminderStatusBadges[word]).toEqual({ label, className });
  });

  it("covers every word that a row carries with a known tone", () => {
    // Goes through the rows, not the map: a word without a badge gives `undefined`, and reading
    // `className` from it throws.
    for (const condition of medicalConditions) expect(conditionSeverityBadges[condition.severity].className).toMatch(badgeTones);
    for (const reminder of todaysReminders) expect(reminderStatusBadges[reminder.status].className).toMatch(badgeTones);
  });
});

describe("defaultMedications", () => {
  it("lists the four demonstration medicines in order with unique ids", () => {
    expect(defaultMedications.map((medication) => [medication.id, medication.name])).toEqual([
      ["1", "Metformin"],
      ["2", "Lisinopril"],
      ["3", "Atorvastatin"],
      ["4", "Albuterol Inhaler"],
    ]);
  });

  it("counts each row's days from 30 June 2026 to its refill date", () => {
    // Months count from 0 in `Date.UTC`, so 5 is June.
    const present = Date.UTC(2026, 5, 30);
    for (const medication of defaultMedications) {
      // The time zone is spelled out because a date without one is read in local time, and the
      // difference would then miss a whole number of days by the zone's offset. "Jul 15, 2026"
      // gives exactly 15.
      const refill = Date.parse(`${medication.refillDate} 00:00 UTC`);
      expect(medication.daysUntilRefill).toBe((refill - present) / DAY);
    }
  });

  it("keeps the optional fields as the demonstration rows need them", () => {
    expect(defaultMedications.map((medication) => medication.notes !== undefined)).toEqual([true, true, false, true]);
    expect(defaultMedications.every((medication) => medication.pharmacy === "Riverside Pharmacy")).toBe(true);
    const [first, second, third, fourth] = defaultMedications.map((medication) => medication.prescribingDoctor);
    expect(first).toBe(fourth);
    expect(second).toBe(third);
    expect(first).not.toBe(second);
    // JSON drops members that are `undefined`, so this checks the stored form of the one row
    // without notes.
    expect(JSON.parse(JSON.stringify(defaultMedications[2]))).not.toHaveProperty("notes");
  });
});

describe("todaysReminders", () => {
  it("has two taken and two upcoming doses and none missed", () => {
    expect(todaysReminders.map((reminder) => [reminder.time, reminder.medicationName, reminder.status])).toEqual([
      ["8:00 AM", "Lisinopril", "taken"],
      ["8:00 AM", "Metformin", "taken"],
      ["2:00 PM", "Metformin", "upcoming"],
      ["10:00 PM", "Atorvastatin", "upcoming"],
    ]);
  });
});

describe("decodeMedications", () => {
  // Holds each required field and no optional one, so a case below that overrides one field tests
  // that field alone. Its refill date is written differently from the demonstration rows; the
  // decoder takes either as text.
  const added = {
    id: "med-1782820800000",
    name: "Vitamin D",
    dosage: "1000 IU",
    frequency: "Once daily",
    nextDose: "Today",
    refillDate: "2026-07-20",
    daysUntilRefill: 20,
    reminderEnabled: true,
  };

  // Two paths lead to `undefined`. The first five values are not arrays, including the record with
  // an index-like key; the last three are non-empty arrays in which no row can be read.
  it.each([
    ["null", null],
    ["a number", 42],
    ["a text", "[]"],
    ["true", true],
    ["a record where the list belongs", { 0: added }],
    ["a list of rows that are not records", [1, "two", null]],
    ["a list of lists where records belong", [[added]]],
    ["a list whose only row has a field of the wrong type", [{ ...added, daysUntilRefill: "30" }]],
  ])("rejects %s, so the demonstration list stays", (_case, value) => {
    expect(decodeMedications(value)).toBeUndefined();
  });

  // The empty list passes because `decodeMedications` rejects a result without rows only when the
  // stored array had some.
  it.each([
    ["the demonstration list", defaultMedications, defaultMedications],
    ["an empty list", [], []],
    ["a row added without optional fields", [added], [added]],
  ])("keeps %s as stored", (_case, value, expected) => {
    expect(decodeMedications(JSON.parse(JSON.stringify(value)))).toEqual(expected);
  });

  // -1 and 1.5 are numbers but fail the decoder's own check for a whole number from 0 up. The id 7
  // is refused although a numeric dosage is accepted further down, because the id is read with
  // `readText` and the dosage with `readEnteredText`.
  it.each([
    ["id", 7],
    ["name", null],
    ["name", {}],
    ["dosage", undefined],
    ["frequency", ["Daily"]],
    ["nextDose", false],
    ["refillDate", {}],
    ["daysUntilRefill", -1],
    ["daysUntilRefill", 1.5],
    ["daysUntilRefill", null],
    ["reminderEnabled", "true"],
  ])("leaves out a row whose %s is %j and keeps the readable rows", (field, wrong) => {
    // The computed key comes last, so in the id case the wrong value replaces "broken".
    const broken = { ...added, id: "broken", [field]: wrong };
    // The bad row sits between two good ones, which shows that its neighbors keep their order.
    expect(decodeMedications([defaultMedications[0], broken, added])).toEqual([defaultMedications[0], added]);
  });

  it("reads a text field stored as a number as its digits, and writes every stored member back", () => {
    const stored = { ...added, dosage: 500, notes: 5, pharmacy: "Main St", extra: "<b>x</b>" };
    const [row] = decodeMedications([stored]) ?? [];
    // `extra` is not among the compared members of the decoded row, yet the next check finds it in
    // the JSON: members unknown to `Medication` survive a save.
    expect(row).toEqual({ ...added, dosage: "500", notes: "5", pharmacy: "Main St" });
    expect(JSON.parse(toStoredJson([row])!)).toEqual([{ ...stored, dosage: "500", notes: "5" }]);
  });

  it("keeps every row of a list longer than the tracker draws", () => {
    const huge = Array.from({ length: 5 * MEDICATION_LIST_LIMIT }, (_, index) => ({ ...added, id: `med-${index}` }));
    const started = performance.now();
    const rows = decodeMedications(huge);
    // With 5,000 rows, the time bound catches work that grows with the square of the list's
    // length.
    expect(performance.now() - started).toBeLessThan(1_000);
    expect(rows).toHaveLength(5 * MEDICATION_LIST_LIMIT);
    expect(rows?.at(-1)?.id).toBe(`med-${5 * MEDICATION_LIST_LIMIT - 1}`);
  });

  // The first holder keeps its id and suffixes start at 2. In the second case "med-1-2" is already
  // stored by a later row, so the repeated "med-1" skips it and becomes "med-1-3".
  it.each([
    ["twice", ["med-1", "med-1"], ["med-1", "med-1-2"]],
    ["beside a row that holds the first free suffix", ["med-1", "med-1", "med-1-2"], ["med-1", "med-1-3", "med-1-2"]],
  ])("gives a repeated id a free one: an id stored %s", (_case, stored, expected) => {
    const rows = decodeMedications(stored.map((id) => ({ ...added, id })));
    expect(rows?.map((row) => row.id)).toEqual(expected);
  });
});
