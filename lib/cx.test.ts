/*
 * Checks that cx only joins class lists, and that outside production it throws on lists that cn
 * would merge differently.
 */
import { describe, expect, it } from "vitest";
import { cn } from "./cn";
import { cx } from "./cx";

describe("cx", () => {
  it("joins conditional lists as they are", () => {
    const active = false;
    expect(cx("flex items-center", active && "bg-primary-600", { "text-sm": true, hidden: false }, ["gap-2"])).toBe(
      "flex items-center text-sm gap-2",
    );
  });

  it.each([
    ["padding set twice", ["px-3 py-2", "px-1.5"]],
    ["a size whose line height a leading class would change", ["leading-relaxed", "text-sm"]],
    ["two shadows", ["shadow-sm", "shadow-md"]],
  ])("refuses %s, which needs cn to let the later class win", (_, lists) => {
    expect(() => cx(...lists)).toThrow(/use cn/);
    expect(cn(...lists)).not.toBe(lists.join(" "));
  });

  it("lets a class be repeated, which merging would only fold", () => {
    // Merging gives "shrink-0 h-8 w-8". The check compares sorted sets of classes, so a changed
    // order or a dropped repeat does not count as a conflict.
    expect(cx("h-8 w-8 shrink-0", "h-8 w-8")).toBe("h-8 w-8 shrink-0 h-8 w-8");
  });
});
