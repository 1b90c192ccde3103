/*
 * Checks filterJobs against the eight built-in jobs: each filter field alone, then combinations,
 * then the search text in detail. A partial filter is laid over none, which lets every job
 * through, and the result is reduced to ids, so an expectation fixes both the selection and its
 * order.
 */
import { jobListings, type JobListing } from "@/data/recoveryData";
import { filterJobs, jobCountLabel, type JobFilter } from "./filterJobs";

const ids = (jobs: JobListing[]) => jobs.map((job) => job.id);
const none: JobFilter = { query: "", type: "All Types", workMode: "All" };
const listed = (filter: Partial<JobFilter>) => ids(filterJobs(jobListings, { ...none, ...filter }));

describe("filterJobs", () => {
  it("lists every job, in table order, with no filter", () => {
    expect(listed({})).toEqual(["1", "2", "3", "4", "5", "6", "7", "8"]);
  });

  it.each([
    ["Full-time", ["3", "4", "6"]],
    ["Part-time", ["7"]],
    ["Contract", ["2", "5", "8"]],
    ["Gig", ["1"]],
  ] as const)("the type %s lists %j", (type, expected) => {
    expect(listed({ type })).toEqual(expected);
  });

  it.each([
    ["Remote", ["3", "7"]],
    ["On-site", ["1", "2", "4", "5", "8"]],
    ["Hybrid", ["6"]],
  ] as const)("the work mode %s lists %j", (workMode, expected) => {
    expect(listed({ workMode })).toEqual(expected);
  });

  // In the last row "remote" is looked for in title and firm, not in the work mode, so it does not
  // reach the hybrid job 6.
  it.each([
    [{ type: "Gig", workMode: "Remote" }, []],
    [{ type: "Gig", workMode: "On-site" }, ["1"]],
    [{ type: "Full-time", workMode: "Remote" }, ["3"]],
    [{ query: "mission", type: "Contract" }, ["2", "8"]],
    [{ query: "mission", type: "Full-time" }, []],
    [{ query: "remote", workMode: "Hybrid" }, []],
  ] as const)("combines all three conditions: %j lists %j", (filter, expected) => {
    expect(listed(filter)).toEqual(expected);
  });

  // Blanks count as typed: " electrician" fits inside "Licensed Electrician", while "electrician "
  // finds nothing because the title ends there.
  it.each([
    ["ELECTRICIAN", ["2"]],
    ["electrician", ["2"]],
    ["Mission Rebuild", ["2", "8"]],
    ["remote", ["3"]],
    ["— ", ["5", "6", "8"]],
    [" electrician", ["2"]],
    ["electrician ", []],
    ["  ", []],
    [" ", ["1", "2", "3", "4", "5", "6", "7", "8"]],
    ["riverside, ca", []],
    ["$22", []],
    ["nothing like this", []],
  ])("the query %j lists %j, matching title or firm only, untrimmed", (query, expected) => {
    expect(listed({ query })).toEqual(expected);
  });

  // Read as a pattern, "a.b" would also find "AxB Works" and "*" would be an error; as plain text
  // each needs its very characters.
  const fixture: JobListing[] = [
    { ...jobListings[0], id: "a", title: "Crew (night) lead", company: "A.B. & Sons" },
    { ...jobListings[0], id: "b", title: "Crew lead", company: "AxB Works" },
  ];

  it.each([
    ["(night)", ["a"]],
    ["a.b", ["a"]],
    [".", ["a"]],
    ["a|b", []],
    ["*", []],
  ])("matches %j as plain text, never as a pattern", (query, expected) => {
    expect(ids(filterJobs(fixture, { ...none, query }))).toEqual(expected);
  });
});

describe("jobCountLabel", () => {
  it.each([
    [0, "(0 jobs)"],
    [1, "(1 job)"],
    [2, "(2 jobs)"],
    [8, "(8 jobs)"],
  ])("reads %i as %s", (count, label) => {
    expect(jobCountLabel(count)).toBe(label);
  });
});
