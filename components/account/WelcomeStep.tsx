/*
 * Shows the opening screen of the onboarding: a heading, a row of badges drawn from a fixed list,
 * and one button. The component keeps no state; pressing the button only calls `onNext`, so moving
 * on is left to the parent.
 */
import { ArrowRight, Check, Sparkles } from "lucide-react";
import { StepIntro } from "./OnboardingStepParts";

/**
 * Each text is also the React key of its badge, so no two may be equal.
 */
const promises = ["Works Offline", "Free Forever", "Privacy-First"];

export function WelcomeStep({ onNext }: { onNext: () => void }) {
  return (
    <div>
      <StepIntro
        icon={Sparkles}
        title="Welcome to Sentrivale"
        text="Your offline lifeline when it matters most. Let's get you prepared in 5 minutes."
      />
      <ul className="mt-6 flex flex-wrap justify-center gap-2">
        {promises.map((promise) => (
          <li key={promise} className="badge-success">
            <Check className="h-3.5 w-3.5" aria-hidden />
            {promise}
          </li>
        ))}
      </ul>
      <div className="mt-8 flex justify-center">
        <button type="button" onClick={onNext} className="btn btn-primary px-6 py-3 text-base">
          Get Started
          <ArrowRight className="h-5 w-5" aria-hidden />
        </button>
      </div>
    </div>
  );
}
