"use client";

import { useState } from "react";
import { Plus } from "lucide-react";
import { barterCategories, barterListings } from "@/data/recoveryData";
import { BarterCard } from "@/components/recovery/BarterCard";
import { RecoveryBand } from "@/components/recovery/RecoveryBand";
import {
  filterBarterListings,
  listingCountLabel,
  type BarterCategoryFilter,
  type BarterTypeFilter,
} from "@/components/recovery/filterBarter";
import { cx } from "@/lib/cx";

/**
 * The labels are what the user reads, the values what the filter compares. The array's order is
 * the order on screen, and each value doubles as the React key, so it must be unique.
 */
const typeButtons: ReadonlyArray<{ label: string; value: BarterTypeFilter }> = [
  { label: "Browse All", value: "all" },
  { label: "Browse Items", value: "goods" },
  { label: "Browse Services", value: "services" },
];

/**
 * "All" is added here because it is a filter choice and not a category a listing can have. The
 * rest follow the data, so a new category gets its chip without a change here.
 */
const categoryChips: readonly BarterCategoryFilter[] = ["All", ...barterCategories];

const pill = "shrink-0 rounded-full border px-4 py-1.5 text-sm font-medium whitespace-nowrap transition-colors";
/**
 * Kept apart from the shared shape so that just one set of colours is applied at a time; the
 * choice matches aria-pressed on the same button.
 */
const pillStates = {
  on: "border-primary-600 bg-primary-600 text-white dark:border-primary-600 dark:bg-primary-600",
  off: "border-gray-300 bg-white text-gray-700 hover:border-primary-400 hover:text-primary-700 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-300 dark:hover:border-primary-500 dark:hover:text-primary-300",
} as const;

// Posting is not part of the app: the button is drawn without an action.
function PostListingButton() {
  return (
    <button type="button" className="btn btn-primary">
      <Plus className="h-4 w-4" aria-hidden />
      Post Listing
    </button>
  );
}

/**
 * Holds one choice per group and derives everything else from the two, so the result line and the
 * cards cannot disagree. A press in one group leaves the other alone.
 */
export function BarterClient() {
  const [category, setCategory] = useState<BarterCategoryFilter>("All");
  // The type's neutral value is lower-case "all", while the category's is "All"; the two are not
  // interchangeable.
  const [type, setType] = useState<BarterTypeFilter>("all");
  // A listing must pass both choices. "Equipment" with "Browse All" gives two, while "Services"
  // with "Browse Items" gives none.
  const listed = filterBarterListings(barterListings, category, type);

  // The type buttons sit in the band and the category chips below it, but both groups work alike:
  // the pressed button is the one whose value equals the state, so exactly one is on. The result
  // line is drawn even at zero, which keeps the status element in place for screen readers to
  // announce changes. The empty box replaces the grid and adds a second Post Listing button to the
  // one in the band.
  return (
    <div className="recovery-page">
      <RecoveryBand
        title="Barter Marketplace"
        subtitle="Trade goods and services without money"
        backLink
        aside={<PostListingButton />}
      >
        <div role="group" aria-label="Listing type" className="scrollbar-hide mt-6 flex gap-2 overflow-x-auto pb-1">
          {typeButtons.map((button) => (
            <button
              key={button.value}
              type="button"
              aria-pressed={type === button.value}
              onClick={() => setType(button.value)}
              className={cx(pill, type === button.value ? pillStates.on : pillStates.off)}
            >
              {button.label}
            </button>
          ))}
        </div>
      </RecoveryBand>

      <div className="container-page py-8">
        <div role="group" aria-label="Category" className="scrollbar-hide flex gap-2 overflow-x-auto pb-1">
          {categoryChips.map((chip) => (
            <button
              key={chip}
              type="button"
              aria-pressed={category === chip}
              onClick={() => setCategory(chip)}
              className={cx(pill, category === chip ? pillStates.on : pillStates.off)}
            >
              {chip}
            </button>
          ))}
        </div>

        <p role="status" className="mt-6 text-sm font-medium text-gray-700 dark:text-gray-300">
          {listingCountLabel(listed.length)}
        </p>

        {listed.length > 0 ? (
          <div className="mt-4 grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
            {listed.map((listing) => (
              <BarterCard key={listing.id} listing={listing} variant="full" />
            ))}
          </div>
        ) : (
          <div className="mt-4 flex flex-col items-center gap-4 rounded-xl border border-dashed border-gray-300 p-10 text-center dark:border-slate-600">
            <p className="text-gray-600 dark:text-gray-400">No listings found in this category. Be the first to post!</p>
            <PostListingButton />
          </div>
        )}
      </div>
    </div>
  );
}
