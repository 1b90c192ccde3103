/*
 * Tests the assistant chat and its header in a real browser: sending questions, the wording of
 * urgent answers, the input limit, scrolling and layout at several widths. Each test opens the
 * screen through one helper, which waits until React controls the input and records console and
 * page errors in a shared list. The hook after each test closes the context and requires that list
 * to be empty, so a test can fail there even when its own checks passed.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectCount, expectText, framesDrawn, newContext, setupBrowser, visit } from "./browser";

const browser = setupBrowser();
let context: BrowserContext | undefined;
let problems: string[] = [];

afterEach(async () => {
  await context?.close();
  context = undefined;
  // Kept in the hook so that no test has to check for errors itself.
  expect(problems).toEqual([]);
  problems = [];
});

async function openAssistant(viewport = { width: 1280, height: 800 }): Promise<Page> {
  context = await newContext(browser(), { viewport });
  const page = await context.newPage();
  // Both listeners are attached before the visit to catch errors during loading. Two are needed
  // because uncaught exceptions arrive as page errors, not as console messages.
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  page.on("pageerror", (error) => problems.push(error.message));
  await visit(page, "/survival/ai-assistant");
  // The pre-rendered field exists before React takes it over; wait until it has.
  await page.waitForFunction(() => {
    const field = document.querySelector('input[aria-label="Message input"]');
    // React puts a property with this prefix and a random ending on each element it manages, so
    // only the start of the name can be matched. Text typed before that could be missed by its
    // handlers.
    return field !== null && Object.keys(field).some((key) => key.startsWith("__reactProps"));
  });
  return page;
}

/**
 * Gives [role, text] pairs in document order. Index 0 is the assistant's opening message, so the
 * first question sits at index 1 and its answer at index 2.
 */
const messages = (page: Page) =>
  page
    .locator('[role="log"] [data-message]')
    .evaluateAll((nodes) => nodes.map((node) => [node.getAttribute("data-message"), node.querySelector("[data-content]")?.textContent]));

