/*
 * Draws one barter listing as a card, in a longer or a shorter form. The variant picks a row of
 * switches that decide which parts appear, while the listing's type picks the chip and the icon;
 * both are plain lookups, so the card has no state.
 */
import { Bookmark, MapPin, Package, Share2 } from "lucide-react";
import { serviceIcon, type BarterListing } from "@/data/recoveryData";
import { IconButton } from "@/components/ui/IconButton";
import { barterTypeChips } from "./tones";

/**
 * Needs an entry for each listing type, as the card looks its icon up here without a fallback.
 */
const typeIcons = { goods: Package, services: serviceIcon } as const;

/*
 * `full` is the marketplace's own card (type icon, condition, share); `preview` is the hub's
 * shorter card. None of the buttons has an action: contacting and saving are not part of the app.
 */
const variants = {
  full: { icon: true, condition: true, share: true, posted: (days: number) => `Posted ${days}d ago` },
  preview: { icon: false, condition: false, share: false, posted: (days: number) => `${days}d ago` },
} as const;

interface BarterCardProps {
  listing: BarterListing;
  /**
   * Limited to the keys of variants, so a new form of the card starts with a new row in that
   * table.
   */
  variant: keyof typeof variants;
}

export function BarterCard({ listing, variant }: BarterCardProps) {
  // For a listing posted 3 days ago, shows.posted gives "Posted 3d ago" in the full form and "3d
  // ago" in the preview.
  const shows = variants[variant];
  const chip = barterTypeChips[listing.type];
  // Looked up for both variants but drawn only where shows.icon is true.
  const TypeIcon = typeIcons[listing.type];
  // The card fills the height it is given and mt-auto pushes the buttons to its foot, so they line
  // up across cards of equal height whatever the length of the descriptions.
  return (
    <article className="card flex h-full flex-col gap-2 p-3 sm:p-5">
      <div className="flex items-center justify-between gap-2">
        <span className={chip.className}>
          {shows.icon && <TypeIcon className="h-3.5 w-3.5" aria-hidden />}
          {chip.label}
        </span>
        <span className="text-xs font-medium text-gray-600 dark:text-gray-400">{listing.category}</span>
      </div>
      <h3 className="font-semibold text-gray-900 dark:text-white">{listing.title}</h3>
      <p className="text-sm text-gray-600 dark:text-gray-400">{listing.description}</p>
      <div className="flex flex-wrap items-center gap-x-4 gap-y-1 text-xs text-gray-600 dark:text-gray-400">
        <span className="inline-flex items-center gap-1">
          <MapPin className="h-3.5 w-3.5" aria-hidden />
          {listing.location}
        </span>
        {shows.condition && <span>Condition: {listing.condition}</span>}
        <span>{shows.posted(listing.postedDays)}</span>
      </div>
      <div className="mt-auto flex items-center gap-1 pt-2">
        <button type="button" className="btn btn-primary flex-1">
          Contact
        </button>
        <IconButton icon={Bookmark} label="Bookmark listing" />
        {shows.share && <IconButton icon={Share2} label="Share listing" />}
      </div>
    </article>
  );
}
