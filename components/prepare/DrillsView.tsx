import { Bell, Calendar, Check } from "lucide-react";
import { drillHistory, drillTips, drillTypes, practiceFrequencies } from "@/data/prepare";
import { IconTile } from "@/components/ui/IconTile";
import { SelectField, TextField } from "./Fields";
import { PrepareCard, SubHeading, ViewHeading } from "./PrepareCard";

export function DrillsView() {
  return (
    <div className="space-y-8">
      <ViewHeading
        title="Practice Drills"
        line="Regular practice ensures everyone knows what to do in an emergency."
      />

      <section>
        <SubHeading>Drill Types</SubHeading>
        <ul className="mt-4 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {drillTypes.map((drill) => (
            <li key={drill.id} className="card flex items-start gap-3 p-5">
              <IconTile icon={Calendar} tone="accent" size="sm" />
              <div>
                <h4 className="font-semibold text-gray-900 dark:text-white">{drill.name}</h4>
                <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{drill.description}</p>
              </div>
            </li>
          ))}
        </ul>
      </section>

      <PrepareCard title="Schedule">
        <div className="grid gap-4 sm:grid-cols-2">
          <TextField label="Next scheduled drill" type="date" />
          <SelectField label="Repeat" options={practiceFrequencies} defaultValue={practiceFrequencies[0]} />
        </div>
        <button type="button" className="btn btn-secondary mt-4">
          <Bell className="h-4 w-4" aria-hidden />
          Set Reminder
        </button>
      </PrepareCard>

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
        <ul className="grid gap-2 sm:grid-cols-2">
          {drillTips.map((tip) => (
            <li key={tip} className="flex items-start gap-2 text-sm text-gray-700 dark:text-gray-200">
              <Check className="mt-0.5 h-4 w-4 shrink-0 text-secondary-600 dark:text-secondary-400" aria-hidden />
              {tip}
            </li>
          ))}
        </ul>
      </PrepareCard>
    </div>
  );
}
