/*
 * Draws a category as a toggle button with its icon, name and number of guides. Which tile is
 * active is decided by the parent; a click only reports itself, and the tile looks the same until
 * `isActive` changes.
 */
import type { GuideCategory } from "@/data/guideLibrary/types";
import { cx } from "@/lib/cx";
import { ColorTile } from "./ColorTile";
import { countLabel } from "./guideResults";

interface CategoryTileProps {
  category: GuideCategory;
  guideCount: number;
  /**
   * Sets the coloured border and ring and also aria-pressed, so the choice does not rest on colour
   * alone.
   */
  isActive: boolean;
  onClick: () => void;
}

export function CategoryTile({ category, guideCount, isActive, onClick }: CategoryTileProps) {
  // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a component.
  const Icon = category.icon;
  return (
    <button
      type="button"
      aria-pressed={isActive}
      onClick={onClick}
      className={cx(
        "flex flex-col items-start gap-2 rounded-xl border bg-white p-3 text-left sm:flex-row sm:items-center sm:gap-3 sm:p-4 shadow-sm transition-shadow hover:shadow-md dark:bg-slate-900",
        isActive
          ? "border-primary-600 ring-2 ring-primary-600/30 dark:border-primary-400 dark:ring-primary-400/30"
          : "border-gray-200 dark:border-slate-700",
      )}
    >
      <ColorTile color={category.color} size="sm">
        <Icon className="h-5 w-5" />
      </ColorTile>
      <span className="min-w-0">
        <span className="block text-sm font-semibold text-gray-900 dark:text-white">{category.name}</span>{" "}
        <span className="block text-xs text-gray-600 dark:text-gray-300">{countLabel(guideCount, "guide")}</span>
      </span>
    </button>
  );
}
