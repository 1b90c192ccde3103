"use client";

import type { Dispatch, SetStateAction } from "react";
import { useFocusHandOff } from "@/components/ui/useFocusHandOff";
import type { EducationGuide } from "@/data/guideLibrary/types";
import { GuideCompletePanel } from "./GuideCompletePanel";
import { freshProgress, goToStep, toggleStep, type StepProgress } from "./guideReader";
import { StepCard } from "./StepCard";
import { StepChips } from "./StepChips";
import { StepNavigation } from "./StepNavigation";

interface QuickGuideStepsProps {
  guide: EducationGuide;
  progress: StepProgress;
  onProgress: Dispatch<SetStateAction<StepProgress>>;
  complete: boolean;
  /** Closes the overlay, reporting the completion when every step is ticked. */
  onClose: () => void;
}

/** The overlay's body: the chips, the current step's card and, with every step ticked, the completion panel. */
export function QuickGuideSteps({ guide, progress, onProgress, complete, onClose }: QuickGuideStepsProps) {
  // "Previous", "Next Step" and "Practice Again" leave with their card or panel: the new step's heading takes the focus.
  const [stepHeading, focusStep] = useFocusHandOff<HTMLHeadingElement>();
  const steps = guide.steps;
  const stepCount = steps.length;
  const current = steps[progress.current];

  const moveTo = (index: number) => onProgress((previous) => goToStep(previous, index, stepCount));
  const moveBy = (offset: number) => {
    focusStep();
    moveTo(progress.current + offset);
  };
  const practiceAgain = () => {
    focusStep();
    onProgress(freshProgress);
  };

  return (
    <>
      <StepChips steps={steps} ticked={progress.ticked} current={progress.current} onSelect={moveTo} />
      {current && (
        <StepCard
          key={current.id}
          step={current}
          index={progress.current}
          stepCount={stepCount}
          ticked={progress.ticked.has(current.id)}
          onToggle={() => onProgress((previous) => toggleStep(previous, current.id))}
          headingRef={stepHeading}
          footer={
            <StepNavigation
              current={progress.current}
              stepCount={stepCount}
              canFinish
              onMove={moveBy}
              onFinish={onClose}
            />
          }
          className="mt-5 animate-fade-in"
        />
      )}
      {complete && (
        <GuideCompletePanel
          title={guide.title}
          stepCount={stepCount}
          onPracticeAgain={practiceAgain}
          onExplore={onClose}
        />
      )}
    </>
  );
}
