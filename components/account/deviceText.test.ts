/*
 * Checks how a user-agent text is shortened for display, and what is shown when there is none.
 */
import { describe, expect, it } from "vitest";
import { deviceText } from "./deviceText";

describe("deviceText", () => {
  // In "Agent (a)b (c) d" the first ")" is followed by "b", so the cut comes after "(c)". "Custom
  // (shell)" ends at its bracket with no blank after it and stays whole.
  it.each([
    [
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36",
      "Mozilla/5.0 (Linux; Android 14; Pixel 8)",
    ],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)",
    ],
    ["Custom (shell)", "Custom (shell)"],
    ["Agent (a)b (c) d", "Agent (a)b (c)"],
    ["NoComment/1.0", "NoComment/1.0"],
    ["", "Auto-detected"],
    [undefined, "Auto-detected"],
  ])("shortens %j to %j", (userAgent, expected) => {
    expect(deviceText(userAgent)).toBe(expected);
  });
});
