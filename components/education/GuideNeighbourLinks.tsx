/*
 * Links a guide to the ones before and after it, side by side in two columns. The caller works out
 * the neighbours; `NeighbourLink` draws either side, differing in chevron, caption and direction.
 */
import Link from "next/link";
import { ChevronLeft, ChevronRight } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";
import { educationGuidePath } from "@/lib/routes";
import { cx } from "@/lib/cx";

/**
 * Just what a link needs: the id for its path and the title for its text.
 */
type Neighbour = Pick<EducationGuide, "id" | "title">;

/**
 * The markup order is the same both ways; for "next", `flex-row-reverse` moves the chevron to the
 * right edge. `min-w-0` on the link and the text lets them shrink below the title's width, without
 * which `truncate` couldn't shorten a long title.
 */
function NeighbourLink({ guide, direction }: { guide: Neighbour; direction: "previous" | "next" }) {
  const previous = direction === "previous";
  const Chevron = previous ? ChevronLeft : ChevronRight;
  return (
    <Link
      href={educationGuidePath(guide.id)}
      prefetch={false}
      className={cx(
        "flex min-w-0 items-center gap-3 rounded-xl border border-gray-200 bg-white p-4 transition-colors hover:border-primary-300 hover:bg-primary-50 dark:border-slate-700 dark:bg-slate-900 dark:hover:border-primary-700 dark:hover:bg-slate-800",
        !previous && "flex-row-reverse text-right",
      )}
    >
      <Chevron className="h-5 w-5 shrink-0 text-gray-500 dark:text-gray-400" aria-hidden />
      <span className="min-w-0">
        <span className="block text-xs font-medium text-gray-600 dark:text-gray-300">
          {previous ? "Previous Guide" : "Next Guide"}
        </span>
        <span className="block truncate font-semibold text-gray-900 dark:text-white">{guide.title}</span>
      </span>
    </Link>
  );
}

/** The guides before and after this one in table order; an empty place where there is none. */
export function GuideNeighbourLinks({ previous, next }: { previous?: Neighbour; next?: Neighbour }) {
  // The empty `div` holds the column: with no previous guide, the next link would otherwise slide
  // into the left half.
  return (
    <nav aria-label="Other guides" className="container-page grid grid-cols-2 gap-3 py-6 sm:gap-4">
      {previous ? <NeighbourLink guide={previous} direction="previous" /> : <div />}
      {next ? <NeighbourLink guide={next} direction="next" /> : <div />}
    </nav>
  );
}
