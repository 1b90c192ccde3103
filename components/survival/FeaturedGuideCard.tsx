/*
 * Draws a guide as a card that is one single link to the guide's page, with the difficulty on top,
 * then title and summary, and the reading time in the footer.
 */
import Link from "next/link";
import { WifiOff } from "lucide-react";
import type { SurvivalGuide } from "@/data/survivalData";
import { survivalGuidePath } from "@/lib/routes";
import { DifficultyBadge } from "./DifficultyBadge";
import { ReadingTime } from "./ReadingTime";

/**
 * The card fills its parent's height and the summary takes up the spare room, so footers line up
 * in a row of cards with summaries of different length.
 */
export function FeaturedGuideCard({ guide }: { guide: SurvivalGuide }) {
  return (
    <Link href={survivalGuidePath(guide.category, guide.slug)} className="card flex h-full flex-col gap-3">
      <div>
        <DifficultyBadge difficulty={guide.difficulty} />
      </div>
      <h3 className="font-semibold text-gray-900 dark:text-white">{guide.title}</h3>
      <p className="flex-1 text-sm text-gray-600 dark:text-gray-400">{guide.summary}</p>
      <div className="flex items-center justify-between border-t border-gray-100 pt-3 dark:border-slate-800">
        <ReadingTime minutes={guide.readingTime} />
        <span className="inline-flex items-center gap-1 text-xs font-medium text-secondary-700 dark:text-secondary-400">
          <WifiOff className="h-3.5 w-3.5" aria-hidden />
          Offline
        </span>
      </div>
    </Link>
  );
}
