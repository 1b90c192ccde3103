import type { SkillDifficulty, SkillMethod, SkillSection } from "@/data/skillTypes";

export type MethodField = "name" | "materials" | "steps" | "tips" | "warnings";

function fieldTexts(method: SkillMethod, field: MethodField): string[] {
  return field === "name" ? [method.name] : method[field];
}

/**
 * The sections whose methods hold the query in one of the given fields, each with only those methods.
 * The query is matched as typed (lower-cased, never trimmed), so a lone blank matches almost everything.
 */
export function filterSections(
  sections: SkillSection[],
  query: string,
  fields: readonly MethodField[],
): SkillSection[] {
  if (query === "") return sections;
  const lowered = query.toLowerCase();
  const matches = (method: SkillMethod) =>
    fields.some((field) => fieldTexts(method, field).some((text) => text.toLowerCase().includes(lowered)));
  return sections
    .map((section) => ({ ...section, methods: section.methods.filter(matches) }))
    .filter((section) => section.methods.length > 0);
}

export function countMethods(sections: SkillSection[]): number {
  return sections.reduce((total, section) => total + section.methods.length, 0);
}

/** How many methods a search leaves, as a screen reader announces it: "1 method found", "0 methods found". */
export function methodsFoundLabel(sections: SkillSection[]): string {
  const count = countMethods(sections);
  return `${count} ${count === 1 ? "method" : "methods"} found`;
}

export type DifficultyCounts = Record<SkillDifficulty, number>;

export function countDifficulties(sections: SkillSection[]): DifficultyCounts {
  const counts: DifficultyCounts = { easy: 0, moderate: 0, hard: 0 };
  for (const method of sections.flatMap((section) => section.methods)) {
    if (Object.hasOwn(counts, method.difficulty)) counts[method.difficulty] += 1;
  }
  return counts;
}
