// @vitest-environment node
import { describe, expect, it } from "vitest";
import { cacheKey } from "./cacheKey";

describe("cache key", () => {
  // Dropping _rsc leaves other parameters alone: ?q=water&_rsc=1 becomes ?q=water. When it was the
  // sole parameter, the question mark goes too. Addresses without it come back unchanged.
  it.each([
    ["https://app.test/survival.txt?_rsc=FhzS", "https://app.test/survival.txt"],
    ["https://app.test/survival/__next._tree.txt?_rsc=Or-L", "https://app.test/survival/__next._tree.txt"],
    ["https://app.test/search.txt?q=water&_rsc=1", "https://app.test/search.txt?q=water"],
    ["https://app.test/survival?from=home", "https://app.test/survival?from=home"],
    ["https://app.test/_next/static/chunks/a.js", "https://app.test/_next/static/chunks/a.js"],
  ])("keeps %s under %s", (url, key) => {
    expect(cacheKey(url)).toBe(key);
  });
});
