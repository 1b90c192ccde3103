/*
 * Draws one medicine as a card, with its name, dosage and next dose on top and its refill date and
 * badges below. The days left until the refill decide both the badge's colour, by way of a band,
 * and its wording, so the two rest on the same number. The card keeps no state: a press on the
 * delete button passes the medicine's id up to the parent.
 */
import { Bell, PenLine, Pill, RefreshCw, Trash2 } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import { IconTile } from "@/components/ui/IconTile";
import type { Medication } from "@/data/healthData";
import { refillBadgeText, refillBand, type RefillBand } from "./refill";

/**
 * Keyed by the whole of RefillBand, so a band added to that type does not compile until it has a
 * class here.
 */
export const refillBadgeClass: Record<RefillBand, string> = {
  now: "badge-accent",
  soon: "badge-warning",
  later: "badge-success",
};

interface MedicationCardProps {
  medication: Medication;
  /**
   * Called at once on the press, with no question asked first. The card stays on screen until the
   * parent takes the medicine out of its list.
   */
  onDelete: (id: string) => void;
}

/**
 * An empty note draws no line. The text column pairs min-w-0 with wrap-anywhere so that a long
 * unbroken name wraps inside the card instead of pushing the buttons out.
 */
export function MedicationCard({ medication, onDelete }: MedicationCardProps) {
  // Used twice below: refillBand turns it into a key of refillBadgeClass, and refillBadgeText into
  // the label. The band "soon", for example, gives "badge-warning".
  const days = medication.daysUntilRefill;
  return (
    <article className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <div className="flex items-start gap-4">
        <IconTile icon={Pill} tone="secondary" />
        <div className="min-w-0 flex-1">
          <h4 className="font-bold wrap-anywhere text-gray-900 dark:text-white">
            {medication.name} <span className="text-sm font-normal text-gray-600 dark:text-gray-300">{medication.dosage}</span>
          </h4>
          <p className="mt-1 text-sm wrap-anywhere text-gray-600 dark:text-gray-300">
            {medication.frequency} • Next dose: {medication.nextDose}
          </p>
          {medication.notes && (
            <p className="mt-1 text-sm wrap-anywhere text-gray-600 dark:text-gray-300">Note: {medication.notes}</p>
          )}
        </div>
        <div className="flex shrink-0 gap-1">
          <IconButton icon={PenLine} label={`Edit ${medication.name}`} />
          <IconButton icon={Trash2} label={`Delete ${medication.name}`} onClick={() => onDelete(medication.id)} />
        </div>
      </div>
      <div className="mt-4 flex flex-wrap items-center gap-x-4 gap-y-2 border-t border-gray-200 pt-3 text-sm dark:border-slate-700">
        <span className="inline-flex min-w-0 items-center gap-1.5 wrap-anywhere text-gray-600 dark:text-gray-300">
          <RefreshCw className="h-4 w-4 shrink-0" aria-hidden />
          Refill: {medication.refillDate}
        </span>
        <span className={refillBadgeClass[refillBand(days)]}>{refillBadgeText(days)}</span>
        {medication.reminderEnabled && (
          <span className="inline-flex items-center gap-1.5 text-primary-700 dark:text-primary-300">
            <Bell className="h-4 w-4" aria-hidden />
            Reminders on
          </span>
        )}
      </div>
    </article>
  );
}
