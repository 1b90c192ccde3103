/*
 * Shown by Next.js while the maps route loads; its block repeats the map's heights to limit layout
 * shift.
 */
import { MapPin } from "lucide-react";
import { RouteLoadingSkeleton } from "@/components/shell/RouteLoadingSkeleton";

export default function Loading() {
  return (
    <RouteLoadingSkeleton
      icon={MapPin}
      tone="info"
      title="Maps"
      subtitle="Offline maps and resource navigation"
      band="primary"
      blocks={["h-80 sm:h-96"]}
    />
  );
}
