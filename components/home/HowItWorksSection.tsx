/*
 * Shows howItWorksSteps as an ordered list of centred steps, joined by thin lines from the md
 * breakpoint up.
 */
import { howItWorksSteps } from "@/data/home";
import { SectionHeader } from "./SectionHeader";

/**
 * A line is drawn after each step but the last: with three steps, indexes 0 and 1 get one and
 * index 2 does not.
 */
export function HowItWorksSection() {
  // The line's offsets depend on the 4rem circle and the 2rem column gap. It starts 2.5rem from
  // the centre, 0.5rem past the circle, and ends 0.5rem before the next one; changing either size
  // means recalculating both.
  return (
    <section aria-labelledby="home-how" className="render-when-near bg-gray-50 py-16 sm:py-20 dark:bg-slate-900">
      <div className="container-page">
        <SectionHeader id="home-how" overline="How It Works" heading="Three steps to being prepared" />
        <ol className="mt-12 grid gap-10 md:grid-cols-3 md:gap-8">
          {howItWorksSteps.map(({ icon: Icon, ...step }, index) => (
            <li key={step.number} className="relative text-center">
              {index < howItWorksSteps.length - 1 && (
                <span
                  aria-hidden
                  className="absolute top-8 left-[calc(50%+2.5rem)] hidden h-px w-[calc(100%-3rem)] bg-primary-200 md:block dark:bg-primary-800"
                />
              )}
              <span className="bg-gradient-primary mx-auto flex h-16 w-16 items-center justify-center rounded-full text-white shadow-md">
                <Icon className="h-7 w-7" aria-hidden />
              </span>
              <p className="mt-4 text-sm font-bold text-primary-600 dark:text-primary-400">{step.number}</p>
              <h3 className="mt-1 text-xl font-semibold text-gray-900 dark:text-white">{step.title}</h3>
              <p className="mx-auto mt-2 max-w-xs text-gray-600 dark:text-gray-300">{step.description}</p>
            </li>
          ))}
        </ol>
      </div>
    </section>
  );
}
