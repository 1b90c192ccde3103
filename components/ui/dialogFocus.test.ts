/*
 * Tests the focus rules of a dialog: which elements Tab stops at, where the focus starts, and
 * where it is sent when it would leave. Each case builds a page with one button behind the dialog
 * and compares the elements returned by their text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dialogStart, tabStops, wrapTarget } from "./dialogFocus";

afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * Replaces the whole body, so a root from an earlier call is detached by the next one.
 */
function dialog(html: string): HTMLElement {
  document.body.innerHTML = `<button>Behind</button><div id="dialog">${html}</div>`;
  return document.getElementById("dialog")!;
}

/**
 * Takes the first match in document order, so a wrapper holding nothing but that text would win
 * over the control. The dialog searched below holds several elements, which rules this out.
 */
const byText = (text: string) =>
  [...document.querySelectorAll<HTMLElement>("*")].find((element) => element.textContent === text) ?? null;

describe("tabStops", () => {
  it("keeps the controls Tab reaches, in document order", () => {
    // Four elements must be left out, each for its own reason: no `href`, `disabled`, a negative
    // `tabindex`, and an `inert` parent.
    const root = dialog(
      `<a>No address</a><a href="#a">Link</a><button disabled>Off</button><span tabindex="-1">Heading</span>
       <div inert><button>Inert</button></div><input aria-label="Field"><span tabindex="0">Stop</span>`,
    );
    expect(tabStops([root]).map((element) => element.textContent || element.getAttribute("aria-label"))).toEqual([
      "Link",
      "Field",
      "Stop",
    ]);
  });
});

describe("dialogStart", () => {
  it("is the marked element, else the first control", () => {
    // The marked heading comes after the button and is no Tab stop, so only the mark can make it
    // win.
    const marked = dialog(`<button>First</button><h2 data-autofocus tabindex="-1">Title</h2>`);
    expect(dialogStart(marked)?.textContent).toBe("Title");
    expect(dialogStart(dialog(`<p>Text</p><button>First</button>`))?.textContent).toBe("First");
  });
});

describe("wrapTarget", () => {
  const html = `<h2 tabindex="-1">Title</h2><button>First</button><button>Middle</button><button>Last</button>`;

  // Null means the browser's own move already stays inside. Tab on the heading goes on to "First"
  // unaided, while Shift+Tab there would leave the dialog, so it is sent to "Last".
  it.each([
    ["Tab on the last control", "Last", false, "First"],
    ["Shift+Tab on the first control", "First", true, "Last"],
    ["Shift+Tab on the heading above every control", "Title", true, "Last"],
    ["Tab from outside", "Behind", false, "First"],
    ["Shift+Tab from outside", "Behind", true, "Last"],
    ["Tab in the middle", "Middle", false, null],
    ["Shift+Tab on the last control", "Last", true, null],
    ["Tab on the heading", "Title", false, null],
  ])("%s", (_, active, backwards, expected) => {
    const root = dialog(html);
    expect(wrapTarget([root], byText(active), backwards)?.textContent ?? null).toBe(expected);
  });
});
