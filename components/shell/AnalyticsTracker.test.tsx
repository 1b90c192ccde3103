/*
 * Checks which path changes AnalyticsTracker reports, with the router's path hook and the
 * analytics call both replaced. The test navigates by writing to a shared object and rendering
 * again, since the mocked hook reads that object at each render.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import AnalyticsTracker from "./AnalyticsTracker";

/**
 * Vitest lifts vi.mock above the imports, so values its factories use are hoisted as well.
 */
const navigation = vi.hoisted(() => ({ pathname: "/" }));
vi.mock("next/navigation", () => ({ usePathname: () => navigation.pathname }));
const trackPageView = vi.hoisted(() => vi.fn());
vi.mock("@/lib/analytics", () => ({ trackPageView }));

beforeEach(() => {
  navigation.pathname = "/";
  trackPageView.mockClear();
});

describe("AnalyticsTracker", () => {
  it("records the first path, each new path and a path seen before, but not a redraw on the same path", () => {
    const { container, rerender } = render(<AnalyticsTracker />);
    expect(container).toBeEmptyDOMElement();

    // A change of query alone leaves the router's path as it was.
    rerender(<AnalyticsTracker />);
    navigation.pathname = "/health";
    rerender(<AnalyticsTracker />);
    rerender(<AnalyticsTracker />);
    navigation.pathname = "/";
    rerender(<AnalyticsTracker />);

    // Five renders give three calls: the second and fourth find the path unchanged, and the return
    // to "/" counts again.
    expect(trackPageView.mock.calls).toEqual([["/"], ["/health"], ["/"]]);
  });
});
