/*
 * Draws the form for a new medication without holding any of its values. The parent owns the form
 * record: each edit goes up through onChange as a one-field change and comes back as the new form
 * prop. Submitting only signals the parent, which already has the values. The text and date inputs
 * come from one table, while the reminder checkbox is written out separately because its value is
 * a boolean.
 */
import { useId, type FormEvent } from "react";
import { X } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import { LimitedLabel } from "@/components/ui/LimitNote";
import { textLimits } from "@/lib/textLimits";
import { canAddMedication, type MedicationForm } from "./medicationForm";

/**
 * Leaves out the boolean field, so that form[field] is a string that can serve as an input's value
 * and have its length counted.
 */
type TextField = Exclude<keyof MedicationForm, "reminderEnabled">;

/**
 * The order here is the order on screen. The date has no maxLength, so its label gets an undefined
 * limit.
 */
const fields: { field: TextField; label: string; type: "text" | "date"; placeholder?: string; maxLength?: number }[] = [
  { field: "name", label: "Medication Name *", type: "text", placeholder: "e.g., Metformin", maxLength: textLimits.name },
  { field: "dosage", label: "Dosage", type: "text", placeholder: "e.g., 500mg", maxLength: textLimits.line },
  { field: "frequency", label: "Frequency", type: "text", placeholder: "e.g., Twice daily", maxLength: textLimits.line },
  {
    field: "prescribingDoctor",
    label: "Prescribing Doctor",
    type: "text",
    placeholder: "e.g., Dr. Smith",
    maxLength: textLimits.name,
  },
  { field: "refillDate", label: "Refill Date", type: "date" },
  { field: "notes", label: "Notes", type: "text", placeholder: "e.g., Take with meals", maxLength: textLimits.line },
];

/**
 * The dark colour scheme also makes the browser draw its own parts of the date input, such as the
 * picker icon, for a dark background.
 */
const inputClass =
  "mt-1 w-full rounded-lg border border-gray-300 bg-white px-3 py-2 text-gray-900 placeholder:text-gray-500 focus:border-primary-500 dark:border-slate-600 dark:bg-slate-800 dark:text-white dark:placeholder:text-gray-400 dark:[color-scheme:dark]";

interface AddMedicationFormProps {
  form: MedicationForm;
  /**
   * Receives only the field that changed, so the parent must merge it into the current form rather
   * than replace the form with it.
   */
  onChange: (fields: Partial<MedicationForm>) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function AddMedicationForm({ form, onChange, onSubmit, onClose }: AddMedicationFormProps) {
  // Gives each mounted form its own heading id, so aria-labelledby points to the right heading
  // even with two forms on the page.
  const id = useId();
  const headingId = `${id}-heading`;

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // state held in memory.
    event.preventDefault();
    onSubmit();
  };

  // The submit button is disabled until canAddMedication accepts the form, which also keeps Enter
  // in a field from submitting it. The inputs are controlled: if the parent ignores a change, the
  // typed text does not stay.
  return (
    <form
      aria-labelledby={headingId}
      onSubmit={submit}
      className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <div className="flex items-center justify-between">
        <h4 id={headingId} className="font-semibold text-gray-900 dark:text-white">
          Add Medication
        </h4>
        <IconButton icon={X} label="Close form" onClick={onClose} />
      </div>
      <div className="mt-4 grid gap-4 sm:grid-cols-2">
        {fields.map(({ field, label, type, placeholder, maxLength }) => (
          <LimitedLabel
            key={field}
            text={label}
            labelClassName="block text-sm font-medium text-gray-700 dark:text-gray-200"
            limit={maxLength}
            length={form[field].length}
          >
            <input
              type={type}
              value={form[field]}
              placeholder={placeholder}
              maxLength={maxLength}
              required={field === "name"}
              onChange={(event) => onChange({ [field]: event.target.value })}
              className={inputClass}
            />
          </LimitedLabel>
        ))}
      </div>
      <label className="mt-4 flex items-center gap-2 text-sm text-gray-700 dark:text-gray-200">
        <input
          type="checkbox"
          checked={form.reminderEnabled}
          onChange={(event) => onChange({ reminderEnabled: event.target.checked })}
          className="h-4 w-4 rounded border-gray-300 accent-primary-600"
        />
        Enable Reminders
      </label>
      <button type="submit" disabled={!canAddMedication(form)} className="btn btn-primary mt-5">
        Add Medication
      </button>
    </form>
  );
}
