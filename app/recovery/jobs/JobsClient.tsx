"use client";

import { useState } from "react";
import Link from "next/link";
import { ArrowLeft } from "lucide-react";
import {
  applicationStatuses,
  experienceLevels,
  jobListings,
  jobTypes,
  salaryRanges,
  workModes,
  type ExperienceLevel,
  type JobListing,
  type JobTypeFilter,
  type SalaryRange,
  type WorkModeFilter,
} from "@/data/recoveryData";
import { ApplicationList } from "@/components/recovery/ApplicationList";
import { ApplicationsBand } from "@/components/recovery/ApplicationsBand";
import { FilterSelect } from "@/components/recovery/FilterSelect";
import { filterJobs } from "@/components/recovery/filterJobs";
import { JobApplicationModal } from "@/components/recovery/JobApplicationModal";
import { JobRow } from "@/components/recovery/JobRow";
import { JobSearchBar } from "@/components/recovery/JobSearchBar";
import { NoJobsFound } from "@/components/recovery/NoJobsFound";
import { chipClass, neutralChip } from "@/components/recovery/tones";
import { useJobApplications } from "@/components/recovery/useJobApplications";
import { routes } from "@/lib/routes";

type SelectedJob = Pick<JobListing, "id" | "title" | "company">;

export function JobsClient() {
  const [query, setQuery] = useState("");
  const [type, setType] = useState<JobTypeFilter>("All Types");
  const [workMode, setWorkMode] = useState<WorkModeFilter>("All");
  // Kept as chosen; no job carries a level, and salaries are display texts, so neither narrows the list.
  const [experience, setExperience] = useState<ExperienceLevel>("All Levels");
  const [salary, setSalary] = useState<SalaryRange>("Any Salary");
  const [selected, setSelected] = useState<SelectedJob | null>(null);
  const [applications, addApplication, hasApplied, removeApplication] = useJobApplications();
  const listed = filterJobs(jobListings, { query, type, workMode });

  return (
    <div className="recovery-page">
      <section className="border-b border-gray-200 bg-linear-to-b from-primary-50 to-white dark:border-slate-800 dark:from-slate-900 dark:to-slate-950">
        <div className="container-page py-8 sm:py-10">
          <Link
            href={routes.recovery}
            prefetch={false}
            className="inline-flex items-center gap-1 text-sm font-medium text-primary-700 hover:text-primary-800 dark:text-primary-300 dark:hover:text-primary-200"
          >
            <ArrowLeft className="h-4 w-4" aria-hidden />
            Back to Recovery
          </Link>
          <h1 className="mt-3 text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">
            Job Listings
          </h1>
          <p className="mt-2 text-gray-600 dark:text-gray-300">{listed.length} jobs in Riverside, CA</p>
          <JobSearchBar query={query} onQueryChange={setQuery}>
            <FilterSelect label="Job type" value={type} options={jobTypes} onChange={setType} />
            <FilterSelect label="Work mode" value={workMode} options={workModes} onChange={setWorkMode} />
            <FilterSelect
              label="Experience level"
              value={experience}
              options={experienceLevels}
              onChange={setExperience}
            />
            <FilterSelect label="Salary range" value={salary} options={salaryRanges} onChange={setSalary} />
          </JobSearchBar>
        </div>
      </section>

      <div className="container-page space-y-8 py-8">
        <section
          aria-label="Jobs"
          className="overflow-hidden rounded-xl border border-gray-200 bg-white dark:border-slate-700 dark:bg-slate-900"
        >
          {listed.length > 0 ? (
            <ul className="divide-y divide-gray-200 dark:divide-slate-800">
              {listed.map((job) => (
                <li key={job.id}>
                  <JobRow
                    job={job}
                    action={
                      <button
                        type="button"
                        onClick={() => setSelected({ id: job.id, title: job.title, company: job.company })}
                        className={`btn whitespace-nowrap ${hasApplied(job.id) ? "btn-secondary" : "btn-primary"}`}
                      >
                        {hasApplied(job.id) ? "Applied ✓" : "Apply Now"}
                      </button>
                    }
                  />
                </li>
              ))}
            </ul>
          ) : (
            <NoJobsFound />
          )}
        </section>

        <ApplicationsBand>
          <ul aria-label="Application statuses" className="mb-4 flex flex-wrap gap-2">
            {applicationStatuses.map((status) => (
              <li key={status} className={`${chipClass} ${neutralChip}`}>
                {status}
              </li>
            ))}
          </ul>
          <ApplicationList applications={applications} onRemove={removeApplication} />
        </ApplicationsBand>
      </div>

      {selected && (
        <JobApplicationModal
          jobId={selected.id}
          jobTitle={selected.title}
          company={selected.company}
          onClose={() => setSelected(null)}
          hasApplied={hasApplied}
          addApplication={addApplication}
        />
      )}
    </div>
  );
}
