/*
 * Lists scenarioCards as a grid in which a large figure and its caption come before the scenario's
 * title and text. Icon colours follow the card's tone through toneIconClasses, and the target
 * comes from the card.
 */
import Link from "next/link";
import { ArrowRight } from "lucide-react";
import { scenarioCards } from "@/data/home";
import { cx } from "@/lib/cx";
import { SectionHeader } from "./SectionHeader";
import { toneIconClasses } from "./tones";

/**
 * Titles are the React keys and must be unique. Each link has the same visible label, so the
 * card's heading is what tells the targets apart.
 */
export function ScenariosSection() {
  // With prefetch off, scrolling the grid into view does not load the linked pages in advance; the
  // other links on these home sections are set the same way.
  return (
    <section aria-labelledby="home-scenarios" className="render-when-near bg-white py-16 sm:py-20 dark:bg-slate-950">
      <div className="container-page">
        <SectionHeader
          id="home-scenarios"
          overline="Be Ready for Anything"
          heading="Prepared for every scenario"
          intro="Know what to do before, during and after the emergencies most likely to reach you."
        />
        <div className="mt-12 grid gap-6 sm:grid-cols-2 lg:grid-cols-3">
          {scenarioCards.map(({ icon: Icon, ...card }) => (
            <div key={card.title} className="card flex flex-col">
              <span className={cx("flex h-11 w-11 items-center justify-center rounded-lg", toneIconClasses[card.tone])}>
                <Icon className="h-6 w-6" aria-hidden />
              </span>
              <p className="mt-4 text-3xl font-extrabold text-gray-900 dark:text-white">{card.figure}</p>
              <p className="text-sm text-gray-500 dark:text-gray-400">{card.caption}</p>
              <h3 className="mt-4 text-lg font-semibold text-gray-900 dark:text-white">{card.title}</h3>
              <p className="mt-2 flex-1 text-gray-600 dark:text-gray-300">{card.description}</p>
              <Link
                href={card.href}
                prefetch={false}
                className="mt-4 inline-flex items-center gap-1 font-semibold text-primary-600 hover:text-primary-700 dark:text-primary-400 dark:hover:text-primary-300"
              >
                Get prepared
                <ArrowRight className="h-4 w-4" aria-hidden />
              </Link>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
