"use client";

import { useCallback } from "react";
import { freeId } from "@/lib/uniqueIds";
import { storageKeys } from "@/lib/storageKeys";
import { usePersistentState } from "@/lib/usePersistentState";
import { buildApplication, decodeJobApplications, type ApplicationData, type JobApplication } from "./jobApplication";

export interface AddedApplication {
  application: JobApplication;
  /** False when the device refused the write: the application then lives only until the screen closes. */
  saved: boolean;
}

// One constant, so the initial value is the same list at every call.
const noApplications: JobApplication[] = [];

/**
 * The user's job applications, newest first, kept on this device only. Every change goes through
 * the functional setter, so it builds on the list as stored at that moment (another tab's
 * applications included) rather than on the one last drawn.
 */
export function useJobApplications() {
  const [applications, setApplications] = usePersistentState(
    storageKeys.jobApplications,
    noApplications,
    decodeJobApplications,
  );

  const addApplication = useCallback(
    (data: ApplicationData): AddedApplication => {
      let application = buildApplication(data, new Date());
      const saved = setApplications((previous) => {
        // Two applications of one millisecond (in two tabs) each keep an id of their own.
        application = { ...application, id: freeId(application.id, new Set(previous.map(({ id }) => id))) };
        return [application, ...previous];
      });
      return { application, saved };
    },
    [setApplications],
  );

  const hasApplied = useCallback(
    (jobId: string) => applications.some((application) => application.jobId === jobId),
    [applications],
  );

  const removeApplication = useCallback(
    (id: string) => setApplications((previous) => previous.filter((application) => application.id !== id)),
    [setApplications],
  );

  return [applications, addApplication, hasApplied, removeApplication] as const;
}
