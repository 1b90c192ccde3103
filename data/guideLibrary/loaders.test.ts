/*
 * Checks that the table of asynchronous loaders mirrors the guide table: the same ids in the same
 * order, each resolving to the identical object.
 */
import { educationGuides } from "@/data/guideLibrary";
import { educationGuideLoaders } from "./loaders";

describe("educationGuideLoaders", () => {
  it("has one loader per guide, in table order", () => {
    expect(Object.keys(educationGuideLoaders)).toEqual(educationGuides.map((guide) => guide.id));
  });

  it.each(educationGuides.map((guide) => [guide.id, guide] as const))("loads %s as the table's own record", async (id, guide) => {
    expect(await educationGuideLoaders[id]()).toBe(guide);
  });
});
