/*
 * Drives the help screen through its tabs by accessible role and name, as a user would. The FAQ
 * cases follow which category is chosen and which answer is open, and show that both outlast a
 * visit to another tab. The form cases show the opposite: typed text and notices are dropped on
 * leaving a tab, and an accepted form is replaced by a notice saying that nothing was sent. The
 * lookups at the top are functions, so each call reads the current screen instead of an element
 * from an earlier render.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HelpClient } from "./HelpClient";

/**
 * Searching inside the group is what keeps this unambiguous, since the bug form's submit button
 * carries the same name as its tab.
 */
const tab = (name: string) => within(screen.getByRole("group", { name: "Help sections" })).getByRole("button", { name });
const chip = (name: string) =>
  within(screen.getByRole("group", { name: "Question categories" })).getByRole("button", { name });
/** A form's own submit button; "Report Bug" also names a tab. */
const submitButton = (name: string) =>
  screen.queryAllByRole("button", { name }).find((button) => button.getAttribute("type") === "submit") ?? null;
const question = (name: string) => screen.getByRole("button", { name });
/**
 * Reads the ids of the regions on screen. A closed answer has no region, so an empty list means
 * that no question is open.
 */
const openAnswers = () => screen.queryAllByRole("region").map((region) => region.id);
/**
 * Lists closed questions first and open ones after them, so the result follows the screen's order
 * only within each half. It throws when no button is closed, because the first lookup demands at
 * least one match.
 */
const questionStates = () =>
  screen
    .getAllByRole("button", { expanded: false })
    .concat(screen.queryAllByRole("button", { expanded: true }))
    .map((button) => [button.textContent, button.getAttribute("aria-expanded")]);

beforeEach(() => localStorage.clear());
// Puts the real navigator back after the user agent cases.
afterEach(() => vi.unstubAllGlobals());

describe("HelpClient FAQ", () => {
  it("opens on General with its five questions closed", () => {
    render(<HelpClient />);
    expect(tab("FAQ")).toHaveAttribute("aria-pressed", "true");
    expect(chip("General")).toHaveAttribute("aria-pressed", "true");
    expect(questionStates()).toEqual([
      ["Is Sentrivale really free?", "false"],
      ["Does Sentrivale work offline?", "false"],
      ["How much storage do I need?", "false"],
      ["What languages does Sentrivale support?", "false"],
      ["Is my data private?", "false"],
    ]);
    expect(openAnswers()).toEqual([]);
  });

  it("keeps at most one question open, and closes it when pressed again or on another category", async () => {
    const user = userEvent.setup();
    render(<HelpClient />);
    await user.click(question("Is Sentrivale really free?"));
    expect(screen.getByRole("region", { name: "Is Sentrivale really free?" })).toHaveTextContent(/^Yes\. Every feature/);
    await user.click(question("Is my data private?"));
    expect(screen.getAllByRole("region")).toHaveLength(1);
    // Opening the second question must close the first, not merely add a region beside it.
    expect(question("Is Sentrivale really free?")).toHaveAttribute("aria-expanded", "false");
    expect(question("Is my data private?")).toHaveAttribute("aria-expanded", "true");
    await user.click(question("Is my data private?"));
    expect(openAnswers()).toEqual([]);

    // This question is left open on purpose, so the empty list after the category change proves
    // that the change itself closed it.
    await user.click(question("Does Sentrivale work offline?"));
    await user.click(chip("Data & Privacy"));
    expect(chip("General")).toHaveAttribute("aria-pressed", "false");
    expect(openAnswers()).toEqual([]);
    expect(screen.getAllByRole("button", { expanded: false }).map((button) => button.textContent)).toEqual([
      "How do I download my data?",
      "How do I delete my data?",
      "Do you sell my data?",
    ]);
  });

  it("shows the same category and open question after a visit to another tab", async () => {
    const user = userEvent.setup();
    render(<HelpClient />);
    await user.click(chip("Technical"));
    await user.click(question("Can I use Sentrivale on multiple devices?"));
    await user.click(tab("Report Bug"));
    // The FAQ is really gone from the screen at this point, so the category and the open answer
    // must be remembered outside the part that was removed.
    expect(screen.queryByRole("group", { name: "Question categories" })).toBeNull();
    await user.click(tab("FAQ"));
    expect(chip("Technical")).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("region", { name: "Can I use Sentrivale on multiple devices?" })).toBeVisible();
  });
});

