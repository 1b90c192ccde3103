/*
 * Checks guide lookup, related guides and heading anchors against the real guide table, not a
 * fixture. Adding, reordering or recategorising rows there can therefore change the results
 * expected here.
 */
import { survivalGuides } from "@/data/survivalData";
import { anchorId, findGuide, relatedGuides } from "./guideDetail";

/**
 * Throws on an unknown pair so that a mistyped case fails with its own name in the message.
 * Returning slugs keeps the comparison short and still checks order.
 */
const related = (category: string, slug: string) => {
  const guide = findGuide(category, slug);
  if (!guide) throw new Error(`no guide ${category}/${slug}`);
  return relatedGuides(guide).map((other) => other.slug);
};

describe("findGuide", () => {
  it("finds every row by its own pair", () => {
    // toBe compares identity, so two rows with the same category and slug would fail: the second
    // would find the first.
    for (const guide of survivalGuides) expect(findGuide(guide.category, guide.slug)).toBe(guide);
  });

  // The first two cases join a real slug to another guide's category, so matching on the slug
  // alone would wrongly find a guide.
  it.each([
    ["human-caused", "flood-survival"],
    ["natural-disasters", "active-shooter"],
    ["natural-disasters", "water-purification"],
    ["", ""],
  ])("finds nothing for (%j, %j)", (category, slug) => {
    expect(findGuide(category, slug)).toBeUndefined();
  });
});

describe("relatedGuides", () => {
  // Expected slugs stand in table order without the guide itself. For tsunami-survival the limit
  // of three cuts the list before wildfire-survival.
  it.each([
    ["natural-disasters", "flood-survival", ["earthquake-survival", "hurricane-survival", "wildfire-survival"]],
    ["natural-disasters", "tsunami-survival", ["flood-survival", "earthquake-survival", "hurricane-survival"]],
    ["natural-disasters", "earthquake-survival", ["flood-survival", "hurricane-survival", "wildfire-survival"]],
    ["human-caused", "active-shooter", ["civil-unrest", "terrorism-response"]],
    ["human-caused", "terrorism-response", ["active-shooter", "civil-unrest"]],
    ["health-emergencies", "chemical-radiological", ["pandemic-response", "disease-outbreak"]],
  ])("of %s/%s are %j", (category, slug, expected) => {
    expect(related(category, slug)).toEqual(expected);
  });

  // Three is the default limit at work; two means the category holds just three guides, one of
  // them the guide asked about.
  it("gives three to every natural-disaster guide and two to every other", () => {
    for (const guide of survivalGuides) {
      expect(relatedGuides(guide)).toHaveLength(guide.category === "natural-disasters" ? 3 : 2);
    }
  });
});

describe("anchorId", () => {
  it.each([
    ["Quick Summary", "quick-summary"],
    ["Before", "before"],
    ["Emergency Kit Checklist", "emergency-kit-checklist"],
    ["Two  spaces\tand tab", "two-spaces-and-tab"],
  ])("turns %j into %j", (label, id) => {
    expect(anchorId(label)).toBe(id);
  });
});
