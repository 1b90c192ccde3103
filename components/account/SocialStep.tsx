/*
 * Draws the onboarding step that presents the local social feed. It keeps no state and loads
 * nothing: the card's texts are fixed in the markup, and only the buttons in the bottom row have
 * an effect, through the parent's callbacks.
 */
import { Users } from "lucide-react";
import { ContinueButton, BackButton, LaterButton, StepActions, StepIntro } from "./OnboardingStepParts";

/**
 * "Maybe later" and Continue both call onNext, so going on records no choice about joining. The
 * member count is literal text and won't follow any real figure.
 */
export function SocialStep({ onBack, onNext }: { onBack: () => void; onNext: () => void }) {
  return (
    <div>
      <StepIntro
        icon={Users}
        title="Join Your Social"
        text="Connect with neighbors for mutual aid and emergency coordination."
      />
      <div className="mt-8 rounded-xl border border-gray-200 bg-gray-50 p-5 dark:border-slate-700 dark:bg-slate-800">
        <div className="flex flex-wrap items-start justify-between gap-3">
          <div>
            <h2 className="font-semibold text-gray-900 dark:text-white">Your Local Social</h2>
            <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">Local social feed for your area</p>
          </div>
          <span className="badge-success">
            <Users className="h-3.5 w-3.5" aria-hidden />
            1,200+ members
          </span>
        </div>
        {/* Drawn without an action. */}
        <button type="button" className="btn btn-primary mt-4 w-full">
          Join Social
        </button>
      </div>
      <StepActions>
        <BackButton onClick={onBack} />
        <div className="flex flex-wrap gap-3">
          <LaterButton onClick={onNext}>Maybe later</LaterButton>
          <ContinueButton onClick={onNext} />
        </div>
      </StepActions>
    </div>
  );
}
