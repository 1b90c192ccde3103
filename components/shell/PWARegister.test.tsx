/*
 * Tests how the component registers the service worker and when an update may reload the page,
 * with the browser's worker objects replaced by event targets that the tests drive by hand. A
 * typical test installs the fakes, renders, waits for the log line that follows registration, then
 * dispatches worker events or changes the path. `currentPath` and `reload` are shared and set
 * afresh before each test. The fakes must be in place before rendering, because the component
 * looks them up when it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import PWARegister from "./PWARegister";

let currentPath = "/social/post-help";
// The inner arrow reads `currentPath` at each render, so a test moves to another screen by
// assigning it and calling `rerender`.
vi.mock("next/navigation", () => ({ usePathname: () => currentPath }));

class FakeTarget extends EventTarget {}

type FakeWorker = FakeTarget & { state: string; postMessage: ReturnType<typeof vi.fn> };

function fakeWorker(state: string): FakeWorker {
  const worker = new FakeTarget() as FakeWorker;
  worker.state = state;
  worker.postMessage = vi.fn();
  return worker;
}

/**
 * With no options this is a first visit: no controller, no waiting worker, no periodic sync, and a
 * permission still at "prompt".
 */
function fakeWorkerFacility(
  options: { periodicSync?: boolean; permission?: PermissionState; controlled?: boolean; waiting?: FakeWorker } = {},
) {
  const container = new FakeTarget() as FakeTarget & Record<string, unknown>;
  const registration = new FakeTarget() as FakeTarget & Record<string, unknown>;
  registration.scope = "http://localhost/";
  registration.waiting = options.waiting ?? null;
  const periodicRegister = vi.fn(async () => {});
  if (options.periodicSync) registration.periodicSync = { register: periodicRegister };
  container.register = vi.fn(async () => registration);
  // The component only tests whether a controller exists, so an empty object is enough.
  container.controller = options.controlled ? {} : null;
  Object.defineProperty(navigator, "serviceWorker", { value: container, configurable: true });
  Object.defineProperty(navigator, "permissions", {
    value: { query: vi.fn(async () => ({ state: options.permission ?? "prompt" })) },
    configurable: true,
  });
  return { container, registration, periodicRegister };
}

let reload: ReturnType<typeof vi.fn>;

