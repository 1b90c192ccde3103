// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { buildNotification, focusOrOpen, parsePushData, safeTarget } from "./notifications";

const ORIGIN = "https://app.test";

describe("push payloads", () => {
  it("shows the default record when the message carries no data", () => {
    const { title, options } = buildNotification(parsePushData(null), ORIGIN);
    expect(title).toBe("Sentrivale");
    expect(options).toMatchObject({
      body: "You have a new update",
      icon: "/icon-192.png",
      badge: "/icon-192.png",
      vibrate: [100],
      tag: "sentrivale-notification",
      renotify: false,
      data: { url: "/" },
      actions: [],
    });
  });

  it.each([
    ["plain text", "Boil water notice in effect", "Sentrivale", "Boil water notice in effect"],
    ["JSON without a title", '{"body":"Shelter open"}', "Sentrivale", "Shelter open"],
    ["a JSON text", '"Storm warning"', "Sentrivale", "Storm warning"],
    ["a JSON list", "[1,2]", "Sentrivale", undefined],
  ])("reads %s", (_, data, title, body) => {
    const spec = buildNotification(parsePushData(data), ORIGIN);
    expect([spec.title, spec.options.body]).toEqual([title, body]);
  });

  it("vibrates five steps, re-alerts and keeps the payload's tag and actions when urgent", () => {
    const actions = [{ action: "open", title: "Open" }];
    const payload = parsePushData(JSON.stringify({ title: "Flood warning", urgent: true, tag: "flood", actions, data: { url: "/maps" } }));
    const { title, options } = buildNotification(payload, ORIGIN);
    expect(title).toBe("Flood warning");
    expect(options).toMatchObject({ vibrate: [200, 100, 200, 100, 200], renotify: true, tag: "flood", actions, data: { url: "/maps" } });
  });

  it.each([
    ["/health", "/health"],
    ["https://app.test/maps?layer=dark", "/maps?layer=dark"],
    ["https://evil.example/phish", "/"],
    ["javascript:alert(1)", "/"],
    ["//evil.example/x", "/"],
    ["", "/"],
    [42, "/"],
  ])("turns the target %j into %j", (url, expected) => {
    expect(safeTarget(url, ORIGIN)).toBe(expected);
  });
});

describe("notification clicks", () => {
  const client = (url: string, focus = vi.fn(async () => undefined)) => ({ url, focus });

  it("focuses the first window whose address holds the target", async () => {
    const other = client("https://app.test/survival");
    const health = client("https://app.test/health");
    const open = vi.fn(async () => null);
    await focusOrOpen([other, health], "/health", open);
    expect(health.focus).toHaveBeenCalled();
    expect(other.focus).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it("opens a window when none shows the target or none can be focused", async () => {
    const refusing = client("https://app.test/health", vi.fn(async () => Promise.reject(new Error("not allowed"))));
    const open = vi.fn(async () => null);
    await focusOrOpen([client("https://app.test/"), refusing], "/health", open);
    expect(open).toHaveBeenCalledWith("/health");
  });
});
