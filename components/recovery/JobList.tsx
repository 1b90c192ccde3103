/*
 * Draws jobs as divided rows in the order given, asking the caller for each row's apply control.
 */
import type { ReactNode } from "react";
import type { JobListing } from "@/data/recoveryData";
import { JobRow } from "./JobRow";
import { NoJobsFound } from "./NoJobsFound";

interface JobListProps {
  jobs: readonly JobListing[];
  /** The apply control of a row. */
  action: (job: JobListing) => ReactNode;
}

export function JobList({ jobs, action }: JobListProps) {
  // Returns before the list is built, so an empty result shows the message instead of an empty
  // list.
  if (jobs.length === 0) return <NoJobsFound />;
  return (
    <ul className="divide-y divide-gray-200 dark:divide-slate-800">
      {jobs.map((job) => (
        <li key={job.id}>
          <JobRow job={job} action={action(job)} />
        </li>
      ))}
    </ul>
  );
}