beforeEach(() => {
  currentPath = "/social/post-help";
  // Must be set before the location below, which captures this very mock.
  reload = vi.fn();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  Object.defineProperty(window, "location", {
    value: { hostname: "localhost", protocol: "http:", reload },
    configurable: true,
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Deleted rather than set to undefined: the component checks with `in`, which would still find
  // an undefined property.
  Reflect.deleteProperty(navigator, "serviceWorker");
  Reflect.deleteProperty(navigator, "permissions");
});

describe("PWARegister", () => {
  it("registers /sw.js", async () => {
    const { container } = fakeWorkerFacility();
    render(<PWARegister />);
    await waitFor(() => expect(console.log).toHaveBeenCalledWith("SW registered:", "http://localhost/"));
    expect(container.register).toHaveBeenCalledWith("/sw.js");
  });

  it("waits until the page has loaded before it registers", async () => {
    const { container } = fakeWorkerFacility();
    Object.defineProperty(document, "readyState", { value: "interactive", configurable: true });
    try {
      render(<PWARegister />);
      // Without `requestIdleCallback` the component starts 500 ms after it sees a loaded page, so
      // 600 ms is long enough to catch a start that did not wait for "load".
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(container.register).not.toHaveBeenCalled();
      window.dispatchEvent(new Event("load"));
      await waitFor(() => expect(container.register).toHaveBeenCalledWith("/sw.js"));
    } finally {
      // Removes the override on the document itself, or later tests would wait for a "load" event
      // that nobody sends.
      Reflect.deleteProperty(document, "readyState");
    }
  });

  // The last number counts takeovers. On a first visit with 2, the first event only marks the page
  // as controlled and the second sets the update to "running"; neither reloads, since nobody
  // asked.
  it.each([
    ["a controlled page, when another page takes the update", true, 1],
    ["a controlled page, updated twice in one life", true, 2],
    ["a first visit, when the first worker claims it", false, 1],
    ["a first visit, on an update after the first worker claimed it", false, 2],
  ])("never reloads by itself: %s", async (_, controlled, changes) => {
    const { container } = fakeWorkerFacility({ controlled });
    render(<PWARegister />);
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    for (let i = 0; i < changes; i++) act(() => void container.dispatchEvent(new Event("controllerchange")));
    expect(reload).not.toHaveBeenCalled();
  });

  it("offers a new version that waits, and reloads once only after the user presses Reload", async () => {
    const waiting = fakeWorker("installed");
    const { container } = fakeWorkerFacility({ controlled: true, waiting });
    render(<PWARegister />);
    await screen.findByText("A new version is ready —");
    expect(waiting.postMessage).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: "SKIP_WAITING" });
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event("controllerchange"));
    // The fake reload leaves the page alive, so a second takeover can arrive; the component's
    // `reloading` flag keeps the count at 1.
    container.dispatchEvent(new Event("controllerchange"));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("applies a waiting version at the next move to another screen", async () => {
    const waiting = fakeWorker("installed");
    const { container } = fakeWorkerFacility({ controlled: true, waiting });
    const { rerender } = render(<PWARegister />);
    await screen.findByText("A new version is ready —");
    currentPath = "/social";
    rerender(<PWARegister />);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: "SKIP_WAITING" });
    container.dispatchEvent(new Event("controllerchange"));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("keeps a page that another page updated as it is, and reloads it when the user asks or moves on", async () => {
    const { container } = fakeWorkerFacility({ controlled: true });
    const { rerender } = render(<PWARegister />);
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    act(() => void container.dispatchEvent(new Event("controllerchange")));
    expect(reload).not.toHaveBeenCalled();
    // No worker is waiting here, so pressing Reload reloads directly instead of posting a message
    // and awaiting a takeover.
    fireEvent.click(await screen.findByRole("button", { name: "Reload" }));
    expect(reload).toHaveBeenCalledTimes(1);

    currentPath = "/social";
    rerender(<PWARegister />);
    // The update is still "running" after the faked reload, so the move reloads once more: 1 + 1 =
    // 2.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // Dismissing hides only the notice; the update stays "waiting", which is what the path change
  // acts on.
  it("hides the notice when dismissed, and moving on still applies the update", async () => {
    const waiting = fakeWorker("installed");
    fakeWorkerFacility({ controlled: true, waiting });
    const { rerender } = render(<PWARegister />);
    await screen.findByText("A new version is ready —");
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByText("A new version is ready —")).toBeNull();
    currentPath = "/maps";
    rerender(<PWARegister />);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: "SKIP_WAITING" });
  });

  it.each([
    ["the asset loader's host", { hostname: "appassets.androidplatform.net", protocol: "https:" }],
    ["a file page", { hostname: "", protocol: "file:" }],
  ])("does nothing on %s", async (_, location) => {
    const { container } = fakeWorkerFacility();
    Object.defineProperty(window, "location", { value: { ...location, reload }, configurable: true });
    render(<PWARegister />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.register).not.toHaveBeenCalled();
    container.dispatchEvent(new Event("controllerchange"));
    expect(reload).not.toHaveBeenCalled();
  });

  it("does nothing where the platform has no worker facility", () => {
    render(<PWARegister />);
    expect(console.log).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ["granted", 1],
    ["prompt", 0],
    ["denied", 0],
  ] as const)("registers the periodic refresh only when its permission is %s", async (permission, times) => {
    const { periodicRegister } = fakeWorkerFacility({ periodicSync: true, permission });
    render(<PWARegister />);
    await waitFor(() => expect(console.log).toHaveBeenCalledWith("SW registered:", "http://localhost/"));
    // The registration is logged before the permission is queried, so this lets the pending
    // promises settle before calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(periodicRegister).toHaveBeenCalledTimes(times);
    // 43,200,000 ms is 12 hours (12 × 3,600,000).
    if (times) expect(periodicRegister).toHaveBeenCalledWith("sentrivale-content-update", { minInterval: 43_200_000 });
    expect(vi.mocked(console.log).mock.calls.some((call) => call[0] === "Periodic sync registered")).toBe(times === 1);
  });

  it("offers a worker that installs during the page's life only when a worker already controls the page", async () => {
    for (const controlled of [true, false]) {
      const { registration } = fakeWorkerFacility({ controlled });
      const installing = fakeWorker("installing");
      const { unmount } = render(<PWARegister />);
      await waitFor(() => expect(console.log).toHaveBeenCalled());
      // The component listens for "updatefound" only after the periodic refresh step, which
      // follows the log; an event sent earlier would be lost.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Set before the event, because the handler reads `installing` as "updatefound" fires.
      registration.installing = installing;
      registration.dispatchEvent(new Event("updatefound"));
      installing.state = "installed";
      act(() => void installing.dispatchEvent(new Event("statechange")));
      expect(screen.queryByText("A new version is ready —") !== null).toBe(controlled);
      expect(installing.postMessage).not.toHaveBeenCalled();
      unmount();
      // Both rounds share one console mock; without clearing it, the second `waitFor` would pass
      // on the first round's log.
      vi.mocked(console.log).mockClear();
    }
  });

  it("warns when the registration fails", async () => {
    const { container } = fakeWorkerFacility();
    // Replaced before rendering, so the component's only registration attempt rejects and ends in
    // its catch block.
    container.register = vi.fn(async () => Promise.reject(new Error("blocked")));
    render(<PWARegister />);
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith("SW registration failed:", expect.any(Error)));
  });
});
