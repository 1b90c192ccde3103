// @vitest-environment node
import { describe, expect, it } from "vitest";
import { educationGuides } from "@/data/educationGuides";
import { survivalGuides } from "@/data/survivalData";
import { SCREEN_ROUTES, STATIC_ASSETS } from "./precache";

describe("precache list", () => {
  it("names 92 addresses: 23 routes, 5 files, 12 survival guides and 52 education guides", () => {
    expect(SCREEN_ROUTES).toHaveLength(23);
    expect(STATIC_ASSETS).toHaveLength(92);
    expect(new Set(STATIC_ASSETS).size).toBe(92);
  });

  it("takes the guide routes from the tables, in table order", () => {
    expect(STATIC_ASSETS.slice(28, 40)).toEqual(
      survivalGuides.map((guide) => `/survival/guides/${guide.category}/${guide.slug}`),
    );
    expect(STATIC_ASSETS.slice(40)).toEqual(educationGuides.map((guide) => `/education/guides/${guide.id}`));
    expect(STATIC_ASSETS[28]).toBe("/survival/guides/natural-disasters/flood-survival");
    expect(STATIC_ASSETS.at(-1)).toBe("/education/guides/guide-document-recovery");
  });
});