describe("HelpClient forms", () => {
  it.each([
    ["Contact Support", "Send Message", "Message not sent"],
    ["Report Bug", "Report Bug", "Bug report not sent"],
    ["Suggest Feature", "Submit Suggestion", "Suggestion not sent"],
  ])("%s: the browser's required check holds an empty form back", async (tabName, submit, notice) => {
    const user = userEvent.setup();
    render(<HelpClient />);
    await user.click(tab(tabName));
    // The tab and the submit button can share a name, so the lookup by button type is needed to
    // press the right one.
    await user.click(submitButton(submit)!);
    expect(screen.queryByText(notice)).toBeNull();
    // A form is invalid as soon as one of its fields fails its constraint, which is also what
    // stops the submit event and so the notice.
    expect(submitButton(submit)!.closest("form")).toBeInvalid();
  });

  it("does not accept the contact form while its category is still unchosen", async () => {
    const user = userEvent.setup();
    render(<HelpClient />);
    await user.click(tab("Contact Support"));
    // Both text fields are filled so that the unchosen category is the one thing left to block the
    // form.
    await user.type(screen.getByRole("textbox", { name: "Subject" }), "Map");
    await user.type(screen.getByRole("textbox", { name: "Description" }), "Tiles stay grey");
    await user.click(screen.getByRole("button", { name: "Send Message" }));
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByRole("combobox", { name: "Category" })).toBeInvalid();

    await user.selectOptions(screen.getByRole("combobox", { name: "Category" }), "Content Issue");
    await user.click(screen.getByRole("button", { name: "Send Message" }));
    const status = screen.getByRole("status");
    expect(status).toHaveTextContent("Message not sent");
    // The submit button disappears together with the form, so focus has to move to the notice or a
    // keyboard user would lose their place.
    expect(document.activeElement).toBe(status);
    expect(status).toHaveTextContent("nothing you typed left this device");
    expect(screen.queryByRole("button", { name: "Send Message" })).toBeNull();
  });

  it("brings back an empty form from a notice through any tab button, and never shows a notice on another tab", async () => {
    const user = userEvent.setup();
    render(<HelpClient />);
    await user.click(tab("Suggest Feature"));
    // Unlike the contact form's category, this choice starts with a value, so the test can submit
    // without touching it.
    expect(screen.getByRole("combobox", { name: "Priority" })).toHaveDisplayValue("Nice to have");
    await user.type(screen.getByRole("textbox", { name: "Feature description" }), "Offline radio schedule");
    await user.type(screen.getByRole("textbox", { name: "Why would this be useful?" }), "Know when to listen");
    await user.click(screen.getByRole("button", { name: "Submit Suggestion" }));
    expect(screen.getByRole("status")).toHaveTextContent("Suggestion not sent");

    await user.click(tab("Report Bug"));
    // Leaving through another tab must not carry the notice along.
    expect(screen.queryByRole("status")).toBeNull();
    expect(submitButton("Report Bug")).toBeInTheDocument();

    await user.click(tab("Suggest Feature"));
    expect(screen.getByRole("textbox", { name: "Feature description" })).toHaveValue("");
    await user.type(screen.getByRole("textbox", { name: "Feature description" }), "A");
    await user.type(screen.getByRole("textbox", { name: "Why would this be useful?" }), "B");
    await user.click(screen.getByRole("button", { name: "Submit Suggestion" }));
    // The tab pressed here is the one already open. Pressing it still has to swap the notice for
    // an empty form, so the handler cannot ignore a press on the current tab.
    await user.click(tab("Suggest Feature"));
    expect(screen.getByRole("textbox", { name: "Feature description" })).toHaveValue("");
    // Storage was cleared before the test, so any draft or submission written along the way would
    // show up here.
    expect(localStorage.length).toBe(0);
  });

  it("drops what was typed into the bug form when the user leaves its tab", async () => {
    const user = userEvent.setup();
    render(<HelpClient />);
    await user.click(tab("Report Bug"));
    await user.type(screen.getByRole("textbox", { name: "What happened?" }), "The map froze");
    await user.click(tab("Contact Support"));
    await user.click(tab("Report Bug"));
    expect(screen.getByRole("textbox", { name: "What happened?" })).toHaveValue("");
  });

  // The first agent string contains two bracketed parts, and the expected text stops after the
  // first closing bracket. In the second the first bracket closes at the very end, so the whole
  // string is kept.
  it.each([
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko)", "Mozilla/5.0 (X11; Linux x86_64)"],
    ["ShellView/2 (embedded)", "ShellView/2 (embedded)"],
    ["", "Auto-detected"],
  ])("shows the device of the user agent %j as %j", async (userAgent, expected) => {
    // Stubbed before rendering, so that whichever moment the form reads the user agent, it meets
    // this value. Spreading copies own properties only, so getters that navigator inherits are
    // missing from the stub.
    vi.stubGlobal("navigator", { ...navigator, userAgent });
    const user = userEvent.setup();
    render(<HelpClient />);
    await user.click(tab("Report Bug"));
    const device = screen.getByRole("textbox", { name: "Device/Browser" });
    expect(device).toHaveValue(expected);
    expect(device).toHaveAttribute("readonly");
  });

  it("links the guidelines box to a path without a screen", () => {
    render(<HelpClient />);
    // Compares the link's target alone and does not follow it.
    expect(screen.getByRole("link", { name: "Read Social Guidelines →" })).toHaveAttribute("href", "/social/guidelines");
  });
});
