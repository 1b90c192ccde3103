// @vitest-environment node
import { describe, expect, it } from "vitest";
import { documentDetails, formatDocumentSize } from "./documentSize";

describe("formatDocumentSize", () => {
  // The sizes stand on both sides of each change of unit. 1,048,575 bytes is still below a
  // megabyte, and its 1023.999 KB rounds to 1024.0 KB.
  it.each([
    [0, "0 B"],
    [512, "512 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [1536, "1.5 KB"],
    [1_048_575, "1024.0 KB"],
    [1_048_576, "1.0 MB"],
    [10_485_760, "10.0 MB"],
  ])("writes %i bytes as %s", (bytes, text) => {
    expect(formatDocumentSize(bytes)).toBe(text);
  });
});

describe("documentDetails", () => {
  it("joins type, size and the local upload date", () => {
    // The fixed locale settles how the date is written; the day itself follows the machine's time
    // zone.
    expect(documentDetails("unknown", 2048, "2026-07-01T09:30:15.250Z", "en-US")).toBe(
      "unknown • 2.0 KB • Uploaded 7/1/2026",
    );
  });
});
