/*
 * Supplies fixed example data for jobs and bartering, together with the types that constrain it.
 * The filter lists come first and the job types are derived from them, so a value added to a list
 * becomes valid in a listing too. Listings point to their category by id or name, and nothing here
 * sorts, filters or looks anything up: array order is the order a consumer receives.
 * recoveryData.test.ts repeats most values as tables and has to change with them.
 */
import type { LucideIcon } from "lucide-react";
import { Briefcase, Laptop, Wrench, Zap } from "lucide-react";

/** Marks the skilled-trades category and service listings of the barter marketplace. */
export const serviceIcon: LucideIcon = Wrench;

/**
 * Shared by JobCategory.id and JobListing.category, so a misspelt key in either fails to compile.
 * The compiler does not check that each id has an entry in jobCategories; a new id needs one added
 * by hand.
 */
export type JobCategoryId = "immediate-work" | "skilled-trades" | "professional" | "remote-work";

export interface JobCategory {
  id: JobCategoryId;
  title: string;
  icon: LucideIcon;
  /**
   * Six-digit hex with a leading # and upper-case letters, as the test requires.
   */
  color: string;
  description: string;
  /**
   * Four chip labels per category. They are free text, and no field of JobListing refers to them.
   */
  items: string[];
}

/**
 * The test reads the second entry by index to compare its icon, so reordering breaks more than the
 * expected id list.
 */
export const jobCategories: readonly JobCategory[] = [
  {
    id: "immediate-work",
    title: "Immediate Work",
    icon: Zap,
    color: "#F59E0B",
    description: "Day labor, cleanup, and recovery jobs available now",
    items: ["Day Labor", "Cleanup/Recovery", "Construction", "Distribution"],
  },
  {
    id: "skilled-trades",
    title: "Skilled Trades",
    icon: serviceIcon,
    color: "#6366F1",
    description: "Trade skills in high demand for recovery",
    items: ["Electricians", "Plumbers", "Carpenters", "HVAC"],
  },
  {
    id: "professional",
    title: "Professional",
    icon: Briefcase,
    color: "#2563EB",
    description: "Professional roles in recovery and rebuilding",
    items: ["Project Management", "Engineering", "Healthcare", "Education"],
  },
  {
    id: "remote-work",
    title: "Remote Work",
    icon: Laptop,
    color: "#10B981",
    description: "Work from anywhere opportunities",
    items: ["Customer Service", "Data Entry", "Writing", "Design"],
  },
];

// The first entry of each filter list is its no-filter value, which no job carries.
export const jobTypes = ["All Types", "Full-time", "Part-time", "Contract", "Gig"] as const;
/**
 * The const assertion keeps the entries as literals; without it the types derived below would
 * widen to string.
 */
export const workModes = ["All", "Remote", "On-site", "Hybrid"] as const;
/**
 * "Entry" is a different string from the job tag "Entry Level", so comparing the two directly
 * finds no match.
 */
export const experienceLevels = ["All Levels", "Entry", "Mid", "Senior", "Executive"] as const;
/**
 * Labels, not numbers, in thousands of dollars. Neighbours share a bound: 50 ends "$30-50k" and
 * starts "$50-80k". Job pay is text too, and some of it is hourly, so "$22 - $28/hour" needs
 * parsing and conversion before it can be set against a range.
 */
export const salaryRanges = ["Any Salary", "$0-30k", "$30-50k", "$50-80k", "$80k+"] as const;

/**
 * Indexing with number gives the union of the list's entries, so this type follows the list
 * without a second edit.
 */
export type JobTypeFilter = (typeof jobTypes)[number];
export type WorkModeFilter = (typeof workModes)[number];
export type ExperienceLevel = (typeof experienceLevels)[number];
export type SalaryRange = (typeof salaryRanges)[number];

/**
 * Exclude accepts a name that is not in the union without an error. If the first entry of jobTypes
 * is renamed, the name here must change too, or JobType would start to admit the no-filter value.
 */
export type JobType = Exclude<JobTypeFilter, "All Types">;
/**
 * The no-filter value here is plain "All", unlike the longer wording of the other lists.
 */
export type WorkMode = Exclude<WorkModeFilter, "All">;
/**
 * "Remote" repeats what workMode says, as in jobs 3 and 7. The types do not tie the two together,
 * so both have to be set.
 */
export type JobTag = "Urgent" | "Entry Level" | "Remote";

