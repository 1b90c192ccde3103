import type { LucideIcon } from "lucide-react";

export type GuideDifficulty = "Beginner" | "Intermediate" | "Advanced";

export interface GuideStep {
  /** The guide's step prefix, a hyphen and the step's position from 1 ("cpr-1"). */
  id: string;
  title: string;
  description: string;
  tip?: string;
  warning?: string;
  /** Display text only ("10 min", "Ongoing"); never parsed. */
  duration: string;
}

export interface EducationGuide {
  /** The reader's route segment and the id kept in the stored guides state. */
  id: string;
  title: string;
  summary: string;
  categoryId: string;
  difficulty: GuideDifficulty;
  /** The written form of `readingTimeMinutes` ("8 min", "1 hour", "2 hours"). */
  readingTime: string;
  readingTimeMinutes: number;
  /** A calendar date, "YYYY-MM-DD". */
  lastUpdated: string;
  featured: boolean;
  popular: boolean;
  /** Always the icon of the guide's category. */
  icon: LucideIcon;
  /** "#" and six upper-case hexadecimal digits. */
  color: string;
  tags: string[];
  // The four optional fields come together: a guide has all of them or none.
  introduction?: string;
  prerequisites?: string[];
  suppliesNeeded?: string[];
  relatedGuideIds?: string[];
  steps: GuideStep[];
}

export interface GuideCategory {
  id: string;
  name: string;
  description: string;
  icon: LucideIcon;
  color: string;
}
