import type { Medication } from "@/data/healthData";

export type RefillBand = "now" | "soon" | "later";

const DAY = 86_400_000;

export function refillBand(days: number): RefillBand {
  if (days <= 3) return "now";
  if (days <= 7) return "soon";
  return "later";
}

export function refillBadgeText(days: number): string {
  switch (refillBand(days)) {
    case "now":
      return "Refill needed now!";
    case "soon":
      return `Refill soon — ${days} days remaining`;
    case "later":
      return `${days} days remaining`;
  }
}

/**
 * Whole days from the device's local today to a year-month-day date, never below 0; undefined
 * when the text is not such a date. Both days are taken as calendar days, so the count does not
 * depend on the time of day, the time zone's distance from UTC or a daylight-saving change.
 */
export function daysUntilDate(date: string, now: Date): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const target = Date.UTC(year, month - 1, day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.max(0, Math.round((target - today) / DAY));
}

/** The rows with the nearest refills, at most three; rows with equal days keep their list order. */
export function nearestRefills(medications: readonly Medication[], limit = 3): Medication[] {
  return [...medications].sort((a, b) => a.daysUntilRefill - b.daysUntilRefill).slice(0, limit);
}
