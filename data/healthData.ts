import type { LucideIcon } from "lucide-react";
import {
  Activity,
  Apple,
  Baby,
  Bandage,
  Book,
  Brain,
  CircleAlert,
  Flame,
  GlassWater,
  Heart,
  Hospital,
  Microscope,
  Moon,
  Pill,
  Shield,
  Siren,
  Stethoscope,
} from "lucide-react";
import { decodeList, isRecord, keepStored, readBoolean, readEnteredText, readNumber, readText } from "@/lib/decode";
import { withUniqueIds } from "@/lib/uniqueIds";
import type { BadgeStyle } from "./badgeStyle";
import type { ConditionSeverity } from "./medicalConditions";

/** Icons that rows of several health tables share, so that one idea shows one icon everywhere. */
export const healthIcons = {
  water: GlassWater,
  children: Baby,
  caution: CircleAlert,
  energy: Flame,
  care: Heart,
  rest: Moon,
  protection: Shield,
  medical: Hospital,
  disease: Microscope,
} satisfies Record<string, LucideIcon>;

/** The number for police, fire and medical emergencies in the demonstration region. */
export const EMERGENCY_NUMBER = "911";

export type HealthTabId = "reference" | "tracker" | "nutrition" | "mental" | "crisis";

export interface HealthTab {
  id: HealthTabId;
  label: string;
  icon: LucideIcon;
}

export const healthTabs: HealthTab[] = [
  { id: "reference", label: "Medical Reference", icon: Book },
  { id: "tracker", label: "Medicine Tracker", icon: Pill },
  { id: "nutrition", label: "Nutrition Guide", icon: Apple },
  { id: "mental", label: "Mental Health", icon: Brain },
  { id: "crisis", label: "Crisis Response", icon: Siren },
];

export interface HealthQuickAction {
  label: string;
  icon: LucideIcon;
  tabId: HealthTabId;
  /** Filled background of the tile; its text is white, so each shade keeps AA contrast with white. */
  color: string;
}

export const healthQuickActions: HealthQuickAction[] = [
  { label: "Medical Reference", icon: Book, tabId: "reference", color: "bg-primary-600" },
  { label: "Medicine Tracker", icon: Pill, tabId: "tracker", color: "bg-secondary-700" },
  { label: "Nutrition Guide", icon: Apple, tabId: "nutrition", color: "bg-warning-700" },
  { label: "Mental Health", icon: Brain, tabId: "mental", color: "bg-accent-600" },
  { label: "Crisis Response", icon: Siren, tabId: "crisis", color: "bg-accent-600" },
];

export type ReferenceCategoryId = "conditions" | "first-aid" | "medications" | "symptoms";

export interface ReferenceCategory {
  id: ReferenceCategoryId;
  label: string;
  icon: LucideIcon;
  /** Shown on the chip as it stands; it is not counted from the conditions. */
  count: number;
}

export const referenceCategories: ReferenceCategory[] = [
  { id: "conditions", label: "Conditions & Diseases", icon: Stethoscope, count: 20 },
  { id: "first-aid", label: "First Aid Procedures", icon: Bandage, count: 10 },
  { id: "medications", label: "Medications", icon: Pill, count: 256 },
  { id: "symptoms", label: "Symptoms Checker", icon: Activity, count: 72 },
];

export const conditionSeverityBadges: Record<ConditionSeverity, BadgeStyle> = {
  mild: { label: "Mild", className: "badge-success" },
  moderate: { label: "Moderate", className: "badge-warning" },
  severe: { label: "Severe", className: "badge-accent" },
};

/** One stored medicine. Optional fields are left out of the record when there is nothing to hold. */
export interface Medication {
  id: string;
  name: string;
  dosage: string;
  frequency: string;
  nextDose: string;
  refillDate: string;
  /** Fixed when the record is made and never recounted. */
  daysUntilRefill: number;
  prescribingDoctor?: string;
  pharmacy?: string;
  notes?: string;
  reminderEnabled: boolean;
}

