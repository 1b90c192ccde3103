// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DYNAMIC_CACHE, STATIC_CACHE } from "./constants";
import { routeRequest } from "./routing";

const origin = "https://app.test";
/**
 * Carries just the four fields routeRequest reads. The defaults describe a plain GET made by a
 * script, and each row overrides what its case needs.
 */
const request = (url: string, init: Partial<{ method: string; mode: RequestMode; destination: RequestDestination }> = {}) => ({
  url,
  method: init.method ?? "GET",
  mode: init.mode ?? "cors",
  destination: init.destination ?? "",
});

describe("request routing", () => {
  // The static name ends with the build, so each build has a static cache of its own; the dynamic
  // name has no build in it and stays the same across builds.
  it("keeps the build in the static cache's name and the names of the other caches as they are", () => {
    expect([STATIC_CACHE, DYNAMIC_CACHE]).toEqual(["sentrivale-static-v10-test-build", "sentrivale-dynamic-v10"]);
  });

  // Several rows fix the order of the rules: a POST is left alone even as a navigation, and a
  // framework file stays cache-first when navigated to. The look-alike host merely begins with a
  // tile host's name.
  it.each([
    ["a POST", request(`${origin}/survival`, { method: "POST", mode: "navigate" }), null],
    ["a foreign host", request("https://fonts.example.com/a.css"), null],
    ["a tile host", request("https://b.tile.openstreetmap.org/13/1/2.png", { destination: "image" }), { strategy: "tile" }],
    ["a look-alike of a tile host", request("https://tile.openstreetmap.org.evil.example/1.png"), null],
    ["the live-reload channel", request(`${origin}/_next/webpack-hmr?page=/`), null],
    ["a framework file, also when navigated to", request(`${origin}/_next/static/chunks/a.js`, { mode: "navigate" }), { strategy: "cache-first", cacheName: STATIC_CACHE }],
    ["a page load", request(`${origin}/health`, { mode: "navigate" }), { strategy: "navigation" }],
    ["a document in a frame", request(`${origin}/health`, { destination: "document" }), { strategy: "navigation" }],
    ["the manifest", request(`${origin}/manifest.json`), { strategy: "cache-first", cacheName: DYNAMIC_CACHE }],
    ["a route payload", request(`${origin}/survival.txt?_rsc=1`), { strategy: "cache-first", cacheName: DYNAMIC_CACHE }],
  ])("sends %s to the right strategy", (_, input, expected) => {
    expect(routeRequest(input, origin)).toEqual(expected);
  });
});
