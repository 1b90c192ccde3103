/*
 * Builds the home page block of figures, user quotes and partner names from three lists in the
 * home data. Each list is mapped straight to markup in its given order, so adding or reordering
 * entries there needs no change here. Labels, authors and partner names double as React keys,
 * which means that a repeated one within its list would confuse React's matching of items.
 */
import { Star } from "lucide-react";
import { partnerNames, testimonials, trustFigures } from "@/data/home";
import { SectionHeader } from "./SectionHeader";

/**
 * The "home-trust" id ties the section to its h2 and must match in both places. In the figures the
 * dt comes before its dd, as a description list wants, and flex-col-reverse then shows the value
 * above the label. The five stars are read out as one image through its label.
 */
export function TrustSection() {
  return (
    <section aria-labelledby="home-trust" className="render-when-near bg-white py-16 sm:py-20 dark:bg-slate-950">
      <div className="container-page">
        <SectionHeader
          id="home-trust"
          overline="Trusted by Thousands"
          heading="Join a growing social network of prepared individuals"
        />
        <dl className="mt-12 grid grid-cols-2 gap-6 lg:grid-cols-4">
          {trustFigures.map((figure) => (
            <div key={figure.label} className="flex flex-col-reverse rounded-xl bg-gray-50 p-6 text-center dark:bg-slate-900">
              <dt className="mt-1 text-sm text-gray-600 dark:text-gray-400">{figure.label}</dt>
              <dd className="text-3xl font-extrabold text-primary-600 dark:text-primary-400">{figure.value}</dd>
            </div>
          ))}
        </dl>

        <h3 className="mt-16 text-center text-2xl font-bold text-gray-900 dark:text-white">What Users Say</h3>
        <div className="mt-8 grid gap-6 md:grid-cols-3">
          {testimonials.map((testimonial) => (
            <figure key={testimonial.author} className="card flex flex-col">
              <div role="img" aria-label="5 out of 5 stars" className="flex gap-0.5">
                {[1, 2, 3, 4, 5].map((star) => (
                  <Star key={star} className="h-4 w-4 fill-warning-400 text-warning-400 dark:fill-warning-300 dark:text-warning-300" aria-hidden />
                ))}
              </div>
              <blockquote className="mt-4 flex-1 text-gray-700 dark:text-gray-300">
                <p>&ldquo;{testimonial.quote}&rdquo;</p>
              </blockquote>
              <figcaption className="mt-4 text-sm">
                <span className="font-semibold text-gray-900 dark:text-white">{testimonial.author}</span>
                <span className="text-gray-500 dark:text-gray-400">, {testimonial.city}</span>
              </figcaption>
            </figure>
          ))}
        </div>

        <h3 className="mt-16 text-center text-2xl font-bold text-gray-900 dark:text-white">Our Partners</h3>
        <ul className="mt-6 flex flex-wrap items-center justify-center gap-x-10 gap-y-4">
          {partnerNames.map((name) => (
            <li key={name} className="text-lg font-semibold text-gray-500 dark:text-gray-400">
              {name}
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
