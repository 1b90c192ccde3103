"use client";

import { useState } from "react";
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
import { JobList } from "@/components/recovery/JobList";
import { JobSearchBar } from "@/components/recovery/JobSearchBar";
import { RecoveryBand } from "@/components/recovery/RecoveryBand";
import { chipClass, neutralChip } from "@/components/recovery/tones";
import { useJobApplications } from "@/components/recovery/useJobApplications";
import { LiveCount } from "@/components/ui/LiveCount";

/**
 * Just the fields the application modal takes as props, copied from the clicked job, so the
 * selection holds no other job data.
 */
type SelectedJob = Pick<JobListing, "id" | "title" | "company">;

/**
 * One useJobApplications call feeds three places: the button labels in the list, the modal and the
 * list of applications below. An application added or removed in one of them therefore shows in
 * the others, which separate calls here would not ensure by themselves.
 */
export function JobsClient() {
  const [query, setQuery] = useState("");
  // The type arguments tie both start values to the filter unions, so renaming one of these
  // options in the data module fails at compile time instead of leaving a filter that matches no
  // option.
  const [type, setType] = useState<JobTypeFilter>("All Types");
  const [workMode, setWorkMode] = useState<WorkModeFilter>("All");
  // Kept as chosen; no job carries a level, and salaries are display texts, so neither narrows the list.
  const [experience, setExperience] = useState<ExperienceLevel>("All Levels");
  const [salary, setSalary] = useState<SalaryRange>("Any Salary");
  // Doubles as the open state of the modal: null means closed. Closing unmounts the modal, so
  // whatever state it keeps itself is gone when the next job is opened.
  const [selected, setSelected] = useState<SelectedJob | null>(null);
  // Array destructuring goes by position, so the order of these four names must follow the order
  // in which the hook returns them; the names themselves are free.
  const [applications, addApplication, hasApplied, removeApplication] = useJobApplications();
  // Derived on each render rather than stored, so the count in the band and the rows below come
  // from the same array and cannot drift apart.
  const listed = filterJobs(jobListings, { query, type, workMode });

  // The apply button stays enabled once a job has been applied for; only its label and style
  // change. A second click opens the modal again, which is why the modal gets hasApplied as well
  // as addApplication.
  return (
    <div className="recovery-page">
      <RecoveryBand
        title="Job Listings"
        subtitle={<LiveCount>{`${listed.length} jobs in Riverside, CA`}</LiveCount>}
        backLink
      >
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
      </RecoveryBand>

      <div className="container-page space-y-8 py-8">
        <section
          aria-label="Jobs"
          className="overflow-hidden rounded-xl border border-gray-200 bg-white dark:border-slate-700 dark:bg-slate-900"
        >
          <JobList
            jobs={listed}
            action={(job) => (
              <button
                type="button"
                onClick={() => setSelected({ id: job.id, title: job.title, company: job.company })}
                className={`btn whitespace-nowrap ${hasApplied(job.id) ? "btn-secondary" : "btn-primary"}`}
              >
                {hasApplied(job.id) ? "Applied ✓" : "Apply Now"}
              </button>
            )}
          />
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
