/*
 * Tells the reader that a guide is finished, naming its title and step count, and offers to start
 * again or look for others. It holds no state: resetting the steps is left to the parent behind
 * `onPracticeAgain`. Whether `onExplore` is passed settles both the kind of element and the
 * labels.
 */
import Link from "next/link";
import { Award, RotateCcw, Sparkles } from "lucide-react";
import { routes } from "@/lib/routes";

interface GuideCompletePanelProps {
  title: string;
  stepCount: number;
  onPracticeAgain: () => void;
  /**
   * In the quick-guide overlay "Explore More Guides" closes the overlay instead of leading to the
   * hub, and the buttons take short labels on narrow screens.
   */
  onExplore?: () => void;
}

/**
 * With a `short` text both are rendered and CSS shows one: the short below the `sm` breakpoint,
 * the long from there up. No width is measured in script, so the markup is the same on server and
 * client. Without `short` the long text stands alone at any width.
 */
function Label({ short, long }: { short?: string; long: string }) {
  if (!short) return long;
  return (
    <>
      <span className="sm:hidden">{short}</span>
      <span className="hidden sm:inline">{long}</span>
    </>
  );
}

export function GuideCompletePanel({ title, stepCount, onPracticeAgain, onExplore }: GuideCompletePanelProps) {
  // Derived from the callback instead of a separate flag, so the overlay look can't be asked for
  // without a handler for its button.
  const inOverlay = onExplore !== undefined;
  // Built once because the same icon and label go inside either the button or the link below.
  const explore = (
    <>
      <Sparkles className="h-3.5 w-3.5" aria-hidden />
      <Label short={inOverlay ? "More Guides" : undefined} long="Explore More Guides" />
    </>
  );
  return (
    <section
      aria-labelledby="guide-complete-heading"
      className="mt-6 animate-fade-in rounded-2xl border border-secondary-200 bg-secondary-50 p-6 text-center sm:p-8 dark:border-secondary-800 dark:bg-secondary-950/40"
    >
      <span className="mx-auto flex h-16 w-16 items-center justify-center rounded-full bg-secondary-700 text-white" aria-hidden>
        <Award className="h-8 w-8" />
      </span>
      <h2 id="guide-complete-heading" className="mt-4 text-2xl font-bold text-gray-900 dark:text-white">
        Guide Complete!
      </h2>
      <p className="mt-2 text-gray-700 dark:text-gray-200">
        You&apos;ve completed all {stepCount} steps of “{title}”.
      </p>
      <div className="mt-6 flex flex-wrap justify-center gap-3">
        <button type="button" onClick={onPracticeAgain} className="btn btn-secondary">
          <RotateCcw className="h-4 w-4" aria-hidden />
          <Label short={inOverlay ? "Retry" : undefined} long="Practice Again" />
        </button>
        {inOverlay ? (
          <button type="button" onClick={onExplore} className="btn btn-primary">
            {explore}
          </button>
        ) : (
          <Link href={routes.education} prefetch={false} className="btn btn-primary">
            {explore}
          </Link>
        )}
      </div>
    </section>
  );
}
