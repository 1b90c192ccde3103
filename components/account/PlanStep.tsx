/*
 * Draws one onboarding step as a heading, a column of labelled inputs and a row of buttons. The
 * inputs come from a table, so the markup is written once and looped over. The component keeps no
 * state: each value is read from `answers`, and each edit goes up through `onChange` and comes
 * back as a new prop. Moving between steps is also left to the parent, through `onBack` and
 * `onNext`.
 */
import { ClipboardCheck } from "lucide-react";
import { LimitNote } from "@/components/ui/LimitNote";
import { textLimits } from "@/lib/textLimits";
import type { OnboardingAnswers } from "./onboardingFlow";
import { fieldClass, labelClass } from "./fieldClass";
import { BackButton, ContinueButton, LaterButton, StepActions, StepIntro } from "./OnboardingStepParts";

/**
 * Every remaining member of the answers is a string, which is why the loop can use
 * `answers[field]` as an input value and take its `length` without a check. A member added to the
 * answers joins this type by itself, but gets no input until the table has an entry for it.
 */
type PlanField = Exclude<keyof OnboardingAnswers, "location">;

/**
 * The order here is the order on screen. Each `field` may appear only once, since it serves as the
 * React key and forms the input's id, which ties the label to it.
 */
const planFields: {
  field: PlanField;
  label: string;
  type: "number" | "text" | "tel";
  placeholder?: string;
  autoComplete?: string;
  /**
   * Setting it does two things: the browser stops typing at that length, and a `LimitNote` appears
   * under the input. The household size leaves it out and so gets neither.
   */
  maxLength?: number;
}[] = [
  { field: "householdSize", label: "How many people in your household?", type: "number" },
  {
    field: "meetingPoint",
    label: "Primary meeting point",
    type: "text",
    placeholder: "e.g., Front yard, neighbor's house",
    maxLength: textLimits.line,
  },
  {
    field: "contactName",
    label: "Emergency contact name",
    type: "text",
    placeholder: "Contact name",
    autoComplete: "off",
    maxLength: textLimits.name,
  },
  {
    field: "contactPhone",
    label: "Emergency contact phone",
    type: "tel",
    placeholder: "Phone number",
    autoComplete: "off",
    maxLength: textLimits.phone,
  },
];

interface PlanStepProps {
  answers: OnboardingAnswers;
  /**
   * `value` is the input's text, also for the number field, so the parent stores strings
   * throughout. A number input whose content is not a valid number reports an empty string.
   */
  onChange: (field: PlanField, value: string) => void;
  onBack: () => void;
  /**
   * Called by both "Set up later" and "Save & Continue". Neither button touches the answers, so
   * what was typed stays with the parent either way.
   */
  onNext: () => void;
}

// The fields are not a form: nothing checks them, and a household size typed out of bounds stays as typed.
export function PlanStep({ answers, onChange, onBack, onNext }: PlanStepProps) {
  return (
    <div>
      <StepIntro
        icon={ClipboardCheck}
        title="Create Your Emergency Plan"
        text="A quick plan can save lives. Let's set up the basics—you can complete it later."
      />
      <div className="mt-8 space-y-4">
        {planFields.map(({ field, label, type, placeholder, autoComplete, maxLength }) => (
          <div key={field}>
            <label htmlFor={`onboarding-${field}`} className={labelClass}>
              {label}
            </label>
            <input
              id={`onboarding-${field}`}
              type={type}
              value={answers[field]}
              onChange={(event) => onChange(field, event.target.value)}
              placeholder={placeholder}
              autoComplete={autoComplete}
              maxLength={maxLength}
              {...(type === "number" ? { min: 1, max: 20, inputMode: "numeric" as const } : {})}
              className={fieldClass}
            />
            {maxLength !== undefined && <LimitNote length={answers[field].length} limit={maxLength} />}
          </div>
        ))}
      </div>
      <StepActions>
        <BackButton onClick={onBack} />
        <div className="flex flex-wrap gap-3">
          <LaterButton onClick={onNext}>Set up later</LaterButton>
          <ContinueButton onClick={onNext}>Save &amp; Continue</ContinueButton>
        </div>
      </StepActions>
    </div>
  );
}
