import { decodeList, isRecord, readOneOf, readText, type Decoder } from "@/lib/decode";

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

/** One application as it is kept on the device: title and firm are copies, taken when applying. */
export interface JobApplication extends ApplicationData {
  id: string;
  appliedAt: string;
  status: "submitted";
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
    applicantName: readText(value, "applicantName"),
    applicantEmail: readText(value, "applicantEmail"),
    applicantPhone: readText(value, "applicantPhone"),
    coverLetter: readText(value, "coverLetter"),
    availability: readOneOf(value, "availability", availabilityOptions),
    id: readText(value, "id"),
    appliedAt: readInstant(value, "appliedAt"),
    status: readOneOf(value, "status", ["submitted"] as const),
  };
  return isComplete(application) ? application : undefined;
}

/** A stored list that is not a list is rejected whole; a row that is not a whole application is left out. */
export const decodeJobApplications: Decoder<JobApplication[]> = (value) => decodeList(value, decodeJobApplication);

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
