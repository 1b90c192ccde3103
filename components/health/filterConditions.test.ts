/*
 * Pins down filterConditions against the real condition table, so the expected names and counts
 * depend on that data as well as on the filter. The names helper reduces the result to names,
 * which lets one comparison check both membership and order. Later cases cover the category chips
 * and the fields that a search reads.
 */
import { medicalConditions } from "@/data/medicalConditions";
import { filterConditions, type CategoryFilter } from "./filterConditions";

const names = (query: string, category: CategoryFilter = "all") =>
  filterConditions(medicalConditions, query, category).map((condition) => condition.name);

describe("filterConditions", () => {
  it("lists all 30 rows in table order with no search and no chip", () => {
    expect(names("")).toEqual(medicalConditions.map((condition) => condition.name));
  });

  // The query "burns " keeps its trailing blank, so the name "Burns" cannot match it; the hit
  // comes from the overview text.
  it.each([
    ["heat", "all", ["Hypothermia", "Heat Stroke", "Burns", "Carbon Monoxide Poisoning"]],
    ["heat", "first-aid", ["Burns"]],
    ["HEAT", "conditions", ["Hypothermia", "Heat Stroke", "Carbon Monoxide Poisoning"]],
    ["cpr", "all", ["Cardiac Arrest (CPR)"]],
    ["CPR", "all", ["Cardiac Arrest (CPR)"]],
    ["cPr", "conditions", []],
    ["splint", "all", []],
    ["insulin", "all", []],
    ["burns ", "all", ["Burns"]],
    ["heat stroke", "all", ["Heat Stroke"]],
    ["dysentery", "first-aid", []],
  ] as const)("finds %j under the chip %s", (query, category, expected) => {
    expect(names(query, category)).toEqual(expected);
  });

  it("matches a single blank in every overview", () => {
    expect(names(" ")).toHaveLength(30);
  });

  it.each([
    ["conditions", 20],
    ["first-aid", 10],
    ["medications", 0],
    ["symptoms", 0],
  ] as const)("lists %i rows under the chip %s", (category, expected) => {
    expect(names("", category)).toHaveLength(expected);
    // Adding a query can only narrow a category, since both conditions must hold.
    expect(names("a", category).length).toBeLessThanOrEqual(expected);
  });

  it("does not search the fields beyond name and overview", () => {
    const condition = { ...medicalConditions[0], treatment: ["tourniquet"], relatedConditions: ["Tourniquet"] };
    expect(filterConditions([condition], "tourniquet", "all")).toEqual([]);
  });
});
