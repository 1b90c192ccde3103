/*
 * Checks how resources are filtered, turned into markers and matched with shelter capacity. Most
 * cases read the real data tables, so their ids and figures follow those tables; the rounding
 * cases pass in rows of their own to reach exact boundaries.
 */
import { mapResources, resourceTypes, type ResourceTypeId } from "@/data/mapsData";
import { resourceMarker, shelterOccupancy, visibleResources } from "./resources";

/**
 * Taken from the type table, so a type added there is included without a change here.
 */
const allTypes = new Set(resourceTypes.map((type) => type.id));
const idsOf = (list: { id: string }[]) => list.map((item) => item.id);

describe("visible resources", () => {
  // Type and search must both match: "canyon" finds three resources across all types, while
  // "magnolia" with only charging active leaves just id 10. An empty search matches everything,
  // but an empty type set matches nothing.
  it.each<[string, ResourceTypeId[], string, string[] | number]>([
    ["every type and no search", [...allTypes], "", 31],
    ["no type at all", [], "", []],
    ["shelters only", ["shelters"], "", ["1", "2", "11", "12", "13"]],
    ["shelters and water", ["shelters", "water"], "", ["1", "2", "8", "11", "12", "13", "24", "25", "26"]],
    ["a word of a name", [...allTypes], "canyon", ["9", "13", "18"]],
    ["the same word in capitals", [...allTypes], "CANYON", ["9", "13", "18"]],
    ["a word of an address only", [...allTypes], "brockton", ["14", "21"]],
    ["a search and a type together", ["charging"], "magnolia", ["10"]],
    ["a search that matches nothing", [...allTypes], "zzz", []],
  ])("%s", (_label, types, search, expected) => {
    const visible = visibleResources(mapResources, new Set(types), search);
    // A number checks only how many resources are left; a list also checks which ones and in what
    // order.
    if (typeof expected === "number") expect(visible).toHaveLength(expected);
    else expect(idsOf(visible)).toEqual(expected);
  });

  it("does not trim: a single space keeps every resource whose name or address holds one", () => {
    // The added resource has no space in its name or address, so it is the one row that a search
    // for a single space drops.
    const spaced = [...mapResources, { ...mapResources[0], id: "x", name: "Depot", address: "Main" }];
    expect(idsOf(visibleResources(spaced, allTypes, " "))).toEqual(idsOf([...mapResources]));
    expect(visibleResources(mapResources, allTypes, "shelter")).toHaveLength(5);
    // The trailing space is part of the search: "shelter" finds five resources, but none has a
    // space right after that word.
    expect(visibleResources(mapResources, allTypes, "shelter ")).toEqual([]);
  });

  it("keeps table order whatever order the types were chosen in", () => {
    // Charging goes into the set first, yet shelters 1 and 2 still lead, because the filter walks
    // the resource table and not the set.
    const visible = visibleResources(mapResources, new Set<ResourceTypeId>(["charging", "shelters"]), "");
    expect(idsOf(visible)).toEqual(["1", "2", "9", "10", "11", "12", "13", "27", "28", "29", "30", "31"]);
  });
});

describe("resource markers", () => {
  it("take the type's colour and label and describe address, hours and distance", () => {
    expect(resourceMarker(mapResources[2])).toEqual({
      id: "3",
      name: "Eastside Food Bank",
      lat: 33.9598,
      lng: -117.3568,
      color: "#10B981",
      category: "Food Banks",
      description: "2060 University Ave, Riverside, CA • Mon-Sat 9AM-5PM • 3.6 mi",
    });
  });
});

describe("shelter occupancy", () => {
  it.each([
    ["1", "87/200", 44, false],
    ["2", "62/150", 41, false],
    ["11", "145/300", 48, false],
    ["12", "108/120", 90, true],
    ["13", "34/80", 43, false],
  ])("shelter %s holds %s: %i %%, full %s", (id, figures, percentage, full) => {
    // The non-null assertion holds only while each listed shelter has a capacity row; without one,
    // the next line throws.
    const occupancy = shelterOccupancy(id)!;
    expect(`${occupancy.capacity.current}/${occupancy.capacity.capacity}`).toBe(figures);
    // Shelter 12 sits exactly on the limit: 108 of 120 is 90 %, which already counts as full.
    expect([occupancy.percentage, occupancy.full]).toEqual([percentage, full]);
  });

  it("gives exactly one full shelter, 12", () => {
    // Resources without a capacity row give null, which the optional chaining turns into "not
    // full".
    expect(mapResources.filter((resource) => shelterOccupancy(resource.id)?.full).map((resource) => resource.id)).toEqual(["12"]);
  });

  // Fullness is judged on the rounded figure: 179 of 200 is 89.5 %, rounds to 90 and is full,
  // while 894 of 1000 is 89.4 %, rounds to 89 and is not. The last case shows that the percentage
  // itself is not capped at 100.
  it.each([
    [{ capacity: 8, current: 1 }, 13, false],
    [{ capacity: 200, current: 179 }, 90, true],
    [{ capacity: 1000, current: 894 }, 89, false],
    [{ capacity: 1000, current: 895 }, 90, true],
    [{ capacity: 50, current: 60 }, 120, true],
  ])("rounds halves up and marks 90 %% as full: %j", (figures, percentage, full) => {
    // The second argument replaces the default capacity table, so these figures do not depend on
    // the real data.
    const occupancy = shelterOccupancy("x", [{ resourceId: "x", lastUpdated: "now", ...figures }]);
    expect([occupancy?.percentage, occupancy?.full]).toEqual([percentage, full]);
  });

  it("has no block for a resource without a capacity row", () => {
    // Resource 3 is a food bank without a capacity row. The result must be null rather than a zero
    // occupancy, since the details panel leaves the block out on null.
    expect(shelterOccupancy("3")).toBeNull();
  });
});
