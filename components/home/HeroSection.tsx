/*
 * Renders the top banner with the page's h1, two links and a row of marks from heroMarks, finished
 * by a decorative wave along the lower edge. It is static markup without state.
 */
import Link from "next/link";
import { heroMarks } from "@/data/home";
import { routes } from "@/lib/routes";

/**
 * The two halves of the h1 are block spans on separate lines; the space between them keeps the
 * words apart when the heading is read as plain text.
 */
export function HeroSection() {
  // The wave is positioned against the section, which therefore must stay relative. The bottom
  // padding leaves room for it: 7rem against a 3rem wave, and 9rem against 5rem from sm up, so
  // 4rem stays clear both times. Its fill has to match the background of whatever follows.
  return (
    <section aria-labelledby="home-hero" className="relative overflow-hidden bg-gradient-hero text-white">
      <div className="container-page relative pt-16 pb-28 text-center sm:pt-24 sm:pb-36">
        <p className="section-overline text-sky-200">Offline-First Humanitarian Platform</p>
        <h1 id="home-hero" className="mt-4 text-4xl font-extrabold tracking-tight sm:text-5xl lg:text-6xl">
          <span className="block">Prepare for Anything.</span> <span className="text-gradient block">Survive Everything.</span>
        </h1>
        <p className="mx-auto mt-6 max-w-2xl text-lg text-blue-100 sm:text-xl">
          The offline-first humanitarian platform that works when you need it most—even without internet.
        </p>
        <div className="mt-8 flex flex-col items-center justify-center gap-3 sm:flex-row">
          <Link href={routes.prepare} prefetch={false} className="btn btn-primary px-6 py-3 text-base shadow-lg">
            Start Preparing
          </Link>
          <Link
            href={routes.survival}
            prefetch={false}
            className="btn border border-white/40 bg-white/10 px-6 py-3 text-base text-white backdrop-blur hover:bg-white/20"
          >
            Explore Features
          </Link>
        </div>
        <ul className="mt-10 flex flex-wrap items-center justify-center gap-x-6 gap-y-3 text-sm text-blue-100">
          {heroMarks.map(({ icon: Icon, label }) => (
            <li key={label} className="flex items-center gap-2">
              <Icon className="h-4 w-4 text-emerald-300" aria-hidden />
              {label}
            </li>
          ))}
        </ul>
      </div>
      <svg
        aria-hidden
        viewBox="0 0 1440 80"
        preserveAspectRatio="none"
        className="absolute inset-x-0 bottom-0 h-12 w-full fill-white sm:h-20 dark:fill-slate-950"
      >
        <path d="M0 40c120 20 240 30 360 25S600 35 720 30s240-5 360 5 240 25 360 20v25H0Z" />
      </svg>
    </section>
  );
}
