import type { BadgeStyle } from "@/data/badgeStyle";
import { cn } from "@/lib/cn";

/** Draws one entry of a badge map: its label in its style. */
export function StatusBadge({ badge, className }: { badge: BadgeStyle; className?: string }) {
  return <span className={cn(badge.className, "shrink-0", className)}>{badge.label}</span>;
}
