/*
 * Narrows barter listings by category and type and words the count shown for them. The two values
 * that switch a test off differ in case, "All" for categories and "all" for types.
 */
import type { BarterCategory, BarterListing, BarterType } from "@/data/recoveryData";

export type BarterCategoryFilter = "All" | BarterCategory;
export type BarterTypeFilter = "all" | BarterType;

/** Category and type narrow independently, so together they may match nothing. */
export function filterBarterListings(
  listings: readonly BarterListing[],
  category: BarterCategoryFilter,
  type: BarterTypeFilter,
): BarterListing[] {
  return listings.filter(
    (listing) => (category === "All" || listing.category === category) && (type === "all" || listing.type === type),
  );
}

export function listingCountLabel(count: number): string {
  return `${count} ${count === 1 ? "listing" : "listings"} found`;
}
