/*
 * Lists the day's doses from a fixed set of rows, each with its time, medicine, dosage and a badge
 * for its status. It takes no props and holds no state, so adding or deleting a medicine in the
 * tracker changes nothing here.
 */
import { Bell, Clock } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { reminderStatusBadges, todaysReminders } from "@/data/healthData";
import { StatusBadge } from "@/components/ui/StatusBadge";

/** Today's doses: demonstration rows that do not follow the stored medicine list. */
export function ReminderPanel() {
  // The status of a row is used twice: as the key that finds its badge, and to decide whether the
  // row has a button, which only "upcoming" rows do. A new status therefore needs an entry in
  // reminderStatusBadges. The section takes its accessible name from the heading through the
  // shared id "todays-reminders", so the two must change together, and the panel can appear only
  // once on a page.
  return (
    <section
      aria-labelledby="todays-reminders"
      className="rounded-xl border border-primary-200 bg-primary-50 p-5 dark:border-primary-900 dark:bg-primary-950/40"
    >
      <h3 id="todays-reminders" className="flex items-center gap-2 font-semibold text-gray-900 dark:text-white">
        <Bell className="h-5 w-5 text-primary-700 dark:text-primary-300" aria-hidden />
        Today&apos;s Reminders
      </h3>
      <ul className="mt-4 space-y-3">
        {todaysReminders.map((reminder) => (
          <li
            key={reminder.id}
            className="flex flex-wrap items-center gap-3 rounded-lg bg-white p-3 shadow-sm dark:bg-slate-900"
          >
            <IconTile icon={Clock} tone="primary" size="sm" />
            <div className="min-w-0 flex-1">
              <p className="font-semibold text-gray-900 dark:text-white">
                {reminder.time} — {reminder.medicationName}
              </p>
              <p className="text-sm text-gray-600 dark:text-gray-300">{reminder.dosage}</p>
            </div>
            <StatusBadge badge={reminderStatusBadges[reminder.status]} />
            {reminder.status === "upcoming" && (
              <button
                type="button"
                className="rounded-lg border border-secondary-600 px-3 py-1.5 text-sm font-medium text-secondary-700 hover:bg-secondary-50 dark:border-secondary-500 dark:text-secondary-300 dark:hover:bg-secondary-950/40"
              >
                Mark as Taken
              </button>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
