import { cn } from "@/lib/cn";
import { searchCategoryStyles } from "./searchCategoryStyles";
import type { SearchCategory } from "./searchIndex";

const sizes = {
  sm: { badge: "px-2 py-0.5 text-xs", icon: "h-3.5 w-3.5" },
  md: { badge: "px-3 py-1.5 text-sm", icon: "h-4 w-4" },
} as const;

interface CategoryBadgeProps {
  category: SearchCategory;
  size?: keyof typeof sizes;
  withIcon?: boolean;
}

/** A category's label on its tone's tint: the pill of a result row, or a badge of the empty state. */
export function CategoryBadge({ category, size = "sm", withIcon = false }: CategoryBadgeProps) {
  const { icon: Icon, color, bg, label } = searchCategoryStyles[category];
  return (
    <span className={cn("inline-flex shrink-0 items-center gap-1.5 rounded-full font-semibold", sizes[size].badge, color, bg)}>
      {withIcon && <Icon className={sizes[size].icon} aria-hidden />}
      {label}
    </span>
  );
}
