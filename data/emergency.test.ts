import { ClipboardCheck, Droplets, HeartPulse, House, MapPin, Phone } from "lucide-react";
import { describe, expect, it } from "vitest";
import { emergencyActions, emergencyQuickTips } from "./emergency";

describe("emergencyActions", () => {
  it("holds the six actions in order, each in its tone", () => {
    expect(emergencyActions.map(({ id, icon, label, desc, color, href }) => [id, icon, label, desc, color, href])).toEqual([
      ["first-aid", HeartPulse, "First Aid", "Emergency procedures for injuries", "bg-accent-600", "/survival/first-aid"],
      ["water", Droplets, "Find Water", "Water purification and sources", "bg-info-600", "/survival/full-guide"],
      ["shelter", House, "Find Shelter", "Emergency shelter options", "bg-secondary-600", "/survival/full-guide"],
      ["call", Phone, "Call for Help", "Emergency contacts and numbers", "bg-accent-600", "#numbers"],
      ["plan", ClipboardCheck, "My Emergency Plan", "Your personalized plan", "bg-warning-600", "/prepare"],
      ["resources", MapPin, "Nearby Resources", "Map of local resources", "bg-secondary-600", "/maps"],
    ]);
  });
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
    const call = emergencyQuickTips[2].text;
    expect(call).toMatch(/at once/);
    expect(call).toMatch(/unconscious/);
    expect(call).toMatch(/not breathing normally/);
    expect(call).toMatch(/bleeding heavily/);
  });

  it("puts breathing before bleeding before other injuries", () => {
    const order = emergencyQuickTips[3].text;
    const breathing = order.indexOf("breathing");
    const bleeding = order.indexOf("bleeding");
    const other = order.indexOf("other injuries");
    expect(breathing).toBeGreaterThanOrEqual(0);
    expect(breathing).toBeLessThan(bleeding);
    expect(bleeding).toBeLessThan(other);
  });
});
