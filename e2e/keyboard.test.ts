// How the app serves people who do not use a mouse on a large screen: the keyboard's way in, what
// a focused control looks like and where it comes to rest, and windows too short for fixed bars.
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { newContext, scrollSettled, setupBrowser, visit } from "./browser";

type Theme = "light" | "dark";

const browser = setupBrowser();
const contexts: BrowserContext[] = [];

afterAll(async () => {
  await Promise.all(contexts.map((context) => context.close()));
});

async function openPage(width: number, height: number, theme: Theme = "light"): Promise<Page> {
  const context = await newContext(browser(), { viewport: { width, height }, colorScheme: theme });
  contexts.push(context);
  await context.addInitScript((stored) => localStorage.setItem("sentrivale-theme", stored), theme);
  await context.addInitScript(installColours);
  return context.newPage();
}

interface Colours {
  /** A CSS colour as red, green, blue (0-255) and opacity (0-1). */
  rgba: (css: string) => number[];
  /** A colour laid over another, as seen. */
  over: (top: number[], below: number[]) => number[];
  /** The contrast ratio of two opaque colours. */
  ratio: (a: number[], b: number[]) => number;
}

/** Gives the page the colour arithmetic the checks below run there, as `window.colours`. */
function installColours() {
  const pixel = document.createElement("canvas").getContext("2d", { willReadFrequently: true })!;
  const luminance = (color: number[]) => {
    const [r, g, b] = color.slice(0, 3).map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const colours: Colours = {
    rgba: (css) => {
      pixel.clearRect(0, 0, 1, 1);
      pixel.fillStyle = css;
      pixel.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = pixel.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    },
    over: (top, below) => [...top.slice(0, 3).map((c, i) => c * top[3] + below[i] * (1 - top[3])), 1],
    ratio: (a, b) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    },
  };
  Object.assign(window, { colours });
}

interface Stop {
  label: string;
  /** Which element it is, to tell when the walk has come round to the start. */
  key: string;
}

/** The focused element, or null while the focus rests on the page itself. */
function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const known = window as unknown as { stops?: WeakMap<Element, number>; counted?: number };
    known.stops ??= new WeakMap();
    if (!known.stops.has(element)) known.stops.set(element, (known.counted = (known.counted ?? 0) + 1));
    const label = (element.getAttribute("aria-label") ?? element.textContent ?? element.tagName).trim().slice(0, 60);
    return { label, key: String(known.stops.get(element)) };
  });
}

/** What `check` finds wrong once the focus has come to rest: a scroll its move set off may still be running. */
async function problemAtRest(page: Page, check: () => Promise<string | null>): Promise<string | null> {
  if (!(await check())) return null;
  await scrollSettled(page);
  return check();
}

/** Tabs through the page once, forwards then backwards, and collects what `check` finds wrong at each stop. */
async function walkStops(page: Page, check: () => Promise<string | null>): Promise<{ stops: number; problems: string[] }> {
  const problems: string[] = [];
  const seen = new Set<string>();
  let stops = 0;
  for (let press = 0; press < 400; press++) {
    await page.keyboard.press("Tab");
    const stop = await focused(page);
    if (!stop) continue;
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    stops++;
    const problem = await problemAtRest(page, check);
    if (problem) problems.push(`Tab ${stop.label}: ${problem}`);
  }
  for (let press = 0; press < stops; press++) {
    await page.keyboard.press("Shift+Tab");
    const stop = await focused(page);
    if (!stop) continue;
    const problem = await problemAtRest(page, check);
    if (problem) problems.push(`Shift+Tab ${stop.label}: ${problem}`);
  }
  return { stops, problems };
}

/** Whether something else is drawn over the middle of the focused control: a fixed or sticky bar. */
function coveredBy(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.activeElement!;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (top && (element.contains(top) || top.contains(element))) return null;
    return `under ${top?.closest("header, nav, button, [class*=sticky]")?.outerHTML.slice(0, 80) ?? top?.tagName ?? "nothing"}`;
  });
}

