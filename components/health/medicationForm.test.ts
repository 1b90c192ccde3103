/*
 * Checks how a form becomes a medication record: defaults, text kept as typed, the refill count
 * and the blank-name rule. Every record is built against one fixed instant, so ids and day counts
 * are repeatable. The form helper lays the fields under test over an empty form, which keeps each
 * case down to what matters for it.
 */
import { canAddMedication, createMedication, emptyMedicationForm, type MedicationForm } from "./medicationForm";

/**
 * Months count from zero, so 5 is June.
 */
const now = new Date(Date.UTC(2026, 5, 30, 12));
const form = (fields: Partial<MedicationForm>): MedicationForm => ({ ...emptyMedicationForm, ...fields });

describe("createMedication", () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // The refill count reads the local calendar day. In a zone 14 hours ahead of UTC this instant
    // is already 1 July, and 2026-07-02 would count as 1 day instead of 2.
    process.env.TZ = "UTC";
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("fills the defaults for a name alone and leaves the optional fields out", () => {
    const record = createMedication(form({ name: "Ibuprofen" }), now);
    expect(record).toEqual({
      id: `med-${now.getTime()}`,
      name: "Ibuprofen",
      dosage: "As directed",
      frequency: "As needed",
      nextDose: "As directed",
      refillDate: "Not set",
      daysUntilRefill: 30,
      reminderEnabled: false,
    });
    expect(JSON.stringify(record)).not.toMatch(/notes|prescribingDoctor|pharmacy/);
  });

  it("keeps every entered field as typed", () => {
    const record = createMedication(
      form({
        name: "  Amoxicillin ",
        dosage: "250mg",
        frequency: "Three times daily",
        prescribingDoctor: "Dr. Rivera",
        refillDate: "2026-07-02",
        notes: " ",
        reminderEnabled: true,
      }),
      now,
    );
    expect(record).toMatchObject({
      name: "  Amoxicillin ",
      dosage: "250mg",
      frequency: "Three times daily",
      prescribingDoctor: "Dr. Rivera",
      nextDose: "Today",
      refillDate: "2026-07-02",
      daysUntilRefill: 2,
      notes: " ",
      reminderEnabled: true,
    });
  });

  it.each([
    ["2026-07-02", 2],
    ["2026-07-01", 1],
    ["2026-06-30", 0],
    ["2026-01-01", 0],
  ])("counts the refill date %s as %i days", (refillDate, days) => {
    expect(createMedication(form({ name: "X", refillDate }), now)).toMatchObject({ refillDate, daysUntilRefill: days });
  });

  // The text "soon" fails the date pattern, so the count is undefined and both refill fields take
  // their defaults.
  it("treats a date field that holds no date like an empty one", () => {
    expect(createMedication(form({ name: "X", refillDate: "soon" }), now)).toMatchObject({
      refillDate: "Not set",
      daysUntilRefill: 30,
    });
  });

  it.each([
    ["", false],
    ["   ", false],
    ["\t", false],
    [" a ", true],
  ])("allows the name %j: %s", (name, allowed) => {
    expect(canAddMedication(form({ name }))).toBe(allowed);
    // Creation must agree with the check that allows it: a blank name yields undefined, not a
    // record.
    expect(createMedication(form({ name }), now) !== undefined).toBe(allowed);
  });
});
