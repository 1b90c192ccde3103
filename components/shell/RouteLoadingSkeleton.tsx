/*
 * Draws a placeholder with a real header (icon tile, title and subtitle) above a stack of pulsing
 * blocks. Each entry of blocks becomes one full-width block, its height class joined to the shared
 * classes through cx, so ["h-40", "h-64"] gives two blocks and an empty array leaves just the
 * header.
 */
import type { LucideIcon } from "lucide-react";
import { IconTile, type IconTileTone } from "@/components/ui/IconTile";
import { cx } from "@/lib/cx";

interface RouteLoadingSkeletonProps {
  icon: LucideIcon;
  tone: IconTileTone;
  title: string;
  subtitle: string;
  /** Tailwind height classes of the pulsing blocks, top to bottom. */
  blocks: string[];
}

/** A route's own placeholder while its screen's code is still arriving. */
export function RouteLoadingSkeleton({ icon, tone, title, subtitle, blocks }: RouteLoadingSkeletonProps) {
  // The index serves as the key because two blocks may share a height class, which would then be a
  // duplicate key.
  return (
    <div className="min-h-screen bg-gray-50 dark:bg-slate-950">
      <div className="container-page py-8">
        <div className="flex items-center gap-4">
          <IconTile icon={icon} tone={tone} size="lg" />
          <div>
            <h1 className="text-2xl font-bold text-gray-900 dark:text-white">{title}</h1>
            <p className="text-sm text-gray-600 dark:text-gray-400">{subtitle}</p>
          </div>
        </div>
        <div className="mt-8 space-y-4">
          {blocks.map((height, index) => (
            <div key={index} className={cx("w-full animate-pulse rounded-xl bg-gray-200 dark:bg-slate-800", height)} />
          ))}
        </div>
      </div>
    </div>
  );
}
