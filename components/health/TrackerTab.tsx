/*
 * Lays out the medicine tab: the day's reminders, the list of medicines with its form for adding
 * one, and the refill tiles. All state and all changes belong to the tracker object passed in, and
 * this component only reads its flags and hands its functions to the buttons, form and cards. The
 * list limit caps how many cards are drawn, while the refill tiles still receive the full list.
 */
import { Check, Plus } from "lucide-react";
import { MEDICATION_LIST_LIMIT } from "@/data/healthData";
import { StorageNotice } from "@/components/ui/StorageNotice";
import { AddMedicationForm } from "./AddMedicationForm";
import { MedicationCard } from "./MedicationCard";
import { RefillTracking } from "./RefillTracking";
import { ReminderPanel } from "./ReminderPanel";
import { TabHeading } from "./TabHeading";
import type { MedicineTracker } from "./useMedicineTracker";

/**
 * Formatted once for both messages below, with a fixed locale so that server and browser write the
 * same text: 1000 becomes "1,000".
 */
const limit = MEDICATION_LIST_LIMIT.toLocaleString("en-US");

export function TrackerTab({ tracker }: { tracker: MedicineTracker }) {
  // With five stored rows and a limit of three, drawn holds the first three and the line under the
  // list reads "Showing the first 3 of 5 medications." Deleting one of them moves the fourth row
  // into view. At or below the limit, drawn is the same array and that line is absent.
  const { medications } = tracker;
  // A list longer than anyone keeps is drawn only in part; every row stays stored.
  const drawn = medications.length > MEDICATION_LIST_LIMIT ? medications.slice(0, MEDICATION_LIST_LIMIT) : medications;
  // The status span stays in the page even when empty, because screen readers announce text put
  // into an existing live region more reliably than a region that arrives with its text. The
  // button in the heading row toggles the form, while the one in the empty list only opens it, so
  // pressing it with the form already open does not close it.
  return (
    <div>
      <TabHeading title="Medicine Tracker">Track your medications, set reminders, and manage refills.</TabHeading>
      <ReminderPanel />

      <div className="mt-10 mb-4 flex flex-wrap items-center gap-3">
        <h3 className="text-lg font-semibold text-gray-900 dark:text-white">My Medications</h3>
        <span role="status">
          {tracker.showSaved && (
            <span className="badge-success animate-fade-in">
              <Check className="h-3.5 w-3.5" aria-hidden />
              Saved
            </span>
          )}
          {tracker.listFull && (
            <span className="text-sm font-medium text-warning-800 dark:text-warning-200">
              {`The list is full: it holds ${limit} medications. Delete one to add another.`}
            </span>
          )}
        </span>
        <button
          type="button"
          aria-expanded={tracker.showAddForm}
          onClick={tracker.toggleAddForm}
          className="btn btn-primary ml-auto"
        >
          <Plus className="h-4 w-4" aria-hidden />
          Add Medication
        </button>
      </div>

      <div className="space-y-4">
        {tracker.showAddForm && (
          <AddMedicationForm
            form={tracker.form}
            onChange={tracker.updateForm}
            onSubmit={tracker.addMedication}
            onClose={tracker.closeAddForm}
          />
        )}
        {medications.length === 0 ? (
          <div className="rounded-xl border-2 border-dashed border-gray-300 p-8 text-center dark:border-slate-600">
            <p className="text-gray-600 dark:text-gray-300">No medications added yet.</p>
            <button type="button" onClick={tracker.openAddForm} className="btn btn-primary mt-4">
              <Plus className="h-4 w-4" aria-hidden />
              Add your first medication
            </button>
          </div>
        ) : (
          <ul className="space-y-4" aria-label="My Medications">
            {drawn.map((medication) => (
              <li key={medication.id}>
                <MedicationCard medication={medication} onDelete={tracker.deleteMedication} />
              </li>
            ))}
          </ul>
        )}
        {drawn.length < medications.length && (
          <p className="text-sm text-gray-600 dark:text-gray-300">
            {`Showing the first ${limit} of ${medications.length.toLocaleString("en-US")} medications.`}
          </p>
        )}
      </div>

      <RefillTracking medications={medications} />
      <StorageNotice shown={tracker.storageNotice.shown} onDismiss={tracker.storageNotice.dismiss} />
    </div>
  );
}
