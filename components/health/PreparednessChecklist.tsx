/*
 * Draws the preparedness checklist as a grid of groups, each with an icon, a category title and
 * its items. An item's priority picks its badge from a lookup table, and everything shown comes
 * from crisisChecklist.
 */
import { ClipboardCheck } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { checklistPriorityBadges, crisisChecklist } from "@/data/crisisResponse";
import { DashboardSection } from "./DashboardSection";
import { StatusBadge } from "@/components/ui/StatusBadge";

/** A printed-style list: the boxes are drawn, never ticked, and nothing is stored. */
export function PreparednessChecklist() {
  // The group's id ties the section to its heading: an id of "water" would give "checklist-water"
  // in both places, so ids must be unique across groups. The boxes are plain spans hidden from
  // screen readers, which therefore announce no checkbox. Item labels are the keys within a group
  // and must not repeat there.
  return (
    <DashboardSection id="crisis-checklist" title="Crisis Preparedness Checklist" icon={ClipboardCheck} tone="primary">
      <div className="grid gap-4 md:grid-cols-2">
        {crisisChecklist.map((group) => (
          <section
            key={group.id}
            aria-labelledby={`checklist-${group.id}`}
            className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
          >
            <h4 id={`checklist-${group.id}`} className="flex items-center gap-3 font-bold text-gray-900 dark:text-white">
              <IconTile icon={group.icon} tone="primary" size="sm" />
              {group.category}
            </h4>
            <ul className="mt-4 space-y-2">
              {group.items.map((item) => (
                <li key={item.label} className="flex items-start gap-3 text-sm text-gray-700 dark:text-gray-200">
                  <span
                    className="mt-0.5 h-4 w-4 shrink-0 rounded border-2 border-gray-400 dark:border-slate-500"
                    aria-hidden
                  />
                  <span className="min-w-0 flex-1">{item.label}</span>
                  <StatusBadge badge={checklistPriorityBadges[item.priority]} />
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    </DashboardSection>
  );
}
