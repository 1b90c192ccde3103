import { BookOpen, Briefcase, GraduationCap, Pill, Users, type LucideIcon } from "lucide-react";
import type { SearchCategory } from "./searchIndex";

export interface SearchCategoryStyle {
  icon: LucideIcon;
  /** The tone's text colour, dark enough on `bg` in either theme for small text. */
  color: string;
  /** A pale tint of the tone, deepened in the dark theme. */
  bg: string;
  label: string;
}

// Health wears the pill of the health screen's medication cards.
export const searchCategoryStyles: Record<SearchCategory, SearchCategoryStyle> = {
  guides: {
    icon: BookOpen,
    color: "text-info-800 dark:text-info-300",
    bg: "bg-info-100 dark:bg-info-900/50",
    label: "Guides",
  },
  health: {
    icon: Pill,
    color: "text-accent-800 dark:text-accent-300",
    bg: "bg-accent-100 dark:bg-accent-900/50",
    label: "Health",
  },
  jobs: {
    icon: Briefcase,
    color: "text-primary-800 dark:text-primary-300",
    bg: "bg-primary-100 dark:bg-primary-900/50",
    label: "Jobs",
  },
  social: {
    icon: Users,
    color: "text-secondary-800 dark:text-secondary-300",
    bg: "bg-secondary-100 dark:bg-secondary-900/50",
    label: "Social",
  },
  education: {
    icon: GraduationCap,
    color: "text-warning-800 dark:text-warning-300",
    bg: "bg-warning-100 dark:bg-warning-900/50",
    label: "Education",
  },
};
