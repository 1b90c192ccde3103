/*
 * Renders a full-width banner whose single link leads straight to the first-aid route; the text is
 * fixed and there is no state.
 */
import Link from "next/link";
import { Siren } from "lucide-react";
import { routes } from "@/lib/routes";

export function EmergencySection() {
  // The section takes its accessible name from the h2 through the id home-emergency, so the two
  // strings must change together. The dark: classes on the link repeat the light colours, which
  // keeps the button white in both themes.
  return (
    <section aria-labelledby="home-emergency" className="render-when-near bg-gradient-emergency py-16 text-center text-white sm:py-20">
      <div className="container-page">
        <p className="section-overline text-accent-100">Emergency?</p>
        <h2 id="home-emergency" className="section-heading text-white">
          Need help right now?
        </h2>
        <p className="mx-auto mt-4 max-w-2xl text-lg text-accent-50">
          Open step-by-step first aid at once, and if a life is in danger, call your local emergency number first.
        </p>
        <Link
          href={routes.firstAid}
          prefetch={false}
          className="mt-8 inline-flex items-center gap-3 rounded-2xl bg-white px-8 py-4 text-lg font-bold text-accent-700 shadow-xl transition-transform hover:scale-105 dark:bg-white dark:text-accent-700"
        >
          <Siren className="h-6 w-6" aria-hidden />
          I Need Help Now
        </Link>
        <p className="mt-4 text-sm text-accent-100">Free • No sign-up required • Works offline</p>
      </div>
    </section>
  );
}
