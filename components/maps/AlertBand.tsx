/*
 * Draws the alerts it is given as a stack of cards with one button below that dismisses the whole
 * band. It keeps no state: the click only calls onDismiss, and the parent decides whether the band
 * stays.
 */
import { mapAlertSeverityStyles, type MapAlert } from "@/data/mapsData";
import { cn } from "@/lib/cn";

/**
 * An empty list still draws the section and its button, so when to show the band is for the caller
 * to decide.
 */
export function AlertBand({ alerts, onDismiss }: { alerts: readonly MapAlert[]; onDismiss: () => void }) {
  return (
    <section aria-label="Active alerts" className="space-y-3">
      {alerts.map((alert) => {
        // Severity picks the card's classes and its icon together. The icon is renamed with a
        // capital because JSX reads a lower-case tag as an HTML element.
        const { className, icon: Icon } = mapAlertSeverityStyles[alert.severity];
        return (
          <article key={alert.id} className={cn("flex gap-3 rounded-xl border p-4", className)}>
            <Icon className="mt-0.5 h-5 w-5 shrink-0 text-warning-600 dark:text-warning-400" aria-hidden />
            <div className="min-w-0">
              <div className="flex flex-wrap items-center gap-2">
                <h2 className="font-bold text-gray-900 dark:text-white">{alert.title}</h2>
                <span className="badge-warning">{alert.type}</span>
              </div>
              <p className="mt-1 line-clamp-2 text-sm text-gray-700 dark:text-gray-300">{alert.description}</p>
              <p className="mt-1 text-xs text-gray-600 dark:text-gray-400">{`${alert.area} • Until ${alert.expiresAt}`}</p>
            </div>
          </article>
        );
      })}
      <button type="button" onClick={onDismiss} className="btn btn-secondary px-3 py-1.5 text-xs">
        Dismiss alerts
      </button>
    </section>
  );
}
