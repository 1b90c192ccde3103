import type { LucideIcon } from "lucide-react";
import { cx } from "@/lib/cx";

/*
 * An icon centred in a tinted square, for card corners, headings and hero bands. It is decoration: the
 * text beside it carries the meaning, so the tile is hidden from assistive technology.
 *
 *   <IconTile icon={Siren} tone="accent" size="md" />
 *
 * Leave `tone` out when the colours come from a data table (`className={row.color}`) or a gradient.
 * `className` adds to the tile's own classes and never sets what the size or the tone sets.
 */

const tones = {
  primary: "bg-primary-100 text-primary-600 dark:bg-primary-900/40 dark:text-primary-400",
  secondary: "bg-secondary-100 text-secondary-600 dark:bg-secondary-900/40 dark:text-secondary-400",
  accent: "bg-accent-100 text-accent-600 dark:bg-accent-900/40 dark:text-accent-400",
  warning: "bg-warning-100 text-warning-600 dark:bg-warning-900/40 dark:text-warning-400",
  info: "bg-info-100 text-info-600 dark:bg-info-900/40 dark:text-info-400",
  success: "bg-success-100 text-success-600 dark:bg-success-900/40 dark:text-success-400",
  /** On a coloured or dark band under white text. */
  translucent: "bg-white/15 text-white ring-1 ring-white/25",
} as const;

const sizes = {
  xs: { tile: "h-8 w-8", corners: "rounded-lg", icon: "h-4 w-4" },
  sm: { tile: "h-9 w-9", corners: "rounded-lg", icon: "h-4 w-4" },
  md: { tile: "h-11 w-11", corners: "rounded-xl", icon: "h-5 w-5" },
  lg: { tile: "h-12 w-12", corners: "rounded-xl", icon: "h-6 w-6" },
  xl: { tile: "h-14 w-14", corners: "rounded-2xl", icon: "h-7 w-7" },
} as const;

export type IconTileTone = keyof typeof tones;
/** The size's rounded square, or a circle. */
export type IconTileShape = "square" | "round";
export type IconTileSize = keyof typeof sizes;

interface IconTileProps {
  icon: LucideIcon;
  tone?: IconTileTone;
  size?: IconTileSize;
  shape?: IconTileShape;
  className?: string;
}

export function IconTile({ icon: Icon, tone, size = "md", shape = "square", className }: IconTileProps) {
  return (
    <span
      className={cx(
        "flex shrink-0 items-center justify-center",
        sizes[size].tile,
        shape === "round" ? "rounded-full" : sizes[size].corners,
        tone && tones[tone],
        className,
      )}
      aria-hidden
    >
      <Icon className={sizes[size].icon} />
    </span>
  );
}
