// Loads a page the way Lighthouse's mobile run pictures it (its screen, a 4× slower processor and a
// slow 4G link, here applied for real) and reads layout shifts and the largest paint from inside
// the page. The benchmark falls back on it where Lighthouse cannot read these from its trace.
import { chromium } from "playwright-core";
import { pageMetricsScript, readPageMetrics } from "./pageMetrics.mjs";

const mobile = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };
// Lighthouse's "slow 4G" as DevTools applies it: round trip and throughput on the request level.
const slow4g = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };

/** Gives a function that replays one address, and a clean-up. */
export async function replayer(chromePath, { settleMs = 5000 } = {}) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    headless: true,
    args: ["--disable-gpu", "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1"],
  });
  async function replay(url) {
    const context = await browser.newContext(mobile);
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", slow4g);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.addInitScript(pageMetricsScript);
      await page.goto(url, { waitUntil: "load", timeout: 120_000 });
      await page.waitForTimeout(settleMs);
      return await readPageMetrics(page);
    } finally {
      await context.close();
    }
  }
  return { replay, close: () => browser.close() };
}
