/*
 * Closes with a call to action: a gradient panel with two links, to the prepare and education
 * routes, above a row of check marks listed from finalCtaChecks. Apart from that list the wording
 * is fixed here.
 */
import Link from "next/link";
import { CircleCheck } from "lucide-react";
import { finalCtaChecks } from "@/data/home";
import { routes } from "@/lib/routes";

/**
 * Each check is plain text that serves as both label and React key, so the entries must differ
 * from one another.
 */
export function FinalCtaSection() {
  // Unlike the sections built on SectionHeader, this one writes its own h2, and home-start must
  // stay equal on the section and the heading for the section to keep its name.
  return (
    <section aria-labelledby="home-start" className="render-when-near bg-white py-16 sm:py-20 dark:bg-slate-950">
      <div className="container-page">
        <div className="bg-gradient-primary rounded-3xl px-6 py-12 text-center text-white shadow-xl sm:px-12">
          <h2 id="home-start" className="text-3xl font-bold tracking-tight sm:text-4xl">
            Start Preparing Today
          </h2>
          <p className="mt-4 text-lg text-primary-100">Free forever. No credit card required. Works offline.</p>
          <div className="mt-8 flex flex-col items-center justify-center gap-3 sm:flex-row">
            <Link href={routes.prepare} prefetch={false} className="btn bg-white px-6 py-3 text-base text-primary-700 hover:bg-primary-50">
              Start Preparing
            </Link>
            <Link
              href={routes.education}
              prefetch={false}
              className="btn border border-white/40 bg-white/10 px-6 py-3 text-base text-white hover:bg-white/20"
            >
              Explore Courses
            </Link>
          </div>
          <ul className="mt-8 flex flex-wrap items-center justify-center gap-x-6 gap-y-2 text-sm text-primary-100">
            {finalCtaChecks.map((check) => (
              <li key={check} className="flex items-center gap-2">
                <CircleCheck className="h-4 w-4 text-white" aria-hidden />
                {check}
              </li>
            ))}
          </ul>
        </div>
      </div>
    </section>
  );
}
