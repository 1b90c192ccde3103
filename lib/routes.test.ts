// @vitest-environment node
import { describe, expect, it } from "vitest";
import { educationGuidePath, healthConditionPath, isLinkWithoutScreen, survivalGuideCategoryPath } from "./routes";

describe("route helpers", () => {
  it("builds the guide paths from their parts", () => {
    expect(educationGuidePath("guide-fire")).toBe("/education/guides/guide-fire");
    expect(survivalGuideCategoryPath("health-emergencies")).toBe("/survival/guides?category=health-emergencies");
    expect(healthConditionPath("heat-stroke")).toBe("/health?condition=heat-stroke");
    // "/education" is a screen: it is not among the fixed paths without one, and each pattern
    // needs a longer path under the jobs or the survival guides, so none matches.
    expect(isLinkWithoutScreen("/education")).toBe(false);
  });
});
