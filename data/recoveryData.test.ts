/*
 * Pins the job, barter and filter data to exact tables, so an edit to that data has to be repeated
 * here. Besides the tables, the job checks cover rules that hold between fields, such as location
 * following work mode and each category being a known id. The tests only read the imported
 * constants, so they do not depend on running in order.
 */
import {
  applicationStatuses,
  barterCategories,
  barterListings,
  experienceLevels,
  jobCategories,
  jobListings,
  jobTypes,
  salaryRanges,
  serviceIcon,
  workModes,
} from "./recoveryData";

/**
 * Upper-case digits only: "#F59E0B" passes, "#f59e0b" does not.
 */
const hexColor = /^#[0-9A-F]{6}$/;
/**
 * Whole dollars without thousands separators, as in "$22 - $28/hour"; an amount with cents fails.
 */
const hourly = /^\$\d+ - \$\d+\/hour$/;
/**
 * Needs at least one comma group on each side: in "$32,000" the leading digits take 32 and the
 * group takes ",000", so "$950" and "$32000" both fail.
 */
const yearly = /^\$\d{1,3}(,\d{3})+ - \$\d{1,3}(,\d{3})+\/year$/;

describe("job categories", () => {
  it("holds the four categories in order, each with four chips and an upper-case colour", () => {
    expect(jobCategories.map((category) => category.id)).toEqual([
      "immediate-work",
      "skilled-trades",
      "professional",
      "remote-work",
    ]);
    expect(jobCategories.map((category) => category.color)).toEqual(["#F59E0B", "#6366F1", "#2563EB", "#10B981"]);
    for (const category of jobCategories) {
      expect(category.color).toMatch(hexColor);
      expect(category.items).toHaveLength(4);
    }
  });

  it("marks skilled trades with the same icon as service listings", () => {
    // Compares references, so giving the category a different icon component fails here. Index 1
    // is skilled-trades, by the order checked above.
    expect(jobCategories[1].icon).toBe(serviceIcon);
  });
});

describe("job filter lists", () => {
  // Each row is spread over the callback's arguments and %s takes the first, so the name serves
  // only the test title.
  it.each([
    ["jobTypes", jobTypes, ["All Types", "Full-time", "Part-time", "Contract", "Gig"]],
    ["workModes", workModes, ["All", "Remote", "On-site", "Hybrid"]],
    ["experienceLevels", experienceLevels, ["All Levels", "Entry", "Mid", "Senior", "Executive"]],
    ["salaryRanges", salaryRanges, ["Any Salary", "$0-30k", "$30-50k", "$50-80k", "$80k+"]],
  ])("%s holds its entries in order", (_name, list, expected) => {
    expect(list).toEqual(expected);
  });
});

