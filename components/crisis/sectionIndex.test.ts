/*
 * Checks the category tags and the rows of the section index. One test runs on the real content
 * tables and so also pins their size and order; another uses made-up categories to isolate the
 * ordering rule.
 */
import { Radio } from "lucide-react";
import { describe, expect, it } from "vitest";
import { crisisCategories } from "@/data/crisisPreparedness";
import { crisisSections } from "@/data/crisisSections";
import type { SkillSection } from "@/data/skillTypes";
import { categoryTag, sectionIndexRows } from "./sectionIndex";

describe("categoryTag", () => {
  // Only a blank ends the tag, so the hyphen leaves "Self-Defense" whole.
  it.each([
    ["Self-Defense", "Self-Defense"],
    ["Societal Collapse", "Societal"],
    ["Water & Purification", "Water"],
    ["Radio & Comms", "Radio"],
  ])("tags %s as %s", (label, tag) => {
    expect(categoryTag(label)).toBe(tag);
  });
});

describe("sectionIndexRows", () => {
  it("lists the 28 sections in table order, each tagged with its category", () => {
    const rows = sectionIndexRows(crisisCategories, crisisSections);
    expect(rows).toHaveLength(28);
    // A Set keeps the order in which values first appear, so this checks the order of the
    // categories as well as their tags.
    expect([...new Set(rows.map((row) => row.tag))]).toEqual([
      "Self-Defense",
      "Societal",
      "Zombie",
      "Water",
      "Radio",
      "Weapons",
    ]);
    expect(rows[0]).toEqual({
      categoryId: "self-defense",
      sectionId: "awareness",
      title: "Situational Awareness & De-escalation",
      tag: "Self-Defense",
    });
    expect(rows.find((row) => row.title === "Knife Making")).toMatchObject({ categoryId: "weapons", tag: "Weapons" });
    // The expected ids are gathered category by category, so a row that is missing, doubled or
    // moved within its category fails here.
    expect(rows.map((row) => row.sectionId)).toEqual(
      crisisCategories.flatMap((category) => crisisSections[category.id].map((section) => section.id)),
    );
  });

  it("follows the order of the categories, not of the content table's keys", () => {
    const section = (id: string): SkillSection => ({ id, title: id, description: "", methods: [] });
    const categories = [
      { id: "b", label: "Beta Things", icon: Radio, description: "" },
      { id: "a", label: "Alpha", icon: Radio, description: "" },
    ];
    // The table names "a" first while the categories name "b" first; following the table's keys
    // would put "Alpha/a1" at the front.
    const rows = sectionIndexRows(categories, { a: [section("a1")], b: [section("b1"), section("b2")] });
    expect(rows.map((row) => `${row.tag}/${row.sectionId}`)).toEqual(["Beta/b1", "Beta/b2", "Alpha/a1"]);
  });
});
