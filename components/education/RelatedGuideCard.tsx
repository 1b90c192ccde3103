/*
 * Draws one related guide as a card that is a single link to the guide's page. The guide supplies
 * the icon, title, summary and reading time, and the category, if known, adds its name in its own
 * colour. Two colours are in play: the icon tile uses the guide's, the category name uses the
 * category's.
 */
import Link from "next/link";
import { ArrowRight, Clock } from "lucide-react";
import type { EducationGuide, GuideCategory } from "@/data/guideLibrary/types";
import { educationGuidePath } from "@/lib/routes";
import { toneStyle } from "./tone";

interface RelatedGuideCardProps {
  guide: EducationGuide;
  /**
   * When absent, the name and the bullet after it are both left out, and the last row starts with
   * the clock.
   */
  category?: GuideCategory;
}

export function RelatedGuideCard({ guide, category }: RelatedGuideCardProps) {
  // Given a capitalised name because JSX treats a lowercase tag as an HTML element.
  const Icon = guide.icon;
  // Appending 20 to the colour adds a hexadecimal alpha of 32 out of 255, about 13%: "#10B981"
  // becomes "#10B98120". This needs a six-digit hex colour. The summary takes up the spare height,
  // which keeps the last rows of neighbouring cards level.
  return (
    <Link
      href={educationGuidePath(guide.id)}
      prefetch={false}
      className="group flex flex-col rounded-xl border border-gray-200 bg-white p-5 shadow-sm transition-shadow hover:shadow-md dark:border-slate-700 dark:bg-slate-900"
    >
      <span
        className="flex h-11 w-11 items-center justify-center rounded-xl"
        style={{ backgroundColor: `${guide.color}20`, color: guide.color }}
        aria-hidden
      >
        <Icon className="h-5 w-5" />
      </span>
      <h3 className="mt-3 font-semibold text-gray-900 group-hover:text-primary-700 dark:text-white dark:group-hover:text-primary-300">
        {guide.title}
      </h3>
      <p className="mt-1 line-clamp-2 flex-1 text-sm text-gray-600 dark:text-gray-300">{guide.summary}</p>
      <span className="mt-4 flex items-center gap-2 text-xs text-gray-600 dark:text-gray-300">
        {category && (
          <>
            <span className="font-semibold text-(--tone-text) dark:text-(--tone-text-dark)" style={toneStyle(category.color)}>
              {category.name}
            </span>
            <span aria-hidden>•</span>
          </>
        )}
        <Clock className="h-3.5 w-3.5" aria-hidden />
        {guide.readingTime}
        <span className="ml-auto inline-flex items-center gap-1 font-semibold text-primary-700 dark:text-primary-300">
          Read
          <ArrowRight className="h-3.5 w-3.5 transition-transform group-hover:translate-x-0.5" aria-hidden />
        </span>
      </span>
    </Link>
  );
}
