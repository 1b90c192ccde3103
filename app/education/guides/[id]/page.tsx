import type { Metadata } from "next";
import { educationGuides, getEducationGuide, getGuideCategory } from "@/data/guideLibrary";
import { GuideIntroduction } from "@/components/education/GuideIntroduction";
import { GuideNeighbourLinks } from "@/components/education/GuideNeighbourLinks";
import { GuideNotFound } from "@/components/education/GuideNotFound";
import { guideNeighbours, relatedGuides } from "@/components/education/guideReader";
import { toReaderCategory, toReaderGuide } from "@/components/education/readerGuide";
import { RelatedGuides } from "@/components/education/RelatedGuides";
import { FOLDER_NOT_FOUND_SEGMENT } from "@/lib/routes";
import { GuideReaderClient } from "./GuideReaderClient";

export const dynamicParams = false;

// Beside the guides, one id that names none: its page, "Guide Not Found", is what the server and the
// worker answer for every other address under the guides, since a static export has no page for them.
export function generateStaticParams() {
  return [...educationGuides.map(({ id }) => ({ id })), { id: FOLDER_NOT_FOUND_SEGMENT }];
}

interface GuideReaderPageProps {
  params: Promise<{ id: string }>;
}

export async function generateMetadata({ params }: GuideReaderPageProps): Promise<Metadata> {
  const guide = getEducationGuide((await params).id);
  if (!guide) return { title: "Guide Not Found — Sentrivale", robots: { index: false } };
  return { title: `${guide.title} — Sentrivale`, description: guide.summary };
}

// The page draws the guide's static parts and hands the steps over as data, so the guide's texts
// travel in this page alone and the library never reaches the screen's script.
export default async function GuideReaderPage({ params }: GuideReaderPageProps) {
  const { id } = await params;
  const guide = getEducationGuide(id);
  if (!guide) return <GuideNotFound />;
  const Icon = guide.icon;
  const { previous, next } = guideNeighbours(educationGuides, guide.id);

  return (
    // Keyed by the guide, so following a link to another guide starts the screen afresh.
    <GuideReaderClient
      key={guide.id}
      guide={toReaderGuide(guide)}
      category={toReaderCategory(getGuideCategory(guide.categoryId))}
      icon={<Icon className="h-7 w-7" />}
      introduction={
        <GuideIntroduction
          introduction={guide.introduction}
          prerequisites={guide.prerequisites}
          suppliesNeeded={guide.suppliesNeeded}
        />
      }
    >
      <GuideNeighbourLinks previous={previous} next={next} />
      <RelatedGuides guides={relatedGuides(educationGuides, guide)} categoryOf={getGuideCategory} />
    </GuideReaderClient>
  );
}
