/*
 * Checks the onboarding tables for their row counts, step order, unique names and display formats,
 * so that adding or renaming a row is a deliberate change in both places.
 */
import { describe, expect, it } from "vitest";
import { contentPacks, onboardingSteps, recommendedNextSteps, tourFeatures } from "./onboarding";

describe("onboarding tables", () => {
  it("numbers the seven steps 0 to 6 in order", () => {
    expect(onboardingSteps.map((step) => step.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(new Set(onboardingSteps.map((step) => step.label)).size).toBe(7);
  });

  it("offers four content packs, four tour cards and four next steps, each named once", () => {
    for (const names of [
      contentPacks.map((pack) => pack.label),
      tourFeatures.map((feature) => feature.title),
      recommendedNextSteps.map((row) => row.text),
    ]) {
      expect(names).toHaveLength(4);
      expect(new Set(names).size).toBe(4);
    }
  });

  it("gives every pack a size in megabytes and every next step one emoji", () => {
    for (const pack of contentPacks) expect(pack.size).toMatch(/^\d+ MB$/);
    // The pattern takes exactly one code point, so an emoji followed by a variation selector, such
    // as "2600 FE0F", would fail.
    for (const row of recommendedNextSteps) expect(row.icon).toMatch(/^\p{Extended_Pictographic}$/u);
  });
});
