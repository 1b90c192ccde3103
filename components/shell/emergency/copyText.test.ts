/*
 * Runs copyText against a fake clipboard and a fake execCommand, covering the direct write, the
 * fallback through a temporary text field, and the failure of both. The fakes are installed before
 * each test and removed after it, so a test that changes one does not affect the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { copyText } from "./copyText";

const writeText = vi.fn<(text: string) => Promise<void>>();
const execCommand = vi.fn<(command: string) => boolean>();
/**
 * What the focused text field held when the copy command ran; undefined when no such field had the
 * focus.
 */
let copiedFromField: string | undefined;

beforeEach(() => {
  copiedFromField = undefined;
  // Configurable, so that a test can redefine the property and afterEach can delete it.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
  // Set again for each test because resetAllMocks drops it. The value must be read during the
  // command, since copyText removes the field before it returns.
  execCommand.mockImplementation(() => {
    const field = document.activeElement;
    copiedFromField = field instanceof HTMLTextAreaElement ? field.value : undefined;
    return true;
  });
});

afterEach(() => {
  vi.resetAllMocks();
  Reflect.deleteProperty(navigator, "clipboard");
  Reflect.deleteProperty(document, "execCommand");
});

describe("copyText", () => {
  it("writes through the clipboard when it is allowed", async () => {
    writeText.mockResolvedValue(undefined);
    await expect(copyText("1-800-222-1222")).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith("1-800-222-1222");
    expect(execCommand).not.toHaveBeenCalled();
  });

  it("falls back to a selected temporary field when the clipboard refuses", async () => {
    writeText.mockRejectedValue(new DOMException("denied", "NotAllowedError"));
    await expect(copyText("0700-CALL-NEMA")).resolves.toBe(true);
    expect(execCommand).toHaveBeenCalledWith("copy");
    expect(copiedFromField).toBe("0700-CALL-NEMA");
    // The field must be gone after a success, and the failure cases below check the same.
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("falls back when there is no clipboard at all", async () => {
    Object.defineProperty(navigator, "clipboard", { value: undefined, configurable: true });
    await expect(copyText("112")).resolves.toBe(true);
    expect(copiedFromField).toBe("112");
  });

  // Both ways the old command can fail, by returning false or by throwing, must come out as false
  // and not as a rejection.
  it.each([
    ["the copy command reports failure", () => false],
    [
      "the copy command throws",
      () => {
        throw new Error("not supported");
      },
    ],
  ])("resolves false when the clipboard refuses and %s", async (_, command) => {
    writeText.mockRejectedValue(new DOMException("denied", "NotAllowedError"));
    execCommand.mockImplementation(command);
    await expect(copyText("999")).resolves.toBe(false);
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("gives the focus back to the control that asked for the copy", async () => {
    writeText.mockRejectedValue(new Error("denied"));
    const button = document.body.appendChild(document.createElement("button"));
    // The fallback moves the focus to its own field, so without giving it back the button would
    // lose it here.
    button.focus();
    await copyText("112");
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
