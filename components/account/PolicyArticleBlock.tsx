/*
 * Draws one policy article as a card: an icon and heading, then its sections in the order of the
 * data. The article's id becomes the element's id, so a link to that fragment lands on the card.
 */
import { IconTile } from "@/components/ui/IconTile";
import type { PolicyArticle } from "@/data/privacyPolicy";

/** Room between the fixed top bar, which the document's scroll padding already clears, and the article. */
export const articleScrollMargin = "scroll-mt-4";

/**
 * The id must be unique on the page, as the heading's id is built from it: "cookies" would give
 * "cookies-heading", which names the article for screen readers. Section headings are React keys,
 * so they may not repeat within one article.
 */
export function PolicyArticleBlock({ article }: { article: PolicyArticle }) {
  return (
    <article
      id={article.id}
      aria-labelledby={`${article.id}-heading`}
      className={`${articleScrollMargin} rounded-2xl border border-gray-200 bg-white p-6 sm:p-8 dark:border-slate-700 dark:bg-slate-900`}
    >
      <div className="flex items-center gap-3">
        <IconTile icon={article.icon} tone="primary" />
        <h2 id={`${article.id}-heading`} className="text-xl font-bold text-gray-900 sm:text-2xl dark:text-white">
          {article.heading}
        </h2>
      </div>
      <div className="mt-5 space-y-5">
        {article.sections.map((section) => (
          <section key={section.heading}>
            <h3 className="font-semibold text-gray-900 dark:text-white">{section.heading}</h3>
            <p className="mt-1.5 leading-relaxed text-gray-700 dark:text-gray-300">{section.text}</p>
          </section>
        ))}
      </div>
    </article>
  );
}
