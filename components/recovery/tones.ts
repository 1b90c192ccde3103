import type { BarterType, JobTag } from "@/data/recoveryData";

export const chipClass = "inline-flex items-center gap-1 rounded-full px-2.5 py-0.5 text-xs font-semibold";

// There is no badge class in the secondary tone, so the green chips are drawn here.
const secondaryChip = "bg-secondary-100 text-secondary-800 dark:bg-secondary-900/50 dark:text-secondary-300";
export const neutralChip = "bg-gray-100 text-gray-700 dark:bg-slate-800 dark:text-gray-300";

export const tagClasses: Record<JobTag, string> = {
  Urgent: "badge-accent",
  Remote: `${chipClass} ${secondaryChip}`,
  "Entry Level": `${chipClass} ${neutralChip}`,
};

export const barterTypeChips: Record<BarterType, { label: string; className: string }> = {
  goods: { label: "Goods", className: "badge-primary" },
  services: { label: "Service", className: `${chipClass} ${secondaryChip}` },
};
