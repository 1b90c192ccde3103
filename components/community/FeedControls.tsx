/*
 * Provides the two button rows that steer the feed, one choosing between list and map, the other a
 * filter tab. Both are controlled: the parent passes the current value and gets the pressed one
 * through onChange, even if it was already chosen. A single comparison per button drives both
 * aria-pressed and the filled look, so the two cannot disagree.
 */
import type { LucideIcon } from "lucide-react";
import { List, Map as MapIcon } from "lucide-react";
import { feedFilterTabs, type FeedFilterTab } from "@/data/communityData";
import { cx } from "@/lib/cx";

export type FeedView = "list" | "map";

/**
 * The buttons appear in this order. The map icon is imported under another name so that it does
 * not hide the built-in Map.
 */
const views: { view: FeedView; label: string; icon: LucideIcon }[] = [
  { view: "list", label: "List view", icon: List },
  { view: "map", label: "Map view", icon: MapIcon },
];

const filled = "border-primary-600 bg-primary-600 text-white dark:border-primary-600 dark:bg-primary-600";
const outlined =
  "border-gray-300 bg-white text-gray-700 hover:border-primary-400 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-200";

export function FeedViewSwitch({ view, onChange }: { view: FeedView; onChange: (view: FeedView) => void }) {
  // The entry's view is renamed to option because it would otherwise shadow the prop it is
  // compared with.
  return (
    <div role="group" aria-label="Feed view" className="flex gap-1">
      {views.map(({ view: option, label, icon: Icon }) => (
        <button
          key={option}
          type="button"
          aria-label={label}
          title={label}
          aria-pressed={option === view}
          onClick={() => onChange(option)}
          className={cx("rounded-lg border p-2 transition-colors", option === view ? filled : outlined)}
        >
          <Icon className="h-5 w-5" aria-hidden />
        </button>
      ))}
    </div>
  );
}

export function FeedTabs({ tab, onChange }: { tab: FeedFilterTab; onChange: (tab: FeedFilterTab) => void }) {
  // The tab's value is also its visible text and its key, so values must be unique. Buttons keep
  // their full width and the row scrolls sideways.
  return (
    <div role="group" aria-label="Filter posts" className="scrollbar-hide flex gap-2 overflow-x-auto pb-1">
      {feedFilterTabs.map((option) => (
        <button
          key={option}
          type="button"
          aria-pressed={option === tab}
          onClick={() => onChange(option)}
          className={cx(
            "shrink-0 rounded-full border px-4 py-1.5 text-sm font-medium whitespace-nowrap transition-colors",
            option === tab ? filled : outlined,
          )}
        >
          {option}
        </button>
      ))}
    </div>
  );
}
