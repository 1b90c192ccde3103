import { cn } from "@/lib/cn";
import { GuideIcon } from "./GuideIcon";

const sizes = {
  md: { tile: "h-12 w-12 rounded-xl", icon: "h-6 w-6" },
  lg: { tile: "h-14 w-14 rounded-2xl sm:h-20 sm:w-20", icon: "h-7 w-7 sm:h-10 sm:w-10" },
} as const;

interface GuideIconTileProps {
  guide: { categoryId: string; color: string };
  size?: keyof typeof sizes;
  className?: string;
}

/** The guide's icon in its colour on a faint tint; decoration, named by whatever wraps it. */
export function GuideIconTile({ guide, size = "md", className }: GuideIconTileProps) {
  return (
    <span
      className={cn("flex shrink-0 items-center justify-center", sizes[size].tile, className)}
      style={{ backgroundColor: `${guide.color}20`, color: guide.color }}
      aria-hidden
    >
      <GuideIcon categoryId={guide.categoryId} className={sizes[size].icon} />
    </span>
  );
}
