/*
 * Checks how stored values turn into JSON: first those with a faithful form, then those that can
 * only be given as text.
 */
import { describe, expect, it } from "vitest";
import { storedAsJson } from "./storedJson";

describe("storedAsJson", () => {
  it("keeps a record's bytes as base64 and its other members as they are", () => {
    // `label` views only bytes 1 and 2 of its four-byte buffer, so 8, 7 must come out as "CAc=";
    // encoding the whole buffer would add 9 and 6.
    const record = {
      id: "doc-1-a",
      size: 3,
      data: Uint8Array.of(0x25, 0x50, 0x44).buffer,
      iv: Uint8Array.of(1, 2, 3),
      label: new DataView(Uint8Array.of(9, 8, 7, 6).buffer, 1, 2),
      tags: ["a", 1, true, null],
      nested: { at: new Date("2026-07-01T09:00:00.000Z"), skipped: undefined },
    };
    expect(storedAsJson(record)).toEqual({
      id: "doc-1-a",
      size: 3,
      data: { base64: "JVBE" },
      iv: { base64: "AQID" },
      label: { base64: "CAc=" },
      tags: ["a", 1, true, null],
      nested: { at: "2026-07-01T09:00:00.000Z" },
    });
  });

  it("gives what JSON has no form for as text, a value inside itself included", () => {
    const looped: Record<string, unknown> = { id: "sync-1" };
    looped.self = looped;
    // Used twice side by side but never inside itself, so both places must be written in full
    // rather than as a cycle.
    const shared = { kept: 1 };
    expect(storedAsJson({ looped, twice: [shared, shared], big: 10n, infinite: Infinity, date: new Date(Number.NaN) })).toEqual({
      looped: { id: "sync-1", self: "[cycle]" },
      twice: [{ kept: 1 }, { kept: 1 }],
      big: "10",
      infinite: "Infinity",
      date: "Invalid Date",
    });
  });
});
