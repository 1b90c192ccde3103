// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { buildNotification, focusOrOpen, parsePushData, readActions, safeTarget } from "./notifications";

/**
 * Passed as the worker's own origin; the click targets below differ from it in host, scheme or
 * port, or match it.
 */
const ORIGIN = "https://app.test";

describe("push payloads", () => {
  // Null gives the default payload, which has no urgent, tag, data or actions, so those options
  // show the fallbacks of buildNotification.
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

  // Plain text fails JSON.parse and becomes the body. A list parses but is no record, so it yields
  // an empty payload: the title falls back while the body stays undefined, not the default
  // sentence.
  it.each([
    ["plain text", "Boil water notice in effect", "Sentrivale", "Boil water notice in effect"],
    ["JSON without a title", '{"body":"Shelter open"}', "Sentrivale", "Shelter open"],
    ["a JSON text", '"Storm warning"', "Sentrivale", "Storm warning"],
    ["a JSON list", "[1,2]", "Sentrivale", undefined],
  ])("reads %s", (_, data, title, body) => {
    const spec = buildNotification(parsePushData(data), ORIGIN);
    expect([spec.title, spec.options.body]).toEqual([title, body]);
  });

  // The urgent flag alone sets both the longer vibration and renotify; the tag, the actions and
  // the target come from the payload.
  it("vibrates five steps, re-alerts and keeps the payload's tag and actions when urgent", () => {
    const actions = [{ action: "open", title: "Open" }];
    const payload = parsePushData(JSON.stringify({ title: "Flood warning", urgent: true, tag: "flood", actions, data: { url: "/maps" } }));
    const { title, options } = buildNotification(payload, ORIGIN);
    expect(title).toBe("Flood warning");
    expect(options).toMatchObject({ vibrate: [200, 100, 200, 100, 200], renotify: true, tag: "flood", actions, data: { url: "/maps" } });
  });

  // Targets are judged after URL parsing. "/.//evil.example/x" stays on the origin but resolves to
  // the path "//evil.example/x", which is refused. A backslash counts as a slash in https
  // addresses, so "/\evil.example" names another host. A different scheme or port is another
  // origin, while upper case in scheme and host is normalised away.
  it.each([
    ["/health", "/health"],
    ["https://app.test/maps?layer=dark", "/maps?layer=dark"],
    ["https://evil.example/phish", "/"],
    ["javascript:alert(1)", "/"],
    ["//evil.example/x", "/"],
    ["/.//evil.example/x", "/"],
    ["/%2e%2e//evil.example", "/"],
    ["https://app.test//evil.example/", "/"],
    ["http://app.test/health", "/"],
    ["https://app.test:8443/health", "/"],
    ["/\\evil.example", "/"],
    ["HTTPS://APP.TEST/health#burns", "/health#burns"],
    ["/./survival/../health", "/health"],
    ["", "/"],
    [42, "/"],
  ])("turns the target %j into %j", (url, expected) => {
    expect(safeTarget(url, ORIGIN)).toBe(expected);
  });

  // The last column is the number of buttons that survive. In the second row a string, null and a
  // number are dropped and the one valid record stays, giving 1.
  it.each([
    ["valid actions", [{ action: "open", title: "Open" }, { action: "map", title: "Map", icon: "/icon.svg" }], 2],
    ["entries that are not records", ["open", null, 3, { action: "open", title: "Open" }], 1],
    ["entries without a text action or title", [{ action: "open" }, { title: "Open" }, { action: 1, title: "x" }], 0],
    ["a list that is not a list", { action: "open", title: "Open" }, 0],
  ])("keeps only the well-formed action buttons among %s", (_, actions, kept) => {
    const { options } = buildNotification(parsePushData(JSON.stringify({ title: "Alert", actions })), ORIGIN);
    expect(options.actions).toHaveLength(kept);
    expect(options.actions).toEqual(readActions(actions));
  });

  // A bad icon costs only the icon; the button itself stays, unlike one with a bad action or
  // title.
  it("drops an action's icon that is not a text", () => {
    expect(readActions([{ action: "a", title: "A", icon: 5 }])).toEqual([{ action: "a", title: "A" }]);
  });
});

describe("notification clicks", () => {
  // The default spy is created anew at each call, so every window counts its own focus calls.
  const client = (url: string, focus = vi.fn(async () => undefined)) => ({ url, focus });

  // Index -1 means that no window matches and one is opened. Only paths are compared:
  // "/maps?layer=dark" focuses a window on "/maps", whose query differs, while
  // "/survival/first-aid" does not match "/survival".
  it.each([
    ["/health", ["https://app.test/survival", "https://app.test/health?tab=nutrition"], 1],
    ["/survival", ["https://app.test/survival/first-aid", "https://app.test/survival"], 1],
    ["/", ["https://app.test/health", "https://app.test/"], 1],
    ["/maps?layer=dark", ["https://app.test/maps"], 0],
    ["/survival", ["https://app.test/survival/first-aid"], -1],
    ["/", ["https://app.test/health"], -1],
  ])("for %s focuses the first window on exactly that path (index %i) or opens one", async (target, urls, focused) => {
    const windows = urls.map((url) => client(url));
    const open = vi.fn(async () => null);
    await focusOrOpen(windows, target, open);
    windows.forEach((window, index) => expect(window.focus).toHaveBeenCalledTimes(index === focused ? 1 : 0));
    expect(open).toHaveBeenCalledTimes(focused === -1 ? 1 : 0);
    if (focused === -1) expect(open).toHaveBeenCalledWith(target);
  });

  // The first window is skipped for its path. The second matches but rejects the focus, which is
  // caught, so the loop runs out and the target is opened.
  it("opens a window when none shows the target or none can be focused", async () => {
    const refusing = client("https://app.test/health", vi.fn(async () => Promise.reject(new Error("not allowed"))));
    const open = vi.fn(async () => null);
    await focusOrOpen([client("https://app.test/"), refusing], "/health", open);
    expect(open).toHaveBeenCalledWith("/health");
  });
});
