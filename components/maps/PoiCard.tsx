/*
 * Draws one community place as a card, with its category's icon, its details and a footer naming
 * the contributor and the upvotes. The root is a list item, so the caller has to place the cards
 * inside a list.
 */
import { Check, MapPin, ThumbsUp } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { poiCategories, type CommunityPoi } from "@/data/mapsData";
import { cn } from "@/lib/cn";
import { MetaItem } from "./MetaItem";
import { cardSurface } from "./selectable";

export function PoiCard({ poi }: { poi: CommunityPoi }) {
  // A category missing from the table falls back to the first entry, and only its icon is used.
  // The table must therefore not be empty, or reading kind.icon would throw.
  const kind = poiCategories.find((category) => category.id === poi.category) ?? poiCategories[0];
  // The verified line appears only when the flag is set. The age is printed as given, so 3 reads
  // "3d ago" and 0 reads "0d ago". The hidden word after the upvote count gives screen readers
  // what the thumb icon tells the eye.
  return (
    <li className={cn(cardSurface, "flex gap-3 p-4")}>
      <IconTile icon={kind.icon} tone="primary" size="sm" />
      <article className="min-w-0 flex-1">
        {poi.verified && (
          <p className="inline-flex items-center gap-1 text-xs font-semibold text-secondary-700 dark:text-secondary-400">
            <Check className="h-3.5 w-3.5" aria-hidden />
            Social-verified
          </p>
        )}
        <h4 className="font-semibold text-gray-900 dark:text-white">{poi.name}</h4>
        <p className="mt-1 text-sm text-gray-700 dark:text-gray-300">{poi.description}</p>
        <p className="mt-2 flex flex-wrap gap-x-4 gap-y-1 text-xs text-gray-600 dark:text-gray-400">
          <MetaItem icon={MapPin}>{poi.location}</MetaItem>
          <span>{`${poi.postedDays}d ago`}</span>
        </p>
        <footer className="mt-3 flex flex-wrap items-center gap-x-4 gap-y-1 border-t border-gray-100 pt-3 text-xs text-gray-600 dark:border-slate-800 dark:text-gray-400">
          <span>{`By ${poi.contributor}`}</span>
          <MetaItem icon={ThumbsUp}>
            {poi.upvotes}
            <span className="sr-only"> upvotes</span>
          </MetaItem>
          <button
            type="button"
            aria-label={`Verify ${poi.name}`}
            className="ml-auto font-semibold text-primary-700 hover:underline dark:text-primary-300"
          >
            Verify
          </button>
        </footer>
      </article>
    </li>
  );
}
