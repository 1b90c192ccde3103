/*
 * Runs searches over the real site index and pins exact counts, so a change to the indexed content
 * can change the numbers here. One outcome carries both the listed results and the counts, and the
 * counts are then turned into chips. The tests cover the chips per query, blank queries, the order
 * of results and narrowing by category, and end with a made-up entry that shows which fields are
 * searched.
 */
import { describe, expect, it } from "vitest";
import { categoryChips, searchEntries, type CategoryFilter } from "./searchEntries";
import type { SearchResult } from "./searchIndex";
import { siteSearchIndex } from "./siteSearchIndex";

const chipsFor = (query: string) => {
  const outcome = searchEntries(siteSearchIndex, query, "all");
  // A blank query gives null, which is passed on here instead of reaching categoryChips.
  return outcome && categoryChips(outcome.counts).map(({ category, count }) => [category, count]);
};

describe("searching the site index", () => {
  it.each([
    ["e", [["all", 78], ["guides", 12], ["health", 30], ["jobs", 8], ["social", 8], ["education", 20]]],
    // Every job's category key holds the word, though no job text does.
    ["jobs", [["all", 8], ["jobs", 8]]],
    ["JOBS", [["all", 8], ["jobs", 8]]],
    // The 30 conditions by their key, and two courses by their titles.
    ["health", [["all", 32], ["health", 30], ["education", 2]]],
    ["Mental Health", [["all", 2], ["education", 2]]],
    // The trailing blank must match too: "Flood Survival", "flood policies", but not "floods" or "flood,".
    ["flood ", [["all", 3], ["guides", 1], ["social", 1], ["education", 1]]],
    ["flood", [["all", 4], ["guides", 1], ["social", 2], ["education", 1]]],
    // Leading blanks stay in the search text.
    ["  e", [["all", 0]]],
    ["riverside, ca", [["all", 6], ["jobs", 6]]],
    ["zzzz", [["all", 0]]],
  ])("%j gives the chips %j", (query, chips) => {
    expect(chipsFor(query)).toEqual(chips);
  });

  // Trimming also removes tabs and line breaks, so a query of nothing else counts as blank,
  // whatever category is selected.
  it.each(["", " ", "   ", "\t \n"])("lists and counts nothing for the blank query %j", (query) => {
    expect(searchEntries(siteSearchIndex, query, "all")).toBeNull();
    expect(searchEntries(siteSearchIndex, query, "guides")).toBeNull();
  });

  it("lists the matches in index order, the whole category of a typed key first", () => {
    const ids = searchEntries(siteSearchIndex, "health", "all")?.results.map((result) => result.id);
    expect(ids).toHaveLength(32);
    // The conditions lead because health comes before education in the index; there is no ranking
    // by how well an entry fits.
    expect(ids?.slice(0, 30).every((id) => id.startsWith("health-"))).toBe(true);
    expect(ids?.slice(30)).toEqual(["course-8", "course-20"]);
    expect(searchEntries(siteSearchIndex, "Flood ", "all")?.results.map((result) => result.id)).toEqual([
      "guide-flood-survival",
      "post-5",
      "course-10",
    ]);
  });

  it.each<[CategoryFilter, string[]]>([
    ["all", ["guide-flood-survival", "post-1", "post-5", "course-10"]],
    ["social", ["post-1", "post-5"]],
    ["guides", ["guide-flood-survival"]],
    // A category without a match lists nothing, and the counts do not change.
    ["health", []],
  ])("narrows the list to %s and keeps counting every category", (selected, ids) => {
    const outcome = searchEntries(siteSearchIndex, "flood", selected);
    expect(outcome?.results.map((result) => result.id)).toEqual(ids);
    // The total stays the sum of the categories, here 1 + 2 + 1 = 4, even when the selected one
    // lists nothing.
    expect(outcome?.counts).toEqual({ all: 4, guides: 1, health: 0, jobs: 0, social: 2, education: 1 });
  });

  it("matches the category key, title and description, and nothing else of an entry", () => {
    const entry: SearchResult = {
      id: "job-x",
      title: "Night Watch",
      description: "Harbor • Remote",
      category: "jobs",
      href: "/recovery/jobs",
    };
    const hits = (query: string) => searchEntries([entry], query, "all")?.counts.all;
    // "ob" hits through the key "jobs" alone; "job-x" and "/recovery" stand only in the id and the
    // href, and "nightwatch" lacks the blank that the title has.
    expect([hits("night"), hits("harbor • r"), hits("ob"), hits("job-x"), hits("/recovery"), hits("nightwatch")]).toEqual([
      1, 1, 1, 0, 0, 0,
    ]);
  });
});
