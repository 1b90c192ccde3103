// A slow phone for real: the processor 6× slower, 1.6 Mbps down at 150 ms latency, a cold load
// with empty caches. Reads from inside the page when it first painted, when the emergency button
// was there, and, for a tap on the button at a given moment, when help showed.
import { chromium } from "playwright-core";

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const slowLink = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
export const CPU_SLOWDOWN = 6;

const BUTTON = '[aria-label="I Need Help Now — Emergency access"]';
// Help is the page's own help view shown through its fragment, or the overlay.
const HELP = '#emergency-help:target, [role="dialog"][aria-label="Emergency quick access"]';

/** Init script: keeps on `window.__slowPhone` the first paint, the button's arrival, and each tap's help. */
const watchScript = `(() => {
  const seen = { fcp: null, button: null, taps: [] };
  Object.defineProperty(window, "__slowPhone", { value: seen });
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName("first-contentful-paint")[0];
    if (entry) seen.fcp = entry.startTime;
  }).observe({ type: "paint", buffered: true });
  const visible = (element) => element && element.getClientRects().length > 0 && getComputedStyle(element).visibility !== "hidden";
  addEventListener("pointerdown", (event) => {
    if (event.target instanceof Element && event.target.closest(${JSON.stringify(BUTTON)})) {
      seen.taps.push({ at: event.timeStamp, help: null });
    }
  }, true);
  const frame = (time) => {
    if (seen.button === null && visible(document.querySelector(${JSON.stringify(BUTTON)}))) seen.button = time;
    const tap = seen.taps.at(-1);
    if (tap && tap.help === null && visible(document.querySelector(${JSON.stringify(HELP)}))) tap.help = performance.now();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Gives a function that loads one address cold and taps the button `tapAfterMs` after the start, and a clean-up. */
export async function slowPhone(chromePath) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    headless: true,
    args: ["--disable-gpu", "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1"],
  });

  async function load(url, tapAfterMs) {
    const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", slowLink);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      await page.addInitScript(watchScript);
      const started = Date.now();
      await page.goto(url, { waitUntil: "commit", timeout: 120_000 });
      // A finger lands where the button is drawn, whether or not anything is there yet.
      const { width, height } = phone.viewport;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, tapAfterMs - (Date.now() - started))));
      await page.mouse.click(width - 16 - 28, height - 80 - 28);
      await page.waitForFunction(() => window.__slowPhone.taps.at(-1)?.help != null, undefined, { timeout: 30_000 }).catch(() => {});
      const seen = await page.evaluate(() => window.__slowPhone);
      const tap = seen.taps.at(-1) ?? null;
      return { fcp: seen.fcp, button: seen.button, tapAt: tap?.at ?? null, helpAt: tap?.help ?? null };
    } finally {
      await context.close();
    }
  }

  return { load, close: () => browser.close() };
}
