/*
 * Draws a card with one tile per kind of stored data, under a line giving the total. Rows and
 * total both come ready-made from accountData.
 */
import { IconTile } from "@/components/ui/IconTile";
import { dataSummaryRows, dataSummaryTotal } from "@/data/accountData";

export function DataSummaryCard() {
  // The total is printed as given, not summed from the row counts, so the two have to be kept in
  // step in the data. The section takes its accessible name from the heading through the shared
  // data-summary id.
  return (
    <section
      aria-labelledby="data-summary"
      className="rounded-2xl border border-gray-200 bg-white p-6 sm:p-8 dark:border-slate-700 dark:bg-slate-900"
    >
      <h2 id="data-summary" className="text-xl font-bold text-gray-900 dark:text-white">
        Your Data Summary
      </h2>
      <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">{dataSummaryTotal}</p>
      <ul className="mt-6 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {dataSummaryRows.map((row) => (
          <li key={row.label} className="rounded-xl border border-gray-200 p-4 dark:border-slate-700">
            <div className="flex items-center justify-between gap-3">
              <IconTile icon={row.icon} tone="primary" size="sm" />
              <span className="text-sm font-semibold text-gray-700 dark:text-gray-300">{row.count}</span>
            </div>
            <h3 className="mt-3 font-semibold text-gray-900 dark:text-white">{row.label}</h3>
            <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">{row.description}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}
