"use client";

import { useEffect, useRef, useState, type ReactNode } from "react";
import Link from "next/link";
import {
  ArrowLeft,
  Bookmark,
  BookmarkCheck,
  Calendar,
  Check,
  CheckCircle2,
  ChevronLeft,
  ChevronRight,
  Clock,
  Layers,
  ListOrdered,
  ScrollText,
  Tag,
} from "lucide-react";
import { guideDifficultyBadges } from "@/components/education/difficultyBadges";
import { formatGuideDate } from "@/components/education/formatGuideDate";
import { GuideCompletePanel } from "@/components/education/GuideCompletePanel";
import { allStepsTicked, freshProgress, goToStep, toggleStep, type StepProgress } from "@/components/education/guideReader";
import {
  markGuideCompleted,
  readGuideFlags,
  recordGuideView,
  toggleGuideSaved,
  type GuideFlags,
} from "@/components/education/readerGuidesState";
import type { ReaderCategory, ReaderGuide } from "@/components/education/readerGuide";
import { ReaderProgressLine } from "@/components/education/ReaderProgressLine";
import { ScrollToTopButton } from "@/components/education/ScrollToTopButton";
import { StepCard } from "@/components/education/StepCard";
import { StepChips } from "@/components/education/StepChips";
import { toneStyle } from "@/components/education/tone";
import { cn } from "@/lib/cn";
import { routes } from "@/lib/routes";

type ReaderView = "step" | "all";

const views = [
  { value: "step", label: "Step by Step", icon: Layers },
  { value: "all", label: "All Steps", icon: ScrollText },
] as const;

interface GuideReaderClientProps {
  guide: ReaderGuide;
  category?: ReaderCategory;
  /** The guide's icon, drawn by the page. */
  icon: ReactNode;
  /** The introduction band, drawn by the page; absent for a guide without one. */
  introduction?: ReactNode;
  /** The neighbour row and the related guides, drawn by the page below the steps. */
  children?: ReactNode;
}

/** Scrolls so that the element's top sits just below the sticky progress line. */
function scrollBelow(line: HTMLElement | null, element: HTMLElement | null) {
  if (!element) return;
  const stuckBottom = line ? parseFloat(getComputedStyle(line).top) + line.offsetHeight : 0;
  const top = element.getBoundingClientRect().top + window.scrollY - stuckBottom - 12;
  window.scrollTo({ top: Math.max(top, 0), behavior: "smooth" });
}