describe("job listings", () => {
  it("holds eight jobs with ids 1 to 8 in order", () => {
    expect(jobListings.map((job) => job.id)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8"]);
  });

  it("keeps the fields in the stated order", () => {
    for (const job of jobListings) {
      // Jobs 1 to 4 have featured between category and description, the others lack it; dropping
      // it lets one key list serve all eight. Object.keys gives these names in the order they were
      // written, which toEqual on the objects themselves would not check.
      const keys = Object.keys(job).filter((key) => key !== "featured");
      expect(keys).toEqual([
        "id",
        "title",
        "company",
        "location",
        "type",
        "workMode",
        "salary",
        "postedDays",
        "tags",
        "verified",
        "category",
        "description",
        "requirements",
      ]);
    }
  });

  it("matches the table of types, modes, pay, age, tags, categories and requirement counts", () => {
    // Rows follow the array order. The last column is only a count, so requirement texts, like
    // titles and descriptions, can be reworded without touching the table.
    expect(
      jobListings.map((job) => [
        job.type,
        job.workMode,
        job.location,
        job.salary,
        job.postedDays,
        job.tags,
        job.verified,
        job.category,
        job.requirements.length,
      ]),
    ).toEqual([
      ["Gig", "On-site", "Riverside, CA", "$22 - $28/hour", 1, ["Urgent", "Entry Level"], true, "immediate-work", 4],
      ["Contract", "On-site", "Riverside, CA", "$45 - $65/hour", 2, ["Urgent"], true, "skilled-trades", 4],
      ["Full-time", "Remote", "Remote", "$32,000 - $38,000/year", 3, ["Remote", "Entry Level"], true, "remote-work", 4],
      ["Full-time", "On-site", "Riverside, CA", "$65,000 - $80,000/year", 4, ["Urgent"], true, "immediate-work", 4],
      ["Contract", "On-site", "Riverside, CA", "$40 - $55/hour", 5, [], true, "skilled-trades", 3],
      ["Full-time", "Hybrid", "Riverside, CA", "$70,000 - $90,000/year", 5, [], true, "professional", 3],
      ["Part-time", "Remote", "Remote", "$15 - $18/hour", 7, ["Remote", "Entry Level"], false, "remote-work", 3],
      ["Contract", "On-site", "Riverside, CA", "$35 - $45/hour", 7, [], true, "skilled-trades", 3],
    ]);
  });

  it("features exactly the first four jobs and leaves the field out on the rest", () => {
    const featured = jobListings.map((job) => job.featured === true);
    expect(featured).toEqual([true, true, true, true, false, false, false, false]);
    // Looks for the key itself, so even an explicit false or undefined on jobs 5 to 8 would fail.
    expect(jobListings.slice(4).every((job) => !("featured" in job))).toBe(true);
  });

  it("writes pay as an hourly or a yearly range", () => {
    // Pay that does not end in "/hour" is held to the yearly pattern, so a third unit such as a
    // weekly rate fails.
    for (const job of jobListings) expect(job.salary).toMatch(job.salary.endsWith("/hour") ? hourly : yearly);
  });

  it("qualifies the titles of jobs 5, 6 and 8 after a spaced em dash, and no other", () => {
    const qualified = jobListings.filter((job) => / — \S/.test(job.title)).map((job) => job.id);
    expect(qualified).toEqual(["5", "6", "8"]);
  });

  it("names one firm for jobs 2 and 8 and six other firms once each", () => {
    // Indexes are one below the ids, so 1 and 7 are jobs 2 and 8. One shared firm among eight jobs
    // leaves 7 distinct names.
    expect(jobListings[1].company).toBe(jobListings[7].company);
    expect(new Set(jobListings.map((job) => job.company)).size).toBe(7);
  });

  it("places remote jobs in Remote and every other job in Riverside, CA", () => {
    for (const job of jobListings) {
      // Hybrid goes with the local place: job 6 is in Riverside, CA.
      expect(job.location).toBe(job.workMode === "Remote" ? "Remote" : "Riverside, CA");
    }
  });

  it("gives every job a category key and a description of two or three sentences", () => {
    const keys = new Set(jobCategories.map((category) => category.id));
    for (const job of jobListings) {
      expect(keys.has(job.category)).toBe(true);
      // Splits at any white space after end punctuation, capital or not, so an abbreviation such
      // as "approx. 20" would count as a break.
      const sentences = job.description.split(/(?<=[.!?])\s+/);
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(3);
    }
  });
});

describe("barter listings", () => {
  it("matches the table of six offers", () => {
    expect(
      barterListings.map((listing) => [
        listing.id,
        listing.type,
        listing.category,
        listing.condition,
        listing.postedDays,
        listing.location,
      ]),
    ).toEqual([
      ["1", "goods", "Equipment", "Good", 1, "Riverside, CA"],
      ["2", "services", "Services", "N/A", 2, "Riverside, CA"],
      ["3", "goods", "Clothing", "Good", 3, "Riverside, CA"],
      ["4", "goods", "Food", "New", 4, "Riverside, CA"],
      ["5", "services", "Services", "N/A", 5, "Riverside, CA"],
      ["6", "goods", "Equipment", "Fair", 6, "Riverside, CA"],
    ]);
  });

  it("keeps the fields in the stated order", () => {
    for (const listing of barterListings) {
      expect(Object.keys(listing)).toEqual([
        "id",
        "title",
        "description",
        "category",
        "condition",
        "location",
        "postedDays",
        "type",
      ]);
    }
  });

  it("has chips in order, with Goods and Other the category of no listing", () => {
    expect(barterCategories).toEqual(["Goods", "Services", "Equipment", "Clothing", "Food", "Other"]);
    // Typed as strings because listings allow fewer categories than the chips; a set of the
    // narrower type would not accept "Goods" in has().
    const used = new Set<string>(barterListings.map((listing) => listing.category));
    expect(barterCategories.filter((category) => !used.has(category))).toEqual(["Goods", "Other"]);
  });
});

describe("application statuses", () => {
  it("lists the six labels in order, none of them the stored status", () => {
    expect(applicationStatuses).toEqual(["Applied", "Reviewing", "Interview", "Offered", "Rejected", "Withdrawn"]);
    // Keeps the stored value and the shown labels apart: adding "submitted" to the list fails
    // here.
    expect(applicationStatuses).not.toContain("submitted");
  });
});
