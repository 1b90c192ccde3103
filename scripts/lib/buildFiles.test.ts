// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { listBuildFiles, listPages, writeBuildFiles } from "./buildFiles.mjs";

/**
 * Builds a throwaway export folder holding the given relative paths. Each file contains just "x",
 * because the listing looks at names and never at contents.
 */
function exportWith(files: string[]): string {
  const root = mkdtempSync(join(tmpdir(), "sentrivale-export-"));
  for (const file of files) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), "x");
  }
  return root;
}

describe("list of the build's files", () => {
  // Each row gives the files on disk and the sorted addresses expected. A `.txt` file of the same
  // name decides how a page is addressed: `survival.html` beside `survival.txt` becomes
  // `/survival`, while `offline.html` alone keeps its extension. Sorting follows escaping, so
  // `/na%C3%AFve.css` comes before `/odd%20name%231%3F.png`.
  it.each([
    ["the home page, opened at /", ["index.html", "index.txt"], ["/", "/index.txt"]],
    ["a page, opened without .html", ["survival.html", "survival.txt"], ["/survival", "/survival.txt"]],
    [
      "a nested page with its prefetch segments, named as the framework names them",
      ["guides/a/b.html", "guides/a/b.txt", "guides/a/b/__next.guides.$d$slug.__PAGE__.txt"],
      ["/guides/a/b", "/guides/a/b.txt", "/guides/a/b/__next.guides.$d$slug.__PAGE__.txt"],
    ],
    ["a standalone page, kept at its file address", ["offline.html"], ["/offline.html"]],
    ["scripts, styles, fonts and icons", ["_next/static/chunks/a.js", "_next/static/media/i.woff2", "icon.svg"], ["/_next/static/chunks/a.js", "/_next/static/media/i.woff2", "/icon.svg"]],
    ["file names that need escaping", ["odd name#1?.png", "naïve.css"], ["/na%C3%AFve.css", "/odd%20name%231%3F.png"]],
    [
      "the worker, its lists, source maps and the not-found screen, all left out",
      ["sw.js", "precache-abc.json", "404.html", "_not-found.html", "_not-found.txt", "_not-found/__next._tree.txt", "_next/static/chunks/a.js.map"],
      [],
    ],
  ])("lists %s", (_, files, expected) => {
    expect(listBuildFiles(exportWith(files))).toEqual(expected);
  });

  it("names the pre-rendered screens only", () => {
    // `offline.html` drops out for want of a payload, `x.js` for not being a page.
    // `_not-found.html` does have its `.txt`, so only the exclusion patterns keep it out.
    const root = exportWith(["index.html", "index.txt", "a/b.html", "a/b.txt", "offline.html", "_not-found.html", "_not-found.txt", "404.html", "x.js"]);
    expect(listPages(root)).toEqual(["/", "/a/b"]);
  });

  it("writes the list under the build's name, where a later run of the list leaves it out", () => {
    const root = exportWith(["index.html", "index.txt", "_next/static/chunks/a.js"]);
    expect(writeBuildFiles({ outDir: root, buildId: "b1" })).toEqual({ address: "/precache-b1.json", count: 3 });
    expect(JSON.parse(readFileSync(join(root, "precache-b1.json"), "utf8"))).toEqual(["/", "/_next/static/chunks/a.js", "/index.txt"]);
    // The folder now holds four files, but the list just written matches an exclusion pattern, so
    // the count stays at 3.
    expect(listBuildFiles(root)).toHaveLength(3);
  });
});
