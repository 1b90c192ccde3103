import type { LucideIcon } from "lucide-react";
import { IconTile, type IconTileTone } from "@/components/ui/IconTile";
import { cx } from "@/lib/cx";

/** The header bands of the screens that open on one: their tint, fading to the page below. */
const bands = {
  accent: "from-accent-50",
  primary: "from-primary-50",
} as const;

/** How the pulsing blocks stand: one under the other, or in the grid the screen lays its cards in. */
const layouts = {
  stack: "space-y-4",
  grid: "grid gap-4 sm:grid-cols-2 lg:grid-cols-3",
} as const;

interface RouteLoadingSkeletonProps {
  icon: LucideIcon;
  tone: IconTileTone;
  title: string;
  subtitle: string;
  /** Draws the title in a header band like the screen's own, in that band's tint. */
  band?: keyof typeof bands;
  /** Tailwind height classes of the pulsing blocks, in order. */
  blocks: string[];
  layout?: keyof typeof layouts;
}

/** A route's own placeholder while its screen's code is still arriving. */
export function RouteLoadingSkeleton({ icon, tone, title, subtitle, band, blocks, layout = "stack" }: RouteLoadingSkeletonProps) {
  const heading = (
    <div className="flex items-center gap-4">
      <IconTile icon={icon} tone={tone} size="lg" />
      <div>
        <h1 className="text-2xl font-bold text-gray-900 dark:text-white">{title}</h1>
        <p className="text-sm text-gray-600 dark:text-gray-400">{subtitle}</p>
      </div>
    </div>
  );
  const pulsing = (
    <div className={layouts[layout]}>
      {blocks.map((height, index) => (
        <div key={index} className={cx("w-full animate-pulse rounded-xl bg-gray-200 dark:bg-slate-800", height)} />
      ))}
    </div>
  );

  return (
    <div className="min-h-screen bg-gray-50 dark:bg-slate-950">
      {band ? (
        <>
          <section
            className={cx(
              "border-b border-gray-200 bg-linear-to-b to-white dark:border-slate-800 dark:from-slate-900 dark:to-slate-950",
              bands[band],
            )}
          >
            <div className="container-page py-8">{heading}</div>
          </section>
          <div className="container-page py-8">{pulsing}</div>
        </>
      ) : (
        <div className="container-page space-y-8 py-8">
          {heading}
          {pulsing}
        </div>
      )}
    </div>
  );
}
