/*
 * Lays out featureCards as a three-column grid, each card with an icon, a toned badge, text and
 * its own link. The table decides the content and the target; badgeClasses turns the card's badge
 * tone into classes.
 */
import Link from "next/link";
import { ArrowRight } from "lucide-react";
import { featureCards } from "@/data/home";
import { SectionHeader } from "./SectionHeader";
import { badgeClasses } from "./tones";

/**
 * The card is a plain div and just the label at its foot is a link, so a press elsewhere on the
 * card does nothing.
 */
export function FeaturesSection() {
  // The icon is renamed to Icon while destructuring because JSX reads a lowercase tag as an HTML
  // element, not as a component.
  return (
    <section aria-labelledby="home-features" className="render-when-near bg-gray-50 py-16 sm:py-20 dark:bg-slate-900">
      <div className="container-page">
        <SectionHeader id="home-features" overline="What You Get" heading="Everything you need to survive and recover" />
        <div className="mt-12 grid gap-6 md:grid-cols-3">
          {featureCards.map(({ icon: Icon, ...card }) => (
            <div key={card.title} className="card flex flex-col">
              <div className="flex items-center justify-between gap-3">
                <span className="flex h-12 w-12 items-center justify-center rounded-xl bg-primary-100 text-primary-600 dark:bg-primary-900/40 dark:text-primary-300">
                  <Icon className="h-6 w-6" aria-hidden />
                </span>
                <span className={badgeClasses[card.badgeTone]}>{card.badge}</span>
              </div>
              <h3 className="mt-5 text-xl font-semibold text-gray-900 dark:text-white">{card.title}</h3>
              <p className="mt-2 flex-1 text-gray-600 dark:text-gray-300">{card.description}</p>
              <Link
                href={card.href}
                prefetch={false}
                className="mt-5 inline-flex items-center gap-1 font-semibold text-primary-600 hover:text-primary-700 dark:text-primary-400 dark:hover:text-primary-300"
              >
                {card.linkLabel}
                <ArrowRight className="h-4 w-4" aria-hidden />
              </Link>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
