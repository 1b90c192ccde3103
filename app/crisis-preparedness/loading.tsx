/*
 * Draws the placeholder shown while the crisis preparedness route loads: its icon, title, subtitle
 * and two skeleton blocks.
 */
import { Shield } from "lucide-react";
import { RouteLoadingSkeleton } from "@/components/shell/RouteLoadingSkeleton";

export default function Loading() {
  return (
    <RouteLoadingSkeleton
      icon={Shield}
      tone="accent"
      title="Crisis Preparedness"
      subtitle="Self-defense, collapse survival, and emergency skills"
      blocks={["h-12", "h-64"]}
    />
  );
}
