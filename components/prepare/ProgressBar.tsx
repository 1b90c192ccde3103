import { cx } from "@/lib/cx";

const heights = { md: "h-2", lg: "h-3" } as const;

interface ProgressBarProps {
  /** Whole percent, 0 to 100. */
  value: number;
  label: string;
  /** A colour from a table; the primary tone when left out. */
  color?: string;
  size?: keyof typeof heights;
  /** Places the bar (margins); its height comes from `size`. */
  className?: string;
}

export function ProgressBar({ value, label, color, size = "md", className }: ProgressBarProps) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      className={cx("w-full overflow-hidden rounded-full bg-gray-200 dark:bg-slate-700", heights[size], className)}
    >
      <div
        className={cx("h-full rounded-full transition-[width] duration-300", !color && "bg-primary-600 dark:bg-primary-400")}
        style={{ width: `${value}%`, backgroundColor: color }}
      />
    </div>
  );
}
