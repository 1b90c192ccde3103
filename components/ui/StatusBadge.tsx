import type { BadgeStyle } from "@/data/badgeStyle";
import { cx } from "@/lib/cx";

/** Draws one entry of a badge map: its label in its style. */
export function StatusBadge({ badge, className }: { badge: BadgeStyle; className?: string }) {
  return <span className={cx(badge.className, "shrink-0", className)}>{badge.label}</span>;
}
