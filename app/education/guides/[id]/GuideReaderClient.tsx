"use client";

import { useEffect, useRef, useState, type ReactNode } from "react";
import { GuideCompletePanel } from "@/components/education/GuideCompletePanel";
import { GuideHero } from "@/components/education/GuideHero";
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
import { ReaderTopBar, type ReaderView } from "@/components/education/ReaderTopBar";
import { ScrollToTopButton } from "@/components/education/ScrollToTopButton";
import { StepCard } from "@/components/education/StepCard";
import { StepChips } from "@/components/education/StepChips";
import { StepNavigation } from "@/components/education/StepNavigation";
import { toneStyle } from "@/components/education/tone";
import { GUIDES_STATE_KEY } from "@/components/education/guidesState";
import { StorageNotice } from "@/components/ui/StorageNotice";
import { useFocusHandOff } from "@/components/ui/useFocusHandOff";
import { useStorageNotice } from "@/components/ui/useStorageNotice";
import { onStoredKeyChange } from "@/lib/localStore";
import { scrollBehavior } from "@/lib/scrollBehavior";

/**
 * The page keys this component by guide id, so for one mounted screen the guide stays the same and
 * the ticks never carry over from another guide.
 */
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
  // The step card's ref is null while the list of all steps is shown, since just the single-step
  // card receives it; there is then nothing to scroll to.
  if (!element) return;
  // On short windows the line scrolls with the page and covers nothing.
  const stuck = line !== null && getComputedStyle(line).position === "sticky";
  // `parseFloat` drops the unit of the computed `top`: a line stuck at "64px" and 40 pixels high
  // covers the window down to 104.
  const stuckBottom = stuck ? parseFloat(getComputedStyle(line).top) + line.offsetHeight : 0;
  // The rectangle is relative to the window, so the scroll offset is added to get a place in the
  // document. An element 300 pixels down a window scrolled by 500, under a line ending at 104,
  // gives 300 + 500 - 104 - 12 = 684, the 12 being a small gap.
  const top = element.getBoundingClientRect().top + window.scrollY - stuckBottom - 12;
  // An element close to the top of the page would give a negative target, so it is held at 0.
  window.scrollTo({ top: Math.max(top, 0), behavior: scrollBehavior() });
}

/**
 * Ticks, current step and view live in memory for this visit, while the saved and completed flags
 * mirror a stored record. The single-step view and the list draw from the same progress, so
 * switching between them loses nothing.
 */
export function GuideReaderClient({ guide, category, icon, introduction, children }: GuideReaderClientProps) {
  const [progress, setProgress] = useState<StepProgress>(freshProgress);
  const [view, setView] = useState<ReaderView>("step");
  const [flags, setFlags] = useState<GuideFlags>({ saved: false, completed: false });
  // A counter rather than a flag, so choosing the same chip twice still changes the state and runs
  // the scroll effect again. Zero means that no scroll was asked for yet.
  const [scrollRequest, setScrollRequest] = useState(0);
  const storageNotice = useStorageNotice();
  const progressLine = useRef<HTMLDivElement>(null);
  const stepCard = useRef<HTMLElement>(null);
  // "Previous", "Next Step" and "Practice Again" leave with their card or panel: the step's heading takes the focus.
  const [stepHeading, focusStep] = useFocusHandOff<HTMLHeadingElement>();

  const steps = guide.steps;
  const stepCount = steps.length;
  // Worked out on each drawing instead of stored, so unticking a step takes the completion panel
  // away again.
  const complete = allStepsTicked(progress, steps.map((step) => step.id));
  // Undefined when the guide has no step at this index; the step view then draws no card.
  const current = steps[progress.current];

  // Reads the flags, records the view, then listens for changes. The function returned by
  // `onStoredKeyChange` is the effect's cleanup, so the listener goes when the screen does.
  useEffect(() => {
    // The stored record is read after the first drawing, so the pre-rendered page shows the defaults.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFlags(readGuideFlags(guide.id));
    // The outcome is not passed to the storage notice, unlike that of saving or finishing.
    recordGuideView(guide.id);
    // Saving or finishing the guide in another tab shows here as well.
    return onStoredKeyChange(GUIDES_STATE_KEY, () => setFlags(readGuideFlags(guide.id)));
  }, [guide.id]);

  // Scrolling waits for an effect because the cards are keyed by step: only after the new card is
  // in the document does the ref point at it and its position can be measured.
  useEffect(() => {
    if (scrollRequest > 0) scrollBelow(progressLine.current, stepCard.current);
  }, [scrollRequest]);

  // Both updates land in the same drawing, so the scroll effect finds the chosen card. In the list
  // view the current index still moves, but no scroll is requested.
  const selectStep = (index: number) => {
    setProgress((previous) => goToStep(previous, index, stepCount));
    if (view === "step") setScrollRequest((count) => count + 1);
  };

  // The store is written first and the flag follows only if the write was kept, so a refused save
  // leaves the button as it was. `finish` works the other way round.
  const toggleSaved = () => {
    const saved = !flags.saved;
    // The button says "Saved" only for a save that was kept.
    if (storageNotice.report(toggleGuideSaved(guide.id, saved))) setFlags((previous) => ({ ...previous, saved }));
  };

  const finish = () => {
    // The navigation also gets `canFinish`, but this check holds whatever the button does: no
    // guide is marked completed while a step is unticked.
    if (!complete) return;
    // Completion shows at once, even if the write after it is refused; the storage notice then
    // tells the reader.
    setFlags((previous) => ({ ...previous, completed: true }));
    storageNotice.report(markGuideCompleted(guide.id));
  };

  const toggle = (stepId: string) => setProgress((previous) => toggleStep(previous, stepId));
  // The offset is added to the previous state inside the updater, so two moves made before a
  // redraw add up instead of both starting from the same step.
  const moveBy = (offset: number) => {
    focusStep();
    setProgress((previous) => goToStep(previous, previous.current + offset, stepCount));
  };
  // Clears this visit's progress but leaves the flags alone, so a guide once finished stays marked
  // as completed while it is practised again. The view stays as it was too.
  const practiceAgain = () => {
    focusStep();
    setProgress(freshProgress);
  };

  // Built here and handed to the single card as its footer, so the buttons are replaced together
  // with the card on a move. The list view shows no such buttons.
  const navigation = (
    <StepNavigation
      current={progress.current}
      stepCount={stepCount}
      canFinish={complete}
      onMove={moveBy}
      onFinish={finish}
    />
  );

  return (
    <div className="guides-page" style={toneStyle(guide.color)}>
      <ReaderTopBar view={view} onViewChange={setView} />

      <GuideHero
        guide={guide}
        category={category}
        icon={icon}
        saved={flags.saved}
        completed={flags.completed}
        onToggleSaved={toggleSaved}
      />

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
                    headingRef={stepHeading}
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
                    headingRef={index === progress.current ? stepHeading : undefined}
                  />
                ))}
          </div>
          {complete && (
            <GuideCompletePanel
              title={guide.title}
              stepCount={stepCount}
              onPracticeAgain={practiceAgain}
            />
          )}
        </div>
      </div>

      {children}

      <ScrollToTopButton />
      <StorageNotice shown={storageNotice.shown} onDismiss={storageNotice.dismiss} />
    </div>
  );
}
