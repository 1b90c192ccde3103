/*
 * Tests the two ways a device counts as mobile: by a word in the user agent, or by several touch
 * points on a narrow window. Each group holds the other inputs at desktop values, so one cause is
 * tested at a time.
 */
import { describe, expect, it } from "vitest";
import { isMobileDevice, type DeviceInfo } from "./isMobileDevice";

/**
 * Contains none of the mobile words, so with it the answer rests on touch points and width alone.
 */
const desktopChrome =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36";
const desktop = (overrides: Partial<DeviceInfo> = {}): DeviceInfo => ({
  userAgent: desktopChrome,
  maxTouchPoints: 0,
  innerWidth: 1280,
  ...overrides,
});

describe("isMobileDevice", () => {
  it.each([
    ["an Android phone", "Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36"],
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15"],
    ["an iPad", "Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X)"],
    ["an iPod", "Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)"],
    ["Windows Phone", "Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1) Edge/15.15063"],
    ["a tablet", "Mozilla/5.0 (Android; Tablet; rv:68.0) Gecko/68.0 Firefox/68.0"],
    ["Mobile in lower case", "SomeBrowser/1.0 (embedded; mobile)"],
    ["ANDROID in capitals", "CUSTOMSHELL ANDROID WEBVIEW"],
  ])("treats %s as mobile, whatever the screen", (_, userAgent) => {
    // The defaults have no touch and a width of 1280, so only the user agent can give true.
    expect(isMobileDevice(desktop({ userAgent }))).toBe(true);
  });

  it.each([
    ["a touch screen under 1024 pixels", 5, 1023, true],
    ["a mouse-only window under 1024 pixels", 0, 800, false],
    ["exactly one touch point", 1, 800, false],
    ["a touch window exactly 1024 pixels wide", 5, 1024, false],
    ["a wide touch screen", 10, 1920, false],
  ])("with a desktop user agent, %s", (_, maxTouchPoints, innerWidth, expected) => {
    // Both limits are strict: 5 points at 1023 pass, while 1 point at 800 and 5 points at 1024 do
    // not.
    expect(isMobileDevice(desktop({ maxTouchPoints, innerWidth }))).toBe(expected);
  });

  // 5 points at 390 would pass the touch rule, so this shows that the user agent is checked first.
  it.each([undefined, ""])("is false without any user agent (%j), even on a small touch screen", (userAgent) => {
    expect(isMobileDevice({ userAgent, maxTouchPoints: 5, innerWidth: 390 })).toBe(false);
  });
});
