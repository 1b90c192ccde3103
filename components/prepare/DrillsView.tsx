/*
 * Presents the practice screen: drill types as cards, a schedule, past drills and tips. The
 * content comes from fixed data, and the component takes no props and holds no state, so there is
 * nothing to pass back to a caller.
 */
import { Calendar } from "lucide-react";
import { drillHistory, drillTips, drillTypes } from "@/data/prepare";
import { CheckList, IconCardGrid } from "./CardLists";
import { PracticeSchedule } from "./PracticeSchedule";
import { PrepareCard, SubHeading, ViewHeading } from "./PrepareCard";

/**
 * Maps each drill's name and description to the `title` and `text` used by the card grid. Doing it
 * at module level avoids rebuilding the array on each render.
 */
const drillCards = drillTypes.map((drill) => ({ id: drill.id, title: drill.name, text: drill.description }));

/**
 * `dateFirst` puts the date ahead of the repeat choice, the reverse of the order used in the
 * communication plan. Past drills are shown in the order of the data, without sorting, and are
 * keyed by their ids.
 */
export function DrillsView() {
  return (
    <div className="space-y-8">
      <ViewHeading
        title="Practice Drills"
        line="Regular practice ensures everyone knows what to do in an emergency."
      />

      <section>
        <SubHeading>Drill Types</SubHeading>
        <IconCardGrid cards={drillCards} icon={Calendar} tone="accent" />
      </section>

      <PracticeSchedule title="Schedule" dateLabel="Next scheduled drill" frequencyLabel="Repeat" dateFirst />

      <section>
        <SubHeading>Drill History</SubHeading>
        <ul className="mt-4 space-y-3">
          {drillHistory.map((drill) => (
            <li key={drill.id} className="card p-5">
              <div className="flex flex-wrap items-center justify-between gap-2">
                <h4 className="font-semibold text-gray-900 dark:text-white">{drill.type}</h4>
                <span className="badge-success">{drill.outcome}</span>
              </div>
              <p className="mt-1 text-xs text-gray-600 dark:text-gray-300">
                {drill.date} • {drill.duration} • {drill.participants}
              </p>
              <p className="mt-2 text-sm text-gray-700 dark:text-gray-200">{drill.notes}</p>
            </li>
          ))}
        </ul>
      </section>

      <PrepareCard title="Tips for Effective Drills">
        <CheckList items={drillTips} className="grid gap-2 space-y-0 sm:grid-cols-2" />
      </PrepareCard>
    </div>
  );
}
