import { cn } from "@/lib/cn";

interface ProgressBarProps {
  /** Whole percent, 0 to 100. */
  value: number;
  label: string;
  /** A colour from a table; the primary tone when left out. */
  color?: string;
  className?: string;
}

export function ProgressBar({ value, label, color, className }: ProgressBarProps) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      className={cn("h-2 w-full overflow-hidden rounded-full bg-gray-200 dark:bg-slate-700", className)}
    >
      <div
        className={cn("h-full rounded-full transition-[width] duration-300", !color && "bg-primary-600 dark:bg-primary-400")}
        style={{ width: `${value}%`, backgroundColor: color }}
      />
    </div>
  );
}
