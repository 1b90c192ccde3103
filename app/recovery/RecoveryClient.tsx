"use client";

import { useState } from "react";
import Link from "next/link";
import { ArrowRight, MapPin, TrendingUp } from "lucide-react";
import {
  barterListings,
  jobCategories,
  jobListings,
  jobTypes,
  workModes,
  type JobTypeFilter,
  type WorkModeFilter,
} from "@/data/recoveryData";
import { ApplicationList } from "@/components/recovery/ApplicationList";
import { ApplicationsBand } from "@/components/recovery/ApplicationsBand";
import { BarterCard } from "@/components/recovery/BarterCard";
import { FeaturedJobCard } from "@/components/recovery/FeaturedJobCard";
import { FilterSelect } from "@/components/recovery/FilterSelect";
import { filterJobs, jobCountLabel } from "@/components/recovery/filterJobs";
import { JobCategoryCard } from "@/components/recovery/JobCategoryCard";
import { JobList } from "@/components/recovery/JobList";
import { JobSearchBar } from "@/components/recovery/JobSearchBar";
import { RecoveryBand } from "@/components/recovery/RecoveryBand";
import { SectionHeading } from "@/components/recovery/SectionHeading";
import { useJobApplications } from "@/components/recovery/useJobApplications";
import { IconTile } from "@/components/ui/IconTile";
import { LiveCount } from "@/components/ui/LiveCount";
import { jobPath, linkPathsWithoutScreen, routes } from "@/lib/routes";

/**
 * Worked out once when the module loads, from the full list, so typing or choosing a filter cannot
 * change the featured section. The strict comparison also drops jobs that have no featured field
 * at all. The order is that of the data.
 */
const featuredJobs = jobListings.filter((job) => job.featured === true);
/**
 * The first six listings in data order. slice leaves the source array untouched and simply returns
 * fewer when there are fewer, so the grid needs no length check. The complete set is reached
 * through the View All Listings link.
 */
const barterPreview = barterListings.slice(0, 6);

/**
 * Tailwind finds class names by scanning the source text, so these have to stay written out in
 * full. Names pieced together at run time would get no styles.
 */
const textLink =
  "inline-flex items-center gap-1 text-sm font-semibold text-primary-700 hover:text-primary-800 dark:text-primary-300 dark:hover:text-primary-200";

/**
 * Used in two places that exclude each other: ApplicationList receives it for the empty case, and
 * the page draws it under the list when there is at least one application. The reader thus sees
 * one such link either way. prefetch is off so that Next does not load the jobs route merely
 * because the link scrolls into view.
 */
function BrowseJobsLink() {
  return (
    <Link href={routes.jobs} prefetch={false} className="btn btn-primary">
      Browse Jobs
    </Link>
  );
}

/**
 * Holds the three filter values and passes each down together with its setter, so the search bar
 * and the selects keep no copy that the list could disagree with. A change renders the page again
 * and filters the jobs anew. The filters reach the All Jobs section alone: categories, featured
 * jobs and the barter preview come from constants, and the header counts the unfiltered list. With
 * Gig chosen the header still says 8 jobs while the All Jobs heading says 1.
 */
