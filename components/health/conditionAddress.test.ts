/*
 * Checks that the opened condition is taken out of an address while the rest stays.
 */
import { describe, expect, it } from "vitest";
import { addressWithoutCondition } from "./conditionAddress";

describe("addressWithoutCondition", () => {
  // The result drops the origin but keeps other parameters and the hash. An empty condition still
  // counts as present.
  it.each([
    ["http://app.test/health?condition=stroke", "/health"],
    ["http://app.test/health?condition=stroke&from=first-aid", "/health?from=first-aid"],
    ["http://app.test/health?from=first-aid&condition=seizure#top", "/health?from=first-aid#top"],
    ["http://app.test/health?condition=", "/health"],
  ])("takes the condition out of %s", (href, address) => {
    expect(addressWithoutCondition(href)).toBe(address);
  });

  // Null, rather than the same address, tells the caller there is nothing to replace.
  it.each(["http://app.test/health", "http://app.test/health?from=first-aid"])("leaves %s alone", (href) => {
    expect(addressWithoutCondition(href)).toBeNull();
  });
});
