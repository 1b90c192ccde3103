import { decodeList, isRecord, keepStored, readEnteredText, readText, type Decoder } from "@/lib/decode";
import { withUniqueIds } from "@/lib/uniqueIds";

export const availabilityOptions = ["Immediate", "1 week", "2 weeks", "1 month", "Flexible"] as const;

export type Availability = (typeof availabilityOptions)[number];

/** What the applicant typed, with the job it is for. */
export interface ApplicationData {
  jobId: string;
  jobTitle: string;
  company: string;
  applicantName: string;
  applicantEmail: string;
  applicantPhone: string;
  coverLetter: string;
  availability: Availability;
}

/**
 * One application as it is kept on the device: title and firm are copies, taken when applying.
 * This build writes the status "submitted" and the availabilities of the form; a stored record may
 * hold other words (a later version's), and they are kept and shown as they are.
 */
export interface JobApplication extends Omit<ApplicationData, "availability"> {
  availability: string;
  id: string;
  appliedAt: string;
  status: string;
}

type Complete<T> = { [K in keyof T]: Exclude<T[K], undefined> };

function isComplete<T extends object>(record: T): record is Complete<T> {
  return Object.values(record).every((field) => field !== undefined);
}

// The panel shows the calendar date of the instant, so a text that is no date cannot stand in for it.
function readInstant(record: Record<string, unknown>, key: string): string | undefined {
  const text = readText(record, key);
  return text !== undefined && !Number.isNaN(Date.parse(text)) ? text : undefined;
}

function decodeJobApplication(value: unknown): JobApplication | undefined {
  if (!isRecord(value)) return undefined;
  const application = {
    jobId: readText(value, "jobId"),
    jobTitle: readText(value, "jobTitle"),
    company: readText(value, "company"),
    applicantName: readEnteredText(value, "applicantName"),
    applicantEmail: readEnteredText(value, "applicantEmail"),
    applicantPhone: readEnteredText(value, "applicantPhone"),
    coverLetter: readEnteredText(value, "coverLetter"),
    availability: readText(value, "availability"),
    id: readText(value, "id"),
    appliedAt: readInstant(value, "appliedAt"),
    status: readText(value, "status"),
  };
  return isComplete(application) ? keepStored(value, application) : undefined;
}

/**
 * A stored list that is not a list is rejected whole; a row that is not a whole application is not
 * drawn. Each id is kept once, so removing one application never removes another.
 */
export const decodeJobApplications: Decoder<JobApplication[]> = (value) => {
  const applications = decodeList(value, decodeJobApplication);
  return applications && withUniqueIds(applications);
};

/** Stamps the applicant's data with its id, the instant of applying and the one status there is. */
export function buildApplication(data: ApplicationData, now: Date): JobApplication {
  return {
    jobId: data.jobId,
    jobTitle: data.jobTitle,
    company: data.company,
    applicantName: data.applicantName,
    applicantEmail: data.applicantEmail,
    applicantPhone: data.applicantPhone,
    coverLetter: data.coverLetter,
    availability: data.availability,
    id: `app-${now.getTime()}`,
    appliedAt: now.toISOString(),
    status: "submitted",
  };
}
