import type { ReactNode } from "react";
import Link from "next/link";
import { ArrowLeft } from "lucide-react";
import { routes } from "@/lib/routes";

interface RecoveryBandProps {
  title: string;
  /** The line under the heading. */
  subtitle: ReactNode;
  /** The jobs screen and the marketplace lead back to the hub. */
  backLink?: boolean;
  /** Drawn beside the heading on wide screens. */
  aside?: ReactNode;
  /** What follows beneath: the hub's area line, search and filters. */
  children?: ReactNode;
}

export function RecoveryBand({ title, subtitle, backLink = false, aside, children }: RecoveryBandProps) {
  return (
    <section className="border-b border-gray-200 bg-linear-to-b from-primary-50 to-white dark:border-slate-800 dark:from-slate-900 dark:to-slate-950">
      <div className="container-page py-8 sm:py-10">
        {backLink && (
          <Link
            href={routes.recovery}
            prefetch={false}
            className="mb-3 inline-flex items-center gap-1 text-sm font-medium text-primary-700 hover:text-primary-800 dark:text-primary-300 dark:hover:text-primary-200"
          >
            <ArrowLeft className="h-4 w-4" aria-hidden />
            Back to Recovery
          </Link>
        )}
        <div className="flex flex-wrap items-end justify-between gap-4">
          <div>
            <h1 className="text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">{title}</h1>
            <p className="mt-2 text-gray-600 dark:text-gray-300">{subtitle}</p>
          </div>
          {aside}
        </div>
        {children}
      </div>
    </section>
  );
}
