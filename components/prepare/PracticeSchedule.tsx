import { Bell } from "lucide-react";
import { practiceFrequencies } from "@/data/prepare";
import { SelectField, TextField } from "./Fields";
import { PrepareCard } from "./PrepareCard";

interface PracticeScheduleProps {
  title: string;
  dateLabel: string;
  frequencyLabel: string;
  /** Whether the date field comes before the frequency. */
  dateFirst?: boolean;
}

/** A date, a repeat choice and "Set Reminder", which has no action: nothing here is stored. */
export function PracticeSchedule({ title, dateLabel, frequencyLabel, dateFirst = false }: PracticeScheduleProps) {
  const date = <TextField key="date" label={dateLabel} type="date" />;
  const frequency = (
    <SelectField
      key="frequency"
      label={frequencyLabel}
      options={practiceFrequencies}
      defaultValue={practiceFrequencies[0]}
    />
  );
  return (
    <PrepareCard title={title}>
      <div className="grid gap-4 sm:grid-cols-2">{dateFirst ? [date, frequency] : [frequency, date]}</div>
      <button type="button" className="btn btn-secondary mt-4">
        <Bell className="h-4 w-4" aria-hidden />
        Set Reminder
      </button>
    </PrepareCard>
  );
}
