/*
 * Renders the privacy policy from the data module: a header, a table of contents and the articles,
 * closed by a contact article with its own markup. The contents list and the articles are built
 * from the same entries, and their ids connect the two, each serving as link fragment and as the
 * target's element id. An article added to policyArticles therefore appears in both places with no
 * change here.
 */
import type { Metadata } from "next";
import Link from "next/link";
import { Shield } from "lucide-react";
import { articleScrollMargin, PolicyArticleBlock } from "@/components/account/PolicyArticleBlock";
import {
  contactArticle,
  policyArticles,
  policyDescription,
  policyIntroduction,
  policyLastUpdated,
} from "@/data/privacyPolicy";
import { cx } from "@/lib/cx";
import { linkPathsWithoutScreen } from "@/lib/routes";

/**
 * Next.js reads this export by its name to fill the document head, so it must stay exported as
 * metadata from this page.
 */
export const metadata: Metadata = {
  title: "Privacy Policy — Sentrivale",
  description: policyDescription,
};

/**
 * The capital letter matters: JSX takes a plain lowercase tag name for an HTML element and would
 * not render the component.
 */
const ContactIcon = contactArticle.icon;
/**
 * The contact article goes last to match its place on the page. It is kept apart from
 * policyArticles because its body is a list of addresses, which is laid out below instead of by
 * PolicyArticleBlock.
 */
const tableOfContents = [...policyArticles, contactArticle].map(({ id, heading }) => ({ id, heading }));
/**
 * Shared by the mail links and the Contact Page link so that the rows of the contact list look
 * alike.
 */
const contactLink = "font-medium text-primary-700 underline-offset-2 hover:underline dark:text-primary-300";

// Fixed content: the page ships no script of its own, and its only behaviour is the in-page links.
export default function PrivacyPolicyPage() {
  // Each article id is used as a React key and as a link target, so ids must be unique across
  // policyArticles and the contact article. The contact article has to set its own id, its heading
  // id for aria-labelledby, and the shared scroll margin, so that jumping to it behaves as for its
  // neighbours. The contents list sticks beside the text from the lg width up, except under the
  // short variant, where it scrolls with the page. Email rows are keyed by label, so two rows must
  // not share one.
  return (
    <div className="min-h-screen bg-gray-50 dark:bg-slate-950">
      <header className="border-b border-gray-200 bg-white dark:border-slate-800 dark:bg-slate-900">
        <div className="container-page max-w-6xl py-10 sm:py-14">
          <span className="flex h-14 w-14 items-center justify-center rounded-2xl bg-primary-600 text-white" aria-hidden>
            <Shield className="h-7 w-7" />
          </span>
          <h1 className="mt-5 text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">Privacy Policy</h1>
          <p className="mt-2 text-sm text-gray-600 dark:text-gray-400">{`Last updated: ${policyLastUpdated}`}</p>
          <p className="mt-4 max-w-3xl leading-relaxed text-gray-700 dark:text-gray-300">{policyIntroduction}</p>
        </div>
      </header>

      <div className="container-page grid max-w-6xl gap-8 py-10 lg:grid-cols-[16rem_1fr]">
        <aside>
          <nav
            aria-labelledby="on-this-page"
            className="rounded-2xl border border-gray-200 bg-white p-5 lg:sticky lg:top-24 short:lg:static dark:border-slate-700 dark:bg-slate-900"
          >
            <h2 id="on-this-page" className="text-sm font-semibold tracking-wide text-gray-900 uppercase dark:text-white">
              On This Page
            </h2>
            <ol className="mt-3 space-y-1.5 text-sm">
              {tableOfContents.map((entry) => (
                <li key={entry.id}>
                  <a
                    href={`#${entry.id}`}
                    className="block rounded-md px-2 py-1 text-gray-700 hover:bg-gray-100 hover:text-gray-900 dark:text-gray-300 dark:hover:bg-slate-800 dark:hover:text-white"
                  >
                    {entry.heading}
                  </a>
                </li>
              ))}
            </ol>
          </nav>
        </aside>

        <div className="space-y-6">
          {policyArticles.map((article) => (
            <PolicyArticleBlock key={article.id} article={article} />
          ))}
          <article
            id={contactArticle.id}
            aria-labelledby={`${contactArticle.id}-heading`}
            className={cx(
              articleScrollMargin,
              "rounded-2xl border border-primary-200 bg-primary-50 p-6 sm:p-8 dark:border-primary-900 dark:bg-primary-950/50",
            )}
          >
            <div className="flex items-center gap-3">
              <span className="flex h-11 w-11 items-center justify-center rounded-xl bg-primary-600 text-white" aria-hidden>
                <ContactIcon className="h-5 w-5" />
              </span>
              <h2 id={`${contactArticle.id}-heading`} className="text-xl font-bold text-gray-900 sm:text-2xl dark:text-white">
                {contactArticle.heading}
              </h2>
            </div>
            <p className="mt-5 text-gray-700 dark:text-gray-300">{contactArticle.sentence}</p>
            <dl className="mt-4 space-y-2 text-gray-800 dark:text-gray-200">
              {contactArticle.emails.map((row) => (
                <div key={row.label} className="flex flex-wrap gap-x-2">
                  <dt className="font-semibold">{row.label}</dt>
                  <dd>
                    <a href={`mailto:${row.address}`} className={contactLink}>
                      {row.address}
                    </a>
                  </dd>
                </div>
              ))}
              <div className="flex flex-wrap gap-x-2">
                <dt className="font-semibold">{contactArticle.generalContactLabel}</dt>
                <dd>
                  <Link href={linkPathsWithoutScreen.contact} prefetch={false} className={contactLink}>
                    Contact Page
                  </Link>
                </dd>
              </div>
            </dl>
            <p className="mt-4 text-sm text-gray-700 dark:text-gray-300">{contactArticle.note}</p>
          </article>
        </div>
      </div>
    </div>
  );
}
