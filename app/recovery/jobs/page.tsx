/*
 * Serves the job listings page by rendering JobsClient without props.
 */
import { JobsClient } from "./JobsClient";

export default function JobsPage() {
  return <JobsClient />;
}
