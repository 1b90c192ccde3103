/*
 * Draws a link to the home route, its arrow hidden from screen readers; Next.js doesn't fetch the
 * route ahead of the click.
 */
import Link from "next/link";
import { ArrowLeft } from "lucide-react";
import { routes } from "@/lib/routes";

export function BackToHomeLink() {
  return (
    <Link
      href={routes.home}
      prefetch={false}
      className="inline-flex items-center gap-2 text-sm font-medium text-primary-700 hover:text-primary-800 dark:text-primary-300 dark:hover:text-primary-200"
    >
      <ArrowLeft className="h-4 w-4" aria-hidden />
      Back to Home
    </Link>
  );
}
