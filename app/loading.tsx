/*
 * Gives Next.js the skeleton to show while route content loads.
 */
import { PageLoadingSkeleton } from "@/components/shell/PageLoadingSkeleton";

export default function Loading() {
  return <PageLoadingSkeleton />;
}
