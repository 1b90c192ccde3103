/*
 * Draws the large card for one highlighted guide, with its summary, reading facts, a save button
 * and two links. Both links lead to the same reader page, while saving goes through
 * `onToggleSave`. The saved mark is a prop, so the button changes only when the caller passes a
 * new `isSaved`.
 */
import Link from "next/link";
import { ArrowRight, Clock, ListOrdered, Star } from "lucide-react";
import { educationGuidePath } from "@/lib/routes";
import { GuideCategoryPill } from "./GuideCategoryPill";
import { GuideIconTile } from "./GuideIconTile";
import type { HubGuide } from "./hubGuide";
import { SaveGuideButton } from "./SaveGuideButton";

interface FeaturedGuideCardProps {
  guide: HubGuide;
  isSaved: boolean;
  /**
   * Gets the same id for saving and for removing; the caller works out which is meant from its own
   * state.
   */
  onToggleSave: (id: string) => void;
}

export function FeaturedGuideCard({ guide, isSaved, onToggleSave }: FeaturedGuideCardProps) {
  const href = educationGuidePath(guide.id);
  // The title's id is fixed, so a page can hold one such card. The gradient appends two alpha
  // digits to the colour, which needs the "#RRGGBB" form: "#336699" becomes "#33669912", about 7 %
  // opaque. The save button stands beside the links, not inside one, so that pressing it does not
  // open the guide.
  return (
    <article
      aria-labelledby="featured-guide-title"
      className="flex gap-4 rounded-2xl border border-gray-200 bg-white p-6 shadow-sm dark:border-slate-700 dark:bg-slate-900"
      style={{ backgroundImage: `linear-gradient(135deg, ${guide.color}12, transparent)` }}
    >
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2">
          <span className="inline-flex items-center gap-1 rounded-full bg-warning-100 px-2.5 py-0.5 text-xs font-semibold text-warning-800 dark:bg-warning-900/50 dark:text-warning-300">
            <Star className="h-3 w-3" aria-hidden />
            Featured
          </span>
          <GuideCategoryPill categoryId={guide.categoryId} />
        </div>
        <h2 id="featured-guide-title" className="mt-3 text-2xl font-bold text-gray-900 dark:text-white">
          {guide.title}
        </h2>
        <p className="mt-2 line-clamp-2 text-gray-700 dark:text-gray-300">{guide.summary}</p>
        <div className="mt-5 flex flex-wrap items-center gap-x-5 gap-y-3">
          <Link href={href} prefetch={false} className="btn btn-primary">
            Start Guide
            <ArrowRight className="h-4 w-4" aria-hidden />
          </Link>
          <p className="flex flex-wrap items-center gap-x-4 gap-y-1 text-sm text-gray-600 dark:text-gray-300">
            <span className="inline-flex items-center gap-1.5">
              <Clock className="h-4 w-4" aria-hidden />
              {guide.readingTime}
            </span>
            <span className="inline-flex items-center gap-1.5">
              <ListOrdered className="h-4 w-4" aria-hidden />
              {guide.stepCount} steps
            </span>
            <span>{guide.difficulty}</span>
          </p>
        </div>
      </div>
      <div className="flex shrink-0 flex-col items-end gap-3">
        <SaveGuideButton saved={isSaved} onToggle={() => onToggleSave(guide.id)} />
        <Link href={href} prefetch={false} aria-label={`Open guide: ${guide.title}`} className="rounded-2xl">
          <GuideIconTile guide={guide} size="lg" />
        </Link>
      </div>
    </article>
  );
}
