import type { Medication } from "@/data/healthData";
import { daysUntilDate } from "./refill";

export interface MedicationForm {
  name: string;
  dosage: string;
  frequency: string;
  prescribingDoctor: string;
  /** The date field's text: year-month-day, or empty. */
  refillDate: string;
  notes: string;
  reminderEnabled: boolean;
}

export const emptyMedicationForm: MedicationForm = {
  name: "",
  dosage: "",
  frequency: "",
  prescribingDoctor: "",
  refillDate: "",
  notes: "",
  reminderEnabled: false,
};

const DAYS_WITHOUT_A_DATE = 30;

export const canAddMedication = (form: MedicationForm) => form.name.trim() !== "";

/**
 * The record that the form adds, or undefined while the name is blank. Fields are kept as typed;
 * only empty ones take a default, and empty optional ones are left out.
 */
export function createMedication(form: MedicationForm, now: Date): Medication | undefined {
  if (!canAddMedication(form)) return undefined;
  const days = form.refillDate === "" ? undefined : daysUntilDate(form.refillDate, now);
  return {
    id: `med-${now.getTime()}`,
    name: form.name,
    dosage: form.dosage === "" ? "As directed" : form.dosage,
    frequency: form.frequency === "" ? "As needed" : form.frequency,
    nextDose: form.reminderEnabled ? "Today" : "As directed",
    refillDate: days === undefined ? "Not set" : form.refillDate,
    daysUntilRefill: days ?? DAYS_WITHOUT_A_DATE,
    reminderEnabled: form.reminderEnabled,
    ...(form.notes === "" ? {} : { notes: form.notes }),
    ...(form.prescribingDoctor === "" ? {} : { prescribingDoctor: form.prescribingDoctor }),
  };
}
