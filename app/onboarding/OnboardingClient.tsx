"use client";

import Link from "next/link";
import { useEffect, useRef, useState } from "react";
import { DashboardStep } from "@/components/account/DashboardStep";
import { DownloadStep } from "@/components/account/DownloadStep";
import { LocationStep } from "@/components/account/LocationStep";
import { initialAnswers, nextStep, previousStep, type OnboardingAnswers } from "@/components/account/onboardingFlow";
import { PlanStep } from "@/components/account/PlanStep";
import { SocialStep } from "@/components/account/SocialStep";
import { StepIndicator } from "@/components/account/StepIndicator";
import { TourStep } from "@/components/account/TourStep";
import { useSimulatedDownload } from "@/components/account/useSimulatedDownload";
import { WelcomeStep } from "@/components/account/WelcomeStep";
import { onboardingSteps } from "@/data/onboarding";
import { routes } from "@/lib/routes";

/**
 * Owns the step index, the answers and the download, and mounts one step at a time inside the
 * card. Steps report back through callbacks and are unmounted when left, so whatever must outlast
 * a step belongs here.
 */
export function OnboardingClient() {
  // Counts from zero, while the counter shows step + 1. The numbers 0 to 6 in the markup must keep
  // the order and length of onboardingSteps, or the indicator and the card would disagree.
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<OnboardingAnswers>(initialAnswers);
  // Called here and not in the download step, so going back or on does not stop a running
  // download.
  const download = useSimulatedDownload();
  const card = useRef<HTMLDivElement>(null);
  // A ref, since changing it needs no render. It is false at first, which keeps the opening step
  // from pulling the focus on page load.
  const moved = useRef(false);

  // The pressed button leaves with its step, so the new step's heading takes the focus.
  useEffect(() => {
    // Effects also run after the first render, when no button has been pressed yet.
    if (!moved.current) return;
    moved.current = false;
    // A heading takes focus only if it is focusable, for instance through a tabindex, so each step
    // has to provide one.
    card.current?.querySelector<HTMLElement>("h1")?.focus();
  }, [step]);

  // The flag is set before the step changes, because the effect that follows the change reads it.
  const goTo = (target: number) => {
    moved.current = true;
    setStep(target);
  };
  const next = () => goTo(nextStep(step, onboardingSteps.length));
  const back = () => goTo(previousStep(step));
  // Replaces one field and copies the rest, so answer("location", "Riverside") leaves the plan's
  // fields alone. The updater form keeps several changes in one batch from overwriting each other.
  const answer = (field: keyof OnboardingAnswers, value: string) =>
    setAnswers((current) => ({ ...current, [field]: value }));

  return (
    <div className="min-h-screen bg-gray-50 py-8 sm:py-12 dark:bg-slate-950">
      <div className="mx-auto w-full max-w-2xl px-4">
        <div className="flex items-center justify-between text-sm">
          <Link
            href={routes.home}
            prefetch={false}
            className="font-medium text-gray-700 hover:text-gray-900 dark:text-gray-300 dark:hover:text-white"
          >
            Skip for now
          </Link>
          <p className="text-gray-600 dark:text-gray-400">{`Step ${step + 1} of ${onboardingSteps.length}`}</p>
        </div>
        <div className="mt-6">
          <StepIndicator steps={onboardingSteps} current={step} />
        </div>
        <div
          ref={card}
          className="mt-8 rounded-2xl border border-gray-200 bg-white p-6 shadow-sm sm:p-10 dark:border-slate-700 dark:bg-slate-900"
        >
          {step === 0 && <WelcomeStep onNext={next} />}
          {step === 1 && (
            <LocationStep
              location={answers.location}
              onLocationChange={(value) => answer("location", value)}
              onBack={back}
              onNext={next}
            />
          )}
          {step === 2 && (
            <DownloadStep
              progress={download.progress}
              busy={download.busy}
              onStart={download.start}
              onBack={back}
              onNext={next}
            />
          )}
          {step === 3 && <PlanStep answers={answers} onChange={answer} onBack={back} onNext={next} />}
          {step === 4 && <SocialStep onBack={back} onNext={next} />}
          {step === 5 && <TourStep onBack={back} onNext={next} />}
          {step === 6 && <DashboardStep />}
        </div>
      </div>
    </div>
  );
}
