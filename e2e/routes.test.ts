/*
 * Checks the static export on disk, without a browser, against the links and paths that point into
 * it. Link targets come from anchors scraped out of the exported HTML and from the app's data
 * tables, and the precache list supplies further paths. `isExported` looks for the file and
 * `isSoundLink` builds the general verdict on it; first-aid links go further and have the opened
 * page searched for the name it should show. The export has to exist under `outDir` beforehand,
 * since nothing here builds it.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { emergencyActions, NUMBERS_VIEW_HREF } from "../data/emergency";
import { educationGuides } from "../data/guideLibrary";
import { lifeThreats } from "../data/lifeThreats";
import { medicalConditions } from "../data/medicalConditions";
import { firstAidInteractiveGuides, firstAidLinkGroups } from "../data/survivalData";
import { bottomTabItems, footerLinks, navLinks } from "../data/navigation";
import { conditionLinkTargets, precacheRoutes } from "../data/siteRoutes";
import { guideFamilyRoots, isLinkWithoutScreen } from "../lib/routes";

const outDir = inject("outDir");

/** Whether the export holds a page for the path, as the static host would find it. */
function isExported(path: string): boolean {
  if (path === "/") return existsSync(join(outDir, "index.html"));
  // Two layouts count: `/social` is found as `social.html` or as `social/index.html`.
  return existsSync(join(outDir, `${path}.html`)) || existsSync(join(outDir, path, "index.html"));
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Recurses into every directory except one named `_next`, which yields an empty list.
    if (statSync(path).isDirectory()) return name === "_next" ? [] : htmlFiles(path);
    return name.endsWith(".html") ? [path] : [];
  });
}

const decodeEntities = (text: string) =>
  text.replace(/&amp;/g, "&").replace(/&#x27;|&#39;/g, "'").replace(/&quot;/g, '"');

/** The own-site link targets of every anchor in the exported pages, with the pages that carry them. */
function exportedLinks(): Map<string, string[]> {
  const links = new Map<string, string[]>();
  for (const file of htmlFiles(outDir)) {
    const page = file.slice(outDir.length);
    // The word boundary keeps `<article` and `<aside` out, and the whitespace before `href` keeps
    // attributes such as `data-href` out.
    for (const [, raw] of readFileSync(file, "utf8").matchAll(/<a\b[^>]*?\shref="([^"]*)"/g)) {
      const href = decodeEntities(raw);
      // A target starting with `//` names another host, so it is skipped along with absolute,
      // relative and fragment-only ones.
      if (!href.startsWith("/") || href.startsWith("//")) continue;
      links.set(href, [...(links.get(href) ?? []), page]);
    }
  }
  return links;
}

const tableLinks = [
  ...navLinks,
  ...bottomTabItems,
  ...Object.values(footerLinks).flat(),
  ...emergencyActions.filter((action) => action.href !== NUMBERS_VIEW_HREF),
].map((link) => link.href);

/** A link is sound when its page exists, it is a path without a screen by design, or its screen is still to come. */
function isSoundLink(href: string): boolean {
  // Cuts fragment and query, so `/health?condition=x#top` is looked up as `/health`; a bare `?a=1`
  // leaves nothing and counts as the home page.
  const path = href.split("#")[0].split("?")[0] || "/";
  if (href.startsWith("#")) return true;
  return isExported(path) || isLinkWithoutScreen(href.split("#")[0]);
}

const firstAidTargets = [
  ...firstAidLinkGroups.flatMap((group) => group.items.map((item) => item.href)),
  ...firstAidInteractiveGuides.map((guide) => guide.href),
];

/** The exported page of a link target, and the name of what it opens: a guide's title or a condition's name. */
function openedContent(href: string): { page: string; name: string | undefined } {
  // The base only makes a path parseable; nothing is requested from it.
  const url = new URL(href, "http://app.test");
  const file = join(outDir, `${url.pathname}.html`);
  const page = existsSync(file) ? readFileSync(file, "utf8") : "";
  const conditionId = url.searchParams.get("condition");
  // A condition in the query wins over the path. For guides, the slash in the suffix makes the
  // whole last segment match, not just its ending.
  const name = conditionId
    ? medicalConditions.find((condition) => condition.id === conditionId)?.name
    : educationGuides.find((guide) => url.pathname.endsWith(`/${guide.id}`))?.title;
  return { page: decodeEntities(page), name };
}

describe("exported routes", () => {
  it("holds a page for every precached path but the guide family roots", () => {
    const roots: string[] = Object.values(guideFamilyRoots);
    const missing = precacheRoutes.filter(
      (path) => !roots.includes(path) && !isExported(path),
    );
    expect(missing).toEqual([]);
  });

  it("leads every internal link of the exported pages to a page, or to a path without a screen", () => {
    const links = exportedLinks();
    // Guards against an empty pass: if the scan matched nothing, no link would be broken either.
    expect(links.size).toBeGreaterThan(20);
    const broken = [...links].filter(([href]) => !isSoundLink(href)).map(([href, pages]) => `${href} (on ${pages[0]})`);
    expect(broken).toEqual([]);
  });

  it("leads every link of the navigation and emergency tables to a page, or to a path without a screen", () => {
    expect(tableLinks.filter((href) => !isSoundLink(href))).toEqual([]);
  });

  it.each(firstAidTargets)("leads the first-aid link %s to an exported page that holds its content", (href) => {
    const { page, name } = openedContent(href);
    expect(name).toBeDefined();
    // The brackets require the name to be the whole text between two tags, not part of a sentence.
    expect(page).toContain(`>${name}<`);
    if (href.includes("?")) expect(conditionLinkTargets).toContain(href);
  });

  it("leads every link of the urgent answers to a page, or to a condition of the medical reference", () => {
    const hrefs = lifeThreats.flatMap((threat) => threat.response.relatedLinks.map((link) => link.href));
    // `isSoundLink` looks up the page without its query, so a target with a query must also be
    // listed exactly among the condition targets.
    const broken = hrefs.filter((href) => !(isSoundLink(href) && (!href.includes("?") || conditionLinkTargets.includes(href))));
    expect(broken).toEqual([]);
  });
});
