/*
 * Covers the refill helpers: the band and badge text for a number of days, the count from a local
 * day to a date, and the choice of the nearest refills. The date cases pass in a fixed instant and
 * set the process time zone, because the count reads the local calendar day. The zone is put back
 * after each of them.
 */
import type { Medication } from "@/data/healthData";
import { defaultMedications } from "@/data/healthData";
import { daysUntilDate, nearestRefills, refillBadgeText, refillBand } from "./refill";

describe("refill bands", () => {
  // The rows sit on both sides of each limit: 3 is the last "now", 4 the first "soon", 7 the last
  // "soon" and 8 the first "later".
  it.each([
    [0, "now", "Refill needed now!"],
    [3, "now", "Refill needed now!"],
    [4, "soon", "Refill soon — 4 days remaining"],
    [7, "soon", "Refill soon — 7 days remaining"],
    [8, "later", "8 days remaining"],
    [30, "later", "30 days remaining"],
  ] as const)("puts %i days in the band %s", (days, band, text) => {
    expect(refillBand(days)).toBe(band);
    expect(refillBadgeText(days)).toBe(text);
  });

  it("gives the demonstration rows the bands later, soon, now and later", () => {
    expect(defaultMedications.map((medication) => refillBand(medication.daysUntilRefill))).toEqual([
      "later",
      "soon",
      "now",
      "later",
    ]);
  });
});

describe("daysUntilDate", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  const noonUtc = new Date(Date.UTC(2026, 5, 30, 12));

  // Past dates stop at 0 instead of going negative, as the rows for 29 June and the previous
  // December show.
  it.each([
    ["2026-07-02", 2],
    ["2026-07-01", 1],
    ["2026-06-30", 0],
    ["2026-06-29", 0],
    ["2025-12-31", 0],
    ["2026-07-30", 30],
    ["2027-06-30", 365],
  ])("counts %s as %i days at 12:00 UTC on 30 June 2026", (date, expected) => {
    process.env.TZ = "UTC";
    expect(daysUntilDate(date, noonUtc)).toBe(expected);
  });

  // 2026-07-01 03:30 UTC is still the evening of 30 June in Los Angeles and already 12:30 on
  // 1 July in Tokyo: the count follows the day the user is living in.
  it.each([
    ["America/Los_Angeles", "2026-07-01", 1],
    ["America/Los_Angeles", "2026-06-30", 0],
    ["Asia/Tokyo", "2026-07-01", 0],
    ["Asia/Tokyo", "2026-07-02", 1],
    ["UTC", "2026-07-02", 1],
  ])("counts by the local calendar day in %s: %s gives %i", (timeZone, date, expected) => {
    process.env.TZ = timeZone;
    expect(daysUntilDate(date, new Date(Date.UTC(2026, 6, 1, 3, 30)))).toBe(expected);
  });

  it("is not thrown off by a daylight-saving change on the way", () => {
    process.env.TZ = "America/New_York";
    // Clocks go back on 1 November 2026; one minute past midnight the day before.
    expect(daysUntilDate("2026-11-02", new Date(2026, 9, 31, 0, 1))).toBe(2);
    // Clocks go forward on 8 March 2026, so only 23 hours and 1 minute pass between this moment
    // and the start of 9 March. Rounding elapsed time would give 1; counting calendar days gives
    // 2.
    expect(daysUntilDate("2026-03-09", new Date(2026, 2, 7, 23, 59))).toBe(2);
  });

  // The pattern wants exactly four, two and two digits and nothing after them, so single-digit
  // months and an added time are refused.
  it.each(["", "Not set", "2026-7-2", "07/02/2026", "2026-07-02T00:00"])("rejects %j", (text) => {
    expect(daysUntilDate(text, noonUtc)).toBeUndefined();
  });
});

describe("nearestRefills", () => {
  const row = (id: string, daysUntilRefill: number): Medication => ({
    ...defaultMedications[0],
    id,
    daysUntilRefill,
  });

  it("picks Atorvastatin, Lisinopril and Metformin from the demonstration rows and leaves the list alone", () => {
    const list = [...defaultMedications];
    expect(nearestRefills(list).map((medication) => medication.name)).toEqual(["Atorvastatin", "Lisinopril", "Metformin"]);
    // Array sort works in place, so this holds only because nearestRefills sorts a copy.
    expect(list).toEqual(defaultMedications);
  });

  // In the first case b leads with 2 days, a and c follow in list order, and d, also at 5, falls
  // to the limit of three.
  it.each([
    ["keeps list order on equal days", [row("a", 5), row("b", 2), row("c", 5), row("d", 5)], ["b", "a", "c"]],
    ["shows all of a shorter list", [row("a", 9), row("b", 1)], ["b", "a"]],
    ["shows nothing for an empty list", [], []],
  ])("%s", (_case, list, expected) => {
    expect(nearestRefills(list).map((medication) => medication.id)).toEqual(expected);
  });
});
