/*
 * Renders the newsletter section and drives it as a user would, by typing, pressing Enter and
 * clicking. A valid address must lead to the confirmation without a storage write or a fetch call,
 * and an empty or malformed one must leave the form in place. The wording itself is tested too, so
 * that the confirmation cannot come to promise a subscription.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { confirmation, confirmationNote, NewsletterSection } from "./NewsletterSection";

const field = () => screen.getByRole("textbox", { name: "Email address" });
const subscribe = () => screen.getByRole("button", { name: "Subscribe" });

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("NewsletterSection", () => {
  it("says in place of the form that nothing was sent or stored, and writes and sends nothing", async () => {
    const user = userEvent.setup();
    // Both localStorage and sessionStorage inherit setItem from this prototype, so one spy sees
    // writes to either.
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    const fetchSpy = vi.fn();
    vi.stubGlobal("fetch", fetchSpy);
    render(<NewsletterSection />);

    await user.type(field(), "ana@example.org{Enter}");

    expect(screen.getByRole("status")).toHaveTextContent(`${confirmation}${confirmationNote}`);
    // Submitting removes the form, so the focus has to land on the message that replaces it.
    expect(document.activeElement).toBe(screen.getByRole("status"));
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByText("No spam, ever • Unsubscribe anytime • Your email stays private")).toBeInTheDocument();
    expect(setItem).not.toHaveBeenCalled();
    expect(localStorage.length + sessionStorage.length).toBe(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("claims no subscription and no e-mail on its way", () => {
    const said = `${confirmation} ${confirmationNote}`;
    expect(said).toMatch(/no server/);
    // The phrase opens a sentence with a capital letter, hence the case-insensitive match.
    expect(said).toMatch(/nothing was sent/i);
    expect(said).toMatch(/not stored/);
    expect(said).not.toMatch(/subscribed!|inbox|check your/i);
  });

  it.each([
    ["an empty field", ""],
    ["a malformed address", "not-an-address"],
  ])("refuses %s and stays in the form state", async (_, text) => {
    const user = userEvent.setup();
    render(<NewsletterSection />);
    if (text) await user.type(field(), text);
    await user.click(subscribe());
    expect(field()).toBeInvalid();
    expect(screen.queryByText(confirmation)).toBeNull();
  });
});
