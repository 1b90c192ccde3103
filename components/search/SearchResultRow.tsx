/*
 * Draws one search hit as a list item that is a single link to the result's href, so it belongs
 * inside a list element. An empty description leaves out its line rather than a gap. Prefetching
 * is off, which keeps a long list from fetching the target of each link that scrolls into view.
 */
import Link from "next/link";
import { IconTile } from "@/components/ui/IconTile";
import { cn } from "@/lib/cn";
import { CategoryBadge } from "./CategoryBadge";
import { searchCategoryStyles } from "./searchCategoryStyles";
import type { SearchResult } from "./searchIndex";

export function SearchResultRow({ result }: { result: SearchResult }) {
  // The category alone picks icon and colours, so the tile and the badge match.
  const { icon, color, bg } = searchCategoryStyles[result.category];
  return (
    <li>
      <Link
        href={result.href}
        prefetch={false}
        className="flex items-start gap-4 rounded-xl border border-gray-200 bg-white p-4 shadow-sm transition-shadow hover:border-primary-300 hover:shadow-md dark:border-slate-700 dark:bg-slate-900 dark:hover:border-primary-500"
      >
        <IconTile icon={icon} size="md" className={cn(bg, color)} />
        <span className="min-w-0 flex-1">
          <span className="block font-bold text-gray-900 dark:text-white">{result.title}</span>
          {result.description !== "" && (
            <span className="mt-1 line-clamp-2 text-sm text-gray-600 dark:text-gray-300">{result.description}</span>
          )}
        </span>
        <CategoryBadge category={result.category} />
      </Link>
    </li>
  );
}
