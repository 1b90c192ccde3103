/*
 * Draws the onboarding step that lists the app's main features as a grid taken from the onboarding
 * data, with Back and Continue handed to the parent.
 */
import { IconTile } from "@/components/ui/IconTile";
import { tourFeatures } from "@/data/onboarding";
import { BackButton, ContinueButton, StepActions, StepIntro } from "./OnboardingStepParts";

/**
 * The intro gets no icon, so it leaves out its tile and starts with the heading. Feature titles
 * are level two headings beneath it and also the React keys, so they must be distinct.
 */
export function TourStep({ onBack, onNext }: { onBack: () => void; onNext: () => void }) {
  return (
    <div>
      <StepIntro title="Quick Tour" text="Here are the key features you'll use:" />
      <ul className="mt-8 grid gap-3 sm:grid-cols-2">
        {tourFeatures.map((feature) => (
          <li
            key={feature.title}
            className="flex items-start gap-3 rounded-xl border border-gray-200 p-4 dark:border-slate-700"
          >
            <IconTile icon={feature.icon} tone="primary" size="sm" />
            <div>
              <h2 className="font-semibold text-gray-900 dark:text-white">{feature.title}</h2>
              <p className="mt-0.5 text-sm text-gray-600 dark:text-gray-300">{feature.description}</p>
            </div>
          </li>
        ))}
      </ul>
      <StepActions>
        <BackButton onClick={onBack} />
        <ContinueButton onClick={onNext} />
      </StepActions>
    </div>
  );
}
