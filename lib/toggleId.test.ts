import { describe, expect, it } from "vitest";
import { toggleId } from "./toggleId";

describe("toggleId", () => {
  it("adds a missing id and removes a present one, leaving the original set alone", () => {
    const start = new Set(["bow-drill"]);
    const added = toggleId(start, "chemical");
    expect([...added]).toEqual(["bow-drill", "chemical"]);
    expect([...toggleId(added, "bow-drill")]).toEqual(["chemical"]);
    expect([...start]).toEqual(["bow-drill"]);
  });
});
