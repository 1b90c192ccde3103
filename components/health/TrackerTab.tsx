import { Check, Plus } from "lucide-react";
import { AddMedicationForm } from "./AddMedicationForm";
import { MedicationCard } from "./MedicationCard";
import { RefillTracking } from "./RefillTracking";
import { ReminderPanel } from "./ReminderPanel";
import { TabHeading } from "./TabHeading";
import type { MedicineTracker } from "./useMedicineTracker";

export function TrackerTab({ tracker }: { tracker: MedicineTracker }) {
  const { medications } = tracker;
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
            {medications.map((medication) => (
              <li key={medication.id}>
                <MedicationCard medication={medication} onDelete={tracker.deleteMedication} />
              </li>
            ))}
          </ul>
        )}
      </div>

      <RefillTracking medications={medications} />
    </div>
  );
}
