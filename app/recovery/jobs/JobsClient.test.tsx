/*
 * Drives the jobs screen through its filters and through the course of an application: open the
 * dialog from a row, fill in the form, submit, close, then find the row marked and the entry in
 * the panel. The helpers search the page again at each call, so they show the state after the
 * latest render. The tests share one localStorage key and a frozen clock, both reset before each
 * test. Those that need an earlier application write it before rendering.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageKeys } from "@/lib/storageKeys";
import type { JobApplication } from "@/components/recovery/jobApplication";
import { JobsClient } from "./JobsClient";
import { politeAnnouncements } from "@/lib/testing/announcements";

const KEY = storageKeys.jobApplications;
/**
 * The clock stands at this moment, so ids and dates made from the time can be compared exactly.
 */
const now = new Date("2026-07-15T09:30:00.000Z");

/**
 * A complete stored application for job 7. Its date lies two weeks before now, so it belongs last
 * in a list that runs from newest to oldest.
 */
const earlier: JobApplication = {
  jobId: "7",
  jobTitle: "Data Entry Specialist",
  company: "Brightpath Records",
  applicantName: "Ana",
  applicantEmail: "ana@example.com",
  applicantPhone: "",
  coverLetter: "",
  availability: "Flexible",
  id: "app-1000",
  appliedAt: "2026-07-01T08:00:00.000Z",
  status: "submitted",
};

const jobList = () => screen.getByRole("region", { name: "Jobs" });
const listedTitles = () =>
  within(jobList())
    .queryAllByRole("heading", { level: 3 })
    .map((heading) => heading.textContent);
/**
 * The pattern leaves out the number, so the same helper finds the line at 8, 1 or 0 and the caller
 * compares the whole text.
 */
const countLine = () => screen.getByText(/jobs in Riverside, CA$/).textContent;
const select = (name: string) => screen.getByRole("combobox", { name });
/**
 * Goes from the heading up to its list item, so that a button can be looked for in that row alone.
 * Every row has an apply button, and a search across the list would find several.
 */
const rowOf = (title: string) => within(jobList()).getByRole("heading", { name: title }).closest("li")!;
/**
 * Accepts both labels, so the same button can be found before and after applying, and the tests
 * then check which label it has.
 */
const applyButton = (title: string) => within(rowOf(title)).getByRole("button", { name: /^(Apply Now|Applied ✓)$/ });
/**
 * Returns null when no dialog is open, which lets the tests assert that it has closed.
 */
const dialog = () => screen.queryByRole("dialog");
/**
 * A missing key becomes the text "null" and parses to null, so nothing stored can be told apart
 * from a stored empty list.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? "null") as JobApplication[] | null;

type User = ReturnType<typeof userEvent.setup>;

/**
 * The button is a toggle, so a second call in the same render would close the panel again.
 */
async function openPanel(user: User) {
  await user.click(screen.getByRole("button", { name: "My Applications" }));
}

/**
 * Fills in just the two required fields and stops at the result view. The dialog is still open
 * afterwards, so the caller has to press Close before going on to another job.
 */
async function apply(user: User, title: string, name = "Sam Lee") {
  await user.click(applyButton(title));
  await user.type(screen.getByRole("textbox", { name: "Full Name *" }), name);
  await user.type(screen.getByRole("textbox", { name: "Email *" }), "sam@example.com");
  await user.click(screen.getByRole("button", { name: "Submit Application" }));
}

