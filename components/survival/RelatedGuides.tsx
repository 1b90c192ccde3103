/*
 * Closes a guide's page with a grid of cards, each one a link to another guide. Which guides are
 * related, and in what order, is the caller's choice.
 */
import Link from "next/link";
import { ArrowRight } from "lucide-react";
import type { SurvivalGuide } from "@/data/survivalData";
import { survivalGuidePath } from "@/lib/routes";
import { DifficultyBadge } from "./DifficultyBadge";

export function RelatedGuides({ guides }: { guides: SurvivalGuide[] }) {
  // Without this, an empty list would still leave the heading standing over nothing.
  if (guides.length === 0) return null;
  // The section takes its accessible name from the heading through a fixed id, so a page can hold
  // this block only once. Slugs serve as keys and must differ within the list.
  return (
    <section aria-labelledby="related-guides-heading" className="mt-12">
      <h2 id="related-guides-heading" className="text-xl font-bold text-gray-900 dark:text-white">
        Related Guides
      </h2>
      <div className="mt-4 grid grid-cols-1 gap-4 md:grid-cols-3">
        {guides.map((guide) => (
          <Link key={guide.slug} href={survivalGuidePath(guide.category, guide.slug)} className="card group flex flex-col gap-3">
            <div>
              <DifficultyBadge difficulty={guide.difficulty} />
            </div>
            <h3 className="font-semibold text-gray-900 dark:text-white">{guide.title}</h3>
            <p className="flex-1 text-sm text-gray-600 dark:text-gray-400">{guide.summary}</p>
            <span className="inline-flex items-center gap-1 text-sm font-semibold text-primary-600 group-hover:gap-2 dark:text-primary-400">
              Read Guide
              <ArrowRight className="h-4 w-4" aria-hidden />
            </span>
          </Link>
        ))}
      </div>
    </section>
  );
}
