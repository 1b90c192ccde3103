/*
 * Draws one category as a card that is a single large button, with its colours taken from `theme`
 * and its counts from the caller. It holds no state, and a click anywhere on it calls `onSelect`.
 */
import { ArrowRight } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import type { CategoryTheme } from "@/data/crisisPreparedness";
import type { SkillCategory } from "@/data/skillTypes";
import { cx } from "@/lib/cx";

interface CrisisCategoryCardProps {
  category: SkillCategory;
  theme: CategoryTheme;
  methodCount: number;
  sectionCount: number;
  /**
   * Receives no argument, so the caller has to bind the category itself.
   */
  onSelect: () => void;
}

export function CrisisCategoryCard({ category, theme, methodCount, sectionCount, onSelect }: CrisisCategoryCardProps) {
  // `theme.gradient` colours both the top strip and the icon tile; each adds its own direction, so
  // the theme needs to give only the colour stops. The description takes up the spare height,
  // which keeps the counts and "Explore" at the bottom when cards are stretched to equal height.
  return (
    <button
      type="button"
      onClick={onSelect}
      className="group relative flex h-full w-full flex-col overflow-hidden rounded-2xl border border-gray-200 bg-white p-5 pt-6 text-left shadow-sm transition-shadow hover:shadow-lg dark:border-slate-700 dark:bg-slate-900"
    >
      <span className={cx("absolute inset-x-0 top-0 h-1 bg-linear-to-r", theme.gradient)} aria-hidden />
      <IconTile
        icon={category.icon}
        size="lg"
        className={cx("bg-linear-to-br text-white shadow-sm", theme.gradient)}
      />
      <h3 className="mt-4 text-lg font-bold text-gray-900 dark:text-white">{category.label}</h3>
      <p className="mt-1 flex-1 text-sm text-gray-600 dark:text-gray-400">{category.description}</p>
      <span className="mt-4 flex items-center gap-2 text-xs">
        <span className={cx("rounded-full px-2.5 py-0.5 font-semibold", theme.badge)}>{`${methodCount} methods`}</span>
        <span className="text-gray-500 dark:text-gray-400">{`${sectionCount} sections`}</span>
      </span>
      <span className="mt-4 inline-flex items-center gap-1 text-sm font-semibold text-gray-900 dark:text-white">
        Explore
        <ArrowRight className="h-4 w-4 transition-transform group-hover:translate-x-1" aria-hidden />
      </span>
    </button>
  );
}
