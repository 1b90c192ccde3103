/*
 * Checks which header links and bottom tabs are marked for a path, using the real navigation data.
 */
import { describe, expect, it } from "vitest";
import { bottomTabItems, navLinks } from "@/data/navigation";
import { isActivePath } from "./isActivePath";

const activeLabels = (items: { label: string; href: string }[], path: string) =>
  items.filter((item) => isActivePath(item.href, path)).map((item) => item.label);

describe("isActivePath", () => {
  // Matching is by plain text prefix, so "/survivalist" marks Survival too, and several entries
  // can be marked at once, as on "/survival/full-guide".
  it.each([
    ["/", [], ["Home"]],
    ["/survival/full-guide", ["Survival", "Full Guide"], ["Survival"]],
    ["/survival/first-aid", ["Survival"], ["Survival", "Emergency"]],
    ["/survivalist", ["Survival"], ["Survival"]],
    ["/account/data", [], ["Settings"]],
    ["/account/help", [], []],
    ["/health", ["Health"], []],
  ])("on %s marks header %j and tabs %j", (path, header, tabs) => {
    expect(activeLabels(navLinks, path)).toEqual(header);
    expect(activeLabels(bottomTabItems, path)).toEqual(tabs);
  });
});
