/*
 * Checks the script-deferring rewrite in two halves: the HTML it produces, and what its inline
 * loader does once it runs. The first half feeds small pages shaped like Next.js output to
 * `afterFirstPaint` and inspects the returned string. The second half runs the loader's own text
 * in the test document, where a stubbed `PerformanceObserver` and `setTimeout` let each test
 * decide when a paint is reported or the time limit passes. Results are read from the
 * `script[src]` elements the loader has added to the head.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterFirstPaint } from "./afterFirstPaint.mjs";

const page = (head: string, body = "") =>
  `<!DOCTYPE html><html><head><meta charSet="utf-8"/>${head}<title>t</title></head><body><main>text</main>${body}</body></html>`;

/**
 * `late.js` is preloaded here but its tag stands in `nextBody`, so its address is met twice and
 * must be listed once. Tags are collected before preloads, which gives a, b, late and a count of
 * 3, although the preload comes first in the page.
 */
const nextHead =
  '<link rel="preload" as="script" fetchPriority="low" href="/_next/c/late.js"/>' +
  '<script src="/_next/c/a.js" async=""></script><script src="/_next/c/b.js" async=""></script>';
const nextBody = '<script src="/_next/c/legacy.js" noModule=""></script><script src="/_next/c/late.js" async=""></script>';

describe("afterFirstPaint", () => {
  it("replaces the page's script tags and preloads by one loader in the head, in the tags' order", () => {
    const { html, count } = afterFirstPaint(page(nextHead, nextBody));
    expect(count).toBe(3);
    expect(html.match(/<script data-scripts="([^"]*)">/)?.[1]).toBe("/_next/c/a.js /_next/c/b.js /_next/c/late.js");
    expect(html.indexOf("data-scripts")).toBeLessThan(html.indexOf("</head>"));
    expect(html).not.toMatch(/<script src="[^"]+" async=""|rel="preload" as="script"/);
    expect(html).toContain('<script src="/_next/c/legacy.js" noModule=""></script>');
  });

  it("leaves a page without scripts as it is", () => {
    const html = page('<link rel="stylesheet" href="/s.css"/>');
    expect(afterFirstPaint(html)).toEqual({ html, count: 0 });
  });

  // The first two tags do not match the async pattern, so they are still there after the rewrite
  // and trip its leftover check. The third does match, but its address does not start with "/", so
  // it is refused before anything is replaced.
  it.each([
    ["a module script", '<script type="module" src="/_next/c/m.js"></script>'],
    ["a blocking script", '<script src="/_next/c/m.js"></script>'],
    ["a script from elsewhere", '<script src="https://cdn.example/m.js" async=""></script>'],
  ])("fails on %s rather than ship it unchanged", (_, tag) => {
    expect(() => afterFirstPaint(page(nextHead + tag))).toThrow();
  });
});

describe("the loader", () => {
  type PaintCallback = (list: { getEntriesByName: (name: string) => unknown[] }, observer: { disconnect: () => void }) => void;

  afterEach(() => {
    vi.unstubAllGlobals();
    // The loader and the scripts it adds sit in the document the tests share. Left there, the
    // three scripts of one test would be counted by `started()` in the next.
    document.head.replaceChildren();
  });

  /** Runs the page's loader in this document, with the browser's paint reports and timer in the test's hands. */
  function open({ visibility = "visible", paints = true } = {}) {
    let report: PaintCallback | undefined;
    const timers: { run: () => void; ms: number }[] = [];
    const disconnect = vi.fn();
    vi.stubGlobal(
      "PerformanceObserver",
      class {
        static supportedEntryTypes = paints ? ["paint", "navigation"] : ["navigation"];
        constructor(callback: PaintCallback) {
          report = callback;
        }
        /**
         * Does nothing, so no paint reaches the loader until a test calls `paint`.
         */
        observe() {}
        disconnect = disconnect;
      },
    );
    vi.stubGlobal("setTimeout", (run: () => void, ms: number) => timers.push({ run, ms }));
    vi.spyOn(document, "visibilityState", "get").mockReturnValue(visibility as DocumentVisibilityState);

    const parsed = new DOMParser().parseFromString(afterFirstPaint(page(nextHead, nextBody)).html, "text/html");
    const loader = document.head.appendChild(document.importNode(parsed.querySelector("script[data-scripts]")!, true));
    vi.spyOn(document, "currentScript", "get").mockReturnValue(loader as HTMLScriptElement);
    // A script parsed by `DOMParser` does not run by itself, so its text is run by hand here. The
    // stubs must be in place by now, because the loader reads `document.currentScript`, the
    // visibility and the supported entry types as soon as it starts.
    new Function(loader.textContent ?? "")();

    const started = () => [...document.head.querySelectorAll("script[src]")].map((script) => script.getAttribute("src"));
    // Answers by entry name as the browser's list does: `paint("first-paint")` yields an empty
    // array for "first-contentful-paint", so the loader goes on waiting.
    const paint = (...names: string[]) =>
      report?.({ getEntriesByName: (name) => names.filter((entry) => entry === name) }, { disconnect });
    return { started, paint, disconnect, timers };
  }

  it("adds the scripts once, at the first contentful paint and not before", () => {
    const { started, paint, disconnect } = open();
    expect(started()).toEqual([]);
    paint("first-paint");
    expect(started()).toEqual([]);
    paint("first-paint", "first-contentful-paint");
    expect(started()).toEqual(["/_next/c/a.js", "/_next/c/b.js", "/_next/c/late.js"]);
    expect(disconnect).toHaveBeenCalled();
    // Reports a paint even after `disconnect`, which is only a spy here, so the count stays at 3
    // through the loader's own run-once flag.
    paint("first-contentful-paint");
    expect(started()).toHaveLength(3);
  });

  it.each([
    ["a hidden page, which does not paint", { visibility: "hidden" }],
    ["a browser that cannot report paints", { paints: false }],
  ])("adds them at once for %s", (_, options) => {
    expect(open(options).started()).toHaveLength(3);
  });

  it("adds them after 3 s when no paint is reported, and only once", () => {
    const { started, paint, timers } = open();
    expect(timers.map((timer) => timer.ms)).toEqual([3000]);
    timers[0].run();
    expect(started()).toHaveLength(3);
    paint("first-contentful-paint");
    expect(started()).toHaveLength(3);
  });
});
