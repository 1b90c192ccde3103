const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/**
 * A calendar date "2026-06-15" as "June 15, 2026" (or "Jun 15, 2026" in the short form of cards).
 * Read from the text itself, never through a `Date`, so the day is the stored one in every time
 * zone; a text of another form is shown as is.
 */
export function formatGuideDate(date: string, form: "long" | "short" = "long"): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const month = match ? monthNames[Number(match[2]) - 1] : undefined;
  const day = match ? Number(match[3]) : 0;
  if (!match || !month || day < 1 || day > 31) return date;
  // The English short month names are the first three letters of the long ones.
  return `${form === "short" ? month.slice(0, 3) : month} ${day}, ${match[1]}`;
}
