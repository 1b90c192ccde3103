/*
 * Draws the shell of the step-by-step overlay: a dimmed layer over the page and, on it, a dialog
 * box with a fixed header above a scrolling body. The caller supplies the header's fields, the
 * progress row and the body, and can swap the body while the shell stays mounted. Both ways of
 * closing end in the caller's one close callback.
 */
import type { ReactNode } from "react";
import { X } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";
import { IconButton } from "@/components/ui/IconButton";
import { useDialog } from "@/components/ui/useDialog";
import { GuideIconTile } from "./GuideIconTile";
import { toneStyle } from "./tone";

interface QuickGuideFrameProps {
  /**
   * The category is not read here; the whole object goes on to GuideIconTile.
   */
  guide: Pick<EducationGuide, "title" | "color" | "categoryId" | "readingTime" | "difficulty">;
  /**
   * Passed apart from the guide, so the header can name the number before the steps themselves
   * have loaded.
   */
  stepCount: number;
  onClose: () => void;
  /** Drawn under the title, in the part that stays in view. */
  progress?: ReactNode;
  /**
   * Scrolls inside the box, whose height stops at the window's less 1rem, twice the layer's 0.5rem
   * padding, or less 2rem from the sm width up.
   */
  children: ReactNode;
}

/**
 * The overlay's layer and dialog box, which its close button and the Escape key close. A click on
 * the backdrop leaves it open, so a stray tap does not lose the ticks.
 */
export function QuickGuideFrame({ guide, stepCount, onClose, progress, children }: QuickGuideFrameProps) {
  // The ref sits on the outer layer, not on the box with the dialog role. The title's id is fixed,
  // so two frames at once would share it.
  const root = useDialog<HTMLDivElement>({ onClose });
  return (
    <div
      ref={root}
      className="fixed inset-0 z-60 flex animate-fade-in items-start justify-center bg-black/60 p-2 sm:items-center sm:p-4"
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="quick-guide-title"
        className="flex max-h-[calc(100dvh-1rem)] w-full max-w-3xl flex-col overflow-hidden rounded-2xl bg-white shadow-2xl sm:max-h-[calc(100dvh-2rem)] dark:bg-slate-900"
        style={toneStyle(guide.color)}
      >
        <div className="shrink-0 border-b border-gray-200 p-4 sm:p-5 dark:border-slate-700">
          <div className="flex items-start gap-3">
            <GuideIconTile guide={guide} />
            <div className="min-w-0 flex-1">
              <h2
                id="quick-guide-title"
                data-autofocus
                tabIndex={-1}
                className="text-lg font-bold text-gray-900 focus:outline-none sm:text-xl dark:text-white"
              >
                {guide.title}
              </h2>
              <p className="mt-0.5 text-sm text-gray-600 dark:text-gray-300">
                {stepCount} steps • {guide.readingTime} • {guide.difficulty}
              </p>
            </div>
            <IconButton icon={X} label="Close guide" size="md" onClick={onClose} />
          </div>
          {progress && <div className="mt-4">{progress}</div>}
        </div>
        <div className="overflow-y-auto p-4 sm:p-5">{children}</div>
      </div>
    </div>
  );
}
