/*
 * Lists related guides as a titled grid of link cards. The caller chooses the guides and their
 * order, and each card's category is looked up through a function it supplies.
 */
import type { EducationGuide, GuideCategory } from "@/data/guideLibrary/types";
import { RelatedGuideCard } from "./RelatedGuideCard";

interface RelatedGuidesProps {
  guides: readonly EducationGuide[];
  /**
   * May return undefined for an unknown id; the card then leaves the category out.
   */
  categoryOf: (id: string) => GuideCategory | undefined;
}

export function RelatedGuides({ guides, categoryOf }: RelatedGuidesProps) {
  // With no guides the section disappears, heading included.
  if (guides.length === 0) return null;
  return (
    <section aria-labelledby="related-guides-heading" className="container-page py-8">
      <h2 id="related-guides-heading" className="text-xl font-bold text-gray-900 dark:text-white">
        Related Guides
      </h2>
      <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">Continue learning with these related guides.</p>
      <div className="mt-4 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {guides.map((guide) => (
          <RelatedGuideCard key={guide.id} guide={guide} category={categoryOf(guide.categoryId)} />
        ))}
      </div>
    </section>
  );
}
