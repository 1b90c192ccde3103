"use client";

import { useState } from "react";
import Link from "next/link";
import { BookOpen } from "lucide-react";
import { educationGuidePath } from "@/lib/routes";
import { allStepsTicked, freshProgress, type StepProgress as Progress } from "./guideReader";
import type { HubGuide } from "./hubGuide";
import { QuickGuideFrame } from "./QuickGuideFrame";
import { StepProgress } from "./StepProgress";
import { useLoadedGuide } from "./useLoadedGuide";

interface QuickGuideModalProps {
  guide: HubGuide;
  onClose: () => void;
  /** Called on closing, and only when every step is ticked at that moment. */
  onComplete: (id: string) => void;
}

/**
 * One guide followed step by step over the hub. The ticks live only while the overlay is open. Until
 * the guide's steps and their reader arrive, the frame shows the card's fields; the frame itself stays
 * in place throughout, so the focus inside it does too.
 */
export function QuickGuideModal({ guide, onClose, onComplete }: QuickGuideModalProps) {
  const loaded = useLoadedGuide(guide.id);
  const [progress, setProgress] = useState<Progress>(freshProgress);
  const steps = loaded.status === "ready" ? loaded.guide.steps : [];
  const complete = loaded.status === "ready" && allStepsTicked(progress, steps.map((step) => step.id));

  const closeQuickGuide = () => {
    if (complete) onComplete(guide.id);
    onClose();
  };

  return (
    <QuickGuideFrame
      guide={guide}
      stepCount={guide.stepCount}
      onClose={closeQuickGuide}
      progress={loaded.status === "ready" && <StepProgress ticked={progress.ticked.size} total={steps.length} />}
    >
      {loaded.status === "ready" ? (
        <loaded.Steps
          guide={loaded.guide}
          progress={progress}
          onProgress={setProgress}
          complete={complete}
          onClose={closeQuickGuide}
        />
      ) : loaded.status === "loading" ? (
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
