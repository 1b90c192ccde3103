import Link from "next/link";
import { Search } from "lucide-react";
import { routes } from "@/lib/routes";

export function SearchLink() {
  return (
    <Link
      href={routes.search}
      prefetch={false}
      aria-label="Search"
      className="rounded-lg p-2 text-gray-600 transition-colors hover:bg-gray-100 hover:text-gray-900 dark:text-gray-300 dark:hover:bg-slate-800 dark:hover:text-white"
    >
      <Search className="h-5 w-5" aria-hidden />
    </Link>
  );
}
