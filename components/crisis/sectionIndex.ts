import type { SkillCategory, SkillSection } from "@/data/skillTypes";

export interface SectionIndexRow {
  categoryId: string;
  sectionId: string;
  title: string;
  /** The first word of the category label, before its first blank. */
  tag: string;
}

export function categoryTag(label: string): string {
  return label.split(" ")[0];
}

/** One row per section of every category, categories and sections in table order. */
export function sectionIndexRows(
  categories: readonly SkillCategory[],
  sections: Record<string, SkillSection[]>,
): SectionIndexRow[] {
  return categories.flatMap((category) =>
    (sections[category.id] ?? []).map((section) => ({
      categoryId: category.id,
      sectionId: section.id,
      title: section.title,
      tag: categoryTag(category.label),
    })),
  );
}
