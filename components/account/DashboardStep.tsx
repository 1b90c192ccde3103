/*
 * Draws the closing onboarding step: a success message, a score panel, the recommended next steps
 * and a link to the home route. It has no props or state, so the list changes by editing
 * recommendedNextSteps.
 */
import Link from "next/link";
import { ArrowRight, Check } from "lucide-react";
import { recommendedNextSteps } from "@/data/onboarding";
import { routes } from "@/lib/routes";
import { StepIntro } from "./OnboardingStepParts";

export function DashboardStep() {
  // Each row's text is also its React key, so two rows can't share one. The row icon is hidden
  // from screen readers, which leaves the text to carry the full meaning. The link has prefetch
  // off, so showing this step doesn't fetch the home route.
  return (
    <div>
      <StepIntro
        icon={Check}
        tone="success"
        title="You're all set!"
        text="Your preparedness journey starts now. Here's your dashboard."
      />
      {/* A fixed figure: no score is computed here. */}
      <div className="mt-8 rounded-xl bg-primary-50 p-5 text-center dark:bg-primary-900/30">
        <p className="text-sm font-medium text-primary-800 dark:text-primary-200">Your preparedness score</p>
        <p className="mt-1 text-4xl font-bold text-primary-700 dark:text-primary-200">25%</p>
      </div>
      <h2 className="mt-8 font-semibold text-gray-900 dark:text-white">Recommended next steps:</h2>
      <ul className="mt-3 space-y-2">
        {recommendedNextSteps.map((row) => (
          <li key={row.text} className="flex items-center gap-3 rounded-lg bg-gray-50 px-4 py-3 text-sm text-gray-800 dark:bg-slate-800 dark:text-gray-200">
            <span aria-hidden>{row.icon}</span>
            {row.text}
          </li>
        ))}
      </ul>
      <div className="mt-8 flex justify-center">
        <Link href={routes.home} prefetch={false} className="btn btn-primary px-6 py-3 text-base">
          Go to Dashboard
          <ArrowRight className="h-5 w-5" aria-hidden />
        </Link>
      </div>
    </div>
  );
}
