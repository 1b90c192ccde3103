/*
 * Draws the fixed message that stands in for a job list with no entries.
 */
import { Search } from "lucide-react";

export function NoJobsFound() {
  return (
    <div className="flex flex-col items-center gap-3 p-10 text-center">
      <Search className="h-12 w-12 text-gray-300 dark:text-slate-600" aria-hidden />
      <p className="text-gray-600 dark:text-gray-400">No jobs found. Try adjusting your search or filters.</p>
    </div>
  );
}
