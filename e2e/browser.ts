import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from "playwright-core";
import { afterAll, beforeAll, expect, inject, vi } from "vitest";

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

/** The floating emergency button; it is in the pre-rendered page, as a link to the page's own help view. */
export const emergencyButton = (page: Page) => page.getByRole("button", { name: "I Need Help Now — Emergency access" });

/**
 * Waits until the page runs on the device: the emergency button is marked ready once its overlay
 * has arrived, after the frame has hydrated (the button and the tab bar themselves are already in
 * the pre-rendered page).
 */
export async function waitForHydration(page: Page): Promise<void> {
  await page.locator('[aria-label="I Need Help Now — Emergency access"][data-ready]').waitFor();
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

// A check that follows an action waits for its outcome: parts of a screen arrive when first needed,
// and on a busy machine a single read right after a click sees the screen before it has changed.
// These helpers wait as long as the suite's expect.poll does, and also inside concurrent tests.
const reactionTimeout = 10_000;

const until = (check: () => Promise<void>) => vi.waitFor(check, { timeout: reactionTimeout, interval: 50 });

/** Waits until the locator matches `count` elements. */
export function expectCount(locator: Locator, count: number): Promise<void> {
  return until(async () => expect(await locator.count()).toBe(count));
}

/** Waits until the element's text is `text`, or matches it. */
export function expectText(locator: Locator, text: string | RegExp): Promise<void> {
  return until(async () => {
    const shown = await locator.textContent();
    if (typeof text === "string") expect(shown).toBe(text);
    else expect(shown).toMatch(text);
  });
}

/** Presses the first match until none is left, waiting after each press until one fewer matches. */
export async function pressEvery(locator: Locator): Promise<void> {
  await locator.first().waitFor();
  for (let left = await locator.count(); left > 0; left--) {
    await locator.first().click();
    await expectCount(locator, left - 1);
  }
}

/**
 * Waits until the page has had no request in flight for half a second, so whatever a scroll, a hover
 * or a worker's takeover set off has been asked for (and answered): for checks that nothing happened.
 */
export function networkQuiet(page: Page, quietMs = 500): Promise<void> {
  return new Promise((resolve) => {
    let inFlight = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const started = () => {
      inFlight += 1;
      clearTimeout(timer);
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      if (inFlight === 0) wait();
    };
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    };
    const done = () => {
      page.off("request", started).off("requestfinished", ended).off("requestfailed", ended);
      resolve();
    };
    page.on("request", started).on("requestfinished", ended).on("requestfailed", ended);
    wait();
  });
}

/**
 * Waits until the page has drawn two more frames, so what the last action set off (a state change, the
 * effects that follow it) has run and been drawn: for checks that nothing came of it. Not for a page
 * whose clock is paused, where no frame comes.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

type TimedWindow = Window & { shownAfterClick?: Promise<number> };

/**
 * Starts timing how long `text` stays on the page after the next click, from that click until no
 * element shows it, in the page's own clock: a busy test process neither stretches nor shortens it.
 * The returned function waits for the time.
 */
export async function timeShownAfterClick(page: Page, text: string): Promise<() => Promise<number>> {
  await page.evaluate((wanted) => {
    const showing = () => [...document.querySelectorAll("body *")].some((element) => element.textContent?.trim() === wanted);
    (window as TimedWindow).shownAfterClick = new Promise<number>((resolve) => {
      const timeFrom = () => {
        const clicked = performance.now();
        let seen = showing();
        const observer = new MutationObserver(() => {
          if (showing()) seen = true;
          else if (seen) {
            observer.disconnect();
            resolve(performance.now() - clicked);
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      };
      document.addEventListener("click", timeFrom, { capture: true, once: true });
    });
  }, text);
  return () => page.evaluate(() => (window as TimedWindow).shownAfterClick!);
}