function decodeMedication(value: unknown): Medication | undefined {
  if (!isRecord(value)) return undefined;
  const id = readText(value, "id");
  const name = readEnteredText(value, "name");
  const dosage = readEnteredText(value, "dosage");
  const frequency = readEnteredText(value, "frequency");
  const nextDose = readEnteredText(value, "nextDose");
  const refillDate = readEnteredText(value, "refillDate");
  const daysUntilRefill = readNumber(value, "daysUntilRefill");
  const reminderEnabled = readBoolean(value, "reminderEnabled");
  if (
    id === undefined ||
    name === undefined ||
    dosage === undefined ||
    frequency === undefined ||
    nextDose === undefined ||
    refillDate === undefined ||
    daysUntilRefill === undefined ||
    !Number.isInteger(daysUntilRefill) ||
    daysUntilRefill < 0 ||
    reminderEnabled === undefined
  ) {
    return undefined;
  }
  const prescribingDoctor = readEnteredText(value, "prescribingDoctor");
  const pharmacy = readEnteredText(value, "pharmacy");
  const notes = readEnteredText(value, "notes");
  // Absent stays absent, so the record's JSON form is what was stored.
  return keepStored(value, {
    id,
    name,
    dosage,
    frequency,
    nextDose,
    refillDate,
    daysUntilRefill,
    ...(prescribingDoctor !== undefined && { prescribingDoctor }),
    ...(pharmacy !== undefined && { pharmacy }),
    ...(notes !== undefined && { notes }),
    reminderEnabled,
  });
}

/**
 * The most cards the tracker draws, and the most rows it lets the user add: more than anyone keeps,
 * and more would only make the tab unusable. Rows stored beyond it are kept, just not drawn.
 */
export const MEDICATION_LIST_LIMIT = 1_000;

/**
 * The stored medicine list: its readable rows, in order, each id once. A value that is not a list,
 * or a list in which no row can be read, gives `undefined`, so the screen keeps the demonstration
 * list; an empty list is the user's own and stays empty.
 */
export function decodeMedications(value: unknown): Medication[] | undefined {
  const rows = decodeList(value, decodeMedication);
  if (rows === undefined || (rows.length === 0 && Array.isArray(value) && value.length > 0)) return undefined;
  return withUniqueIds(rows);
}

// The demonstration data's present day is 30 June 2026; each row's days count from it.
export const defaultMedications: Medication[] = [
  {
    id: "1",
    name: "Metformin",
    dosage: "500mg",
    frequency: "Twice daily",
    nextDose: "2:00 PM",
    refillDate: "Jul 15, 2026",
    daysUntilRefill: 15,
    prescribingDoctor: "Dr. Sarah Chen",
    pharmacy: "Riverside Pharmacy",
    notes: "Take with meals",
    reminderEnabled: true,
  },
  {
    id: "2",
    name: "Lisinopril",
    dosage: "10mg",
    frequency: "Once daily",
    nextDose: "8:00 AM",
    refillDate: "Jul 5, 2026",
    daysUntilRefill: 5,
    prescribingDoctor: "Dr. James Whitfield",
    pharmacy: "Riverside Pharmacy",
    notes: "Take in the morning",
    reminderEnabled: true,
  },
  {
    id: "3",
    name: "Atorvastatin",
    dosage: "20mg",
    frequency: "Once daily at bedtime",
    nextDose: "10:00 PM",
    refillDate: "Jul 2, 2026",
    daysUntilRefill: 2,
    prescribingDoctor: "Dr. James Whitfield",
    pharmacy: "Riverside Pharmacy",
    reminderEnabled: false,
  },
  {
    id: "4",
    name: "Albuterol Inhaler",
    dosage: "90mcg/puff",
    frequency: "As needed",
    nextDose: "As needed",
    refillDate: "Jul 20, 2026",
    daysUntilRefill: 20,
    prescribingDoctor: "Dr. Sarah Chen",
    pharmacy: "Riverside Pharmacy",
    notes: "For asthma — carry at all times",
    reminderEnabled: false,
  },
];

export type ReminderStatus = "upcoming" | "taken" | "missed";

export interface DoseReminder {
  id: string;
  time: string;
  medicationName: string;
  dosage: string;
  status: ReminderStatus;
}

/** Demonstration rows: they do not follow the stored medicine list. */
export const todaysReminders: DoseReminder[] = [
  { id: "1", time: "8:00 AM", medicationName: "Lisinopril", dosage: "10mg", status: "taken" },
  { id: "2", time: "8:00 AM", medicationName: "Metformin", dosage: "500mg", status: "taken" },
  { id: "3", time: "2:00 PM", medicationName: "Metformin", dosage: "500mg", status: "upcoming" },
  { id: "4", time: "10:00 PM", medicationName: "Atorvastatin", dosage: "20mg", status: "upcoming" },
];

export const reminderStatusBadges: Record<ReminderStatus, BadgeStyle> = {
  upcoming: { label: "Upcoming", className: "badge-info" },
  taken: { label: "Taken", className: "badge-success" },
  missed: { label: "Missed", className: "badge-accent" },
};
