import type { ReactNode } from "react";
import type { LucideIcon } from "lucide-react";

/** One fact of a card's detail line: a small icon and its text. */
export function MetaItem({ icon: Icon, children }: { icon: LucideIcon; children: ReactNode }) {
  return (
    <span className="inline-flex items-center gap-1">
      <Icon className="h-3.5 w-3.5" aria-hidden />
      {children}
    </span>
  );
}
