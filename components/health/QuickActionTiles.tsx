/*
 * Draws the quick-action buttons, each of which asks the parent through onSelectTab to open the
 * tab named in its data entry.
 */
import { healthQuickActions, type HealthTabId } from "@/data/healthData";
import { cx } from "@/lib/cx";

export function QuickActionTiles({ onSelectTab }: { onSelectTab: (id: HealthTabId) => void }) {
  // The label is the key, not tabId, so two tiles may lead to the same tab as long as their labels
  // differ.
  return (
    <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
      {healthQuickActions.map(({ label, icon: Icon, tabId, color }) => (
        <button
          key={label}
          type="button"
          onClick={() => onSelectTab(tabId)}
          className={cx(
            "flex items-center gap-3 rounded-xl p-4 text-left text-sm font-semibold text-white shadow-sm transition hover:brightness-110",
            color,
          )}
        >
          <Icon className="h-6 w-6 shrink-0" aria-hidden />
          {label}
        </button>
      ))}
    </div>
  );
}
