import type { EducationGuide, GuideCategory } from "@/data/guideLibrary/types";

/** The fields of a guide that the reader's screen draws, as plain data that can travel to the device. */
export type ReaderGuide = Pick<
  EducationGuide,
  "id" | "title" | "summary" | "difficulty" | "readingTime" | "lastUpdated" | "color" | "tags" | "steps"
>;

export type ReaderCategory = Pick<GuideCategory, "name" | "color">;

export function toReaderGuide(guide: EducationGuide): ReaderGuide {
  const { id, title, summary, difficulty, readingTime, lastUpdated, color, tags, steps } = guide;
  return { id, title, summary, difficulty, readingTime, lastUpdated, color, tags, steps };
}

export function toReaderCategory(category: GuideCategory | undefined): ReaderCategory | undefined {
  return category && { name: category.name, color: category.color };
}
