/*
 * Lays out the data route: a way back, the heading, two informative cards, the client part with
 * the export and delete actions, and two closing links. The page keeps no state and passes no
 * props to the cards or to DataClient, so their behaviour is changed in those components and not
 * here.
 */
import Link from "next/link";
import { BackToHomeLink } from "@/components/account/BackToHomeLink";
import { DataSummaryCard } from "@/components/account/DataSummaryCard";
import { PrivacyPrincipleCards } from "@/components/account/PrivacyPrincipleCards";
import { linkPathsWithoutScreen, routes } from "@/lib/routes";
import { DataClient } from "./DataClient";

/**
 * Shared by both closing links so that they look alike. Both also switch prefetching off, so
 * Next.js does not request their targets merely because they come into view.
 */
const textLink = "font-semibold text-primary-700 hover:underline dark:text-primary-300";

export default function DataPage() {
  return (
    <div className="min-h-screen bg-gray-50 dark:bg-slate-950">
      <div className="container-page max-w-5xl space-y-8 py-8 sm:py-12">
        <div>
          <BackToHomeLink />
          <h1 className="mt-6 text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">
            Data &amp; Privacy
          </h1>
          <p className="mt-2 text-gray-600 dark:text-gray-300">
            Your data belongs to you. Export it, manage it, or delete it—anytime.
          </p>
        </div>
        <DataSummaryCard />
        <PrivacyPrincipleCards />
        <DataClient />
        <div className="flex flex-wrap gap-x-8 gap-y-3 text-sm">
          <Link href={routes.privacyPolicy} prefetch={false} className={textLink}>
            Read our Privacy Policy →
          </Link>
          <Link href={linkPathsWithoutScreen.terms} prefetch={false} className={textLink}>
            Read our Terms of Service →
          </Link>
        </div>
      </div>
    </div>
  );
}