export function GuideReaderClient({ guide, category, icon, introduction, children }: GuideReaderClientProps) {
  const [progress, setProgress] = useState<StepProgress>(freshProgress);
  const [view, setView] = useState<ReaderView>("step");
  const [flags, setFlags] = useState<GuideFlags>({ saved: false, completed: false });
  const [scrollRequest, setScrollRequest] = useState(0);
  const progressLine = useRef<HTMLDivElement>(null);
  const stepCard = useRef<HTMLElement>(null);

  const steps = guide.steps;
  const stepCount = steps.length;
  const complete = allStepsTicked(progress, steps.map((step) => step.id));
  const current = steps[progress.current];
  const isLast = progress.current === stepCount - 1;

  useEffect(() => {
    // The stored record is read after the first drawing, so the pre-rendered page shows the defaults.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFlags(readGuideFlags(guide.id));
    recordGuideView(guide.id);
  }, [guide.id]);

  useEffect(() => {
    if (scrollRequest > 0) scrollBelow(progressLine.current, stepCard.current);
  }, [scrollRequest]);

  const selectStep = (index: number) => {
    setProgress((previous) => goToStep(previous, index, stepCount));
    if (view === "step") setScrollRequest((count) => count + 1);
  };

  const toggleSaved = () => {
    const saved = !flags.saved;
    setFlags((previous) => ({ ...previous, saved }));
    toggleGuideSaved(guide.id, saved);
  };

  const finish = () => {
    if (!complete) return;
    setFlags((previous) => ({ ...previous, completed: true }));
    markGuideCompleted(guide.id);
  };

  const toggle = (stepId: string) => setProgress((previous) => toggleStep(previous, stepId));
  const moveBy = (offset: number) =>
    setProgress((previous) => goToStep(previous, previous.current + offset, stepCount));

  const navigation = (
    <div className="mt-5 flex items-center justify-between gap-3 border-t border-gray-200 pt-4 dark:border-slate-700">
      <button
        type="button"
        onClick={() => moveBy(-1)}
        disabled={progress.current === 0}
        aria-label="Previous"
        className="btn btn-secondary"
      >
        <ChevronLeft className="h-4 w-4" aria-hidden />
        <span className="hidden sm:inline">Previous</span>
      </button>
      <span className="text-sm font-medium text-gray-600 dark:text-gray-300">
        {progress.current + 1} / {stepCount}
      </span>
      {isLast ? (
        <button
          type="button"
          onClick={finish}
          aria-disabled={!complete}
          className={cn(
            "btn",
            complete
              ? "bg-primary-600 text-white hover:bg-primary-700"
              : "cursor-not-allowed bg-gray-200 text-gray-600 dark:bg-slate-700 dark:text-gray-300",
          )}
        >
          <Check className="h-4 w-4" aria-hidden />
          <span className="sm:hidden">Finish</span>
          <span className="hidden sm:inline">Finish Guide</span>
        </button>
      ) : (
        <button
          type="button"
          onClick={() => moveBy(1)}
          className="btn bg-primary-600 text-white hover:bg-primary-700"
        >
          <span className="sm:hidden">Next</span>
          <span className="hidden sm:inline">Next Step</span>
          <ChevronRight className="h-4 w-4" aria-hidden />
        </button>
      )}
    </div>
  );

  return (
    <div className="guides-page" style={toneStyle(guide.color)}>
      <div className="border-b border-gray-200 bg-white dark:border-slate-800 dark:bg-slate-900">
        <div className="container-page flex h-14 items-center justify-between gap-3">
          <Link
            href={routes.education}
            prefetch={false}
            className="inline-flex items-center gap-2 text-sm font-medium text-gray-700 hover:text-primary-700 dark:text-gray-200 dark:hover:text-primary-300"
          >
            <ArrowLeft className="h-4 w-4" aria-hidden />
            Back to Guides
          </Link>
          <div role="group" aria-label="Show steps" className="inline-flex rounded-lg bg-gray-100 p-1 dark:bg-slate-800">
            {views.map(({ value, label, icon: Icon }) => (
              <button
                key={value}
                type="button"
                onClick={() => setView(value)}
                aria-pressed={view === value}
                aria-label={label}
                className={cn(
                  "inline-flex items-center gap-1.5 rounded-md px-3 py-1.5 text-sm font-medium transition-colors",
                  view === value
                    ? "bg-white text-primary-700 shadow-sm dark:bg-slate-950 dark:text-primary-300"
                    : "text-gray-700 hover:text-gray-900 dark:text-gray-300 dark:hover:text-white",
                )}
              >
                <Icon className="h-4 w-4" aria-hidden />
                <span className="hidden sm:inline">{label}</span>
              </button>
            ))}
          </div>
        </div>
      </div>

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
            {flags.completed && (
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
              {stepCount} steps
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
            onClick={toggleSaved}
            aria-label={flags.saved ? "Remove from saved" : "Save guide"}
            className={cn(
              "btn btn-secondary mt-5",
              flags.saved &&
                "border-primary-200 bg-primary-50 text-primary-800 hover:bg-primary-100 dark:border-primary-800 dark:bg-primary-950/50 dark:text-primary-200 dark:hover:bg-primary-900/50",
            )}
          >
            {flags.saved ? <BookmarkCheck className="h-4 w-4" aria-hidden /> : <Bookmark className="h-4 w-4" aria-hidden />}
            <span className="hidden sm:inline">{flags.saved ? "Saved" : "Save"}</span>
          </button>
        </div>
      </section>

      {introduction}

      <ReaderProgressLine ref={progressLine} ticked={progress.ticked.size} total={stepCount} />

      <div className="container-page py-6">
        <div className="mx-auto max-w-4xl">
          <StepChips
            steps={steps}
            ticked={progress.ticked}
            current={view === "step" ? progress.current : undefined}
            onSelect={selectStep}
          />
          <div className="mt-6 space-y-6">
            {view === "step"
              ? current && (
                  <StepCard
                    key={current.id}
                    ref={stepCard}
                    step={current}
                    index={progress.current}
                    stepCount={stepCount}
                    ticked={progress.ticked.has(current.id)}
                    onToggle={() => toggle(current.id)}
                    footer={navigation}
                    className="animate-fade-in"
                  />
                )
              : steps.map((step, index) => (
                  <StepCard
                    key={step.id}
                    id={`step-${index}`}
                    step={step}
                    index={index}
                    stepCount={stepCount}
                    ticked={progress.ticked.has(step.id)}
                    onToggle={() => toggle(step.id)}
                  />
                ))}
          </div>
          {complete && (
            <GuideCompletePanel
              title={guide.title}
              stepCount={stepCount}
              onPracticeAgain={() => setProgress(freshProgress)}
            />
          )}
        </div>
      </div>

      {children}

      <ScrollToTopButton />
    </div>
  );
}
