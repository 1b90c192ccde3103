import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";

// Every host but the local server fails at once, so no request leaves the machine.
const args = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1",
];

export const baseUrl = () => inject("baseUrl");

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject("chromiumPath"), headless: true, args });
}

/** Service workers stay blocked unless a suite opts in: only the worker's own suite does. */
export function newContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ serviceWorkers: "block", baseURL: baseUrl(), ...options });
}

/** One browser per test file, closed when the file is done. */
export function setupBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("The browser is not running yet.");
    return browser;
  };
}

/**
 * Waits until the page runs on the device: the emergency button is drawn only there, and it arrives
 * after the frame has hydrated (the tab bar, by contrast, is already in the pre-rendered page).
 */
export async function waitForHydration(page: Page): Promise<void> {
  await page.getByRole("button", { name: "I Need Help Now — Emergency access" }).waitFor();
}

/** A style sheet that draws every block a page leaves undrawn until it nears the viewport, which hit tests and `innerText` skip. */
export const drawEveryBlock = ".render-when-near { content-visibility: visible !important; }";

/** Opens an address and waits until the page runs on the device. */
export async function visit(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await waitForHydration(page);
}

/** The errors the page throws or logs from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** Waits until the page has not scrolled for ten frames, so a smooth scroll has come to rest. */
export async function scrollSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        let still = 0;
        const frame = () => {
          still = window.scrollY === last ? still + 1 : 0;
          last = window.scrollY;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Waits until fades and transitions have ended; endless ones (the emergency button's pulse) never do. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== "running" || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}
