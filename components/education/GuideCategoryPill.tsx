import { getGuideCategory } from "@/data/guideLibrary/categories";
import { toneStyle } from "./tone";

/** The category's name in its colour on a faint tint of it; nothing for an unknown category. */
export function GuideCategoryPill({ categoryId }: { categoryId: string }) {
  const category = getGuideCategory(categoryId);
  if (!category) return null;
  return (
    <span
      className="inline-flex items-center rounded-full px-2.5 py-0.5 text-xs font-semibold text-(--tone-text) dark:text-(--tone-text-dark)"
      style={{ ...toneStyle(category.color), backgroundColor: `${category.color}15` }}
    >
      {category.name}
    </span>
  );
}
