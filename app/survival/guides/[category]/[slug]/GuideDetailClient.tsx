"use client";

import { useState } from "react";
import Link from "next/link";
import { Bookmark, Check, House, MapPin, Printer, Share2, Users, ArrowRight } from "lucide-react";
import { survivalGuideSections } from "@/data/survivalGuideSections";
import { categoryLabel } from "@/components/survival/categoryLabel";
import { DifficultyBadge } from "@/components/survival/DifficultyBadge";
import { GuideFeedback, type GuideFeedbackValue } from "@/components/survival/GuideFeedback";
import { GuideSideNav } from "@/components/survival/GuideSideNav";
import { anchorId, findGuide, relatedGuides } from "@/components/survival/guideDetail";
import { QuickSummary } from "@/components/survival/QuickSummary";
import { ReadingTime } from "@/components/survival/ReadingTime";
import { RelatedGuides } from "@/components/survival/RelatedGuides";
import { cx } from "@/lib/cx";
import { routes } from "@/lib/routes";

/**
 * Built once when the module loads, because the section texts are the same for every guide. The
 * titles are also what the section ids are made from, through anchorId: "Emergency Kit Checklist"
 * becomes "emergency-kit-checklist". Renaming a section therefore moves its label and its anchor
 * together, while "Quick Summary" is written by hand and has to keep matching the id of the
 * summary block.
 */
const sideNavLabels = ["Quick Summary", ...survivalGuideSections.map((section) => section.title)];

/**
 * Two entries lead to the same address, so the list below is keyed by label. Labels must stay
 * unique; addresses need not.
 */
const socialResources = [
  { label: "Find local shelters", href: routes.social, icon: House },
  { label: "Connect with survivors", href: routes.social, icon: Users },
  { label: "View hazard map", href: routes.maps, icon: MapPin },
];

/**
 * Both values come from the page's address and together pick one guide.
 */
interface GuideDetailClientProps {
  /**
   * The category as it stands in the address, such as "natural-disasters"; categoryLabel turns it
   * into the words shown in the breadcrumb.
   */
  category: string;
  /**
   * Looked up within the category: "flood-survival" under "human-caused" finds no guide.
   */
  slug: string;
}

/**
 * Looks up one guide and lays out its screen. The title, summary, badges, quick actions and
 * related guides come from that guide, while the long sections and the social links are shared by
 * all of them. The open, answered and saved states are held here and handed down, so the summary
 * and feedback blocks report presses through callbacks. Nothing in here resets these states when
 * the props change; the page does that by giving each category and slug pair its own key.
 */
