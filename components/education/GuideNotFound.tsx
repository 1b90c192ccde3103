/*
 * Tells the reader that the requested guide doesn't exist and links back to the education page; it
 * takes at least 60% of the window's height so the short message sits in the middle.
 */
import Link from "next/link";
import { ArrowLeft } from "lucide-react";
import { routes } from "@/lib/routes";

export function GuideNotFound() {
  return (
    <div className="guides-page container-page flex min-h-[60vh] flex-col items-center justify-center py-12 text-center">
      <h1 className="text-3xl font-bold text-gray-900 dark:text-white">Guide Not Found</h1>
      <p className="mt-3 text-gray-600 dark:text-gray-300">The guide you&apos;re looking for doesn&apos;t exist.</p>
      <Link href={routes.education} prefetch={false} className="btn btn-primary mt-6">
        <ArrowLeft className="h-4 w-4" aria-hidden />
        Back to Guides
      </Link>
    </div>
  );
}
