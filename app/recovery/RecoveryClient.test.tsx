/*
 * Renders the recovery landing page with its real job and barter data and checks what is listed,
 * counted, linked and announced. The expected titles, counts and paths are literals, so a change
 * to that data has to be matched here. The helpers narrow each search to one named region, because
 * the same job can appear under both Featured Jobs and All Jobs. Stored applications are the one
 * outside state, and localStorage is emptied before each test.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { storageKeys } from "@/lib/storageKeys";
import { RecoveryClient } from "./RecoveryClient";
import { politeAnnouncements } from "@/lib/testing/announcements";

/**
 * A section counts as a region only when it has an accessible name, which the page supplies by
 * pointing aria-labelledby at the heading.
 */
const region = (name: string | RegExp) => screen.getByRole("region", { name });
/**
 * Matched by its beginning, because the heading goes on with a count that changes with the
 * filters.
 */
const allJobs = () => region(/^All Jobs/);
/**
 * Uses queryAllByRole so that a search without results yields [], which the "zzz" row compares
 * against.
 */
const listedTitles = () =>
  within(allJobs())
    .queryAllByRole("heading", { level: 3 })
    .map((heading) => heading.textContent);
/**
 * Uses getAllByRole, which throws when there is no heading: the featured section is expected to be
 * filled under any filter.
 */
const featuredTitles = () =>
  within(region("Featured Jobs"))
    .getAllByRole("heading", { level: 3 })
    .map((heading) => heading.textContent);

/**
 * Each table row sets one of these, and a field left out keeps the control at its opening value.
 */
interface HubFilter {
  type?: string;
  mode?: string;
  query?: string;
}

beforeEach(() => {
  localStorage.clear();
});

