/*
 * Shows a reading time in whole words beside a clock hidden from screen readers.
 */
import { Clock } from "lucide-react";

export function ReadingTime({ minutes }: { minutes: number }) {
  return (
    <span className="inline-flex items-center gap-1 text-xs text-gray-500 dark:text-gray-400">
      <Clock className="h-3.5 w-3.5" aria-hidden />
      {minutes} min read
    </span>
  );
}
