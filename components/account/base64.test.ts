// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bytesToBase64 } from "./base64";

describe("bytesToBase64", () => {
  // 0x8001 is 32769 bytes, one more than a chunk, so the last pass adds a single byte; the 10 MB
  // row takes 320 full chunks.
  it.each([
    ["nothing", new Uint8Array()],
    ["one byte", Uint8Array.of(0xff)],
    ["every byte value", Uint8Array.from({ length: 256 }, (_, index) => index)],
    ["a chunk and a byte", Uint8Array.from({ length: 0x8001 }, (_, index) => (index * 7) & 0xff)],
    ["a 10 MB document", Uint8Array.from({ length: 10 * 1024 * 1024 }, (_, index) => (index * 31) & 0xff)],
  ])("encodes %s as the platform does", (_, bytes) => {
    // Node's own encoder gives the expected text, padding included.
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString("base64"));
  });
});
