import { survivalGuides } from "@/data/survivalData";
import { GuideDetailClient } from "./GuideDetailClient";

export const dynamicParams = false;

export function generateStaticParams() {
  return survivalGuides.map(({ category, slug }) => ({ category, slug }));
}

export default async function SurvivalGuidePage({ params }: { params: Promise<{ category: string; slug: string }> }) {
  const { category, slug } = await params;
  // Keyed by the pair, so moving from one guide to another starts the screen afresh.
  return <GuideDetailClient key={`${category}/${slug}`} category={category} slug={slug} />;
}