export function RecoveryClient() {
  // Holds the text just as it was typed, because the search box displays this same value. Ignoring
  // case is left to the matching: "MISSION" finds the jobs of Mission Rebuild Contractors.
  const [query, setQuery] = useState("");
  // Starts at the entry that lets every job type through. The value must be one of the options in
  // jobTypes, or the select would have nothing to show as chosen.
  const [type, setType] = useState<JobTypeFilter>("All Types");
  // The entry without a restriction is "All" here but "All Types" above, so the two opening values
  // cannot be swapped.
  const [workMode, setWorkMode] = useState<WorkModeFilter>("All");
  // Takes just the list from the hook's result, since this page displays applications and changes
  // none.
  const [applications] = useJobApplications();
  // Derived on each render and not kept in state, so it cannot lag behind the filters. The count
  // in the heading and the rows below it both come from this one array: a query of "zzz" gives an
  // empty array, the label "(0 jobs)" and the text for no results.
  const listed = filterJobs(jobListings, { query, type, workMode });

  return (
    <div className="recovery-page">
      <RecoveryBand title="Jobs & Economic Recovery" subtitle="Find work, build skills, rebuild your livelihood">
        <p className="mt-3 flex flex-wrap items-center gap-x-3 gap-y-1 text-sm text-gray-700 dark:text-gray-300">
          <span className="inline-flex items-center gap-1 font-medium">
            <MapPin className="h-4 w-4" aria-hidden />
            Riverside, CA
          </span>
          <span>{jobListings.length} jobs in your area</span>
        </p>
        <JobSearchBar query={query} onQueryChange={setQuery}>
          <FilterSelect label="Job type" value={type} options={jobTypes} onChange={setType} />
          <FilterSelect label="Work mode" value={workMode} options={workModes} onChange={setWorkMode} />
        </JobSearchBar>
      </RecoveryBand>

      <div className="container-page space-y-12 py-10">
        <section aria-labelledby="job-categories-heading">
          <SectionHeading id="job-categories-heading">Job Categories</SectionHeading>
          <div className="mt-4 grid grid-cols-2 gap-4 lg:grid-cols-4">
            {jobCategories.map((category) => (
              <JobCategoryCard key={category.id} category={category} />
            ))}
          </div>
        </section>

        <section aria-labelledby="featured-jobs-heading">
          <SectionHeading id="featured-jobs-heading">Featured Jobs</SectionHeading>
          <div className="mt-4 grid grid-cols-2 gap-4 lg:grid-cols-4">
            {featuredJobs.map((job) => (
              <FeaturedJobCard key={job.id} job={job} />
            ))}
          </div>
        </section>

        <section aria-labelledby="all-jobs-heading">
          <SectionHeading id="all-jobs-heading">
            All Jobs{" "}
            <LiveCount className="font-medium text-gray-600 dark:text-gray-400">{jobCountLabel(listed.length)}</LiveCount>
          </SectionHeading>
          <div className="mt-4 overflow-hidden rounded-xl border border-gray-200 bg-white dark:border-slate-700 dark:bg-slate-900">
            <JobList
              jobs={listed}
              action={(job) => (
                <Link href={jobPath(job.id)} prefetch={false} className="btn btn-primary whitespace-nowrap">
                  Apply Now
                </Link>
              )}
            />
          </div>
        </section>

        <section className="bg-gradient-primary flex flex-col gap-4 rounded-2xl p-6 text-white sm:flex-row sm:items-center">
          <IconTile icon={TrendingUp} tone="translucent" size="lg" />
          <div className="flex-1">
            <h2 className="text-xl font-bold">Get Matched with Better Jobs</h2>
            <p className="mt-1 text-sm text-primary-100">
              Take our skills assessment to get personalized job recommendations.
            </p>
          </div>
          <Link
            href={linkPathsWithoutScreen.recoverySkills}
            prefetch={false}
            className="btn shrink-0 bg-white text-primary-700 hover:bg-primary-50 dark:bg-slate-900 dark:text-primary-300 dark:hover:bg-slate-800"
          >
            Take Skills Assessment
            <ArrowRight className="h-4 w-4" aria-hidden />
          </Link>
        </section>

        <section aria-labelledby="barter-heading">
          <div className="flex flex-wrap items-end justify-between gap-3">
            <div>
              <SectionHeading id="barter-heading">Barter Marketplace</SectionHeading>
              <p className="mt-1 text-gray-600 dark:text-gray-400">Trade goods and services without money</p>
            </div>
            <Link href={routes.barter} prefetch={false} className={textLink}>
              View All Listings
              <ArrowRight className="h-4 w-4" aria-hidden />
            </Link>
          </div>
          <div className="mt-4 grid grid-cols-2 gap-4 lg:grid-cols-3">
            {barterPreview.map((listing) => (
              <BarterCard key={listing.id} listing={listing} variant="preview" />
            ))}
          </div>
        </section>

        <ApplicationsBand>
          <ApplicationList applications={applications} emptyAction={<BrowseJobsLink />} />
          {applications.length > 0 && (
            <div className="mt-4">
              <BrowseJobsLink />
            </div>
          )}
        </ApplicationsBand>
      </div>
    </div>
  );
}
