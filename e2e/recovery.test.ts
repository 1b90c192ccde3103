/*
 * Tests the jobs screen, the recovery hub and the barter marketplace by filtering lists, applying
 * for jobs and following links. `open` returns a page with its error list already attached, and
 * most tests end by asserting that this list is empty. The job helpers build on each other: a row
 * is found by its heading, its button within that row, and `submitApplication` fills in the dialog
 * which that button opens. Applications live in local storage under `KEY`, so the tests check both
 * the screen and the stored value.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { storageKeys } from "@/lib/storageKeys";
import { collectErrors, expectCount, newContext, setupBrowser, visit, waitForHydration } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await context?.close();
  context = undefined;
});

const wide = { width: 1280, height: 800 };
const narrow = { width: 390, height: 800 };
const KEY = storageKeys.jobApplications;

/** Opens a window, collecting the page's errors. */
async function open(viewport = wide) {
  context = await newContext(browser(), { viewport });
  const page = await context.newPage();
  // Attached before the first visit, so errors thrown while a screen loads are collected too.
  const errors = collectErrors(page);
  return { page, errors };
}

const jobTitles = (page: Page) => page.getByRole("region", { name: "Jobs" }).locator("h3").allTextContents();
/**
 * The pattern is tied to the end of the text and leaves the number open, so the same locator
 * serves for each count.
 */
const countLine = (page: Page) => page.getByText(/ jobs in Riverside, CA$/).textContent();
const jobRow = (page: Page, title: string) =>
  page
    .getByRole("region", { name: "Jobs" })
    .getByRole("listitem")
    .filter({ has: page.getByRole("heading", { name: title }) });
/**
 * The pattern accepts both labels, so one locator follows the button as it changes from "Apply
 * Now" to "Applied ✓" and back.
 */
const applyButton = (page: Page, title: string) =>
  jobRow(page, title).getByRole("button", { name: /^(Apply Now|Applied ✓)$/ });
/**
 * With nothing stored, the text "null" is parsed instead, so the result is null and not an empty
 * list.
 */
const storedApplications = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), KEY);

/**
 * Fills in only the name and the email and leaves the other fields at their defaults. The
 * confirmation dialog is still open afterwards, and the caller has to close it before using the
 * page behind it.
 */
async function submitApplication(page: Page, title: string, name: string) {
  await applyButton(page, title).click();
  const dialog = page.getByRole("dialog", { name: `Apply for ${title}` });
  await dialog.getByLabel("Full Name *").fill(name);
  await dialog.getByLabel("Email *").fill("sam@example.com");
  await dialog.getByRole("button", { name: "Submit Application" }).click();
}

