import { Search } from "lucide-react";
import { CategoryBadge } from "./CategoryBadge";
import { searchCategories } from "./searchIndex";

/** Shown while the box is blank; the badges only say what can be found. */
export function SearchEmptyState() {
  return (
    <div className="flex flex-col items-center py-16 text-center">
      <Search className="h-14 w-14 text-gray-300 dark:text-slate-600" aria-hidden />
      <p className="mt-4 text-gray-600 dark:text-gray-300">Start typing to search across all content.</p>
      <div className="mt-6 flex flex-wrap justify-center gap-2">
        {searchCategories.map((category) => (
          <CategoryBadge key={category} category={category} size="md" withIcon />
        ))}
      </div>
    </div>
  );
}
