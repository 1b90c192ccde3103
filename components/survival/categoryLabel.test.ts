/*
 * Checks that each hyphen becomes a space and each word gets a capital, one-letter words included.
 */
import { categoryLabel } from "./categoryLabel";

describe("categoryLabel", () => {
  it.each([
    ["natural-disasters", "Natural Disasters"],
    ["human-caused", "Human Caused"],
    ["health-emergencies", "Health Emergencies"],
    ["a-b-c", "A B C"],
  ])("shows %s as %s", (category, label) => {
    expect(categoryLabel(category)).toBe(label);
  });
});
