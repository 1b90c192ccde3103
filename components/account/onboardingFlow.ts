export type StepStatus = "done" | "current" | "later";

/** The next step, never past the last of `stepCount`. */
export function nextStep(current: number, stepCount: number): number {
  return Math.min(current + 1, stepCount - 1);
}

/** The previous step, never before the first. */
export function previousStep(current: number): number {
  return Math.max(current - 1, 0);
}

/** How the indicator draws the step at `position` while `current` is shown. */
export function stepStatus(position: number, current: number): StepStatus {
  if (position < current) return "done";
  return position === current ? "current" : "later";
}

/** The connector right of `position` is done once the step on its left is. */
export function isConnectorDone(position: number, current: number): boolean {
  return position < current;
}

/** What the steps ask for. It lives only in the screen: nothing is stored or passed on. */
export interface OnboardingAnswers {
  location: string;
  /** Kept as typed, so a value out of the field's bounds stays what the user sees. */
  householdSize: string;
  meetingPoint: string;
  contactName: string;
  contactPhone: string;
}

export const initialAnswers: OnboardingAnswers = {
  location: "",
  householdSize: "1",
  meetingPoint: "",
  contactName: "",
  contactPhone: "",
};
