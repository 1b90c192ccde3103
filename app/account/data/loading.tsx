/*
 * Placeholder that Next.js shows while the data route loads, under the same title as the page.
 */
import { Database } from "lucide-react";
import { RouteLoadingSkeleton } from "@/components/shell/RouteLoadingSkeleton";

export default function Loading() {
  return (
    <RouteLoadingSkeleton
      icon={Database}
      tone="primary"
      title="Data & Privacy"
      subtitle="Manage your data and privacy settings"
      blocks={["h-96"]}
    />
  );
}
