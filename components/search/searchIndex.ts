/*
 * Flattens five differently shaped tables into one list of uniform entries that a text search can
 * filter. The builder maps each source to the same five fields and joins the parts in a fixed
 * order, without sorting or dropping rows. It keeps no state, so the same sources give the same
 * list.
 */
import type { CommunityPost } from "@/data/communityData";
import type { Course } from "@/data/courseCatalog";
import type { MedicalCondition } from "@/data/medicalConditions";
import type { JobListing } from "@/data/recoveryData";
import type { SurvivalGuide } from "@/data/survivalData";
import { healthConditionPath, routes, survivalGuidePath } from "@/lib/routes";

/**
 * The constant assertion keeps the literal names, from which the category type is derived. A name
 * added here also becomes a required key of the counts in the search, and its place decides where
 * its chip stands.
 */
export const searchCategories = ["guides", "health", "jobs", "social", "education"] as const;

export type SearchCategory = (typeof searchCategories)[number];

export interface SearchResult {
  /** A source prefix and the row's key, unique over the whole index. */
  id: string;
  title: string;
  /** May be empty. */
  description: string;
  category: SearchCategory;
  /**
   * Guides and conditions get an address of their own; jobs, posts and courses share the address
   * of their screen.
   */
  href: string;
}

/** The fields the search reads of each source; a text the search reads may be missing from a row. */
export interface SearchSources {
  /**
   * The optional summary lets a row without one through; the builder then stores an empty string,
   * so the search can lower-case it without a check.
   */
  guides: ReadonlyArray<Pick<SurvivalGuide, "slug" | "title" | "category"> & { summary?: string }>;
  conditions: ReadonlyArray<Pick<MedicalCondition, "id" | "name"> & { overview?: string }>;
  jobs: ReadonlyArray<Pick<JobListing, "id" | "title" | "company" | "location" | "salary">>;
  posts: ReadonlyArray<Pick<CommunityPost, "id" | "title" | "description">>;
  courses: ReadonlyArray<Pick<Course, "id" | "title"> & { description?: string }>;
}

/** The index, source after source, each in its own row order. */
export function buildSearchIndex({ guides, conditions, jobs, posts, courses }: SearchSources): SearchResult[] {
  // The prefix keeps keys of different sources apart: a job and a course both keyed 1 become job-1
  // and course-1. Within one source the ids are only as unique as the row keys.
  return [
    ...guides.map((guide) => ({
      id: `guide-${guide.slug}`,
      title: guide.title,
      description: guide.summary ?? "",
      category: "guides" as const,
      href: survivalGuidePath(guide.category, guide.slug),
    })),
    ...conditions.map((condition) => ({
      id: `health-${condition.id}`,
      title: condition.name,
      description: condition.overview ?? "",
      category: "health" as const,
      href: healthConditionPath(condition.id),
    })),
    ...jobs.map((job) => ({
      id: `job-${job.id}`,
      title: job.title,
      description: [job.company, job.location, job.salary].join(" • "),
      category: "jobs" as const,
      href: routes.jobs,
    })),
    ...posts.map((post) => ({
      id: `post-${post.id}`,
      title: post.title,
      description: post.description,
      category: "social" as const,
      href: routes.social,
    })),
    ...courses.map((course) => ({
      id: `course-${course.id}`,
      title: course.title,
      description: course.description ?? "",
      category: "education" as const,
      href: routes.education,
    })),
  ];
}
