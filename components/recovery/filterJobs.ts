/*
 * Narrows the job list by search text, job type and work mode, and words the count. A job must
 * pass all three tests; "", "All Types" and "All" each switch their own test off.
 */
import type { JobListing, JobTypeFilter, WorkModeFilter } from "@/data/recoveryData";

export interface JobFilter {
  query: string;
  type: JobTypeFilter;
  workMode: WorkModeFilter;
}

function matchesQuery(job: JobListing, query: string): boolean {
  if (query === "") return true;
  // Both sides are lower-cased, so case does not matter, and a hit in either field is enough.
  const needle = query.toLowerCase();
  return job.title.toLowerCase().includes(needle) || job.company.toLowerCase().includes(needle);
}

/** The query is compared as typed (untrimmed, plain text); listed jobs keep table order. */
export function filterJobs(jobs: readonly JobListing[], { query, type, workMode }: JobFilter): JobListing[] {
  return jobs.filter(
    (job) =>
      matchesQuery(job, query) &&
      (type === "All Types" || job.type === type) &&
      (workMode === "All" || job.workMode === workMode),
  );
}

export function jobCountLabel(count: number): string {
  return `(${count} ${count === 1 ? "job" : "jobs"})`;
}
