/*
 * Pins the fixed wording of the data summary and the privacy principles, so a change to either
 * table needs a matching change here.
 */
import { describe, expect, it } from "vitest";
import { dataSummaryRows, dataSummaryTotal, privacyPrinciples } from "./accountData";

describe("data screen tables", () => {
  it("summarises six categories under a fixed total of 31 items", () => {
    expect(dataSummaryTotal).toBe("Total: 31 items stored across 6 categories");
    // Comparing the whole list fixes the number of rows and their order as well as the labels.
    expect(dataSummaryRows.map((row) => row.label)).toEqual([
      "Profile data",
      "Emergency plans",
      "Supply checklists",
      "Social posts",
      "AI conversations",
      "Documents",
    ]);
    expect(dataSummaryRows.map((row) => row.count)).toContain("5 posts");
    expect(dataSummaryRows.map((row) => row.count)).toContain("4 files (2.3 MB)");
  });

  it("states three principles, none claiming a server, collection or anonymous analytics", () => {
    expect(privacyPrinciples.map((row) => row.title)).toEqual([
      "Encryption at Rest",
      "Privacy by Design",
      "You Control Your Data",
    ]);
    // The pattern ignores case and is tried on descriptions only; titles are covered by the exact
    // list above.
    for (const row of privacyPrinciples) expect(row.description).not.toMatch(/in the database|anonymous|we collect minimal/i);
  });
});
