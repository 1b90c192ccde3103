import type { LucideIcon } from "lucide-react";
import { Bot, ClipboardCheck, Shield, Users } from "lucide-react";

export interface OnboardingStep {
  id: number;
  /** Names the step in code only; the screen shows its number. */
  label: string;
}

/** The row count is the step count of the counter and the indicator. */
export const onboardingSteps: readonly OnboardingStep[] = [
  { id: 0, label: "Welcome" },
  { id: 1, label: "Location" },
  { id: 2, label: "Download" },
  { id: 3, label: "Plan" },
  { id: 4, label: "Social" },
  { id: 5, label: "Tour" },
  { id: 6, label: "Dashboard" },
];

export interface ContentPack {
  label: string;
  /** A display text: nothing adds the sizes up. */
  size: string;
}

export const contentPacks: readonly ContentPack[] = [
  { label: "Survival Guides (50+ guides)", size: "120 MB" },
  { label: "First Aid Procedures (20+ procedures)", size: "80 MB" },
  { label: "Offline Map (your region)", size: "200 MB" },
  { label: "AI Assistant Model (basic)", size: "200 MB" },
];

export interface TourFeature {
  icon: LucideIcon;
  title: string;
  description: string;
}

export const tourFeatures: readonly TourFeature[] = [
  { icon: Shield, title: "Survival Guides", description: "Expert-verified guides for any emergency" },
  { icon: Bot, title: "AI Assistant", description: "Get instant answers, even offline" },
  { icon: Users, title: "Social", description: "Connect with local help and resources" },
  { icon: ClipboardCheck, title: "Prepare", description: "Create your personalized emergency plan" },
];

export interface NextStep {
  /** An emoji character. */
  icon: string;
  text: string;
}

export const recommendedNextSteps: readonly NextStep[] = [
  { icon: "📖", text: "Read your first survival guide" },
  { icon: "✅", text: "Complete your supply checklist" },
  { icon: "💬", text: "Try the AI assistant" },
  { icon: "👥", text: "Introduce yourself in the social feed" },
];
