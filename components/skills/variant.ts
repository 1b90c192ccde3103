/** The two skill libraries that share the method card and the printable document. */
export type SkillVariant = "survival" | "crisis";