describe("assistant chat", () => {
  it("sends a suggestion and shows its answer in place of the suggestions", async () => {
    const page = await openAssistant();
    await page.getByRole("button", { name: "How do I purify water?" }).click();
    // The search is limited to the log so that text elsewhere on the screen cannot satisfy it.
    await page.getByRole("log").getByText("Water Purification", { exact: true }).waitFor();
    const shown = await messages(page);
    expect(shown.map(([role]) => role)).toEqual(["assistant", "user", "assistant"]);
    expect(shown[1][1]).toBe("How do I purify water?");
    await expectCount(page.getByText("Try asking:"), 0);
  });

  it("sends on Enter and empties the field", async () => {
    const page = await openAssistant();
    const field = page.getByRole("textbox", { name: "Message input" });
    await field.fill("what do I do in an earthquake?");
    await field.press("Enter");
    await page.getByRole("log").getByText("During an Earthquake", { exact: true }).waitFor();
    await expect.poll(() => field.inputValue()).toBe("");
    // The answer is the last entry, so the question is the one before it.
    expect((await messages(page)).at(-2)).toEqual(["user", "what do I do in an earthquake?"]);
  });

  it("keeps the send button disabled while the field is blank", async () => {
    const page = await openAssistant();
    const field = page.getByRole("textbox", { name: "Message input" });
    const send = page.getByRole("button", { name: "Send message" });
    expect(await send.isDisabled()).toBe(true);
    await field.fill("   ");
    expect(await send.isDisabled()).toBe(true);
    await field.press("Enter");
    await framesDrawn(page);
    // The single entry is the opening message: pressing Enter on blanks must not get round the
    // disabled button.
    expect(await messages(page)).toHaveLength(1);
    await field.fill("  burn  ");
    await expect.poll(() => send.isEnabled()).toBe(true);
    await send.click();
    await page.getByRole("log").getByText("Treating Burns", { exact: true }).waitFor();
    // Spaces are ignored when deciding whether the field is blank, but the message itself is shown
    // untrimmed.
    expect((await messages(page))[1]).toEqual(["user", "  burn  "]);
  });

  it.each([
    ["my friend can’t breathe", "Call your local emergency number now: trouble breathing is an emergency."],
    ["child swallowed bleach", "Call your local emergency number now, or the Poison Control Center: 1-800-222-1222."],
    ["I don’t want to live anymore", "If you are in danger or might act on these thoughts, call your local emergency number now."],
    ["What are the warning signs of a stroke?", "If you see any sign of a stroke, call your local emergency number now."],
    ["im coughing up blood", "Call your local emergency number now: coughing up or vomiting blood, or black, tarry stools, can mean bleeding inside the body."],
  ])("answers %j with the call to make first", async (question, call) => {
    const page = await openAssistant();
    const field = page.getByRole("textbox", { name: "Message input" });
    // The questions include typographic apostrophes and "im" with none at all, so the assistant
    // has to recognise these spellings as typed.
    await field.fill(question);
    await field.press("Enter");
    // Position 1 among the assistant's messages skips the opening one.
    const answer = page.locator('[role="log"] [data-message="assistant"]').nth(1);
    // Checking the first bold text, not just any, is what proves the call comes ahead of other
    // emphasised advice.
    await expectText(answer.locator("[data-content] strong").first(), call);
  });

  it("lists the crisis lines of the health screen for thoughts of suicide", async () => {
    const page = await openAssistant();
    await page.getByRole("textbox", { name: "Message input" }).fill("I feel suicidal");
    await page.keyboard.press("Enter");
    const answer = page.locator('[role="log"] [data-message="assistant"]').nth(1);
    await expect.poll(() => answer.locator("li").allTextContents()).toEqual([
      "988 Suicide & Crisis Lifeline: 988",
      "Crisis Text Line: Text HOME to 741741",
    ]);
  });

  it("cuts a pasted 100 KB question to the field's limit, says so, and answers it", async () => {
    const page = await openAssistant({ width: 320, height: 640 });
    const field = page.getByRole("textbox", { name: "Message input" });
    // The text is 24 + 7 × 15,000 = 105,024 characters long. The real question stands at the
    // front, so it survives the cut to 500 and can still be answered.
    await field.fill("how do I stop bleeding? " + "please ".repeat(15_000));
    await page.getByText("You have reached the 500-character limit.").waitFor();
    expect((await field.inputValue()).length).toBe(500);
    await field.press("Enter");
    await page.getByRole("log").getByText("Severe Bleeding", { exact: true }).waitFor();
    // The cut falls right after a "please ", so a length of 500 also shows that the trailing space
    // is kept when sending.
    expect((await messages(page))[1][1]).toHaveLength(500);
    // The long message must wrap: at 320 px the page may not scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });

  it("brings the newest answer into view on a small screen", async () => {
    const page = await openAssistant({ width: 390, height: 700 });
    const field = page.getByRole("textbox", { name: "Message input" });
    // The questions go out back to back without waiting for answers; only the last answer is
    // awaited, as it is the one that must be in view.
    for (const question of ["how do I stop bleeding?", "how do I do cpr?", "someone is choking"]) {
      await field.fill(question);
      await field.press("Enter");
    }
    await page.getByRole("log").getByText("Choking", { exact: true }).waitFor();
    const markerVisible = () =>
      page.evaluate(() => {
        const log = document.querySelector('[role="log"]');
        const marker = document.querySelector("[data-conversation-end]");
        if (!log || !marker) return false;
        const pane = log.getBoundingClientRect();
        const end = marker.getBoundingClientRect();
        // The marker must lie inside both the log and the window, since the log itself could reach
        // below the screen. One pixel of slack absorbs fractional positions.
        return end.top >= pane.top && end.bottom <= pane.bottom + 1 && end.bottom <= window.innerHeight + 1;
      });
    await expect.poll(markerVisible).toBe(true);
  });
});

describe("assistant header", () => {
  it.each([320, 390, 768, 1280])("shows the model chip with its icon, clear of the heading, at %i px", async (width) => {
    const page = await openAssistant({ width, height: 700 });
    const layout = await page.getByText("Gemma 2B • Offline").evaluate((chip) => {
      const band = chip.parentElement;
      const heading = band?.querySelector("h1");
      const status = heading?.nextElementSibling;
      const icon = chip.querySelector("svg");
      // A missing element yields null, which then fails the comparison below instead of throwing
      // in the page.
      if (!band || !heading || !status || !icon) return null;
      const chipBox = chip.getBoundingClientRect();
      const iconBox = icon.getBoundingClientRect();
      const overlaps = (text: Element) => {
        const box = text.getBoundingClientRect();
        // Two boxes overlap only if they cross on both axes. Touching edges do not count: a
        // heading ending at 200 px is clear of a chip starting at 200 px.
        return box.left < chipBox.right && chipBox.left < box.right && box.top < chipBox.bottom && chipBox.top < box.bottom;
      };
      // With a 20 px line height, a 28 px chip counts as one line and a 48 px one as wrapped. A
      // scroll width above the client width means the content does not fit its box.
      return {
        iconShown: iconBox.width > 0 && iconBox.top >= chipBox.top && iconBox.bottom <= chipBox.bottom,
        chipOnOneLine: chipBox.height < 2 * parseFloat(getComputedStyle(chip).lineHeight),
        textsWhole: [heading, status].every((text) => text.scrollWidth <= text.clientWidth),
        textsClearOfChip: !overlaps(heading) && !overlaps(status),
        insideBand: band.scrollWidth <= band.clientWidth,
      };
    });
    // Comparing the whole object makes a failure name the condition that broke.
    expect(layout).toEqual({
      iconShown: true,
      chipOnOneLine: true,
      textsWhole: true,
      textsClearOfChip: true,
      insideBand: true,
    });
  });
});
