/*
 * Renders the error page and checks its fixed texts, its two link targets and its reload button,
 * with the browser's location replaced for the length of the test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import ErrorPage from "./error";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("ErrorPage", () => {
  it("shows the fixed texts and reloads the whole page on Try Again", async () => {
    const reload = vi.fn();
    // A copy of location with a mock reload takes the real one's place, so the click can be
    // counted without a navigation. It must be in place before the click.
    vi.stubGlobal("location", { ...window.location, reload });
    render(<ErrorPage />);
    expect(screen.getByText("500")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Something Went Wrong" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Go Home" })).toHaveAttribute("href", "/");
    expect(screen.getByRole("link", { name: "Report This Issue" })).toHaveAttribute("href", "/account/help");
    await userEvent.click(screen.getByRole("button", { name: "Try Again" }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
