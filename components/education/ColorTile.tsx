import type { ReactNode } from "react";
import { cx } from "@/lib/cx";

const sizes = {
  sm: "h-10 w-10 rounded-lg",
  md: "h-12 w-12 rounded-xl",
  lg: "h-14 w-14 rounded-2xl sm:h-20 sm:w-20",
} as const;

interface ColorTileProps {
  /** "#RRGGBB": the glyph's colour, and behind it a faint tint of it. */
  color: string;
  size?: keyof typeof sizes;
  className?: string;
  children: ReactNode;
}

/** An icon in a guide's or category's colour on its tint; decoration, named by whatever stands beside it. */
export function ColorTile({ color, size = "md", className, children }: ColorTileProps) {
  return (
    <span
      className={cx("flex shrink-0 items-center justify-center", sizes[size], className)}
      style={{ backgroundColor: `${color}20`, color }}
      aria-hidden
    >
      {children}
    </span>
  );
}
