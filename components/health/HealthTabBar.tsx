/*
 * Draws the row of health tabs and reports which one is chosen, by click or by key. The active tab
 * is held by the parent: a choice goes out through onSelectTab and returns as activeTab. Key
 * presses bubble from the focused tab to one handler on the row.
 */
import type { KeyboardEvent } from "react";
import { healthTabs, type HealthTabId } from "@/data/healthData";
import { cx } from "@/lib/cx";

export const tabButtonId = (id: HealthTabId) => `health-tab-${id}`;
/**
 * Ties the tabs to their panel through aria-controls; the condition detail also looks the panel up
 * by this id, so the element showing the tab's content must carry it.
 */
export const HEALTH_PANEL_ID = "health-panel";

interface HealthTabBarProps {
  activeTab: HealthTabId;
  onSelectTab: (id: HealthTabId) => void;
}

const keySteps: Record<string, (index: number) => number> = {
  ArrowRight: (index) => (index + 1) % healthTabs.length,
  // The length is added because % keeps a minus sign in JavaScript: with four tabs, (0 - 1 + 4) %
  // 4 gives 3, the last tab, where -1 % 4 would give -1.
  ArrowLeft: (index) => (index - 1 + healthTabs.length) % healthTabs.length,
  Home: () => 0,
  End: () => healthTabs.length - 1,
};

/** Sticks below the fixed header while the page scrolls; the arrow keys move between the tabs. */
export function HealthTabBar({ activeTab, onSelectTab }: HealthTabBarProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = keySteps[event.key];
    // Other keys, Tab among them, keep their normal effect.
    if (!step) return;
    // Keeps the arrows, Home and End from scrolling the page or the row as well.
    event.preventDefault();
    const next = healthTabs[step(healthTabs.findIndex((tab) => tab.id === activeTab))].id;
    onSelectTab(next);
    // The new tab may still have a tabIndex of -1 here, but a script can focus it all the same.
    document.getElementById(tabButtonId(next))?.focus();
  };

  return (
    <div className="sticky-bar z-30 border-b border-gray-200 bg-white/95 backdrop-blur-md dark:border-slate-800 dark:bg-slate-900/95">
      <div
        role="tablist"
        aria-label="Health sections"
        onKeyDown={onKeyDown}
        className="container-page scrollbar-hide flex gap-2 overflow-x-auto py-2.5"
      >
        {healthTabs.map(({ id, label, icon: Icon }) => {
          // Only the active tab can be reached with Tab; the others are reached with the keys
          // above.
          const active = id === activeTab;
          return (
            <button
              key={id}
              id={tabButtonId(id)}
              type="button"
              role="tab"
              aria-selected={active}
              aria-controls={HEALTH_PANEL_ID}
              tabIndex={active ? 0 : -1}
              onClick={() => onSelectTab(id)}
              className={cx(
                "inline-flex shrink-0 items-center gap-2 rounded-lg px-4 py-2 text-sm font-medium whitespace-nowrap transition-colors",
                active
                  ? "bg-primary-600 text-white"
                  : "text-gray-600 hover:bg-gray-100 hover:text-gray-900 dark:text-gray-300 dark:hover:bg-slate-800 dark:hover:text-white",
              )}
            >
              <Icon className="h-4 w-4" aria-hidden />
              {label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
