"use client";

import Link from "next/link";
import { BookOpen } from "lucide-react";
import { educationGuidePath } from "@/lib/routes";
import type { HubGuide } from "./hubGuide";
import { QuickGuideFrame } from "./QuickGuideFrame";
import { useLoadedGuide } from "./useLoadedGuide";

/**
 * The guide here is the card's record, which brings a stepCount for the frame to show before the
 * steps themselves have loaded.
 */
interface QuickGuideProps {
  guide: HubGuide;
  onClose: () => void;
  onComplete: (id: string) => void;
}

/**
 * The overlay for a card's guide. Until the guide's steps and the reader arrive, the frame shows
 * the card's fields.
 */
export function QuickGuide({ guide, onClose, onComplete }: QuickGuideProps) {
  // Status "ready" brings the full guide and the Reader component together; "loading" shows
  // placeholders; what remains is treated as a failed load.
  const loaded = useLoadedGuide(guide.id);
  // The Reader takes over the whole overlay, including closing, and is the one place that receives
  // onComplete.
  if (loaded.status === "ready") {
    const { Reader } = loaded;
    return <Reader guide={loaded.guide} onClose={onClose} onComplete={onComplete} />;
  }

  // Closing from this frame calls onClose directly, so leaving during loading or after a failure
  // reports no completion. On failure the link to the guide's own page is offered instead of the
  // steps.
  return (
    <QuickGuideFrame guide={guide} stepCount={guide.stepCount} onClose={onClose}>
      {loaded.status === "loading" ? (
        <div className="space-y-3" role="status" aria-label="Loading the guide's steps">
          <div className="h-9 w-2/3 animate-pulse rounded-full bg-gray-200 dark:bg-slate-700" />
          <div className="h-64 animate-pulse rounded-2xl bg-gray-200 dark:bg-slate-700" />
        </div>
      ) : (
        <div className="py-6 text-center">
          <p className="text-gray-700 dark:text-gray-200">The steps of this guide could not be loaded here.</p>
          <Link href={educationGuidePath(guide.id)} prefetch={false} className="btn btn-primary mt-4">
            <BookOpen className="h-4 w-4" aria-hidden />
            Open Full Guide
          </Link>
        </div>
      )}
    </QuickGuideFrame>
  );
}