export function GuideDetailClient({ category, slug }: GuideDetailClientProps) {
  // Starts open, so the first actions are readable without a press.
  const [summaryOpen, setSummaryOpen] = useState(true);
  // Null until the reader answers. The feedback block gets both the value and the setter, and its
  // answer buttons give way to the thanks once a value is set.
  const [feedback, setFeedback] = useState<GuideFeedbackValue | null>(null);
  // Lives in this component's state only, so each fresh mount starts unsaved. It drives the
  // button's label, its aria-pressed value and the filled icon, which therefore change in one
  // render.
  const [saved, setSaved] = useState(false);
  const guide = findGuide(category, slug);
  // Has to stay below the useState calls: React matches hooks by call order, so each render must
  // run the same ones, with or without a guide. Past this line the guide is known to exist, and
  // the markup reads its fields without further checks.
  if (!guide) return null;

  // The breadcrumb spans the full width above the content. Below the header, the grid is one
  // column until the lg width, where a 16rem column for the side navigation joins it;
  // minmax(0,1fr) lets the text column shrink below the width of its content instead of pushing
  // the grid wider.
  return (
    <div className="guide-detail">
      <nav
        aria-label="Breadcrumb"
        className="border-b border-gray-200 bg-gray-50 dark:border-slate-800 dark:bg-slate-900"
      >
        <ol className="container-page flex flex-wrap items-center gap-2 py-3 text-sm text-gray-500 dark:text-gray-400">
          <li>
            <Link href={routes.survival} className="hover:text-primary-600 dark:hover:text-primary-400">
              Survival
            </Link>
          </li>
          <li aria-hidden>/</li>
          <li>{categoryLabel(guide.category)}</li>
          <li aria-hidden>/</li>
          <li aria-current="page" className="font-medium text-gray-900 dark:text-white">
            {guide.title}
          </li>
        </ol>
      </nav>

      <div className="container-page py-8">
        <header>
          <div className="flex flex-wrap items-center gap-3">
            <DifficultyBadge difficulty={guide.difficulty} />
            <ReadingTime minutes={guide.readingTime} />
            <span className="inline-flex items-center gap-1 text-xs font-medium text-secondary-700 dark:text-secondary-400">
              <Check className="h-3.5 w-3.5" aria-hidden />
              Downloaded
            </span>
          </div>
          <h1 className="mt-3 text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">
            {guide.title}
          </h1>
          <p className="mt-3 max-w-3xl text-lg text-gray-600 dark:text-gray-300">{guide.summary}</p>
          <div className="mt-5 flex flex-wrap gap-2">
            <button
              type="button"
              aria-pressed={saved}
              onClick={() => setSaved((value) => !value)}
              className={cx(
                "btn btn-secondary",
                saved &&
                  "border-primary-200 bg-primary-50 text-primary-700 hover:bg-primary-100 dark:border-primary-800 dark:bg-primary-950/50 dark:text-primary-300 dark:hover:bg-primary-900/50",
              )}
            >
              <Bookmark className={cx("h-4 w-4", saved && "fill-current")} aria-hidden />
              {saved ? "Saved" : "Save"}
            </button>
            <button type="button" className="btn btn-secondary">
              <Share2 className="h-4 w-4" aria-hidden />
              Share
            </button>
            <button type="button" className="btn btn-secondary">
              <Printer className="h-4 w-4" aria-hidden />
              Print
            </button>
          </div>
        </header>

        <div className="mt-8 grid grid-cols-1 gap-8 lg:grid-cols-[minmax(0,1fr)_16rem]">
          <div className="min-w-0 space-y-8">
            <QuickSummary
              actions={guide.quickSummary}
              open={summaryOpen}
              onToggle={() => setSummaryOpen((value) => !value)}
            />

            {survivalGuideSections.map((section) => (
              <section key={section.title} id={anchorId(section.title)} className="scroll-mt-8">
                <h2 className="text-2xl font-bold text-gray-900 dark:text-white">{section.title}</h2>
                <p
                  className={cx(
                    "mt-3 text-gray-700 dark:text-gray-300",
                    section.boxed
                      ? "rounded-xl border-2 border-dashed border-gray-300 p-5 text-sm dark:border-slate-600"
                      : "leading-relaxed",
                  )}
                >
                  {section.text}
                </p>
              </section>
            ))}

            <section className="rounded-xl border border-gray-200 bg-gray-50 p-6 dark:border-slate-700 dark:bg-slate-900">
              <h2 className="font-semibold text-gray-900 dark:text-white">Social Resources</h2>
              <ul className="mt-3 space-y-2">
                {socialResources.map((resource) => {
                  // JSX takes a lower-case tag for an HTML element, so the icon component gets a
                  // capitalised name before it is drawn.
                  const Icon = resource.icon;
                  return (
                    <li key={resource.label}>
                      <Link
                        href={resource.href}
                        prefetch={false}
                        className="flex items-center gap-3 rounded-lg p-2 text-gray-700 hover:bg-white hover:text-primary-600 dark:text-gray-300 dark:hover:bg-slate-800 dark:hover:text-primary-400"
                      >
                        <Icon className="h-5 w-5 text-primary-600 dark:text-primary-400" aria-hidden />
                        <span className="flex-1">{resource.label}</span>
                        <ArrowRight className="h-4 w-4" aria-hidden />
                      </Link>
                    </li>
                  );
                })}
              </ul>
            </section>

            <GuideFeedback feedback={feedback} onFeedback={setFeedback} />
          </div>

          <GuideSideNav labels={sideNavLabels} />
        </div>

        <RelatedGuides guides={relatedGuides(guide)} />
      </div>
    </div>
  );
}
