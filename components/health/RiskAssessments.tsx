/*
 * Draws each assessed threat as a card with its level, description and recommended steps, from
 * fixed data and without props or state. The level is the one value that drives the look of a
 * card.
 */
import { IconTile } from "@/components/ui/IconTile";
import { riskAssessments, riskLevelBadges } from "@/data/crisisResponse";
import { healthIcons } from "@/data/healthData";
import { riskTileTone } from "./crisisStyles";
import { DashboardSection } from "./DashboardSection";
import { StatusBadge } from "@/components/ui/StatusBadge";

export function RiskAssessments() {
  // A risk's level picks the icon tile's tone from riskTileTone and the badge from
  // riskLevelBadges, so a new level needs an entry in both. Recommendations have no id and use
  // their own text as the key, which means one risk must not list the same sentence twice; two
  // different risks may share one.
  return (
    <DashboardSection id="risk-assessments" title="Risk Assessment Dashboard" icon={healthIcons.protection} tone="warning">
      <ul className="space-y-4">
        {riskAssessments.map((risk) => (
          <li
            key={risk.id}
            className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
          >
            <div className="flex items-start gap-3">
              <IconTile icon={risk.icon} tone={riskTileTone[risk.level]} />
              <div className="min-w-0 flex-1">
                <h4 className="font-bold text-gray-900 dark:text-white">{risk.threat}</h4>
                <p className="text-sm text-gray-600 dark:text-gray-300">{risk.type}</p>
              </div>
              <StatusBadge badge={riskLevelBadges[risk.level]} />
            </div>
            <p className="mt-3 text-gray-700 dark:text-gray-200">{risk.description}</p>
            <ul className="mt-3 flex flex-wrap gap-2" aria-label="Recommendations">
              {risk.recommendations.map((recommendation) => (
                <li
                  key={recommendation}
                  className="rounded-full bg-gray-100 px-3 py-1 text-xs font-medium text-gray-700 dark:bg-slate-800 dark:text-gray-200"
                >
                  {recommendation}
                </li>
              ))}
            </ul>
          </li>
        ))}
      </ul>
    </DashboardSection>
  );
}
