/*
 * Checks how a facility's share of capacity is sorted into bands, first at the bounds and then
 * with the real facilities.
 */
import { healthFacilities } from "@/data/crisisResponse";
import { capacityBand, capacityShare } from "./crisisStyles";

describe("capacityBand", () => {
  // A share exactly on a bound belongs to the lower band: 0.9 is "busy", 0.91 is "full".
  it.each([
    [0.99, "full"],
    [0.91, "full"],
    [0.9, "busy"],
    [0.71, "busy"],
    [0.7, "room"],
    [0, "room"],
  ])("puts a share of %f in the %s band", (share, band) => {
    expect(capacityBand(share)).toBe(band);
  });

  it("puts h2 alone in the full band and the other facilities with a capacity in the band with room", () => {
    // Facilities without a capacity yield an empty array, which flatMap drops.
    const bands = healthFacilities.flatMap((row) => (row.capacity ? [[row.id, capacityBand(capacityShare(row.capacity))]] : []));
    expect(bands).toEqual([
      ["h1", "room"],
      ["h2", "full"],
      ["h5", "room"],
      ["h9", "room"],
      ["h10", "room"],
    ]);
  });
});
