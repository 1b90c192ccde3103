/*
 * Draws one guide as a card: icon and save button on top, title and summary below, then category
 * and difficulty, with facts and buttons at the foot. The card keeps no state of its own; whether
 * the guide is saved comes in as a prop and presses go out through callbacks, so the parent owns
 * both. Icon, title block and "Full Guide" lead to the same page. The variant picks spacing and
 * title size from a table and also decides whether the update date is drawn.
 */
import Link from "next/link";
import { BookOpen, Calendar, Clock, Zap } from "lucide-react";
import { cx } from "@/lib/cx";
import { educationGuidePath } from "@/lib/routes";
import { guideDifficultyBadges } from "./difficultyBadges";
import { formatGuideDate } from "./formatGuideDate";
import { GuideCategoryPill } from "./GuideCategoryPill";
import { GuideIconTile } from "./GuideIconTile";
import type { HubGuide } from "./hubGuide";
import { SaveGuideButton } from "./SaveGuideButton";

/**
 * `compact` has tighter padding and a smaller title, and leaves out the date of the last update.
 */
export type GuideCardVariant = "default" | "compact";

interface GuideCardProps {
  guide: HubGuide;
  isSaved: boolean;
  /**
   * Receives the id alone, while `onQuickGuide` receives the whole guide object.
   */
  onToggleSave: (id: string) => void;
  /** Without it the card has no "Quick Guide" button. */
  onQuickGuide?: (guide: HubGuide) => void;
  variant?: GuideCardVariant;
  /**
   * Handed to `cx` last, after the base classes and those of the variant.
   */
  className?: string;
}

/**
 * Looked up by `GuideCardVariant`, so a new variant needs an entry here. With `p-5` at 20 px a
 * side and a 1 px border, 257 px of content stands for a card of 299 px; a change to the padding
 * leaves the 257 valid, a change to the content doesn't. `auto` lets the browser use the size it
 * last drew once a card has been on screen.
 */
const variants = {
  // The hub lists dozens of these: those off screen are drawn as they near it, meanwhile holding the
  // height of a card's content (257 px inside the padding and border), so a jump to a later section
  // lands where it should.
  default: { card: "render-when-near p-5 [contain-intrinsic-block-size:auto_257px]", title: "mt-3 text-lg" },
  compact: { card: "p-4", title: "mt-2 text-base" },
} as const;

/**
 * Title and summary are cut at two lines each, and `mt-auto` pushes the foot to the bottom edge,
 * so cards stretched to one height in a row keep their buttons level even if one summary is
 * shorter.
 */
export function GuideCard({ guide, isSaved, onToggleSave, onQuickGuide, variant = "default", className }: GuideCardProps) {
  // Shared by the three links, so they can't come to point at different pages.
  const href = educationGuidePath(guide.id);
  const look = variants[variant];
  return (
    <article
      className={cx(
        "flex flex-col rounded-xl border border-gray-200 bg-white shadow-sm transition-shadow hover:shadow-md dark:border-slate-700 dark:bg-slate-900",
        look.card,
        className,
      )}
    >
      <div className="flex items-start justify-between gap-3">
        <Link href={href} prefetch={false} aria-label={`Open guide: ${guide.title}`} className="rounded-xl">
          <GuideIconTile guide={guide} />
        </Link>
        <SaveGuideButton saved={isSaved} onToggle={() => onToggleSave(guide.id)} className="-mt-1 -mr-1" />
      </div>

      <Link href={href} prefetch={false} className="group block">
        <h3
          className={cx(
            "line-clamp-2 font-semibold text-gray-900 group-hover:text-primary-700 dark:text-white dark:group-hover:text-primary-300",
            look.title,
          )}
        >
          {guide.title}
        </h3>
        <p className="mt-1 line-clamp-2 text-sm text-gray-600 dark:text-gray-300">{guide.summary}</p>
      </Link>

      <div className="mt-3 flex flex-wrap gap-2">
        <GuideCategoryPill categoryId={guide.categoryId} />
        <span className={guideDifficultyBadges[guide.difficulty]}>{guide.difficulty}</span>
      </div>

      <div className="mt-auto">
        <p className="mt-4 flex items-center gap-3 text-xs text-gray-600 dark:text-gray-300">
          <span className="inline-flex items-center gap-1">
            <Clock className="h-3.5 w-3.5" aria-hidden />
            {guide.readingTime}
          </span>
          {variant === "default" && (
            <span className="inline-flex items-center gap-1">
              <Calendar className="h-3.5 w-3.5" aria-hidden />
              {formatGuideDate(guide.lastUpdated, "short")}
            </span>
          )}
          <span className="ml-auto">{guide.stepCount} steps</span>
        </p>

        <div className="mt-3 flex gap-2 border-t border-gray-100 pt-3 dark:border-slate-800">
          {onQuickGuide && (
            <button
              type="button"
              onClick={() => onQuickGuide(guide)}
              className="inline-flex flex-1 items-center justify-center gap-1.5 rounded-lg bg-warning-100 px-3 py-2 text-sm font-semibold text-warning-800 transition-colors hover:bg-warning-200 dark:bg-warning-900/40 dark:text-warning-300 dark:hover:bg-warning-900/70"
            >
              <Zap className="h-4 w-4" aria-hidden />
              Quick Guide
            </button>
          )}
          <Link
            href={href}
            prefetch={false}
            className="inline-flex flex-1 items-center justify-center gap-1.5 rounded-lg bg-primary-100 px-3 py-2 text-sm font-semibold text-primary-800 transition-colors hover:bg-primary-200 dark:bg-primary-900/40 dark:text-primary-300 dark:hover:bg-primary-900/70"
          >
            <BookOpen className="h-4 w-4" aria-hidden />
            Full Guide
          </Link>
        </div>
      </div>
    </article>
  );
}