export interface JobListing {
  /**
   * Digits held as a string, unique only within this list: barter listings use "1" to "6" as well,
   * so a key that covers both kinds needs something more than the id.
   */
  id: string;
  title: string;
  company: string;
  /**
   * Follows workMode: "Remote" exactly when the mode is "Remote", and the city for on-site and
   * hybrid jobs. The compiler would let the two disagree; the test does not.
   */
  location: "Riverside, CA" | "Remote";
  type: JobType;
  workMode: WorkMode;
  /**
   * A whole range with its unit, either "$45 - $65/hour" without separators or "$65,000 -
   * $80,000/year" with them.
   */
  salary: string;
  /**
   * A fixed age in days, not a date, so it does not grow as time passes.
   */
  postedDays: number;
  /**
   * Empty when a job has no tags, as in job 5, so a consumer can loop over it without a check for
   * undefined.
   */
  tags: JobTag[];
  verified: boolean;
  category: JobCategoryId;
  /**
   * Left out, not set to false, on ordinary jobs; the test checks that the key is absent.
   */
  featured?: boolean;
  description: string;
  requirements: string[];
}

/**
 * Newest first by postedDays (1, 2, 3, 4, 5, 5, 7, 7), with the featured jobs in the first four
 * places. The order is kept by hand, so a new job has to be put in its place and given the next
 * id.
 */
export const jobListings: readonly JobListing[] = [
  {
    id: "1",
    title: "Disaster Cleanup Crew Member",
    company: "Inland Restoration Services",
    location: "Riverside, CA",
    type: "Gig",
    workMode: "On-site",
    salary: "$22 - $28/hour",
    postedDays: 1,
    tags: ["Urgent", "Entry Level"],
    verified: true,
    category: "immediate-work",
    featured: true,
    description:
      "Join a crew clearing storm debris, mud and damaged materials from homes and streets. Shifts are paid daily and protective gear is provided on site.",
    requirements: [
      "Able to lift 50 lb and work outdoors for a full shift",
      "Closed-toe work boots",
      "Willing to wear the gloves, mask and eye protection provided",
      "No experience needed; safety briefing on the first day",
    ],
  },
  {
    id: "2",
    title: "Licensed Electrician",
    company: "Mission Rebuild Contractors",
    location: "Riverside, CA",
    type: "Contract",
    workMode: "On-site",
    salary: "$45 - $65/hour",
    postedDays: 2,
    tags: ["Urgent"],
    verified: true,
    category: "skilled-trades",
    featured: true,
    description:
      "Inspect and restore electrical service in homes and small businesses after flood and fire damage. Work includes panel replacement, rewiring and sign-off for reconnection.",
    requirements: [
      "Current California electrician certification",
      "3+ years of residential or commercial experience",
      "Own hand tools and reliable transportation",
      "Familiar with post-disaster damage assessment",
    ],
  },
  {
    id: "3",
    title: "Remote Customer Service Representative",
    company: "Harborline Support Group",
    location: "Remote",
    type: "Full-time",
    workMode: "Remote",
    salary: "$32,000 - $38,000/year",
    postedDays: 3,
    tags: ["Remote", "Entry Level"],
    verified: true,
    category: "remote-work",
    featured: true,
    description:
      "Answer calls and chats from customers filing insurance and relief claims. Paid training is provided and the schedule is set one week ahead.",
    requirements: [
      "Quiet workspace with a stable internet connection",
      "Clear written and spoken English",
      "Basic computer skills",
      "Available for at least one weekend shift",
    ],
  },
  {
    id: "4",
    title: "Construction Site Supervisor",
    company: "Cornerstone Builders",
    location: "Riverside, CA",
    type: "Full-time",
    workMode: "On-site",
    salary: "$65,000 - $80,000/year",
    postedDays: 4,
    tags: ["Urgent"],
    verified: true,
    category: "immediate-work",
    featured: true,
    description:
      "Lead daily operations on residential rebuilding sites, coordinating crews, deliveries and inspections. You keep work on schedule and every site safe.",
    requirements: [
      "5+ years of construction experience, 2 as a supervisor",
      "OSHA 30-hour construction card",
      "Able to read plans and specifications",
      "Valid driver's license",
    ],
  },
  {
    id: "5",
    title: "Plumber — Emergency Repairs",
    company: "Clearwater Plumbing",
    location: "Riverside, CA",
    type: "Contract",
    workMode: "On-site",
    salary: "$40 - $55/hour",
    postedDays: 5,
    tags: [],
    verified: true,
    category: "skilled-trades",
    description:
      "Repair broken supply lines, water heaters and drains in damaged homes. Calls are scheduled in advance and grouped by neighborhood.",
    requirements: [
      "Journeyman plumber experience",
      "Own tools and a work vehicle",
      "Able to work in crawl spaces",
    ],
  },
  {
    id: "6",
    title: "Project Manager — Recovery Operations",
    company: "Riverside Recovery Partners",
    location: "Riverside, CA",
    type: "Full-time",
    workMode: "Hybrid",
    salary: "$70,000 - $90,000/year",
    postedDays: 5,
    tags: [],
    verified: true,
    category: "professional",
    description:
      "Plan and track community rebuilding projects with local agencies, contractors and nonprofits. The role splits time between the office and project sites.",
    requirements: [
      "4+ years of project management experience",
      "Experience with budgets and public grants",
      "Strong written communication",
    ],
  },
  {
    id: "7",
    title: "Data Entry Specialist",
    company: "Brightpath Records",
    location: "Remote",
    type: "Part-time",
    workMode: "Remote",
    salary: "$15 - $18/hour",
    postedDays: 7,
    tags: ["Remote", "Entry Level"],
    verified: false,
    category: "remote-work",
    description:
      "Enter and check records from damage reports and aid applications. Hours are flexible, between 15 and 25 a week.",
    requirements: [
      "Typing speed of 40 words per minute or more",
      "Attention to detail",
      "Own computer and internet connection",
    ],
  },
  {
    id: "8",
    title: "Carpenter — Framing & Finish",
    company: "Mission Rebuild Contractors",
    location: "Riverside, CA",
    type: "Contract",
    workMode: "On-site",
    salary: "$35 - $45/hour",
    postedDays: 7,
    tags: [],
    verified: true,
    category: "skilled-trades",
    description:
      "Frame walls, hang doors and install trim in homes being rebuilt after the storms. Crews work weekdays with optional Saturday shifts.",
    requirements: [
      "2+ years of framing or finish carpentry",
      "Own basic hand tools",
      "Able to work safely on ladders and scaffolding",
    ],
  },
];

