/*
 * Checks how one visibility report changes the highlighted section, using a table of reports,
 * current highlights and expected results.
 */
import { describe, expect, it } from "vitest";
import { pickActiveSection, type SectionReport } from "./activeSection";

const entering = (id: string): SectionReport => ({ id, isIntersecting: true });
const leaving = (id: string): SectionReport => ({ id, isIntersecting: false });

describe("pickActiveSection", () => {
  // In the second row "b" enters and becomes active; "a" is reported later but is leaving, so it
  // is skipped and "b" remains.
  it.each<[string, SectionReport[], string | null, string | null]>([
    ["the last entering block of a report wins", [entering("a"), entering("b"), entering("c")], null, "c"],
    ["an entering block wins over one reported after it leaving", [entering("b"), leaving("a")], "a", "b"],
    ["a leaving block keeps the current highlight", [leaving("b")], "b", "b"],
    ["a report of leaving blocks keeps nothing highlighted", [leaving("a"), leaving("b")], null, null],
    ["an empty report changes nothing", [], "a", "a"],
  ])("%s", (_, reports, current, expected) => {
    expect(pickActiveSection(reports, current)).toBe(expected);
  });
});
