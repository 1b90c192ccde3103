"use client";

import Link from "next/link";
import { Bug, House, RefreshCw } from "lucide-react";
import { routes } from "@/lib/routes";

// A full reload, not a redraw: the failed screen's state is not worth keeping.
export default function ErrorPage() {
  // Next.js passes an error and a reset function to this component, but it takes neither, so the
  // screen shows the same texts and the number 500 whatever was thrown. The button reloads the
  // current address, while the two links leave it. Prefetching is off on both links, so their
  // target pages are requested only when someone follows them. An error thrown by the root layout
  // itself is not caught at this level.
  return (
    <div className="container-page flex min-h-[70vh] flex-col items-center justify-center py-12 text-center">
      <p className="text-8xl font-bold text-accent-600 dark:text-accent-500">500</p>
      <h1 className="mt-4 text-2xl font-bold text-gray-900 dark:text-white">Something Went Wrong</h1>
      <p className="mt-3 max-w-md text-gray-600 dark:text-gray-300">
        We&apos;re experiencing a problem. Our team has been notified. Please try again in a moment.
      </p>
      <div className="mt-8 flex flex-col gap-3 sm:flex-row">
        <button type="button" onClick={() => window.location.reload()} className="btn btn-primary">
          <RefreshCw className="h-4 w-4" aria-hidden />
          Try Again
        </button>
        <Link href={routes.home} prefetch={false} className="btn btn-secondary">
          <House className="h-4 w-4" aria-hidden />
          Go Home
        </Link>
      </div>
      <Link
        href={routes.accountHelp}
        prefetch={false}
        className="mt-6 inline-flex items-center gap-1.5 text-sm text-gray-500 hover:text-gray-700 dark:text-gray-400 dark:hover:text-gray-200"
      >
        <Bug className="h-4 w-4" aria-hidden />
        Report This Issue
      </Link>
    </div>
  );
}
