import type { Page } from "playwright-core";

// Whether a screen really works, for any screen: it is not the error screen, and pressing one of its
// controls changes the page. A page whose scripts did not load shows its text but nothing reacts.

const controls = 'button:not([disabled]), summary, [role="tab"], [role="button"], input[type="checkbox"]';
const PROBE = "data-screen-probe";

/** Waits until the page has stopped changing by itself (widgets arriving, placeholders replaced). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const give = setTimeout(done, 4_000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 300);
        });
        function done() {
          clearTimeout(give);
          observer.disconnect();
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        quiet = setTimeout(done, 300);
      }),
  );
}

/**
 * Marks the visible controls, the main area's first, then the frame's (a screen of plain text, or
 * one whose buttons do nothing by design, still has a header that reacts once its scripts run).
 */
function markControls(page: Page): Promise<number> {
  return page.evaluate(
    ({ selector, probe, limit }) => {
      const visible = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
      };
      const all = [...document.querySelectorAll(selector)].filter(visible);
      const inMain = (element: Element) => element.closest("main") !== null;
      const ordered = [...all.filter(inMain).slice(0, limit / 2), ...all.filter((element) => !inMain(element))].slice(0, limit);
      ordered.forEach((element, index) => element.setAttribute(probe, String(index)));
      return ordered.length;
    },
    { selector: controls, probe: PROBE, limit: 8 },
  );
}

type Watched = Window & { screenChanged?: boolean; screenObserver?: MutationObserver };

/** Presses the marked control and tells whether the page changed (or left) within two seconds. */
async function pressChanges(page: Page, index: number): Promise<boolean> {
  const before = page.url();
  await page.evaluate((probe) => {
    const watched = window as Watched;
    watched.screenChanged = false;
    watched.screenObserver = new MutationObserver((records) => {
      if (records.some((record) => record.attributeName !== probe)) watched.screenChanged = true;
    });
    watched.screenObserver.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
  }, PROBE);
  try {
    await page.locator(`[${PROBE}="${index}"]`).click({ timeout: 3_000 });
    await page.waitForFunction(() => (window as Watched).screenChanged === true, undefined, { timeout: 2_000 });
    return true;
  } catch {
    // A control that leads to another page has reacted as well.
    return page.url() !== before;
  } finally {
    await page.evaluate(() => (window as Watched).screenObserver?.disconnect()).catch(() => {});
  }
}

const MODAL = '[role="dialog"][aria-modal="true"]';

/**
 * A press may have opened a dialog over the whole page (the emergency overlay, an application form);
 * a click on its backdrop, in the window's corner, closes it so the page can be used on.
 */
async function closeModal(page: Page): Promise<void> {
  if ((await page.locator(MODAL).count()) === 0) return;
  await page.mouse.click(2, 2);
  await page.locator(MODAL).waitFor({ state: "detached", timeout: 2_000 });
}

/**
 * Gives why the screen shown does not work, or null when it does; a dialog it opened is closed again.
 * What the press set off (a part whose code arrives on demand, a dialog) has come in before it returns.
 */
export async function screenProblem(page: Page): Promise<string | null> {
  // Once React has taken the page over, its elements carry its fibre; a page whose scripts failed never does.
  const alive = await page
    .waitForFunction(
      () => {
        const main = document.getElementById("main-content");
        return main !== null && Object.keys(main).some((key) => key.startsWith("__reactFiber"));
      },
      undefined,
      { timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
  await settle(page);
  if ((await page.getByText("Something Went Wrong").count()) > 0) return "shows the error screen";
  if (!alive) return "never came alive: its scripts did not run";
  const count = await markControls(page);
  if (count === 0) return "has no control to press";
  for (let index = 0; index < count; index++) {
    if (await pressChanges(page, index)) {
      // A press that led to another page ends the wait with the page it ran in.
      await settle(page).catch(() => {});
      await closeModal(page);
      return null;
    }
  }
  return `none of its ${count} controls reacts`;
}