export type BarterCategory = "Goods" | "Services" | "Equipment" | "Clothing" | "Food" | "Other";
/**
 * Lower case, unlike the category names: "services" here and "Services" there are different
 * strings, so comparing a type with a category directly finds no match.
 */
export type BarterType = "goods" | "services";

export interface BarterListing {
  id: string;
  title: string;
  description: string;
  /**
   * Narrower than the chip list: a listing under "Goods" or "Other" does not compile. Extract
   * silently drops a name that BarterCategory lacks, so a misspelt one would surface only where a
   * listing uses it.
   */
  category: Extract<BarterCategory, "Equipment" | "Services" | "Clothing" | "Food">;
  /**
   * "N/A" is for services, which have no wear to grade, as in listings 2 and 5.
   */
  condition: "New" | "Good" | "Fair" | "N/A";
  location: "Riverside, CA";
  postedDays: number;
  /**
   * Set separately from category, and the two have to agree: "services" goes with "Services", and
   * "goods" with the equipment, clothing and food listings.
   */
  type: BarterType;
}

/**
 * Newest first, with postedDays rising from 1 to 6 in step with the ids. What the owner wants in
 * return appears only in the description, so there is no field to filter on for it.
 */
export const barterListings: readonly BarterListing[] = [
  {
    id: "1",
    title: "Portable Generator — 3500 W",
    description:
      "Gas generator in good working order, runs about 8 hours on a full tank. Looking for canned food or help with roof repairs in exchange.",
    category: "Equipment",
    condition: "Good",
    location: "Riverside, CA",
    postedDays: 1,
    type: "goods",
  },
  {
    id: "2",
    title: "Plumbing Repair — 4 Hours",
    description:
      "Experienced plumber offering four hours of repair work on leaks, fixtures or water heaters. Would trade for groceries or childcare.",
    category: "Services",
    condition: "N/A",
    location: "Riverside, CA",
    postedDays: 2,
    type: "services",
  },
  {
    id: "3",
    title: "Box of Adult Winter Clothes",
    description:
      "Coats, sweaters and thermal layers in sizes M to XL, washed and ready to wear. Looking for children's shoes or school supplies.",
    category: "Clothing",
    condition: "Good",
    location: "Riverside, CA",
    postedDays: 3,
    type: "goods",
  },
  {
    id: "4",
    title: "Canned Food — 24 Cans",
    description:
      "Unopened cans of beans, vegetables and soup, all well within their dates. Would trade for batteries or a camping stove.",
    category: "Food",
    condition: "New",
    location: "Riverside, CA",
    postedDays: 4,
    type: "goods",
  },
  {
    id: "5",
    title: "Carpentry Work",
    description:
      "Carpenter available for small repairs: doors, fences, shelving and boarding up windows. Happy to trade for fresh produce or tools.",
    category: "Services",
    condition: "N/A",
    location: "Riverside, CA",
    postedDays: 5,
    type: "services",
  },
  {
    id: "6",
    title: "Power Tool Set",
    description:
      "Cordless drill, circular saw and two batteries with charger; well used but working. Looking for a working generator or help clearing a yard.",
    category: "Equipment",
    condition: "Fair",
    location: "Riverside, CA",
    postedDays: 6,
    type: "goods",
  },
];

/**
 * Unlike the job filters, this list has no no-filter entry, and its type is written out
 * separately: a name added to BarterCategory does not appear here by itself, and the compiler does
 * not report it as left out.
 */
export const barterCategories: readonly BarterCategory[] = [
  "Goods",
  "Services",
  "Equipment",
  "Clothing",
  "Food",
  "Other",
];

// Display only: a stored application's status is "submitted", which is none of these.
export const applicationStatuses = ["Applied", "Reviewing", "Interview", "Offered", "Rejected", "Withdrawn"] as const;
