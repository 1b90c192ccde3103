/*
 * Serves the onboarding route; all state lives in the client component.
 */
import { OnboardingClient } from "./OnboardingClient";

export default function OnboardingPage() {
  return <OnboardingClient />;
}
