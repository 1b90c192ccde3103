/*
 * Finds a guide by category and slug, picks others from its category, and turns a heading into an
 * anchor id.
 */
import { survivalGuides, type SurvivalGuide } from "@/data/survivalData";

export function findGuide(category: string, slug: string): SurvivalGuide | undefined {
  return survivalGuides.find((guide) => guide.category === category && guide.slug === slug);
}

export function relatedGuides(guide: SurvivalGuide, limit = 3): SurvivalGuide[] {
  // The guide itself is dropped before the cut, so it never uses up one of the places; table order
  // decides which others stay.
  return survivalGuides
    .filter((other) => other.category === guide.category && other.slug !== guide.slug)
    .slice(0, limit);
}

/** "Emergency Kit Checklist" becomes "emergency-kit-checklist". */
export function anchorId(label: string): string {
  return label.toLowerCase().replace(/\s+/g, "-");
}