/**
 * The contrast of the focused control's indicator against what lies behind it, when it is below 3:1.
 * The ring stands off the control, on its parent's background (every stop of a gradient counts); a
 * text field that draws a focus border instead is measured by that border; over the map, where any
 * tile may lie behind, the ring must be edged with white.
 */
function weakIndicator(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.activeElement!;
    const { rgba, over, ratio } = (window as unknown as { colours: Colours }).colours;
    const backdrops = (from: Element | null) => {
      const layers: number[][] = [];
      let base = [[255, 255, 255, 1]];
      for (let node = from; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.backgroundImage.includes("gradient")) {
          const stops = style.backgroundImage.match(/(?:rgba?|oklch|oklab|lab|lch|hsla?|color)\([^()]*\)/g) ?? [];
          base = stops.map((stop) => over(rgba(stop), [255, 255, 255, 1]));
          break;
        }
        const color = rgba(style.backgroundColor);
        if (color[3] > 0) layers.push(color);
        if (color[3] >= 1) break;
      }
      return base.map((below) => layers.reduceRight((under, layer) => over(layer, under), below));
    };
    const worst = (color: string, behind: number[][]) =>
      Math.min(...behind.map((backdrop) => ratio(over(rgba(color), backdrop), backdrop)));

    const style = getComputedStyle(element);
    const ring = style.outlineStyle !== "none" && parseFloat(style.outlineWidth) >= 2;
    if (element.closest(".map-area")) {
      if (!ring || !style.boxShadow.includes("rgb(255, 255, 255)")) return "no white-edged ring over the map";
      const measured = worst(style.outlineColor, [[255, 255, 255, 1]]);
      return measured >= 3 ? null : `ring ${measured.toFixed(2)}:1 against its white edge`;
    }
    if (ring) {
      const measured = worst(style.outlineColor, backdrops(element.parentElement));
      return measured >= 3 ? null : `ring ${measured.toFixed(2)}:1`;
    }
    if (element.matches("input, textarea, select") && parseFloat(style.borderTopWidth) >= 1) {
      const behind = [...backdrops(element.parentElement), ...backdrops(element)];
      const measured = worst(style.borderTopColor, behind);
      return measured >= 3 ? null : `focus border ${measured.toFixed(2)}:1`;
    }
    return "no focus indicator";
  });
}

// The colours as they end up, not mid-way through a hover or focus transition.
const noTransitions = "*, ::before, ::after { transition: none !important; }";

describe("the keyboard's first stop", () => {
  it.each(["/", "/health", "/education/guides/guide-cpr", "/terms"])(
    "is a skip link on %s that takes the focus into the main area",
    async (path) => {
      const page = await openPage(390, 800);
      await visit(page, path);
      await page.keyboard.press("Tab");
      const skip = page.getByRole("link", { name: "Skip to main content" });
      await expect.poll(() => skip.evaluate((link) => link === document.activeElement)).toBe(true);
      // The link leaves its hiding place as it takes the focus.
      await expect.poll(async () => (await skip.boundingBox())?.width).toBeGreaterThan(100);
      await expect.poll(async () => (await skip.boundingBox())?.y).toBeGreaterThanOrEqual(0);

      await page.keyboard.press("Enter");
      await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("main-content");
      await page.keyboard.press("Tab");
      await expect
        .poll(() =>
          page.evaluate(() => {
            const active = document.activeElement;
            return active?.id !== "main-content" && active?.closest("main") !== null;
          }),
        )
        .toBe(true);
    },
  );
});

