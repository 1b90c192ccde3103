/*
 * Checks the barter filter and the wording of its count against the app's own listings, so
 * changing that data can change the expected ids.
 */
import { barterListings, type BarterListing } from "@/data/recoveryData";
import { filterBarterListings, listingCountLabel } from "./filterBarter";

const ids = (listings: BarterListing[]) => listings.map((listing) => listing.id);

describe("filterBarterListings", () => {
  // Category and type must both match: "Equipment" leaves 1 and 6, which "goods" keeps and
  // "services" empties. The category "Goods" finds nothing although the type "goods" finds four.
  // The order of the ids counts too.
  it.each([
    ["All", "all", ["1", "2", "3", "4", "5", "6"]],
    ["All", "goods", ["1", "3", "4", "6"]],
    ["All", "services", ["2", "5"]],
    ["Services", "all", ["2", "5"]],
    ["Equipment", "all", ["1", "6"]],
    ["Clothing", "all", ["3"]],
    ["Food", "all", ["4"]],
    ["Goods", "all", []],
    ["Other", "all", []],
    ["Services", "goods", []],
    ["Equipment", "services", []],
    ["Equipment", "goods", ["1", "6"]],
    ["Goods", "goods", []],
  ] as const)("the category %s with the type %s lists %j", (category, type, expected) => {
    expect(ids(filterBarterListings(barterListings, category, type))).toEqual(expected);
  });
});

describe("listingCountLabel", () => {
  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [0, "0 listings found"],
    [1, "1 listing found"],
    [2, "2 listings found"],
    [6, "6 listings found"],
  ])("reads %i as %s", (count, label) => {
    expect(listingCountLabel(count)).toBe(label);
  });
});
