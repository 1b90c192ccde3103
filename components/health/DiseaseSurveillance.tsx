/*
 * Draws one card per disease report, with its case count, trend, area, recommendations and time of
 * update. The report carries only keys for severity and trend; the badge, the arrow with its
 * wording, and the colour are looked up in separate tables.
 */
import { diseaseSurveillance, surveillanceSeverityBadges, trendIndicators } from "@/data/crisisResponse";
import { healthIcons } from "@/data/healthData";
import { cn } from "@/lib/cn";
import { trendClass } from "./crisisStyles";
import { DashboardSection } from "./DashboardSection";
import { StatusBadge } from "@/components/ui/StatusBadge";

export function DiseaseSurveillance() {
  return (
    <DashboardSection id="disease-surveillance" title="Disease Surveillance" icon={healthIcons.disease} tone="primary">
      <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {diseaseSurveillance.map((report) => {
          // Holds the arrow and the word, while the colour comes from trendClass under the same
          // key, so a new trend needs an entry in both. For Influenza A the two together give "↑
          // Increasing" in the accent colour.
          const trend = trendIndicators[report.trend];
          // Recommendations are keyed by their own text, so one report must not list the same
          // sentence twice. The bullet dots are decoration and hidden from screen readers.
          return (
            <li
              key={report.id}
              className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
            >
              <div className="flex items-start justify-between gap-3">
                <h4 className="font-bold text-gray-900 dark:text-white">{report.disease}</h4>
                <StatusBadge badge={surveillanceSeverityBadges[report.severity]} />
              </div>
              <p className="mt-2 flex flex-wrap items-baseline gap-x-3">
                <span className="font-bold text-gray-900 dark:text-white">{report.casesReported} cases</span>
                <span className={cn("text-sm font-medium", trendClass[report.trend])}>
                  {trend.icon} {trend.label}
                </span>
              </p>
              <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{report.affectedArea}</p>
              <ul className="mt-3 space-y-1">
                {report.recommendations.map((recommendation) => (
                  <li key={recommendation} className="flex items-start gap-2 text-sm text-gray-700 dark:text-gray-200">
                    <span className="mt-1.5 h-1 w-1 shrink-0 rounded-full bg-primary-500" aria-hidden />
                    {recommendation}
                  </li>
                ))}
              </ul>
              <p className="mt-3 text-xs text-gray-600 dark:text-gray-300">Updated: {report.lastUpdated}</p>
            </li>
          );
        })}
      </ul>
    </DashboardSection>
  );
}
