import { Search, X } from "lucide-react";

interface CrisisSearchRowProps {
  query: string;
  onQueryChange: (query: string) => void;
  onExpandAll: () => void;
  onCollapse: () => void;
}

export function CrisisSearchRow({ query, onQueryChange, onExpandAll, onCollapse }: CrisisSearchRowProps) {
  return (
    <div className="flex flex-col gap-2 sm:flex-row">
      <div className="relative flex-1">
        <Search
          className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-gray-400"
          aria-hidden
        />
        <input
          type="search"
          value={query}
          onChange={(event) => onQueryChange(event.target.value)}
          placeholder="Search methods, materials, tips..."
          aria-label="Search methods, materials, steps and tips"
          className="w-full rounded-xl border border-gray-200 bg-white py-2.5 pr-10 pl-9 text-sm text-gray-900 placeholder:text-gray-400 focus:border-accent-400 focus:outline-none dark:border-slate-700 dark:bg-slate-900 dark:text-white dark:placeholder:text-gray-500 [&::-webkit-search-cancel-button]:appearance-none"
        />
        {query !== "" && (
          <button
            type="button"
            onClick={() => onQueryChange("")}
            aria-label="Clear search"
            className="absolute top-1/2 right-2 flex h-7 w-7 -translate-y-1/2 items-center justify-center rounded-full text-gray-400 hover:bg-gray-100 hover:text-gray-600 dark:hover:bg-slate-800 dark:hover:text-gray-200"
          >
            <X className="h-4 w-4" aria-hidden />
          </button>
        )}
      </div>
      <div className="flex gap-2">
        <button type="button" onClick={onExpandAll} className="btn btn-secondary flex-1 px-3 text-sm sm:flex-none">
          Expand All
        </button>
        <button type="button" onClick={onCollapse} className="btn btn-secondary flex-1 px-3 text-sm sm:flex-none">
          Collapse
        </button>
      </div>
    </div>
  );
}
