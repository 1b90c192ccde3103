// Layout shifts and the largest paint as the page itself observes them, from the first byte on.
// Installed before any of the page's own scripts (an init script), read back after the load.

/** Source of the init script; it keeps what it sees on `window.__pageMetrics`. */
export const pageMetricsScript = `(() => {
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return node ? node.nodeName : "(removed)";
    const id = node.id ? "#" + node.id : "";
    const classes = typeof node.className === "string" ? node.className.trim().split(/\\s+/).slice(0, 3) : [];
    const text = (node.textContent || "").trim().replace(/\\s+/g, " ").slice(0, 40);
    return node.localName + id + classes.map((name) => "." + name).join("") + (text ? " “" + text + "”" : "");
  };
  const metrics = { layoutShift: 0, shifts: [], lcp: null };
  Object.defineProperty(window, "__pageMetrics", { value: metrics });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      metrics.layoutShift += entry.value;
      metrics.shifts.push({
        value: entry.value,
        time: Math.round(entry.startTime),
        sources: (entry.sources || []).map((source) => describe(source.node)),
      });
    }
  }).observe({ type: "layout-shift", buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) metrics.lcp = { time: Math.round(last.startTime), element: describe(last.element) };
  }).observe({ type: "largest-contentful-paint", buffered: true });
})();`;

/** What the init script saw so far in the page. */
export function readPageMetrics(page) {
  return page.evaluate(() => {
    const metrics = window.__pageMetrics;
    return { layoutShift: metrics.layoutShift, shifts: metrics.shifts, lcp: metrics.lcp };
  });
}
