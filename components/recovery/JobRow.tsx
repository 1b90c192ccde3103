/*
 * Draws one job as a row with its details on one side and its controls on the other. The apply
 * control arrives ready-made as a node, so the row needs to know nothing about how applying works.
 */
import type { ReactNode } from "react";
import { Bookmark, Clock, Share2 } from "lucide-react";
import type { JobListing } from "@/data/recoveryData";
import { IconButton } from "@/components/ui/IconButton";
import { JobTags, VerifiedMark } from "./JobTags";

/** One job of a list; `action` is the apply control, which differs between the hub and the jobs screen. */
export function JobRow({ job, action }: { job: JobListing; action: ReactNode }) {
  // Details and controls are stacked on narrow screens and stand side by side from the sm width.
  // There min-w-0 lets long text shrink and wrap, while shrink-0 keeps the controls at full width.
  return (
    <div className="flex flex-col gap-3 p-4 sm:flex-row sm:items-center sm:gap-4">
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2">
          <h3 className="font-semibold text-gray-900 dark:text-white">{job.title}</h3>
          {job.verified && <VerifiedMark />}
          <JobTags tags={job.tags} />
        </div>
        <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">
          {job.company} • {job.location}
        </p>
        <div className="mt-2 flex flex-wrap items-center gap-x-4 gap-y-1 text-sm text-gray-600 dark:text-gray-400">
          <span className="font-semibold text-gray-900 dark:text-white">{job.salary}</span>
          <span>{job.type}</span>
          <span>{job.workMode}</span>
          <span className="inline-flex items-center gap-1">
            <Clock className="h-3.5 w-3.5" aria-hidden />
            {job.postedDays}d ago
          </span>
        </div>
      </div>
      <div className="flex shrink-0 items-center gap-1">
        <IconButton icon={Bookmark} label="Bookmark job" />
        <IconButton icon={Share2} label="Share job" />
        <div className="ml-2">{action}</div>
      </div>
    </div>
  );
}
