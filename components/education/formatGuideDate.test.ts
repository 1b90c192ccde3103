/*
 * Checks the long and short date forms, the texts that are handed back unchanged, and that the
 * device's time zone never shifts the day. The zone cases change `process.env.TZ` for the whole
 * process and put it back afterwards.
 */
import { educationGuides } from "@/data/guideLibrary";
import { formatGuideDate } from "./formatGuideDate";

describe("formatGuideDate", () => {
  it.each([
    ["2026-06-15", "June 15, 2026"],
    ["2026-06-03", "June 3, 2026"],
    ["2026-06-30", "June 30, 2026"],
    ["2026-01-01", "January 1, 2026"],
    ["2025-12-31", "December 31, 2025"],
  ])("writes %s as %s", (date, text) => {
    expect(formatGuideDate(date)).toBe(text);
  });

  it.each([
    ["2026-06-15", "Jun 15, 2026"],
    ["2026-06-03", "Jun 3, 2026"],
    ["2026-09-30", "Sep 30, 2026"],
    ["2026-05-01", "May 1, 2026"],
  ])("writes %s on a card as %s", (date, text) => {
    expect(formatGuideDate(date, "short")).toBe(text);
  });

  // Each text fails a different check: "2026-13-01" fits the pattern but has no month name at
  // index 12, "2026-06-00" has a day below 1, and the timestamp runs past the pattern's end.
  it.each(["", "June 15, 2026", "2026-13-01", "2026-06-00", "2026-6-15", "2026-06-15T00:00:00Z"])(
    "shows %j as it is",
    (text) => {
      expect(formatGuideDate(text)).toBe(text);
    },
  );

  // West of Greenwich, `new Date("2026-06-15")` is the evening of June 14 on the device's clock.
  it.each([
    ["America/Los_Angeles", 14],
    ["Pacific/Honolulu", 14],
    ["UTC", 15],
    ["Pacific/Kiritimati", 15],
  ])("keeps the stored day of every guide in %s", (zone, localDay) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      // Proves that the zone switch took effect; without it the checks below could pass in the
      // machine's own zone.
      expect(new Date("2026-06-15").getDate()).toBe(localDay);
      expect(formatGuideDate("2026-06-15")).toBe("June 15, 2026");
      expect(formatGuideDate("2026-06-15", "short")).toBe("Jun 15, 2026");
      for (const guide of educationGuides) {
        // `slice(8)` takes the day and `Number` drops its leading zero, so "2026-06-03" expects
        // "June 3, 2026". Month and year are fixed here, so a guide dated outside June 2026 fails
        // this line.
        expect(formatGuideDate(guide.lastUpdated)).toBe(`June ${Number(guide.lastUpdated.slice(8))}, 2026`);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });
});
