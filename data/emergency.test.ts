/*
 * Checks the emergency screen's data for two things: that each action leads somewhere and has a
 * defined colour, and that the quick tips keep their order and their medical priorities. Links are
 * compared with the route registry and colours with the palette, so a change in either can fail
 * these tests without an edit to the data.
 */
import { describe, expect, it } from "vitest";
import { screenRoutes } from "@/lib/routes";
import { paletteColors } from "@/lib/testing/palette";
import { emergencyActions, emergencyQuickTips, NUMBERS_VIEW_HREF } from "./emergency";

describe("emergencyActions", () => {
  it("holds six actions with distinct ids and labels, each with a description", () => {
    expect(emergencyActions).toHaveLength(6);
    expect(new Set(emergencyActions.map((action) => action.id)).size).toBe(6);
    expect(new Set(emergencyActions.map((action) => action.label)).size).toBe(6);
    for (const action of emergencyActions) expect(action.desc.trim().length, action.id).toBeGreaterThan(0);
  });

  it("leads every action to a screen of the route registry, except the one that opens the numbers", () => {
    const opensNumbers = emergencyActions.filter((action) => action.href === NUMBERS_VIEW_HREF);
    // Exactly one action may open the numbers view, and the loop below exempts it from the route
    // check by the same comparison.
    expect(opensNumbers.map((action) => action.id)).toEqual(["call"]);
    for (const action of emergencyActions) {
      if (action.href !== NUMBERS_VIEW_HREF) expect(screenRoutes, action.id).toContain(action.href);
    }
  });

  it.each(emergencyActions.map((action) => [action.id, action.color]))(
    "paints the %s tile in a shade the style sheet defines",
    (_id, color) => {
      // Takes "accent-600" out of "bg-accent-600". A value with a second class or an opacity does
      // not match, which leaves the shade undefined and fails the check.
      const [, shade] = /^bg-([a-z]+-\d+)$/.exec(color) ?? [];
      expect(paletteColors).toContain(shade);
    },
  );
});

describe("emergencyQuickTips", () => {
  it("holds the four tips numbered 1 to 4", () => {
    expect(emergencyQuickTips.map(({ id, title }) => [id, title])).toEqual([
      ["1", "Stay Calm"],
      ["2", "Check for Danger"],
      ["3", "Call for Help"],
      ["4", "Prioritize"],
    ]);
  });

  it.each(emergencyQuickTips)("tip $id is one to three short sentences of plain text", ({ text }) => {
    const sentences = text.split(/(?<=[.!?])\s+/);
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(3);
    for (const sentence of sentences) {
      expect(sentence).toMatch(/^[A-Z].*[.!?]$/);
      expect(sentence.split(" ").length).toBeLessThanOrEqual(20);
    }
    expect(text).not.toMatch(/ {2}|^\s|\s$|[‘’]/);
  });

  it("sends the unconscious, the not breathing and the heavily bleeding to emergency services at once", () => {
    // Position 2 is the tip numbered 3; the titles test above holds that order.
    const call = emergencyQuickTips[2].text;
    expect(call).toMatch(/at once/);
    expect(call).toMatch(/unconscious/);
    expect(call).toMatch(/not breathing normally/);
    expect(call).toMatch(/bleeding heavily/);
  });

  it("puts catastrophic bleeding first, then breathing and CPR, then other injuries", () => {
    const order = emergencyQuickTips[3].text;
    expect(order).toMatch(/^Stop catastrophic bleeding first, with firm pressure or a tourniquet\./);
    const places = ["bleeding", "breathing", "CPR if it is not normal", "other injuries"].map((words) => order.indexOf(words));
    // A missing phrase gives -1, which could still stand in ascending order at the front, so
    // presence is checked first.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, since sorting in place would make both sides equal, and compares as numbers
    // because the default order is by text.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });
});
