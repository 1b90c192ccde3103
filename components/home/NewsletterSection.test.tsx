import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NewsletterSection } from "./NewsletterSection";

const confirmation = "You're subscribed! Check your inbox to confirm.";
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
  it("confirms a valid address in place of the form, writing and sending nothing", async () => {
    const user = userEvent.setup();
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    const fetchSpy = vi.fn();
    vi.stubGlobal("fetch", fetchSpy);
    render(<NewsletterSection />);

    await user.type(field(), "ana@example.org{Enter}");

    expect(screen.getByRole("status")).toHaveTextContent(confirmation);
    expect(screen.getByText("You can unsubscribe at any time.")).toBeInTheDocument();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByText("No spam, ever • Unsubscribe anytime • Your email stays private")).toBeInTheDocument();
    expect(setItem).not.toHaveBeenCalled();
    expect(localStorage.length + sessionStorage.length).toBe(0);
    expect(fetchSpy).not.toHaveBeenCalled();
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