describe("a focused control", () => {
  it.each([
    [390, "/recovery/jobs"],
    [390, "/health"],
    [1280, "/recovery/jobs"],
    [1280, "/survival"],
  ])("at %i px on %s is never under the header, a sticky bar, the tab bar or the emergency button", async (width, path) => {
    const page = await openPage(width, 800);
    await visit(page, path);
    const { stops, problems } = await walkStops(page, () => coveredBy(page));
    expect(stops).toBeGreaterThan(40);
    expect(problems).toEqual([]);
  });
});

describe("the focus ring", () => {
  const screens = [
    "/",
    "/survival",
    "/survival/first-aid",
    "/survival/full-guide",
    "/crisis-preparedness",
    "/recovery",
    "/social/post-help",
    "/maps",
  ];
  const checks = (["light", "dark"] as const).flatMap((theme) => screens.map((path) => [theme, path] as const));

  it.concurrent.each(checks)(
    "keeps 3:1 against what is behind it at every stop, %s theme, %s",
    async (theme, path) => {
      const page = await openPage(1280, 800, theme);
      await visit(page, path);
      await page.addStyleTag({ content: noTransitions });
      const { problems } = await walkStops(page, () => weakIndicator(page));
      expect(problems).toEqual([]);
    },
    120_000,
  );

  it.each(["light", "dark"] as const)("keeps 3:1 on a crisis category's coloured header, %s theme", async (theme) => {
    const page = await openPage(1280, 800, theme);
    await visit(page, "/crisis-preparedness");
    await page.getByRole("button", { name: /^Self-Defense.* methods/ }).click();
    await page.getByRole("button", { name: "Back to categories" }).waitFor();
    await page.addStyleTag({ content: noTransitions });
    const { problems } = await walkStops(page, () => weakIndicator(page));
    expect(problems).toEqual([]);
  });
});

describe("a short window", () => {
  it.each([
    [640, 400, "/health"],
    [320, 256, "/health"],
    [640, 400, "/education/guides/guide-cpr"],
  ])("at %i × %i leaves most of its height to %s once scrolled", async (width, height, path) => {
    const page = await openPage(width, height);
    await visit(page, path);
    await page.evaluate(() => window.scrollTo({ top: 900, behavior: "instant" }));
    const covered = () =>
      page.evaluate(() => {
        // What stays over the content: the fixed and the stuck bars, as far as they lie in the window.
        const bars = [...document.querySelectorAll("header, nav, .sticky-bar")].filter((bar) => {
          const position = getComputedStyle(bar).position;
          return position === "fixed" || position === "sticky";
        });
        return bars.reduce((sum, bar) => {
          const box = bar.getBoundingClientRect();
          return sum + Math.max(0, Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0));
        }, 0);
      });
    // The bars follow the scroll in their own time.
    await scrollSettled(page);
    await expect.poll(async () => (await covered()) / height).toBeLessThanOrEqual(0.3);
  });
});

describe("a filled button under the pointer", () => {
  const buttons = {
    "the primary button": (page: Page) => page.locator("header").getByRole("link", { name: "Start Preparing" }),
    "the emergency button": (page: Page) => page.getByRole("button", { name: "I Need Help Now — Emergency access" }),
  };
  const cases = (["light", "dark"] as const).flatMap((theme) =>
    (Object.keys(buttons) as (keyof typeof buttons)[]).map((name) => [name, theme] as const),
  );

  it.each(cases)("%s keeps 4.5:1 for its text in the %s theme", async (name, theme) => {
    const page = await openPage(1280, 800, theme);
    await visit(page, "/");
    await page.addStyleTag({ content: noTransitions });
    const button = buttons[name](page);
    const background = () => button.evaluate((element) => getComputedStyle(element).backgroundColor);
    const resting = await background();
    await button.hover();
    // Measured once the hover shade is drawn, not the resting one.
    await expect.poll(background).not.toBe(resting);
    const ratio = await button.evaluate((element) => {
      const { rgba, ratio } = (window as unknown as { colours: Colours }).colours;
      const style = getComputedStyle(element);
      return ratio(rgba(style.color), rgba(style.backgroundColor));
    });
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});
