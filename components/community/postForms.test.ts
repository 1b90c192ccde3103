/*
 * Checks the rule that decides when the emergency notice appears: a medical category or a high
 * level is enough alone, and offers are exempt.
 */
import { describe, expect, it } from "vitest";
import { helpForm, isUrgentRequest, offerForm } from "./postForms";

describe("isUrgentRequest", () => {
  // The null rows cover a form with no category yet: medium stays quiet, critical already counts.
  it.each([
    ["Medical", "low", true],
    ["Medical", "medium", true],
    ["Shelter", "high", true],
    ["Water", "critical", true],
    ["Shelter", "medium", false],
    ["Other", "low", false],
    [null, "medium", false],
    [null, "critical", true],
  ])("a help request for %s at %s urgency: %s", (category, choice, expected) => {
    expect(isUrgentRequest(helpForm, { category, choice })).toBe(expected);
  });

  it("never counts an offer, medical supplies included", () => {
    expect(isUrgentRequest(offerForm, { category: "Medical Supplies", choice: "Available now" })).toBe(false);
    expect(isUrgentRequest(offerForm, { category: "Medical", choice: "critical" })).toBe(false);
  });
});
