import type { SectionOutline, SkillCategory, SkillSection } from "@/data/skillTypes";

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

/** Each category's sections without their methods' texts, for the overview of the whole library. */
export function outlineSections(sections: Record<string, SkillSection[]>): Record<string, SectionOutline[]> {
  return Object.fromEntries(
    Object.entries(sections).map(([id, list]) => [
      id,
      list.map((section) => ({ id: section.id, title: section.title, methodCount: section.methods.length })),
    ]),
  );
}

/** One row per section of every category, categories and sections in table order. */
export function sectionIndexRows(
  categories: readonly SkillCategory[],
  sections: Record<string, readonly Pick<SkillSection, "id" | "title">[]>,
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
