import type { LucideIcon } from "lucide-react";

export type SkillDifficulty = "easy" | "moderate" | "hard";

export interface SkillMethod {
  id: string;
  name: string;
  difficulty: SkillDifficulty;
  materials: string[];
  steps: string[];
  tips: string[];
  warnings: string[];
}

export interface SkillSection {
  id: string;
  title: string;
  description: string;
  methods: SkillMethod[];
}

export interface SkillCategory {
  id: string;
  label: string;
  icon: LucideIcon;
  description: string;
}
