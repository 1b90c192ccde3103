/*
 * Draws the onboarding step that asks for a city or postal code. The text belongs to the parent:
 * each keystroke goes up through a callback and comes back as a prop, so the step holds no state
 * of its own. Back and Continue only call the parent, which decides what is shown next.
 */
import { MapPin } from "lucide-react";
import { LimitNote } from "@/components/ui/LimitNote";
import { textLimits } from "@/lib/textLimits";
import { fieldClass } from "./fieldClass";
import { BackButton, ContinueButton, StepActions, StepIntro } from "./OnboardingStepParts";

interface LocationStepProps {
  /**
   * The text shown in the input. An empty string is valid and brings up the placeholder.
   */
  location: string;
  /**
   * Gets the whole new text on each change, not just the typed character, and must store it: the
   * input shows only what comes back in location.
   */
  onLocationChange: (location: string) => void;
  onBack: () => void;
  /**
   * Called without checking the location, so the step can be passed with the field empty.
   */
  onNext: () => void;
}

export function LocationStep({ location, onLocationChange, onBack, onNext }: LocationStepProps) {
  return (
    <div>
      <StepIntro
        icon={MapPin}
        title="Where are you located?"
        text="We use your location to show relevant social resources, local hazards, and nearby help. Your exact location is never shared."
      />
      <div className="mt-8 space-y-4">
        {/* Drawn without an action: it asks the device for nothing. */}
        <button type="button" className="btn btn-secondary w-full py-3">
          <MapPin className="h-4 w-4" aria-hidden />
          Use my current location
        </button>
        <div className="flex items-center gap-3 text-sm text-gray-600 dark:text-gray-400" aria-hidden>
          <span className="h-px flex-1 bg-gray-200 dark:bg-slate-700" />
          or enter manually
          <span className="h-px flex-1 bg-gray-200 dark:bg-slate-700" />
        </div>
        <div>
          <input
            type="text"
            value={location}
            onChange={(event) => onLocationChange(event.target.value)}
            placeholder="Enter your city or postal code"
            aria-label="City or postal code"
            autoComplete="address-level2"
            maxLength={textLimits.line}
            className={fieldClass}
          />
          <LimitNote length={location.length} limit={textLimits.line} />
        </div>
        <p className="flex items-start gap-2 rounded-lg bg-gray-100 p-3 text-sm text-gray-700 dark:bg-slate-800 dark:text-gray-300">
          <span aria-hidden>🔒</span>
          We take your privacy seriously. You can change this anytime in settings.
        </p>
      </div>
      <StepActions>
        <BackButton onClick={onBack} />
        <ContinueButton onClick={onNext} />
      </StepActions>
    </div>
  );
}
