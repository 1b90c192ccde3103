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

/** Fetches one category's sections on demand: a module of the build of its own, so the page need not carry it. */
export type SectionLoaders = Readonly<Record<string, () => Promise<SkillSection[]>>>;

/** A section without its methods' texts: what a library's overview of every category draws. */
export interface SectionOutline {
  id: string;
  title: string;
  methodCount: number;
}
