/*
 * Draws a guide as one row of a list, the whole row being a link to the guide's page. Title and
 * difficulty share a line that wraps when narrow, with the summary, reading time and category name
 * below.
 */
import Link from "next/link";
import { ChevronRight } from "lucide-react";
import type { SurvivalGuide } from "@/data/survivalData";
import { survivalGuidePath } from "@/lib/routes";
import { categoryLabel } from "./categoryLabel";
import { DifficultyBadge } from "./DifficultyBadge";
import { ReadingTime } from "./ReadingTime";

/**
 * The text column may shrink below its content's width (min-w-0) while the chevron may not, so
 * long titles wrap instead of pushing the chevron out of the row.
 */
export function GuideListRow({ guide }: { guide: SurvivalGuide }) {
  return (
    <Link
      href={survivalGuidePath(guide.category, guide.slug)}
      className="flex items-center gap-4 p-4 transition-colors hover:bg-gray-50 dark:hover:bg-slate-800/60"
    >
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2">
          <h3 className="font-semibold text-gray-900 dark:text-white">{guide.title}</h3>
          <DifficultyBadge difficulty={guide.difficulty} />
        </div>
        <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">{guide.summary}</p>
        <div className="mt-2 flex flex-wrap items-center gap-3">
          <ReadingTime minutes={guide.readingTime} />
          <span className="text-xs text-gray-500 dark:text-gray-400">{categoryLabel(guide.category)}</span>
        </div>
      </div>
      <ChevronRight className="h-5 w-5 shrink-0 text-gray-400 dark:text-gray-500" aria-hidden />
    </Link>
  );
}
