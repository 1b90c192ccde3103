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

/** Presses the marked control and tells whether the page changed within a second. */
function pressChanges(page: Page, index: number): Promise<boolean> {
  const changed = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const observer = new MutationObserver((records) => {
          if (records.some((record) => record.attributeName !== "data-screen-probe")) {
            observer.disconnect();
            resolve(true);
          }
        });
        observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
        setTimeout(() => {
          observer.disconnect();
          resolve(false);
        }, 1_000);
      }),
  );
  // A press that leaves the page (a control that navigates) has reacted as well.
  const reacted = changed.catch(() => true);
  return page
    .locator(`[${PROBE}="${index}"]`)
    .click({ timeout: 2_000 })
    .then(
      () => reacted,
      () => false,
    );
}

/** Gives why the screen shown does not work, or null when it does. */
export async function screenProblem(page: Page): Promise<string | null> {
  await page.locator('nav[aria-label="Tabs"]').waitFor({ state: "attached", timeout: 10_000 }).catch(() => {});
  await settle(page);
  if ((await page.getByText("Something Went Wrong").count()) > 0) return "shows the error screen";
  const count = await markControls(page);
  if (count === 0) return "has no control to press";
  for (let index = 0; index < count; index++) {
    if (await pressChanges(page, index)) return null;
  }
  return `none of its ${count} controls reacts`;
}
