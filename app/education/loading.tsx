/*
 * Draws the placeholder Next.js shows while an education route loads: a grid of six equal blocks
 * under the section's title.
 */
import { BookOpen } from "lucide-react";
import { RouteLoadingSkeleton } from "@/components/shell/RouteLoadingSkeleton";

export default function Loading() {
  return (
    <RouteLoadingSkeleton
      icon={BookOpen}
      tone="warning"
      title="Education"
      subtitle="Survival guides and educational resources"
      blocks={Array.from({ length: 6 }, () => "h-40")}
      layout="grid"
    />
  );
}
