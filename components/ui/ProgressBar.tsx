import { cx } from "@/lib/cx";

interface ProgressBarProps {
  /** Whole percent, 0 to 100. */
  value: number;
  label: string;
  /** A colour from a table, set inline. */
  color?: string;
  /** The fill's tone classes; the primary tone when neither this nor `color` is given. */
  tone?: string;
  /** Places and sizes the track: margins, height, flex share. */
  className?: string;
}

/** A rounded track filled to `value` percent; a change of value slides the fill over 150 ms. */
export function ProgressBar({ value, label, color, tone, className }: ProgressBarProps) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      className={cx("w-full overflow-hidden rounded-full bg-gray-200 dark:bg-slate-700", className)}
    >
      <div
        className={cx("h-full rounded-full transition-[width]", tone ?? (!color && "bg-primary-600 dark:bg-primary-400"))}
        style={{ width: `${value}%`, backgroundColor: color }}
      />
    </div>
  );
}
