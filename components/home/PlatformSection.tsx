/*
 * Presents platformCards as a grid of tiles, each with a toned icon, a description and a checklist
 * of points. Card data supplies the target and the tone, and toneIconClasses maps that tone to the
 * icon's colours.
 */
import Link from "next/link";
import { ArrowRight, Check } from "lucide-react";
import { platformCards } from "@/data/home";
import { cx } from "@/lib/cx";
import { SectionHeader } from "./SectionHeader";
import { toneIconClasses } from "./tones";

/**
 * The whole tile is one link, so the "Learn more" at its foot is a span: a link inside a link is
 * invalid HTML. The group class on the tile lets the arrow slide when the pointer is anywhere over
 * it.
 */
export function PlatformSection() {
  // Points are keyed by their text, which must be unique within a card but may recur in another.
  // The list takes the spare height, keeping the last line at the bottom.
  return (
    <section aria-labelledby="home-platform" className="render-when-near bg-white py-16 sm:py-20 dark:bg-slate-950">
      <div className="container-page">
        <SectionHeader
          id="home-platform"
          overline="Explore the Platform"
          heading="Everything you need, all in one place"
          intro="From getting ready before a disaster to living through it and rebuilding afterwards, every stage of an emergency is covered."
        />
        <div className="mt-12 grid gap-6 md:grid-cols-2 lg:grid-cols-3">
          {platformCards.map(({ icon: Icon, ...card }) => (
            <Link key={card.title} href={card.href} prefetch={false} className="card group flex flex-col">
              <span className={cx("flex h-12 w-12 items-center justify-center rounded-xl", toneIconClasses[card.tone])}>
                <Icon className="h-6 w-6" aria-hidden />
              </span>
              <h3 className="mt-5 text-xl font-semibold text-gray-900 dark:text-white">{card.title}</h3>
              <p className="mt-2 text-gray-600 dark:text-gray-300">{card.description}</p>
              <ul className="mt-4 flex-1 space-y-2">
                {card.points.map((point) => (
                  <li key={point} className="flex items-center gap-2 text-sm text-gray-700 dark:text-gray-300">
                    <Check className="h-4 w-4 shrink-0 text-secondary-600 dark:text-secondary-400" aria-hidden />
                    {point}
                  </li>
                ))}
              </ul>
              <span className="mt-5 inline-flex items-center gap-1 font-semibold text-primary-600 dark:text-primary-400">
                Learn more
                <ArrowRight className="h-4 w-4 transition-transform group-hover:translate-x-1" aria-hidden />
              </span>
            </Link>
          ))}
        </div>
      </div>
    </section>
  );
}
