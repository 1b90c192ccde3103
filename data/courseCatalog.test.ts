/*
 * Checks the course catalog against a second, hand-kept table of its facts, so a change to a
 * course's facts has to be made in both places. The position of a row stands for the course id,
 * which ties the order of the two lists together. Prose is not copied: descriptions and instructor
 * names are held only to rules of form.
 */
import { describe, expect, it } from "vitest";
import { courseCatalog, type Course } from "./courseCatalog";

type Row = [string, Course["categoryId"], Course["difficulty"], string, number, boolean, Partial<Course>];

/**
 * Row n describes the course with id n, so a new course belongs at the same position in both
 * lists. The last member holds only the flags that are set; {} means none.
 */
const rows: Row[] = [
  ["Wilderness Survival Basics", "survival", "Beginner", "3.5 hours", 12, false, { featured: true, enrolled: true, progress: 65 }],
  ["Urban Survival Guide", "survival", "Beginner", "2.8 hours", 10, false, { featured: true }],
  ["Navigation and Orienteering", "survival", "Intermediate", "4.2 hours", 15, false, {}],
  ["Shelter Building", "survival", "Intermediate", "3.0 hours", 11, false, {}],
  ["CPR and Basic Life Support", "first-aid", "Beginner", "2.5 hours", 8, true, { featured: true, enrolled: true, progress: 100, completed: true }],
  ["Basic First Aid", "first-aid", "Beginner", "3.2 hours", 14, true, { featured: true, enrolled: true, progress: 30 }],
  ["Advanced First Aid", "first-aid", "Advanced", "6.0 hours", 22, true, {}],
  ["Mental Health First Aid", "first-aid", "Intermediate", "4.0 hours", 16, true, {}],
  ["Emergency Fund Planning", "financial", "Beginner", "2.0 hours", 7, false, {}],
  ["Insurance Basics", "financial", "Beginner", "2.5 hours", 9, false, {}],
  ["Budgeting for Emergencies", "financial", "Beginner", "1.8 hours", 6, false, {}],
  ["Debt Management After Disasters", "financial", "Intermediate", "3.0 hours", 10, false, {}],
  ["Basic Carpentry", "trade", "Beginner", "5.0 hours", 18, false, {}],
  ["Plumbing Basics", "trade", "Beginner", "4.5 hours", 15, false, {}],
  ["Electrical Safety", "trade", "Intermediate", "3.5 hours", 12, false, {}],
  ["Automotive Repair Basics", "trade", "Beginner", "4.0 hours", 14, false, {}],
  ["Emergency Nutrition", "health", "Beginner", "2.2 hours", 8, false, {}],
  ["Hygiene and Sanitation", "health", "Beginner", "1.5 hours", 6, false, {}],
  ["Disease Prevention", "health", "Intermediate", "2.8 hours", 10, false, {}],
  ["Mental Health and Coping", "health", "Beginner", "3.0 hours", 11, false, {}],
];

const flagKeys = ["featured", "enrolled", "progress", "completed"] as const;
/**
 * Splits only where whitespace follows the mark, so "3.5" stays whole while an abbreviation such
 * as "e.g. " would count as a sentence end.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

describe("course catalog", () => {
  it("holds the twenty courses in order, ids 1 to 20", () => {
    expect(courseCatalog.map((course) => course.id)).toEqual(rows.map((_, index) => String(index + 1)));
  });

  it.each(rows.map((row, index) => [index + 1, ...row] as const))(
    "course %i is %s",
    (id, title, categoryId, difficulty, duration, lessons, certificate, flags) => {
      const course = courseCatalog[id - 1];
      expect(course).toMatchObject({ title, categoryId, difficulty, duration, lessons, certificate, price: "Free" });
      // toMatchObject ignores extra members, so the flags are gathered and compared exactly.
      // Course 2 gives { featured: true }; a stray progress on it would fail.
      const setFlags = Object.fromEntries(flagKeys.filter((key) => course[key] !== undefined).map((key) => [key, course[key]]));
      expect(setFlags).toEqual(flags);
    },
  );

  it.each(courseCatalog.map((course) => [course.title, course]))("%s has a two- or three-sentence description and an instructor", (_, course) => {
    expect(course.description.length).toBeGreaterThanOrEqual(134);
    expect(course.description.length).toBeLessThanOrEqual(258);
    expect(sentences(course.description).length).toBeGreaterThanOrEqual(2);
    expect(sentences(course.description).length).toBeLessThanOrEqual(3);
    expect(course.description).toMatch(/\.$/);
    // Exactly two words, each one a capital followed by unaccented lower-case letters; a hyphen,
    // an initial or a third name fails.
    expect(course.instructor).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
  });
});
