/*
 * Draws the recommended resources as a grid whose cards take one of two forms. While links are
 * shown, the whole card is an anchor that opens a new tab; otherwise it carries a button that
 * reveals a summary in place. Which summary is open is the caller's state: a press reports an id
 * or null through `onExpand`, and the card changes only when a new `expanded` comes back.
 */
import { ExternalLink } from "lucide-react";
import { recommendedResources, type RecommendedResource } from "@/data/prepare";

interface ResourceCardsProps {
  /** Links while the device is online; offline summaries while it is not. */
  showLinks: boolean;
  /**
   * Id of the card whose summary is open, or null for none; being a single value, it lets opening
   * one card close another.
   */
  expanded: string | null;
  onExpand: (id: string | null) => void;
}

function ResourceText({ resource, external = false }: { resource: RecommendedResource; external?: boolean }) {
  return (
    <>
      <span className="badge-primary">{resource.category}</span>
      <h4 className="mt-2 flex items-center gap-1.5 font-semibold text-gray-900 dark:text-white">
        {resource.title}
        {external && (
          <>
            <ExternalLink className="h-3.5 w-3.5 text-gray-500 dark:text-gray-400" aria-hidden />
            <span className="sr-only">(opens in a new tab)</span>
          </>
        )}
      </h4>
      <p className="mt-1 text-sm text-gray-600 dark:text-gray-300">{resource.description}</p>
    </>
  );
}

export function ResourceCards({ showLinks, expanded, onExpand }: ResourceCardsProps) {
  return (
    <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2">
      {recommendedResources.map((resource) => {
        // `expanded` is neither read nor reset here, so if the caller keeps it, the same summary
        // is open again once links are hidden.
        if (showLinks) {
          return (
            <li key={resource.id}>
              <a
                href={resource.url}
                target="_blank"
                rel="noopener noreferrer"
                className="card block h-full p-5 hover:border-primary-300 dark:hover:border-primary-700"
              >
                <ResourceText resource={resource} external />
              </a>
            </li>
          );
        }
        const open = expanded === resource.id;
        // Ties the button to its paragraph. The button names this id only while open, because the
        // paragraph is not in the page otherwise.
        const summaryId = `resource-summary-${resource.id}`;
        return (
          <li key={resource.id} className="card p-5">
            <ResourceText resource={resource} />
            <button
              type="button"
              aria-expanded={open}
              aria-controls={open ? summaryId : undefined}
              onClick={() => onExpand(open ? null : resource.id)}
              className="mt-3 text-sm font-semibold text-primary-700 hover:underline dark:text-primary-300"
            >
              {open ? "Hide summary" : "View offline summary"}
            </button>
            {open && (
              <p id={summaryId} className="mt-3 text-sm leading-relaxed text-gray-700 dark:text-gray-200">
                {resource.offlineSummary}
              </p>
            )}
          </li>
        );
      })}
    </ul>
  );
}