describe("RecoveryClient", () => {
  it("opens with the eight jobs, four categories, four featured jobs and six barter cards", () => {
    const { container } = render(<RecoveryClient />);
    expect(container.firstElementChild).toHaveClass("recovery-page");
    expect(within(allJobs()).getByRole("heading", { level: 2 })).toHaveTextContent("All Jobs (8 jobs)");
    expect(listedTitles()).toHaveLength(8);
    expect(within(region("Job Categories")).getAllByRole("link")).toHaveLength(4);
    expect(featuredTitles()).toEqual([
      "Disaster Cleanup Crew Member",
      "Licensed Electrician",
      "Remote Customer Service Representative",
      "Construction Site Supervisor",
    ]);
    expect(within(region("Barter Marketplace")).getAllByRole("article")).toHaveLength(6);
    expect(screen.queryByRole("combobox", { name: "Experience level" })).toBeNull();
  });

  // "MISSION" appears in neither of the two expected titles. Licensed Electrician is found through
  // its firm, Mission Rebuild Contractors, so this row covers both the search by firm and the
  // indifference to case.
  it.each<[HubFilter, string, string[]]>([
    [{ type: "Gig" }, "All Jobs (1 job)", ["Disaster Cleanup Crew Member"]],
    [{ mode: "Remote" }, "All Jobs (2 jobs)", ["Remote Customer Service Representative", "Data Entry Specialist"]],
    [{ query: "MISSION" }, "All Jobs (2 jobs)", ["Licensed Electrician", "Carpenter — Framing & Finish"]],
    [{ query: "zzz" }, "All Jobs (0 jobs)", []],
  ])("with %j heads the list %j, leaving the header count and featured jobs alone", async (filter, heading, titles) => {
    const user = userEvent.setup();
    render(<RecoveryClient />);
    if (filter.type) await user.selectOptions(screen.getByRole("combobox", { name: "Job type" }), filter.type);
    if (filter.mode) await user.selectOptions(screen.getByRole("combobox", { name: "Work mode" }), filter.mode);
    if (filter.query) await user.type(screen.getByRole("searchbox", { name: "Search jobs" }), filter.query);
    expect(within(allJobs()).getByRole("heading", { level: 2 })).toHaveTextContent(heading);
    expect(listedTitles()).toEqual(titles);
    // The header counts the whole job list and so stays at 8 while the heading below it falls to
    // 1, 2 or 0.
    expect(screen.getByText("8 jobs in your area")).toBeInTheDocument();
    expect(featuredTitles()).toHaveLength(4);
    const empty = screen.queryByText("No jobs found. Try adjusting your search or filters.");
    // Ties the message to the result in both directions: it must appear for "zzz" and must be
    // absent when even one job is listed.
    expect(empty !== null).toBe(titles.length === 0);
  });

  it("announces the count of listed jobs", async () => {
    const user = userEvent.setup();
    render(<RecoveryClient />);
    expect(politeAnnouncements()).toContain("(8 jobs)");
    // Gig leaves a single job, so this also checks that the announced label changes from "jobs" to
    // "job".
    await user.selectOptions(screen.getByRole("combobox", { name: "Job type" }), "Gig");
    expect(politeAnnouncements()).toContain("(1 job)");
  });

  it("links categories, jobs, the skills banner and the marketplace to their paths", () => {
    render(<RecoveryClient />);
    const categoryLinks = within(region("Job Categories")).getAllByRole("link");
    expect(categoryLinks.map((link) => link.getAttribute("href"))).toEqual([
      "/recovery/jobs?category=immediate-work",
      "/recovery/jobs?category=skilled-trades",
      "/recovery/jobs?category=professional",
      "/recovery/jobs?category=remote-work",
    ]);
    expect(categoryLinks[3]).toHaveTextContent("Browse Remote Work");
    const applyLinks = within(allJobs()).getAllByRole("link", { name: "Apply Now" });
    // Compares the whole array, so the order of the rows is checked along with the ids in their
    // paths.
    expect(applyLinks.map((link) => link.getAttribute("href"))).toEqual(
      ["1", "2", "3", "4", "5", "6", "7", "8"].map((id) => `/recovery/jobs/${id}`),
    );
    // Job 1 is both featured and listed, and its two links must lead to the same path.
    expect(within(region("Featured Jobs")).getAllByRole("link", { name: "Apply Now" })[0]).toHaveAttribute(
      "href",
      "/recovery/jobs/1",
    );
    expect(screen.getByRole("link", { name: "Take Skills Assessment" })).toHaveAttribute("href", "/recovery/skills");
    expect(screen.getByRole("link", { name: "View All Listings" })).toHaveAttribute("href", "/recovery/barter");
  });

  it("reads Goods and Service on the barter cards, without condition or share", () => {
    render(<RecoveryClient />);
    const cards = within(region("Barter Marketplace")).getAllByRole("article");
    // The first span in a card carries its kind. The order is that of the first six listings in
    // the data.
    expect(cards.map((card) => card.querySelector("span")?.textContent)).toEqual([
      "Goods",
      "Service",
      "Goods",
      "Goods",
      "Service",
      "Goods",
    ]);
    expect(cards[0]).toHaveTextContent("1d ago");
    expect(cards[0]).not.toHaveTextContent("Condition");
    expect(within(cards[0]).queryByRole("button", { name: "Share listing" })).toBeNull();
  });

  it("opens My Applications with the empty text and Browse Jobs, or with what is stored", async () => {
    const user = userEvent.setup();
    const { unmount } = render(<RecoveryClient />);
    const toggle = screen.getByRole("button", { name: "My Applications" });
    await user.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("You haven't applied to any jobs yet.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Browse Jobs" })).toHaveAttribute("href", "/recovery/jobs");
    await user.click(toggle);
    expect(screen.queryByText("You haven't applied to any jobs yet.")).toBeNull();
    // The first page is removed before storage is written, so the second render reads the stored
    // value as it mounts and does not depend on noticing a change.
    unmount();

    localStorage.setItem(
      storageKeys.jobApplications,
      JSON.stringify([
        {
          jobId: "6",
          jobTitle: "Project Manager — Recovery Operations",
          company: "Riverside Recovery Partners",
          applicantName: "Ana",
          applicantEmail: "ana@example.com",
          applicantPhone: "",
          coverLetter: "",
          availability: "Immediate",
          id: "app-1",
          appliedAt: "2026-07-01T08:00:00.000Z",
          status: "submitted",
        },
      ]),
    );
    render(<RecoveryClient />);
    await user.click(screen.getByRole("button", { name: "My Applications" }));
    expect(screen.queryByText("You haven't applied to any jobs yet.")).toBeNull();
    const rows = within(screen.getByRole("list", { name: "Your applications" })).getAllByRole("listitem");
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent("Project Manager — Recovery Operations");
    // The landing page shows applications without a way to remove them, so a row has no button.
    expect(within(rows[0]).queryByRole("button")).toBeNull();
    // getByRole throws on two matches, so this also proves that the link of the empty view is gone
    // once the one below the list is drawn.
    expect(screen.getByRole("link", { name: "Browse Jobs" })).toBeInTheDocument();
  });
});
