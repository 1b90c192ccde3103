import type { EducationGuide } from "@/data/guideLibrary/types";

/**
 * What the hub's cards, filters and sorts need of a guide: the page hands these to the screen, so
 * the guides' steps and introductions stay out of the hub's script.
 */
export type HubGuide = Pick<
  EducationGuide,
  | "id"
  | "title"
  | "summary"
  | "categoryId"
  | "difficulty"
  | "readingTime"
  | "readingTimeMinutes"
  | "lastUpdated"
  | "featured"
  | "popular"
  | "color"
  | "tags"
> & { stepCount: number };

export function toHubGuide(guide: EducationGuide): HubGuide {
  const { id, title, summary, categoryId, difficulty, readingTime, readingTimeMinutes, lastUpdated } = guide;
  const { featured, popular, color, tags, steps } = guide;
  return {
    id,
    title,
    summary,
    categoryId,
    difficulty,
    readingTime,
    readingTimeMinutes,
    lastUpdated,
    featured,
    popular,
    color,
    tags,
    stepCount: steps.length,
  };
}
