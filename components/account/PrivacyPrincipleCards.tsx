/*
 * Lists the privacy principles from the account data as a grid of cards under a shared heading.
 */
import { IconTile } from "@/components/ui/IconTile";
import { privacyPrinciples } from "@/data/accountData";

/**
 * The heading id that names the section is fixed, so the block should appear once per page. Titles
 * act as React keys and must therefore differ from each other.
 */
export function PrivacyPrincipleCards() {
  return (
    <section aria-labelledby="privacy-principles">
      <h2 id="privacy-principles" className="text-xl font-bold text-gray-900 dark:text-white">
        How We Protect Your Privacy
      </h2>
      <ul className="mt-4 grid gap-4 md:grid-cols-3">
        {privacyPrinciples.map((row) => (
          <li
            key={row.title}
            className="rounded-2xl border border-gray-200 bg-white p-6 dark:border-slate-700 dark:bg-slate-900"
          >
            <IconTile icon={row.icon} tone="secondary" />
            <h3 className="mt-4 font-semibold text-gray-900 dark:text-white">{row.title}</h3>
            <p className="mt-1.5 text-sm text-gray-600 dark:text-gray-300">{row.description}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}
