/*
 * Draws a job category as one large link to the jobs screen, with the category's id in the query
 * string.
 */
import Link from "next/link";
import { ArrowRight } from "lucide-react";
import type { JobCategory } from "@/data/recoveryData";
import { routes } from "@/lib/routes";

/**
 * The id goes into the address as it is, so it must need no URL encoding. The items serve as keys
 * and must be distinct.
 */
export function JobCategoryCard({ category }: { category: JobCategory }) {
  const Icon = category.icon;
  // The tile's background adds digits to category.color as text, so a colour name or an rgb()
  // value would not work there.
  return (
    <Link
      href={`${routes.jobs}?category=${category.id}`}
      prefetch={false}
      className="card flex h-full flex-col gap-3 p-3 sm:p-5"
    >
      <span
        className="flex h-11 w-11 items-center justify-center rounded-xl"
        style={{ backgroundColor: `${category.color}20`, color: category.color }}
        aria-hidden
      >
        <Icon className="h-5 w-5" />
      </span>
      <h3 className="font-semibold text-gray-900 dark:text-white">{category.title}</h3>
      <p className="text-sm text-gray-600 dark:text-gray-400">{category.description}</p>
      <ul className="flex flex-wrap gap-1.5">
        {category.items.map((item) => (
          <li key={item} className="rounded-md bg-gray-100 px-2 py-0.5 text-xs font-medium text-gray-700 dark:bg-slate-800 dark:text-gray-300">
            {item}
          </li>
        ))}
      </ul>
      <span className="mt-auto inline-flex items-center gap-1 pt-1 text-sm font-semibold text-primary-700 dark:text-primary-300">
        Browse {category.title}
        <ArrowRight className="h-4 w-4" aria-hidden />
      </span>
    </Link>
  );
}