describe("jobs screen", () => {
  it("filters the jobs by type, work mode and query", async () => {
    const { page, errors } = await open();
    await visit(page, "/recovery/jobs");
    expect(await countLine(page)).toBe("8 jobs in Riverside, CA");

    await page.getByRole("combobox", { name: "Job type" }).selectOption("Gig");
    await expect.poll(() => countLine(page)).toBe("1 jobs in Riverside, CA");
    await expect.poll(() => jobTitles(page)).toEqual(["Disaster Cleanup Crew Member"]);

    // The filters add up: "Gig" alone left one job, and asking for remote work as well leaves
    // none.
    await page.getByRole("combobox", { name: "Work mode" }).selectOption("Remote");
    await expect.poll(() => countLine(page)).toBe("0 jobs in Riverside, CA");
    await page.getByText("No jobs found. Try adjusting your search or filters.").waitFor();

    // Both filters go back to their widest choice first, or the query would search an already
    // empty list.
    await page.getByRole("combobox", { name: "Job type" }).selectOption("All Types");
    await page.getByRole("combobox", { name: "Work mode" }).selectOption("All");
    // Typed in capitals to show that case is ignored. "Licensed Electrician" matches through its
    // company, Mission Rebuild Contractors, so the search looks beyond titles.
    await page.getByRole("searchbox", { name: "Search jobs" }).fill("MISSION");
    await expect.poll(() => jobTitles(page)).toEqual(["Licensed Electrician", "Carpenter — Framing & Finish"]);
    expect(errors).toEqual([]);
  });

  it("keeps an application on the device, marks the job, and removes it again", async () => {
    const { page, errors } = await open();
    await visit(page, "/recovery/jobs");

    await applyButton(page, "Licensed Electrician").click();
    const form = page.getByRole("dialog", { name: "Apply for Licensed Electrician" });
    // Submitted empty on purpose: the browser's own check of the required name holds the form
    // back, and nothing may be stored.
    await form.getByRole("button", { name: "Submit Application" }).click();
    const nameField = form.getByLabel("Full Name *");
    expect(await nameField.evaluate((field: HTMLInputElement) => field.validity.valueMissing)).toBe(true);
    expect(await storedApplications(page)).toBeNull();
    await form.getByRole("button", { name: "Cancel" }).click();

    await submitApplication(page, "Licensed Electrician", "Sam Lee");
    const saved = page.getByRole("dialog");
    await saved.getByRole("heading", { name: "Application Saved" }).waitFor();
    await saved.getByText("Nothing has been sent to the employer.", { exact: false }).waitFor();

    const [stored] = await storedApplications(page);
    // The keys are compared in order, and an object keeps the order in which its string keys were
    // added. The form's values come first, then the id, the time and the status, so building the
    // record in another order fails here.
    expect(Object.keys(stored)).toEqual([
      "jobId",
      "jobTitle",
      "company",
      "applicantName",
      "applicantEmail",
      "applicantPhone",
      "coverLetter",
      "availability",
      "id",
      "appliedAt",
      "status",
    ]);
    expect(stored).toMatchObject({
      jobId: "2",
      jobTitle: "Licensed Electrician",
      company: "Mission Rebuild Contractors",
      applicantName: "Sam Lee",
      applicantEmail: "sam@example.com",
      applicantPhone: "",
      coverLetter: "",
      availability: "Immediate",
      status: "submitted",
    });
    expect(stored.id).toMatch(/^app-\d+$/);
    // Turning the text into a date and back gives the same text only for the full UTC form:
    // "2026-07-01T08:00:00.000Z" passes, while "2026-07-01" would come back longer.
    expect(new Date(stored.appliedAt).toISOString()).toBe(stored.appliedAt);

    await saved.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => applyButton(page, "Licensed Electrician").textContent()).toBe("Applied ✓");
    // A second application gives the list an order to check and leaves one in place when the other
    // is removed.
    await submitApplication(page, "Data Entry Specialist", "Sam Lee");
    await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();

    // The button still works once the job is applied for, but it opens a notice in place of the
    // form.
    await applyButton(page, "Licensed Electrician").click();
    await page.getByRole("dialog").getByRole("heading", { name: "Already Applied" }).waitFor();
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);

    // A reload reads the stored list back.
    await page.reload();
    await waitForHydration(page);
    await expect.poll(() => applyButton(page, "Licensed Electrician").textContent()).toBe("Applied ✓");
    await page.getByRole("button", { name: "My Applications" }).click();
    const panel = page.getByRole("list", { name: "Your applications" });
    // The newest comes first: "Data Entry Specialist" was applied for second and is listed at the
    // top.
    await expect
      .poll(() => panel.locator("li > div > p:first-child").allTextContents())
      .toEqual(["Data Entry Specialist", "Licensed Electrician"]);
    await expectCount(panel.getByText("submitted"), 2);

    await page.getByRole("button", { name: "Remove application for Licensed Electrician" }).click();
    await expect.poll(() => applyButton(page, "Licensed Electrician").textContent()).toBe("Apply Now");
    expect(await applyButton(page, "Data Entry Specialist").textContent()).toBe("Applied ✓");
    // Reads storage afresh at each call, which lets the poll below see the removal once it has
    // been written.
    const storedJobIds = async () => ((await storedApplications(page)) as Array<{ jobId: string }>).map((application) => application.jobId);
    await expect.poll(storedJobIds).toEqual(["7"]);
    expect(errors).toEqual([]);
  });

  it("draws the screen from a stored value of the wrong shape, keeping the whole applications", async () => {
    const { page, errors } = await open();
    // Runs before the app's scripts on every load of this page, so a reload would put this value
    // back over whatever the screen had stored.
    await page.addInitScript((key) => {
      localStorage.setItem(
        key,
        JSON.stringify([
          7,
          null,
          { jobId: 1 },
          {
            jobId: "3",
            jobTitle: "Remote Customer Service Representative",
            company: "Harborline Support Group",
            applicantName: "Ana",
            applicantEmail: "ana@example.com",
            applicantPhone: "",
            coverLetter: "",
            availability: "Flexible",
            id: "app-1",
            appliedAt: "2026-07-01T08:00:00.000Z",
            status: "submitted",
          },
        ]),
      );
    }, KEY);
    await visit(page, "/recovery/jobs");
    const applied = applyButton(page, "Remote Customer Service Representative");
    await expect.poll(() => applied.textContent()).toBe("Applied ✓");
    // All eight jobs are still listed, so the bad entries did not stop the screen from drawing.
    expect(await jobTitles(page)).toHaveLength(8);
    expect(errors).toEqual([]);
  });

  it("covers the frame with the overlay and fits a narrow window", async () => {
    const { page } = await open(narrow);
    await visit(page, "/recovery/jobs");
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(narrow.width);
    await applyButton(page, "Disaster Cleanup Crew Member").click();
    await page.getByRole("dialog").waitFor();
    // Looks 10 px inside the top left corner of both the tab bar and the header and asks which
    // element is uppermost there. If it belongs to either bar, `hit` returns that bar and the
    // check fails. With the overlay on top both lookups find nothing, and the result is true.
    const onTop = () =>
      page.evaluate(() => {
        const tabs = document.querySelector('nav[aria-label="Tabs"]')!.getBoundingClientRect();
        const header = document.querySelector("header")!.getBoundingClientRect();
        const hit = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('nav[aria-label="Tabs"], header');
        return [hit(tabs.left + 10, tabs.top + 10), hit(header.left + 10, header.top + 10)].every((element) => !element);
      });
    await expect.poll(onTop).toBe(true);
    // The dialog moves focus in once it is drawn.
    await expect.poll(() => page.getByLabel("Full Name *").evaluate((field) => field === document.activeElement)).toBe(true);
    // A point 5 px from the left edge and halfway down the 800 px window lies beside the dialog,
    // so the press lands on the overlay and closes it.
    await page.mouse.click(5, 400);
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  });
});

