"use client";

import { useState } from "react";
import type { EducationGuide } from "@/data/guideLibrary/types";
import { GuideCompletePanel } from "./GuideCompletePanel";
import { allStepsTicked, freshProgress, goToStep, toggleStep, type StepProgress as Progress } from "./guideReader";
import { QuickGuideFrame } from "./QuickGuideFrame";
import { StepCard } from "./StepCard";
import { StepChips } from "./StepChips";
import { StepNavigation } from "./StepNavigation";
import { StepProgress } from "./StepProgress";

/**
 * Takes a full guide, since the steps are read from it at once.
 */
interface QuickGuideModalProps {
  guide: EducationGuide;
  onClose: () => void;
  /** Called on closing, and only when every step is ticked at that moment. */
  onComplete: (id: string) => void;
}

/** One guide followed step by step over the hub. The ticks live only while the overlay is open. */
export function QuickGuideModal({ guide, onClose, onComplete }: QuickGuideModalProps) {
  // Holds the zero-based index of the current step and the set of ticked step ids. The type is
  // imported as Progress because the component StepProgress has the same name.
  const [progress, setProgress] = useState<Progress>(freshProgress);
  const steps = guide.steps;
  const stepCount = steps.length;
  // Worked out again on each render, so undoing one tick withdraws the completion straight away.
  const complete = allStepsTicked(progress, steps.map((step) => step.id));
  // Undefined for a guide without steps, which is why the card below is drawn conditionally.
  const current = steps[progress.current];

  // The shared way out for the close button, Finish Guide and Explore More Guides. The completion
  // is reported first, while the overlay is still open.
  const closeQuickGuide = () => {
    if (complete) onComplete(guide.id);
    onClose();
  };
  // Takes a zero-based index. Chips pass one directly, while Previous and Next Step pass an offset
  // that is added to the current index: from index 1, an offset of 1 asks for index 2. The updater
  // form builds on the latest state, so ticks are not lost.
  const moveTo = (index: number) => setProgress((previous) => goToStep(previous, index, stepCount));

  // Keying the card by step id remounts it on a move, which replays the fade-in. The completion
  // panel is added after the card instead of replacing it, so the last tick can still be undone.
  return (
    <QuickGuideFrame
      guide={guide}
      stepCount={stepCount}
      onClose={closeQuickGuide}
      progress={<StepProgress ticked={progress.ticked.size} total={stepCount} />}
    >
      <StepChips steps={steps} ticked={progress.ticked} current={progress.current} onSelect={moveTo} />
      {current && (
        <StepCard
          key={current.id}
          step={current}
          index={progress.current}
          stepCount={stepCount}
          ticked={progress.ticked.has(current.id)}
          onToggle={() => setProgress((previous) => toggleStep(previous, current.id))}
          footer={
            <StepNavigation
              current={progress.current}
              stepCount={stepCount}
              canFinish
              onMove={(offset) => moveTo(progress.current + offset)}
              onFinish={closeQuickGuide}
            />
          }
          className="mt-5 animate-fade-in"
        />
      )}
      {complete && (
        <GuideCompletePanel
          title={guide.title}
          stepCount={stepCount}
          onPracticeAgain={() => setProgress(freshProgress)}
          onExplore={closeQuickGuide}
        />
      )}
    </QuickGuideFrame>
  );
}