beforeEach(() => {
  localStorage.clear();
  // Fakes Date and nothing else. Real timeouts keep running, so user-event and the waiting helpers
  // do not hang.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});

afterEach(() => {
  // Gives the real Date back, so the frozen time does not outlast the test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("JobsClient filters", () => {
  it("opens with every job, the first entry of each select and the panel closed", () => {
    const { container } = render(<JobsClient />);
    expect(container.firstElementChild).toHaveClass("recovery-page");
    expect(countLine()).toBe("8 jobs in Riverside, CA");
    expect(listedTitles()).toHaveLength(8);
    // Reads the selects in a fixed order that the expected values below must follow.
    const selects = ["Job type", "Work mode", "Experience level", "Salary range"].map(select);
    expect(selects.map((element) => (element as HTMLSelectElement).value)).toEqual([
      "All Types",
      "All",
      "All Levels",
      "Any Salary",
    ]);
    expect(screen.getByRole("button", { name: "My Applications" })).toHaveAttribute("aria-expanded", "false");
  });

  // The third column may be null, which skips the comparison of titles and leaves the count line
  // to speak for the row.
  it.each([
    [{ "Job type": "Gig" }, "1 jobs in Riverside, CA", ["Disaster Cleanup Crew Member"]],
    [{ "Job type": "Gig", "Work mode": "Remote" }, "0 jobs in Riverside, CA", []],
    [{ "Work mode": "Hybrid" }, "1 jobs in Riverside, CA", ["Project Manager — Recovery Operations"]],
    [{ "Experience level": "Senior", "Salary range": "$80k+" }, "8 jobs in Riverside, CA", null],
  ])("with %j reads %j", async (choices, line, titles) => {
    const user = userEvent.setup();
    render(<JobsClient />);
    // The choices are made one after another and add up: Gig alone leaves one job, and Remote on
    // top of it leaves none, since the one gig is not remote.
    for (const [name, value] of Object.entries(choices)) await user.selectOptions(select(name), value);
    expect(countLine()).toBe(line);
    if (titles) expect(listedTitles()).toEqual(titles);
    for (const [name, value] of Object.entries(choices)) expect(select(name)).toHaveValue(value);
    const empty = screen.queryByText("No jobs found. Try adjusting your search or filters.");
    // For null titles the optional chain gives undefined, which is not 0, so the message must be
    // absent there as well.
    expect(empty !== null).toBe(titles?.length === 0);
  });

  it("announces the count line as the filters change it", async () => {
    const user = userEvent.setup();
    render(<JobsClient />);
    expect(politeAnnouncements()).toContain("8 jobs in Riverside, CA");
    await user.selectOptions(select("Job type"), "Gig");
    await user.selectOptions(select("Work mode"), "Remote");
    // The announcement has to follow the screen down to zero, where there is no row left to read
    // out.
    expect(politeAnnouncements()).toContain("0 jobs in Riverside, CA");
  });

  it("searches titles and firms whatever the case", async () => {
    const user = userEvent.setup();
    render(<JobsClient />);
    const search = screen.getByRole("searchbox", { name: "Search jobs" });
    await user.type(search, "MISSION");
    // Saved before the box is cleared, since the helper would later read the list for the second
    // spelling.
    const upper = listedTitles();
    await user.clear(search);
    await user.type(search, "mission");
    expect(listedTitles()).toEqual(upper);
    expect(upper).toEqual(["Licensed Electrician", "Carpenter — Framing & Finish"]);
    expect(countLine()).toBe("2 jobs in Riverside, CA");
  });
});

describe("JobsClient applications", () => {
  it("saves an application with its fields in order and marks the job as applied", async () => {
    // The expected id and appliedAt equal now to the millisecond, so the frozen clock must not
    // move while the form is being filled in.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<JobsClient />);
    await user.click(applyButton("Licensed Electrician"));
    expect(dialog()).toHaveAccessibleName("Apply for Licensed Electrician");
    // The surrounding spaces are typed on purpose: the stored name below still has them, so the
    // form keeps the text as entered.
    await user.type(screen.getByRole("textbox", { name: "Full Name *" }), " Sam Lee ");
    await user.type(screen.getByRole("textbox", { name: "Email *" }), "sam@example.com");
    await user.type(screen.getByRole("textbox", { name: "Phone" }), "(555) 123-4567");
    await user.selectOptions(screen.getByRole("combobox", { name: "Availability" }), "1 month");
    await user.type(screen.getByRole("textbox", { name: "Cover Letter / Message" }), "I can start Monday.");
    await user.click(screen.getByRole("button", { name: "Submit Application" }));

    // Compares the raw text and not the parsed value, so the order of the fields counts too.
    // Moving a field in the saved object would fail here.
    expect(localStorage.getItem(KEY)).toBe(
      JSON.stringify([
        {
          jobId: "2",
          jobTitle: "Licensed Electrician",
          company: "Mission Rebuild Contractors",
          applicantName: " Sam Lee ",
          applicantEmail: "sam@example.com",
          applicantPhone: "(555) 123-4567",
          coverLetter: "I can start Monday.",
          availability: "1 month",
          id: `app-${now.getTime()}`,
          appliedAt: "2026-07-15T09:30:00.000Z",
          status: "submitted",
        },
      ]),
    );
    expect(within(dialog()!).getByRole("heading", { name: "Application Saved" })).toBeInTheDocument();
    expect(dialog()).toHaveTextContent(
      "Your application for Licensed Electrician at Mission Rebuild Contractors has been saved on this device. Nothing has been sent to the employer.",
    );
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(dialog()).toBeNull();
    // The label can be checked only after closing, when the row shows the new state. Another job
    // keeps "Apply Now", which proves that the mark belongs to one job.
    expect(applyButton("Licensed Electrician")).toHaveTextContent("Applied ✓");
    expect(applyButton("Licensed Electrician")).toHaveClass("btn-secondary");
    expect(applyButton("Data Entry Specialist")).toHaveTextContent("Apply Now");
  });

  it("stores nothing while the name is empty or the address is malformed, and keeps the form", async () => {
    const user = userEvent.setup();
    render(<JobsClient />);
    await user.click(applyButton("Data Entry Specialist"));
    const submit = screen.getByRole("button", { name: "Submit Application" });
    await user.type(screen.getByRole("textbox", { name: "Email *" }), "sam@example.com");
    // The address is good at this point and the name is empty, so the missing name alone must stop
    // the submission.
    await user.click(submit);
    expect(localStorage.getItem(KEY)).toBeNull();

    await user.type(screen.getByRole("textbox", { name: "Full Name *" }), "Sam");
    await user.clear(screen.getByRole("textbox", { name: "Email *" }));
    // Now the name is present and the address lacks an @ sign, so the two conditions are tested
    // one at a time.
    await user.type(screen.getByRole("textbox", { name: "Email *" }), "sam-at-example");
    await user.click(submit);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(screen.getByRole("textbox", { name: "Full Name *" })).toHaveValue("Sam");
  });

  // Each row brings its own gesture as a function, because the ways of closing differ while the
  // outcome must be the same. The backdrop is reached as the dialog's parent element.
  it.each([
    ["Cancel", (user: User) => user.click(screen.getByRole("button", { name: "Cancel" }))],
    ["the cross", (user: User) => user.click(screen.getByRole("button", { name: "Close application form" }))],
    ["Escape", (user: User) => user.keyboard("{Escape}")],
    ["the backdrop", (user: User) => user.click(dialog()!.parentElement!)],
  ])("closes on %s, storing nothing and starting empty next time", async (_how, close) => {
    const user = userEvent.setup();
    render(<JobsClient />);
    await user.click(applyButton("Data Entry Specialist"));
    await user.type(screen.getByRole("textbox", { name: "Full Name *" }), "Sam");
    // A click inside the dialog must leave it open, even though the backdrop around it closes on a
    // click of its own.
    await user.click(dialog()!);
    expect(dialog()).not.toBeNull();
    await close(user);
    expect(dialog()).toBeNull();
    expect(localStorage.getItem(KEY)).toBeNull();
    // Opening the same job again shows that the typed name was dropped with the dialog and not
    // kept for later.
    await user.click(applyButton("Data Entry Specialist"));
    expect(screen.getByRole("textbox", { name: "Full Name *" })).toHaveValue("");
  });

  it("opens an applied job in the already-applied view, without a form", async () => {
    // Written before the render, so the job counts as applied from the first drawing of the list.
    localStorage.setItem(KEY, JSON.stringify([earlier]));
    const user = userEvent.setup();
    render(<JobsClient />);
    expect(applyButton("Data Entry Specialist")).toHaveTextContent("Applied ✓");
    await user.click(applyButton("Data Entry Specialist"));
    expect(within(dialog()!).getByRole("heading", { name: "Already Applied" })).toBeInTheDocument();
    expect(dialog()).toHaveTextContent("You have already applied for Data Entry Specialist at Brightpath Records.");
    expect(within(dialog()!).queryByRole("textbox")).toBeNull();
  });

  it("lists applications newest first in the panel and removes one, keeping every other", async () => {
    localStorage.setItem(KEY, JSON.stringify([earlier]));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<JobsClient />);
    await apply(user, "Licensed Electrician");
    await user.click(screen.getByRole("button", { name: "Close" }));
    // Moves the clock on by one minute. Ids are built from the time in milliseconds, so without
    // this step both new applications would get the same id, and their dates could not decide the
    // order.
    vi.setSystemTime(new Date(now.getTime() + 60_000));
    await apply(user, "Disaster Cleanup Crew Member");
    await user.click(screen.getByRole("button", { name: "Close" }));

    await openPanel(user);
    // A function, because the rows change and a list fetched once could go stale.
    const rows = () => within(screen.getByRole("list", { name: "Your applications" })).getAllByRole("listitem");
    // The order follows the times: 09:31 for the cleanup job, 09:30 for the electrician, and 1
    // July for the entry that was stored beforehand.
    expect(rows().map((row) => row.querySelector("p")?.textContent)).toEqual([
      "Disaster Cleanup Crew Member",
      "Licensed Electrician",
      "Data Entry Specialist",
    ]);
    // Both sides format the date by the machine's own locale and time zone, so the test does not
    // depend on where it runs.
    expect(rows()[0]).toHaveTextContent(`Inland Restoration Services • Applied ${now.toLocaleDateString()}`);
    expect(within(rows()[0]).getByText("submitted")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Remove application for Licensed Electrician" }));
    expect(applyButton("Licensed Electrician")).toHaveTextContent("Apply Now");
    // Job 2 is gone from storage while the new job 1 and the older job 7 remain, so removal
    // touches one entry and keeps the order of the rest.
    expect(stored()?.map((application) => application.jobId)).toEqual(["1", "7"]);
    expect(applyButton("Disaster Cleanup Crew Member")).toHaveTextContent("Applied ✓");
  });

  it("shows the six status labels and the empty text with nothing stored", async () => {
    const user = userEvent.setup();
    render(<JobsClient />);
    await openPanel(user);
    // The status list is there even with no applications, so it is looked up by its own name,
    // apart from the list of applications.
    const statuses = within(screen.getByRole("list", { name: "Application statuses" })).getAllByRole("listitem");
    expect(statuses.map((chip) => chip.textContent)).toEqual([
      "Applied",
      "Reviewing",
      "Interview",
      "Offered",
      "Rejected",
      "Withdrawn",
    ]);
    expect(screen.getByText("You haven't applied to any jobs yet.")).toBeInTheDocument();
  });

  // Three kinds of damaged storage. Text that does not parse and a single object in place of an
  // array both count as no applications. In an array, the bad entries are dropped one by one and
  // the good one survives.
  it.each([
    ["not JSON", "{oops", []],
    ["a record", JSON.stringify(earlier), []],
    ["rows that are not records", JSON.stringify([null, 3, "x", earlier]), ["Data Entry Specialist"]],
  ])("draws the screen from a stored value that is %s", async (_case, text, expected) => {
    localStorage.setItem(KEY, text);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const user = userEvent.setup();
    render(<JobsClient />);
    expect(listedTitles()).toHaveLength(8);
    await openPanel(user);
    // The list is missing altogether when nothing usable was stored. The next line turns that into
    // [], so all three rows can be compared in the same way.
    const list = screen.queryByRole("list", { name: "Your applications" });
    const titles = list ? within(list).getAllByRole("listitem").map((row) => row.querySelector("p")?.textContent) : [];
    expect(titles).toEqual(expected);
  });

  it("says plainly when the device refuses to keep the application", async () => {
    // Storage methods live on the prototype, so the spy goes there. It throws the error a browser
    // gives when its quota is used up.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const user = userEvent.setup();
    render(<JobsClient />);
    await apply(user, "Licensed Electrician");
    expect(within(dialog()!).getByRole("heading", { name: "Application Not Saved" })).toBeInTheDocument();
    // A failed write must not be reported as a success, so the wording of the saved view is ruled
    // out as well.
    expect(dialog()).not.toHaveTextContent("has been saved");
    await act(() => user.click(screen.getByRole("button", { name: "Close" })));
    // Nothing reached the storage, yet the row is marked: the application still counts in memory
    // while this screen stays open.
    expect(applyButton("Licensed Electrician")).toHaveTextContent("Applied ✓");
  });
});
