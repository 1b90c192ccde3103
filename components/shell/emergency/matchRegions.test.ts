/*
 * Checks the region search against the real table, so adding or reordering regions can change the
 * expected lists.
 */
import { describe, expect, it } from "vitest";
import { emergencyRegions } from "@/data/emergencyNumbers";
import { matchRegions } from "./matchRegions";

const names = (search: string) => matchRegions(emergencyRegions, search).map((region) => region.region);

describe("matchRegions", () => {
  // "uk" finds the United Kingdom by its flag text and Ukraine by its name. The search is not
  // trimmed or stripped of accents, so " india" and "Cote d'Ivoire" find nothing.
  it.each([
    ["uk", ["United Kingdom", "Ukraine"]],
    ["ke", ["Turkey", "Kenya"]],
    ["in", ["India", "China", "Indonesia", "Philippines", "United Kingdom", "Spain", "Argentina", "Ukraine"]],
    ["IN", ["India", "China", "Indonesia", "Philippines", "United Kingdom", "Spain", "Argentina", "Ukraine"]],
    ["gb", []],
    ["Cote d'Ivoire", []],
    ["Côte", ["Côte d'Ivoire"]],
    ["south ", ["South Africa", "South Korea"]],
    [" india", []],
  ])("%j finds %j in table order", (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it("matches every region, in table order, for an empty search", () => {
    expect(matchRegions(emergencyRegions, "")).toEqual(emergencyRegions);
  });
});
