/*
 * Tells the user that a search matched nothing and repeats the query.
 */
import { Search } from "lucide-react";

export function NoSearchResults({ query }: { query: string }) {
  // `wrap-anywhere` breaks a long query without spaces, which would otherwise run past the panel's
  // edge.
  return (
    <div className="flex flex-col items-center py-16 text-center">
      <Search className="h-14 w-14 text-gray-300 dark:text-slate-600" aria-hidden />
      {/* The query is shown as typed, blanks included. */}
      <p className="mt-4 max-w-full font-medium wrap-anywhere whitespace-pre-wrap text-gray-900 dark:text-white">
        No results found for “{query}”
      </p>
      <p className="mt-2 text-sm text-gray-600 dark:text-gray-300">Try different keywords or browse the sections above.</p>
    </div>
  );
}
