/*
 * Holds the site's real index to fixed expectations and tries the builder on a tiny source set.
 * The first tests read the ready-made index and compare its counts, order, ids and addresses with
 * the data tables behind it, so a row added to a table means changing the numbers here. The last
 * test calls the builder directly, because it needs rows with missing texts.
 */
import { describe, expect, it } from "vitest";
import { demoPosts } from "@/data/communityData";
import { medicalConditions } from "@/data/medicalConditions";
import { survivalGuideRoutes } from "@/data/siteRoutes";
import { buildSearchIndex, searchCategories } from "./searchIndex";
import { siteSearchIndex } from "./siteSearchIndex";

/**
 * Filtering keeps the index order, so the first entry returned comes from the first row of that
 * category's source.
 */
const entriesOf = (category: string) => siteSearchIndex.filter((entry) => entry.category === category);

describe("site search index", () => {
  it("holds 78 entries, source after source: 12 guides, 30 conditions, 8 jobs, 8 posts, 20 courses", () => {
    expect(siteSearchIndex).toHaveLength(78);
    // Folds the index into runs of neighbouring entries with the same category: guides, guides,
    // health would give guides 2, health 1. A category split over two places would show up as two
    // runs, so this checks the order of the sources as well as their sizes.
    const runs = siteSearchIndex.reduce<[string, number][]>((list, entry) => {
      const last = list.at(-1);
      // On the first entry the list is empty and there is no last run, so the comparison fails and
      // a new run is pushed.
      if (last?.[0] === entry.category) last[1] += 1;
      else list.push([entry.category, 1]);
      return list;
    }, []);
    expect(runs).toEqual([
      ["guides", 12],
      ["health", 30],
      ["jobs", 8],
      ["social", 8],
      ["education", 20],
    ]);
    // A set drops duplicates, so a size of 78 means that no two entries share an id.
    expect(new Set(siteSearchIndex.map((entry) => entry.id)).size).toBe(78);
  });

  it.each([
    ["guides", "guide-flood-survival", "Flood Survival: Complete Guide"],
    ["health", "health-dehydration", "Dehydration"],
    ["jobs", "job-1", "Disaster Cleanup Crew Member"],
    ["social", `post-${demoPosts[0].id}`, demoPosts[0].title],
    ["education", "course-1", "Wilderness Survival Basics"],
  ])("opens the %s with the id and title of its first row", (category, id, title) => {
    expect(entriesOf(category)[0]).toMatchObject({ id, title });
  });

  it("joins a job's company, location and salary into its description", () => {
    expect(entriesOf("jobs")[0].description).toBe("Inland Restoration Services • Riverside, CA • $22 - $28/hour");
  });

  it("leads each guide and each condition to its own place, every other entry to the top of its screen", () => {
    expect(entriesOf("guides").map((entry) => entry.href)).toEqual(survivalGuideRoutes);
    expect(new Set(survivalGuideRoutes).size).toBe(12);
    expect(entriesOf("health").map((entry) => entry.href)).toEqual(
      medicalConditions.map((condition) => `/health?condition=${condition.id}`),
    );
    // Each remaining category is reduced to its distinct addresses; a single address in each list
    // shows that all its entries lead to the same screen.
    expect(
      Object.fromEntries(
        searchCategories
          .filter((category) => category !== "guides" && category !== "health")
          .map((category) => [category, [...new Set(entriesOf(category).map((entry) => entry.href))]]),
      ),
    ).toEqual({ jobs: ["/recovery/jobs"], social: ["/social"], education: ["/education"] });
  });

  it("indexes only the built-in posts", () => {
    expect(entriesOf("social").map((entry) => entry.id)).toEqual(demoPosts.map((post) => `post-${post.id}`));
    expect(siteSearchIndex.some((entry) => entry.id.includes("user-post-"))).toBe(false);
  });

  // The match folds no accents, so a letter outside a to z would be found only as typed.
  it("holds no letter outside a to z in the searched texts", () => {
    const texts = siteSearchIndex.flatMap((entry) => [entry.title, entry.description]);
    // The class excludes everything that is not a letter as well as a to z in both cases, which
    // leaves only other letters: "é" is reported, while "•", "$" and digits pass.
    expect(texts.filter((text) => /[^\P{L}a-zA-Z]/u.test(text))).toEqual([]);
  });

  it("gives a row without its text an empty description", () => {
    const index = buildSearchIndex({
      guides: [{ slug: "quiet", title: "Quiet Guide", category: "human-caused" }],
      conditions: [{ id: "bare", name: "Bare" }],
      jobs: [],
      posts: [],
      courses: [{ id: "21", title: "Blank Course" }],
    });
    expect(index).toEqual([
      { id: "guide-quiet", title: "Quiet Guide", description: "", category: "guides", href: "/survival/guides/human-caused/quiet" },
      { id: "health-bare", title: "Bare", description: "", category: "health", href: "/health?condition=bare" },
      { id: "course-21", title: "Blank Course", description: "", category: "education", href: "/education" },
    ]);
  });
});
