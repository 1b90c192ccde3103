/*
 * Lists the health alerts as bordered cards, in the order the data holds them. The severity of an
 * alert is used twice, once for the colours of the card and once for its badge, so a new severity
 * needs an entry in both tables. The texts and dates come straight from the data and no state is
 * involved.
 */
import { Check, MapPin } from "lucide-react";
import { alertSeverityBadges, healthAlerts } from "@/data/crisisResponse";
import { healthIcons } from "@/data/healthData";
import { cn } from "@/lib/cn";
import { alertCardClass } from "./crisisStyles";
import { DashboardSection } from "./DashboardSection";
import { StatusBadge } from "@/components/ui/StatusBadge";

export function HealthAlerts() {
  // Dates are printed as stored, without parsing or formatting, and the expiry part is dropped
  // when an alert has none. Each recommendation serves as its own React key, so the same sentence
  // must not occur twice within one alert.
  return (
    <DashboardSection id="health-alerts" title="Active Health Alerts" icon={healthIcons.caution} tone="accent">
      <ul className="space-y-4">
        {healthAlerts.map((alert) => (
          <li key={alert.id} className={cn("rounded-xl border-2 p-5", alertCardClass[alert.severity])}>
            <div className="flex flex-wrap items-start gap-x-3 gap-y-1">
              <h4 className="min-w-0 flex-1 font-bold text-gray-900 dark:text-white">{alert.title}</h4>
              <StatusBadge badge={alertSeverityBadges[alert.severity]} />
            </div>
            <p className="mt-2 text-gray-700 dark:text-gray-200">{alert.description}</p>
            <p className="mt-2 flex items-start gap-1.5 text-sm text-gray-600 dark:text-gray-300">
              <MapPin className="mt-0.5 h-4 w-4 shrink-0" aria-hidden />
              {alert.affectedArea}
            </p>
            <p className="mt-3 text-sm font-semibold text-gray-900 dark:text-white">Recommendations:</p>
            <ul className="mt-1 space-y-1">
              {alert.recommendations.map((recommendation) => (
                <li key={recommendation} className="flex items-start gap-2 text-sm text-gray-700 dark:text-gray-200">
                  <Check className="mt-0.5 h-4 w-4 shrink-0 text-secondary-600 dark:text-secondary-400" aria-hidden />
                  {recommendation}
                </li>
              ))}
            </ul>
            <p className="mt-3 flex flex-wrap gap-x-4 text-xs text-gray-600 dark:text-gray-300">
              <span>Issued: {alert.issuedDate}</span>
              {alert.expiresDate && <span>Expires: {alert.expiresDate}</span>}
            </p>
          </li>
        ))}
      </ul>
    </DashboardSection>
  );
}
