import type { ReactNode } from "react";
import type { LucideIcon } from "lucide-react";
import { IconTile, type IconTileTone } from "@/components/ui/IconTile";
import { cn } from "@/lib/cn";
import { cardSurface } from "./selectable";

interface ListRowProps {
  icon: LucideIcon;
  tone: IconTileTone;
  title: string;
  detail: string;
  /** A control at the row's end. */
  action?: ReactNode;
}

/** One row of a short list: an icon tile, a title, a line of details. */
export function ListRow({ icon, tone, title, detail, action }: ListRowProps) {
  return (
    <li className={cn(cardSurface, "flex items-center gap-3 p-3")}>
      <IconTile icon={icon} tone={tone} size="sm" />
      <div className="min-w-0 flex-1">
        <p className="font-medium text-gray-900 dark:text-white">{title}</p>
        <p className="text-xs text-gray-600 dark:text-gray-400">{detail}</p>
      </div>
      {action}
    </li>
  );
}
