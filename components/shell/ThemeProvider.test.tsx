/*
 * Checks the theme rules as plain functions first, then the mounted provider, mostly together with
 * its toggle. The provider tests feed in a stored word and a faked system preference, then compare
 * the stored value, the dark class on the html element and the toggle's title. The store and the
 * html element are shared between tests, so both are reset before each one.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ThemeProvider, nextTheme, resolveTheme, useTheme } from "./ThemeProvider";
import { ThemeToggle } from "./ThemeToggle";

/**
 * Reports a match for the dark query alone, and only when dark is true. It has to run before
 * render, because the provider reads the preference once, in its mount effect.
 */
function mockSystemDark(dark: boolean) {
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({ matches: dark && query === "(prefers-color-scheme: dark)", media: query })),
  );
}

beforeEach(() => {
  localStorage.clear();
  // The html element lies outside the tree that Testing Library unmounts, so a dark class from an
  // earlier test would linger.
  document.documentElement.className = "";
  mockSystemDark(false);
});

afterEach(() => {
  // restoreAllMocks does not undo stubGlobal, so the matchMedia stub needs its own call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("theme rules", () => {
  // Matching is exact: "Dark" and " dark" count as nothing stored, so the system setting decides
  // and they give dark and light here.
  it.each([
    [null, false, "light"],
    [null, true, "dark"],
    ["", true, "dark"],
    ["light", true, "light"],
    ["dark", false, "dark"],
    ["sepia", true, "dark"],
    ["sepia", false, "light"],
    ["Dark", true, "dark"],
    [" dark", false, "light"],
  ])("stored %j with system dark %s resolves to %s", (stored, dark, expected) => {
    expect(resolveTheme(stored, dark)).toBe(expected);
  });

  // Only "light" leads to dark, so an unknown word toggles to light.
  it.each([
    ["light", "dark"],
    ["dark", "light"],
    ["sepia", "light"],
  ])("toggling %s gives %s", (from, to) => {
    expect(nextTheme(from)).toBe(to);
  });

  it("useTheme fails outside a ThemeProvider", () => {
    // React also logs the render error, and the empty mock keeps that out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow("useTheme must be used within ThemeProvider");
  });
});

describe("ThemeProvider", () => {
  it("stores the system preference after the start and applies the class", () => {
    mockSystemDark(true);
    render(<ThemeProvider>x</ThemeProvider>);
    expect(localStorage.getItem("sentrivale-theme")).toBe("dark");
    expect(document.documentElement).toHaveClass("dark");
  });

  it.each([
    [true, "dark", "Switch to light mode"],
    [false, "light", "Switch to dark mode"],
  ])("replaces an unknown stored word with the system preference (system dark %s)", (dark, theme, title) => {
    localStorage.setItem("sentrivale-theme", "sepia");
    mockSystemDark(dark);
    render(
      <ThemeProvider>
        <ThemeToggle />
      </ThemeProvider>,
    );
    // The resolved theme is written back, so "sepia" on a dark system ends up stored as "dark".
    expect(localStorage.getItem("sentrivale-theme")).toBe(theme);
    expect(document.documentElement.classList.contains("dark")).toBe(dark);
    expect(screen.getByRole("button", { name: "Toggle dark mode" })).toHaveAttribute("title", title);
  });

  it("toggles and stores the palette, with the toggle's icon and title following", async () => {
    render(
      <ThemeProvider>
        <ThemeToggle />
      </ThemeProvider>,
    );
    const toggle = screen.getByRole("button", { name: "Toggle dark mode" });
    expect(toggle).toHaveAttribute("title", "Switch to dark mode");
    expect(toggle.querySelector(".lucide-moon")).not.toBeNull();

    await userEvent.click(toggle);
    expect(localStorage.getItem("sentrivale-theme")).toBe("dark");
    expect(document.documentElement).toHaveClass("dark");
    expect(toggle).toHaveAttribute("title", "Switch to light mode");
    expect(toggle.querySelector(".lucide-sun")).not.toBeNull();

    await act(() => userEvent.click(toggle));
    expect(localStorage.getItem("sentrivale-theme")).toBe("light");
    expect(document.documentElement).not.toHaveClass("dark");
  });

  it("carries on when the store refuses access", () => {
    // The storage methods live on the prototype, so a spy there catches the provider's calls on
    // window.localStorage. A failed read counts as nothing stored, and the light system mock from
    // beforeEach then gives light.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    render(
      <ThemeProvider>
        <ThemeToggle />
      </ThemeProvider>,
    );
    expect(screen.getByRole("button", { name: "Toggle dark mode" })).toHaveAttribute("title", "Switch to dark mode");
  });
});
