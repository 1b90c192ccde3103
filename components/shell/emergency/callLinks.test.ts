/*
 * Checks the addresses built from a stored number, with hand-written cases and then with the whole
 * region table.
 */
import { describe, expect, it } from "vitest";
import { emergencyRegions } from "@/data/emergencyNumbers";
import { callLinks } from "./callLinks";

describe("callLinks", () => {
  it("gives the US poison line its three addresses", () => {
    const poison = emergencyRegions
      .find((region) => region.flag === "US")
      ?.numbers.find((number) => number.number === "1-800-222-1222");
    // A number missing from the table makes this undefined, which fails the comparison instead of
    // skipping it.
    expect(poison && callLinks(poison)).toEqual({
      phoneApp: "tel:18002221222",
      skype: "skype:18002221222?call",
      direct: "tel:18002221222",
    });
  });

  it("keeps leading zeros and the keypad digits of a lettered number", () => {
    expect(callLinks({ tel: "tel:070022556362" })).toEqual({
      phoneApp: "tel:070022556362",
      skype: "skype:070022556362?call",
      direct: "tel:070022556362",
    });
  });

  it("dials only the digits directly, and removes only a leading tel:", () => {
    expect(callLinks({ tel: "tel:+1 (800) 222-1222" }).direct).toBe("tel:18002221222");
    // The second tel: survives because the prefix pattern is anchored to the start.
    expect(callLinks({ tel: "tel:112tel:" }).skype).toBe("skype:112tel:?call");
  });

  it("leads Call Directly to the stored address for every number of the table", () => {
    // Holds only while stored addresses are tel: plus bare digits; an entry with a plus sign or
    // spaces would fail here.
    for (const number of emergencyRegions.flatMap((region) => region.numbers)) {
      expect(callLinks(number).direct).toBe(number.tel);
    }
  });
});
