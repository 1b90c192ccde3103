/*
 * Draws one job as an upright card that ends in a link to that job's own page. It only displays
 * the job it receives and keeps no state; the tags and the verified mark come from the pieces that
 * the list rows use too, so both places look alike.
 */
import Link from "next/link";
import { ArrowRight, Clock, MapPin } from "lucide-react";
import type { JobListing } from "@/data/recoveryData";
import { jobPath } from "@/lib/routes";
import { JobTags, VerifiedMark } from "./JobTags";

/**
 * Applying does not happen here: "Apply Now" is a plain link built from the job's id.
 */
export function FeaturedJobCard({ job }: { job: JobListing }) {
  // The foot of the card is held down by mt-auto, so the age and the link line up between
  // neighbouring cards. Prefetching is off, so a card coming into view does not by itself load the
  // job's page.
  return (
    <article className="card flex h-full flex-col gap-2 p-3 sm:p-5">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <span className="badge-primary whitespace-nowrap">{job.type}</span>
        {job.verified && <VerifiedMark />}
      </div>
      <h3 className="font-semibold text-gray-900 dark:text-white">{job.title}</h3>
      <p className="text-sm text-gray-600 dark:text-gray-400">{job.company}</p>
      <p className="inline-flex items-center gap-1 text-sm text-gray-600 dark:text-gray-400">
        <MapPin className="h-3.5 w-3.5" aria-hidden />
        {job.location}
      </p>
      <p className="font-semibold text-gray-900 dark:text-white">{job.salary}</p>
      <div className="flex flex-wrap gap-1.5">
        <JobTags tags={job.tags} />
      </div>
      <div className="mt-auto flex flex-wrap items-center justify-between gap-2 border-t border-gray-100 pt-3 dark:border-slate-800">
        <span className="inline-flex items-center gap-1 text-xs whitespace-nowrap text-gray-600 dark:text-gray-400">
          <Clock className="h-3.5 w-3.5" aria-hidden />
          {job.postedDays}d ago
        </span>
        <Link
          href={jobPath(job.id)}
          prefetch={false}
          className="inline-flex items-center gap-1 text-sm font-semibold whitespace-nowrap text-primary-700 hover:text-primary-800 dark:text-primary-300 dark:hover:text-primary-200"
        >
          Apply Now
          <ArrowRight className="h-4 w-4" aria-hidden />
        </Link>
      </div>
    </article>
  );
}