describe("recovery hub", () => {
  it("keeps the area count and featured jobs while the search narrows All Jobs", async () => {
    const { page, errors } = await open();
    await visit(page, "/recovery");
    // Matched by its opening words only, so the locator keeps finding the heading while the count
    // inside it changes.
    const heading = page.getByRole("heading", { name: /^All Jobs/ });
    expect(await heading.textContent()).toBe("All Jobs (8 jobs)");

    await page.getByRole("combobox", { name: "Job type" }).selectOption("Gig");
    await expect.poll(() => heading.textContent()).toBe("All Jobs (1 job)");
    await page.getByRole("searchbox", { name: "Search jobs" }).fill("nothing like this");
    await expect.poll(() => heading.textContent()).toBe("All Jobs (0 jobs)");
    await page.getByText("No jobs found. Try adjusting your search or filters.").waitFor();
    // The search has emptied All Jobs by now, so these two checks show that the area count and the
    // featured jobs do not depend on it.
    expect(await page.getByText("8 jobs in your area").isVisible()).toBe(true);
    expect(await page.getByRole("region", { name: "Featured Jobs" }).locator("article").count()).toBe(4);

    await page.getByRole("link", { name: /Remote Work/ }).click();
    await page.waitForURL((url) => url.pathname === "/recovery/jobs" && url.search === "?category=remote-work");
    await expect.poll(() => countLine(page)).toBe("8 jobs in Riverside, CA");
    expect(errors).toEqual([]);
  });

  it("leads to the marketplace and back", async () => {
    const { page } = await open(narrow);
    await visit(page, "/recovery");
    await page.getByRole("link", { name: "View All Listings" }).click();
    await page.waitForURL((url) => url.pathname === "/recovery/barter");
    await page.getByRole("heading", { name: "Barter Marketplace", level: 1 }).waitFor();
    await page.getByRole("link", { name: "Back to Recovery" }).click();
    await page.waitForURL((url) => url.pathname === "/recovery");
    await page.getByRole("heading", { name: /^All Jobs/ }).waitFor();
    // Measured after the trip there and back, so the hub must still fit the narrow window when
    // reached through a link.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(narrow.width);
  });
});

describe("barter marketplace", () => {
  it("counts the listings by type and category", async () => {
    const { page, errors } = await open();
    await visit(page, "/recovery/barter");
    // Picked by its ending, so another status message on the page is not taken for the count.
    const result = page.getByRole("status").filter({ hasText: /found$/ });
    const cards = page.locator("main article");
    expect(await result.textContent()).toBe("6 listings found");

    // Each step gives the button to press, the line expected and the number of cards. Services and
    // items add up to the whole, 2 + 4 = 6. The order matters: "Browse All" lifts the type filter
    // before the categories are tried.
    const steps: Array<[string, string, number]> = [
      ["Browse Services", "2 listings found", 2],
      ["Browse Items", "4 listings found", 4],
      ["Browse All", "6 listings found", 6],
      ["Food", "1 listing found", 1],
      ["Goods", "0 listings found", 0],
    ];
    for (const [button, line, count] of steps) {
      await page.getByRole("button", { name: button, exact: true }).click();
      // The line is waited for before the cards are counted, so the count belongs to the filter
      // just pressed.
      await expect.poll(() => result.textContent()).toBe(line);
      await expectCount(cards, count);
    }
    // The steps end on "Goods", which has no listings, so the message for an empty category is on
    // screen here.
    await page.getByText("No listings found in this category. Be the first to post!").waitFor();
    await expectCount(page.getByRole("button", { name: "Post Listing" }), 2);
    expect(errors).toEqual([]);
  });
});
