/*
 * Draws one condition as a summary card that is a single button, and a press passes the
 * condition's id to the owner, which decides what opens.
 */
import { ChevronRight } from "lucide-react";
import { conditionSeverityBadges } from "@/data/healthData";
import type { MedicalCondition } from "@/data/medicalConditions";
import { StatusBadge } from "@/components/ui/StatusBadge";

interface ConditionCardProps {
  condition: MedicalCondition;
  onOpen: (id: string) => void;
}

export function ConditionCard({ condition, onOpen }: ConditionCardProps) {
  // The content is built from spans because a button may not contain headings or paragraphs. Full
  // height with an automatic top margin on the last line keeps "View details" at the bottom when
  // cards in a row differ in length.
  return (
    <button
      type="button"
      data-condition-id={condition.id}
      onClick={() => onOpen(condition.id)}
      className="flex h-full flex-col rounded-xl border border-gray-200 bg-white p-5 text-left shadow-sm transition hover:border-primary-300 hover:shadow-md dark:border-slate-700 dark:bg-slate-900 dark:hover:border-primary-500"
    >
      <span className="flex w-full items-start justify-between gap-3">
        <span className="font-semibold text-gray-900 dark:text-white">{condition.name}</span>
        <StatusBadge badge={conditionSeverityBadges[condition.severity]} />
      </span>
      <span className="mt-2 line-clamp-2 text-sm text-gray-600 dark:text-gray-300">{condition.overview}</span>
      <span className="mt-auto inline-flex items-center gap-1 pt-3 text-sm font-medium text-primary-700 dark:text-primary-300">
        View details
        <ChevronRight className="h-4 w-4" aria-hidden />
      </span>
    </button>
  );
}
