import { BookOpen } from "lucide-react";
import { getGuideCategory } from "@/data/guideLibrary/categories";

/** A guide's icon is its category's; a guide of an unknown category gets the open book. */
export function GuideIcon({ categoryId, className }: { categoryId: string; className?: string }) {
  const category = getGuideCategory(categoryId);
  return category ? <category.icon className={className} /> : <BookOpen className={className} />;
}
