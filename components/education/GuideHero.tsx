/*
 * Draws the top of a guide's page: badges, icon and title, summary, facts, tags and the save
 * button. It is purely a view: saved and completed arrive as flags, and a press on the button goes
 * to the parent, which has to pass the new `saved` for icon, label and colours to switch. Two
 * colours are in play: the guide's own tints the background and the icon's tile, the category's
 * colours its pill.
 */
import type { ReactNode } from "react";
import Link from "next/link";
import { Bookmark, BookmarkCheck, Calendar, CheckCircle2, Clock, ListOrdered, Tag } from "lucide-react";
import { cx } from "@/lib/cx";
import { routes } from "@/lib/routes";
import { guideDifficultyBadges } from "./difficultyBadges";
import { formatGuideDate } from "./formatGuideDate";
import type { ReaderCategory, ReaderGuide } from "./readerGuide";
import { toneStyle } from "./tone";

interface GuideHeroProps {
  /**
   * `color` must be a six-digit hex value, because two more digits are appended as opacity: `12`
   * is 18 of 255, about 7%, for the background, and `20` is 32 of 255, about 13%, behind the icon.
   * A three-digit or named colour would give an invalid value, which the browser drops. The tags
   * serve as React keys, so they must differ from one another.
   */
  guide: ReaderGuide;
  /**
   * Without it the pill is left out and the rest stays. The pill leads to the education page as a
   * whole, not to a view of this category, and its colour gets `25` appended, so it too must be
   * six-digit hex.
   */
  category?: ReaderCategory;
  /**
   * Drawn inside an `aria-hidden` tile, so it mustn't carry anything the title doesn't say. Its
   * colour is read from `--tone`, which has to come from an element above this section; the style
   * on the category pill doesn't reach it.
   */
  icon: ReactNode;
  saved: boolean;
  /**
   * Adds the "Completed" badge and changes nothing else.
   */
  completed: boolean;
  onToggleSaved: () => void;
}

/**
 * Below the `sm` breakpoint the save button shows its icon alone, so the `aria-label` is what
 * names it there. That label tells what a press will do, "Remove from saved", while the visible
 * word tells the present state, "Saved".
 */
export function GuideHero({ guide, category, icon, saved, completed, onToggleSaved }: GuideHeroProps) {
  return (
    <section
      aria-labelledby="guide-title"
      className="border-b border-gray-200 dark:border-slate-800"
      style={{ backgroundImage: `linear-gradient(135deg, ${guide.color}12, transparent 70%)` }}
    >
      <div className="container-page py-8">
        <div className="flex flex-wrap items-center gap-2">
          {category && (
            <Link
              href={routes.education}
              prefetch={false}
              className="inline-flex items-center rounded-full px-2.5 py-0.5 text-xs font-semibold text-(--tone-text) dark:text-(--tone-text-dark)"
              style={{ ...toneStyle(category.color), backgroundColor: `${category.color}25` }}
            >
              {category.name}
            </Link>
          )}
          <span className={guideDifficultyBadges[guide.difficulty]}>{guide.difficulty}</span>
          {completed && (
            <span className="inline-flex items-center gap-1 rounded-full bg-secondary-100 px-2.5 py-0.5 text-xs font-semibold text-secondary-800 dark:bg-secondary-900/50 dark:text-secondary-300">
              <CheckCircle2 className="h-3.5 w-3.5" aria-hidden />
              Completed
            </span>
          )}
        </div>

        <div className="mt-4 flex items-center gap-4">
          <span
            className="flex h-14 w-14 shrink-0 items-center justify-center rounded-2xl text-(--tone)"
            style={{ backgroundColor: `${guide.color}20` }}
            aria-hidden
          >
            {icon}
          </span>
          <h1 id="guide-title" className="text-2xl font-bold tracking-tight text-gray-900 sm:text-3xl dark:text-white">
            {guide.title}
          </h1>
        </div>
        <p className="mt-3 max-w-3xl text-lg text-gray-700 dark:text-gray-300">{guide.summary}</p>

        <p className="mt-4 flex flex-wrap items-center gap-x-5 gap-y-1 text-sm text-gray-600 dark:text-gray-300">
          <span className="inline-flex items-center gap-1.5">
            <Clock className="h-4 w-4" aria-hidden />
            {guide.readingTime}
          </span>
          <span className="inline-flex items-center gap-1.5">
            <Calendar className="h-4 w-4" aria-hidden />
            Updated {formatGuideDate(guide.lastUpdated)}
          </span>
          <span className="inline-flex items-center gap-1.5">
            <ListOrdered className="h-4 w-4" aria-hidden />
            {guide.steps.length} steps
          </span>
        </p>

        <ul aria-label="Tags" className="mt-4 flex flex-wrap gap-2">
          {guide.tags.map((tag) => (
            <li
              key={tag}
              className="inline-flex items-center gap-1 rounded-full bg-gray-100 px-2.5 py-1 text-xs font-medium text-gray-700 dark:bg-slate-800 dark:text-gray-200"
            >
              <Tag className="h-3 w-3" aria-hidden />
              {tag}
            </li>
          ))}
        </ul>

        <button
          type="button"
          onClick={onToggleSaved}
          aria-label={saved ? "Remove from saved" : "Save guide"}
          className={cx(
            "btn btn-secondary mt-5",
            saved &&
              "border-primary-200 bg-primary-50 text-primary-800 hover:bg-primary-100 dark:border-primary-800 dark:bg-primary-950/50 dark:text-primary-200 dark:hover:bg-primary-900/50",
          )}
        >
          {saved ? <BookmarkCheck className="h-4 w-4" aria-hidden /> : <Bookmark className="h-4 w-4" aria-hidden />}
          <span className="hidden sm:inline">{saved ? "Saved" : "Save"}</span>
        </button>
      </div>
    </section>
  );
}
