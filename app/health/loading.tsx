/*
 * Next.js shows this skeleton, with its fixed heading and three placeholder blocks, while the
 * health route is still loading.
 */
import { Heart } from "lucide-react";
import { RouteLoadingSkeleton } from "@/components/shell/RouteLoadingSkeleton";

export default function Loading() {
  return (
    <RouteLoadingSkeleton
      icon={Heart}
      tone="accent"
      title="Health"
      subtitle="Medical reference and health tracking"
      band="accent"
      blocks={["h-10", "h-10", "h-10"]}
    />
  );
}
