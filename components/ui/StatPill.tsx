import type { LucideIcon } from "lucide-react";
import type { ReactNode } from "react";
import { cx } from "@/lib/cx";

/*
 * A small rounded figure with an icon, for the counts of a hero band ("8 Categories", "Offline Ready").
 *
 *   <StatPill icon={ListOrdered}>{`${total} Methods`}</StatPill>
 */

const tones = {
  /** White on a dark band. */
  translucent: "bg-white/15 text-white",
  /** White on a mid-tone band, where a lighter pill would leave too little contrast for small text. */
  shaded: "bg-black/15 text-white",
  /** A green mark on a coloured or dark band. */
  secondary: "bg-secondary-500/25 text-secondary-100",
} as const;

export type StatPillTone = keyof typeof tones;

interface StatPillProps {
  icon: LucideIcon;
  tone?: StatPillTone;
  children: ReactNode;
}

export function StatPill({ icon: Icon, tone = "translucent", children }: StatPillProps) {
  return (
    <span className={cx("inline-flex items-center gap-1.5 rounded-full px-3 py-1 text-xs font-semibold", tones[tone])}>
      <Icon className="h-3.5 w-3.5" aria-hidden />
      {children}
    </span>
  );
}
