"use client";

import { useId, useState, type MouseEvent } from "react";
import { useDialog } from "@/components/ui/useDialog";
import { ApplicationForm, type ApplicantFields } from "./ApplicationForm";
import { ApplicationNotice } from "./ApplicationNotice";
import type { ApplicationData } from "./jobApplication";
import type { AddedApplication } from "./useJobApplications";

interface JobApplicationModalProps {
  jobId: string;
  jobTitle: string;
  company: string;
  onClose: () => void;
  /** The screen's own list: the overlay checks and adds through it, so both always agree. */
  hasApplied: (jobId: string) => boolean;
  /**
   * Its result tells at once whether the write was kept, which decides the notice shown after
   * submitting.
   */
  addApplication: (data: ApplicationData) => AddedApplication;
}

/**
 * Shows one of four views in a modal dialog: the form, one of two outcomes of submitting it, or a
 * notice that the job was applied for earlier. Nothing leads back from an outcome to the form; the
 * user can only close.
 */
export function JobApplicationModal({
  jobId,
  jobTitle,
  company,
  onClose,
  hasApplied,
  addApplication,
}: JobApplicationModalProps) {
  // Whether the device kept the submitted application; undefined until the form is submitted.
  const [saved, setSaved] = useState<boolean | undefined>(undefined);
  // One id serves all views. Just one of them is mounted at a time, so `aria-labelledby` finds the
  // heading of the current one.
  const headingId = useId();
  // The submitted form gives way to its notice, whose heading then takes the focus as the dialog's start.
  const root = useDialog<HTMLDivElement>({ onClose });

  const closeOnBackdrop = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the panel bubble up to this handler too. Their target is an inner element, so
    // only a click on the dark area itself closes; without the test, clicking into a field would.
    if (event.target === event.currentTarget) onClose();
  };

  const submit = (fields: ApplicantFields) => {
    // The job's fields come from the props and the rest from the form; the two sets do not overlap
    // by type.
    setSaved(addApplication({ jobId, jobTitle, company, ...fields }).saved);
  };

  const job = (
    <>
      <strong className="font-semibold text-gray-900 dark:text-white">{jobTitle}</strong> at {company}
    </>
  );
  const notice = { headingId, onClose };

  // The order of the cases matters. Adding the application makes `hasApplied` true for this job,
  // so `saved` is tested first; otherwise a fresh submit would be answered with "Already Applied".
  // The comparisons with true and false keep undefined, not submitted yet, apart from a refused
  // write.
  return (
    <div
      ref={root}
      onClick={closeOnBackdrop}
      className="fixed inset-0 z-60 flex animate-fade-in items-center justify-center bg-black/60 p-4"
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        className="w-full max-w-lg overflow-hidden rounded-2xl bg-white shadow-2xl dark:bg-slate-900"
      >
        {saved === true ? (
          <ApplicationNotice tone="secondary" title="Application Saved" {...notice}>
            Your application for {job} has been saved on this device. Nothing has been sent to the employer.
          </ApplicationNotice>
        ) : saved === false ? (
          <ApplicationNotice tone="warning" title="Application Not Saved" {...notice}>
            Your application for {job} could not be saved on this device, so it will be gone once you leave this
            screen. Nothing has been sent to the employer.
          </ApplicationNotice>
        ) : hasApplied(jobId) ? (
          <ApplicationNotice tone="warning" title="Already Applied" {...notice}>
            You have already applied for {job}.
          </ApplicationNotice>
        ) : (
          <ApplicationForm
            jobTitle={jobTitle}
            company={company}
            headingId={headingId}
            onSubmit={submit}
            onClose={onClose}
          />
        )}
      </div>
    </div>
  );
}
