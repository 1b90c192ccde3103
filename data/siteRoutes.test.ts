// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  healthConditionPath,
  jobPath,
  screenRoutes,
  survivalGuideCategoryPath,
  survivalGuidePath,
  survivalTopicPath,
} from "@/lib/routes";
import { isKnownLinkTarget, precacheRoutes, prerenderedRoutes } from "./siteRoutes";

describe("route registry", () => {
  it("names 21 screens, 12 survival guides, 52 education guides and the reader's not-found page, each once", () => {
    expect(screenRoutes).toHaveLength(21);
    // The three spread lists and the single not-found path add up to 86, so a row added to either
    // guide table needs its number raised here.
    expect(prerenderedRoutes).toHaveLength(21 + 12 + 52 + 1);
    expect(prerenderedRoutes.at(-1)).toBe("/education/guides/not-found");
    expect(new Set(prerenderedRoutes).size).toBe(prerenderedRoutes.length);
  });

  it("precaches every pre-rendered path and the two guide family roots, nothing else", () => {
    const extra = precacheRoutes.filter((path) => !prerenderedRoutes.includes(path));
    // The filter keeps the order of the precache list, so this also fixes the order of the two
    // roots: survival first, then education.
    expect(extra).toEqual(["/survival/guides", "/education/guides"]);
    expect(precacheRoutes).toEqual(expect.arrayContaining([...prerenderedRoutes]));
    // The 86 pre-rendered paths and the 2 family roots give 88 distinct paths.
    expect(new Set(precacheRoutes).size).toBe(88);
  });

  it("forms the guide routes from the tables, in table order", () => {
    const guides = prerenderedRoutes.filter((path) => path.startsWith("/survival/guides/"));
    expect(guides[0]).toBe("/survival/guides/natural-disasters/flood-survival");
    expect(guides.at(-1)).toBe("/survival/guides/health-emergencies/chemical-radiological");
    // The prefix ends in "guide-" to leave out /education/guides/not-found, which closes the list
    // and would otherwise be what at(-1) returns.
    const readers = prerenderedRoutes.filter((path) => path.startsWith("/education/guides/guide-"));
    expect(readers[0]).toBe("/education/guides/guide-cpr");
    expect(readers.at(-1)).toBe("/education/guides/guide-cert");
  });

  it("keeps every path absolute and without a trailing slash, except the home page", () => {
    // The outer group is optional, so "/" alone passes. Each segment needs at least one character,
    // so "/health/" fails, and so does a path with a query string.
    for (const path of precacheRoutes) expect(path).toMatch(/^\/([a-z0-9-]+(\/[a-z0-9-]+)*)?$/);
  });
});

describe("link targets", () => {
  it.each([
    ["/health", true],
    ["/education/guides/guide-cpr", true],
    [survivalGuidePath("human-caused", "civil-unrest"), true],
    ["/terms", true],
    ["/social/guidelines", true],
    ["/contact", true],
    ["/recovery/skills", true],
    [jobPath("job-3"), true],
    [survivalGuideCategoryPath("natural-disasters"), true],
    [survivalTopicPath("food-storage"), true],
    [healthConditionPath("stroke"), true],
    [healthConditionPath("cardiac-arrest"), true],
    // A typo or a path of a route family that does not exist is a broken link.
    ["/heath", false],
    ["/survival/guides", false],
    ["/education/guides/guide-unknown", false],
    [survivalGuidePath("natural-disasters", "volcano"), false],
    // The first-aid topics lead to guides and conditions now; their old paths have no screen.
    ["/survival/first-aid/cpr", false],
    ["/survival/first-aid/cpr/steps", false],
    [healthConditionPath("unknown"), false],
    ["/health?condition=", false],
    ["/survival/guides?category=", false],
    ["/recovery/jobs/", false],
    ["/health/", false],
  ])("%s is a known link target: %s", (href, expected) => {
    // The set lookups compare the whole string, query included: "/health?condition=stroke" equals
    // a condition target, while "/health?condition=" equals none and "/health/" differs from
    // "/health" by its slash.
    expect(isKnownLinkTarget(href)).toBe(expected);
  });
});
