/*
 * Checks that a guide loaded by its id is the very object in the library's table, and that ids
 * naming no guide give nothing.
 */
import { educationGuides } from "@/data/guideLibrary";
import { loadEducationGuide } from "./loadEducationGuide";

describe("loadEducationGuide", () => {
  it("loads the whole guide, steps included", async () => {
    const guide = await loadEducationGuide("guide-heimlich");
    expect(guide).toBe(educationGuides.find((row) => row.id === "guide-heimlich"));
    expect(guide?.steps).toHaveLength(8);
  });

  // Ids must match exactly, in case and spacing. The last three are names that plain objects
  // inherit, which a lookup without an own-key check would find.
  it.each(["guide-unknown", "GUIDE-CPR", " guide-cpr", "", "constructor", "__proto__", "toString"])(
    "gives nothing for %j",
    async (id) => {
      expect(await loadEducationGuide(id)).toBeUndefined();
    },
  );
});
