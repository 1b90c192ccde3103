import type { ReferenceCategoryId } from "@/data/healthData";
import type { MedicalCondition } from "@/data/medicalConditions";

export type CategoryFilter = "all" | ReferenceCategoryId;

/**
 * The rows whose name or overview holds the query, ignoring case, within the chosen category, in
 * table order. The query is used as typed: a blank is a character like any other.
 */
export function filterConditions(
  conditions: readonly MedicalCondition[],
  query: string,
  category: CategoryFilter,
): MedicalCondition[] {
  const needle = query.toLowerCase();
  return conditions.filter(
    (condition) =>
      (category === "all" || condition.category === category) &&
      (needle === "" ||
        condition.name.toLowerCase().includes(needle) ||
        condition.overview.toLowerCase().includes(needle)),
  );
}
