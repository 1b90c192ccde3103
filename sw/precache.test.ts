// @vitest-environment node
import { describe, expect, it } from "vitest";
import { STATIC_ASSETS } from "./precache";

// Pins the size and make-up of the precache list, so a route added or lost by accident fails here:
// 23 + 5 + 12 + 52 + 1 = 93.
describe("precache list", () => {
  it("names 93 addresses: 23 fixed paths, 5 files, 12 survival guides, 52 education guides and the reader's not-found page", () => {
    // The set counts distinct addresses, so a duplicate does not raise the number.
    expect(new Set(STATIC_ASSETS).size).toBe(93);
    expect(STATIC_ASSETS.filter((path) => /^\/survival\/guides\/[^/]+\/[^/]+$/.test(path))).toHaveLength(12);
    expect(STATIC_ASSETS.filter((path) => /^\/education\/guides\/guide-[^/]+$/.test(path))).toHaveLength(52);
    expect(STATIC_ASSETS).toContain("/education/guides/not-found");
    expect(STATIC_ASSETS).toEqual(
      expect.arrayContaining(["/", "/survival/guides", "/education/guides", "/sentrivale-privacy-policy", "/offline.html"]),
    );
    // The comparison includes order, so moving one of these files within the list fails too.
    expect(STATIC_ASSETS.filter((path) => /\.(json|html|png|svg)$/.test(path))).toEqual([
      "/manifest.json",
      "/offline.html",
      "/icon-192.png",
      "/icon-512.png",
      "/icon.svg",
    ]);
  });
});
