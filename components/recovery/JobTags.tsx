/*
 * Provides the small marks for a job: the verified sign and its tags.
 */
import { Check } from "lucide-react";
import type { JobTag } from "@/data/recoveryData";
import { tagClasses } from "./tones";

export function VerifiedMark() {
  return (
    <span className="inline-flex items-center gap-1 text-xs font-semibold text-secondary-700 dark:text-secondary-400">
      <Check className="h-3.5 w-3.5" aria-hidden />
      Verified
    </span>
  );
}

/**
 * Returns bare spans without a wrapper, so the caller's own flex row spaces them; no tags draw
 * nothing.
 */
export function JobTags({ tags }: { tags: readonly JobTag[] }) {
  return tags.map((tag) => (
    <span key={tag} className={tagClasses[tag]}>
      {tag}
    </span>
  ));
}
