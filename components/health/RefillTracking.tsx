/*
 * Shows the medicines picked by nearestRefills as a row of tinted tiles, each with a large count
 * of the days left. Which medicines appear, and in what order, is settled by that function; here
 * each one's day count is only turned into a band and the band into colours.
 */
import type { Medication } from "@/data/healthData";
import { cx } from "@/lib/cx";
import { nearestRefills, refillBand, type RefillBand } from "./refill";

// The day count is large bold type, so the shades below keep at least 3:1 on their tint.
const bandCard: Record<RefillBand, { card: string; days: string }> = {
  now: {
    card: "border-accent-300 bg-accent-50 dark:border-accent-800 dark:bg-accent-950/40",
    days: "text-accent-600 dark:text-accent-400",
  },
  soon: {
    card: "border-warning-300 bg-warning-50 dark:border-warning-800 dark:bg-warning-950/40",
    days: "text-warning-700 dark:text-warning-400",
  },
  later: {
    card: "border-secondary-300 bg-secondary-50 dark:border-secondary-800 dark:bg-secondary-950/40",
    days: "text-secondary-600 dark:text-secondary-400",
  },
};

/**
 * Takes the full medicine list, not just the part drawn as cards, so a medicine without a card on
 * screen can still be considered here.
 */
export function RefillTracking({ medications }: { medications: Medication[] }) {
  // The empty text depends on this result rather than on the list passed in, so it also appears if
  // medicines exist but none is picked.
  const nearest = nearestRefills(medications);
  return (
    <section aria-labelledby="refill-tracking" className="mt-10">
      <h3 id="refill-tracking" className="mb-4 text-lg font-semibold text-gray-900 dark:text-white">
        Refill Tracking
      </h3>
      {nearest.length === 0 ? (
        <p className="rounded-xl border-2 border-dashed border-gray-300 p-6 text-center text-gray-600 dark:border-slate-600 dark:text-gray-300">
          No refill tracking data.
        </p>
      ) : (
        <ul className="grid gap-4 sm:grid-cols-3">
          {nearest.map((medication) => {
            // One lookup gives the tile's tint and the number's colour together, which keeps the
            // pair matched. A medicine in the "now" band gets the accent border and background
            // with accent digits.
            const band = bandCard[refillBand(medication.daysUntilRefill)];
            return (
              <li key={medication.id} className={cx("rounded-xl border-2 p-4", band.card)}>
                <p className="font-bold wrap-anywhere text-gray-900 dark:text-white">{medication.name}</p>
                <p className="text-sm wrap-anywhere text-gray-600 dark:text-gray-300">Refill: {medication.refillDate}</p>
                <p className={cx("mt-2 text-3xl font-bold", band.days)}>
                  {medication.daysUntilRefill}{" "}
                  <span className="text-sm font-normal text-gray-700 dark:text-gray-200">days left</span>
                </p>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
