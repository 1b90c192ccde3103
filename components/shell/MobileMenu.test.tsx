/*
 * Drives the menu as a user would, through clicks and keys, and checks the three things it does to
 * the page around it: the panel drawn into the body, the scroll lock and the inert content. The
 * router is replaced by a mutable path, which a test changes before rendering again to imitate a
 * navigation. Body and path are shared by all the tests, so both are reset before each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ThemeProvider } from "./ThemeProvider";
import { MobileMenu } from "./MobileMenu";

/**
 * Vitest moves the mock above the imports, so the object it reads has to be hoisted too. The path
 * is looked up at each call, which is why assigning a new one takes effect on the next render.
 */
const navigation = vi.hoisted(() => ({ pathname: "/survival/full-guide" }));
vi.mock("next/navigation", () => ({ usePathname: () => navigation.pathname }));

function renderMenu() {
  return render(
    <ThemeProvider>
      <MobileMenu />
    </ThemeProvider>,
  );
}

/**
 * A function rather than a stored element, so each use looks at the page as it is then.
 */
const menuButton = () => screen.getByRole("button", { name: "Toggle menu" });

/** Runs a press with the link's own navigation held back: jsdom cannot load another document. */
async function withoutLeaving(press: () => Promise<void>) {
  const stayOnPage = (event: MouseEvent) => event.preventDefault();
  // A click bubbles to the window last, so the link's own handlers, including the one that closes
  // the menu, run before the default action is cancelled.
  window.addEventListener("click", stayOnPage);
  try {
    await press();
  } finally {
    window.removeEventListener("click", stayOnPage);
  }
}

beforeEach(() => {
  navigation.pathname = "/survival/full-guide";
  document.body.style.overflow = "";
});

describe("MobileMenu", () => {
  it("opens a panel in the body with the nine links marked by the current path, and locks scrolling", async () => {
    renderMenu();
    expect(menuButton()).toHaveAttribute("aria-expanded", "false");
    await userEvent.click(menuButton());
    expect(menuButton()).toHaveAttribute("aria-expanded", "true");
    const nav = screen.getByRole("navigation", { name: "Mobile" });
    // The navigation is found by its label; its parent is the panel and the element before that is
    // the backdrop.
    const panel = nav.parentElement;
    expect(panel?.parentElement).toBe(document.body);
    expect(panel?.previousElementSibling).toHaveAttribute("aria-hidden", "true");
    expect(panel?.previousElementSibling?.parentElement).toBe(document.body);
    const current = nav.querySelectorAll('[aria-current="page"]');
    // Two entries are current at once: for /survival/full-guide the section above it, Survival, is
    // marked as well as the page itself.
    expect([...current].map((link) => link.textContent)).toEqual(["Survival", "Full Guide"]);
    expect(document.body.style.overflow).toBe("hidden");
  });

  // With a link to the current route the path never changes, so only the link's click handler can
  // close the menu.
  it.each([
    ["Escape", async () => userEvent.keyboard("{Escape}")],
    ["a link to the current route", () => withoutLeaving(() => userEvent.click(screen.getByRole("link", { name: "Full Guide" })))],
    ["the menu button", async () => userEvent.click(menuButton())],
  ])("closes on %s and releases the scroll lock", async (_, close) => {
    renderMenu();
    await userEvent.click(menuButton());
    await close();
    expect(screen.queryByRole("navigation", { name: "Mobile" })).toBeNull();
    expect(document.body.style.overflow).toBe("");
  });

  it("takes the focus to its first link, leaves the content under it inert and gives the focus back on Escape", async () => {
    // The frame's shape: header and main side by side in the body.
    const header = document.body.appendChild(document.createElement("header"));
    const main = document.body.appendChild(document.createElement("main"));
    try {
      // The menu renders into the header, but its panel goes to the body, so the header stays
      // usable while main turns inert.
      render(<MobileMenu />, { container: header, wrapper: ThemeProvider });
      await userEvent.click(menuButton());
      expect(document.activeElement).toBe(screen.getByRole("link", { name: "Survival" }));
      expect(main).toHaveAttribute("inert");
      expect(header).not.toHaveAttribute("inert");
      await userEvent.keyboard("{Escape}");
      expect(document.activeElement).toBe(menuButton());
      expect(main).not.toHaveAttribute("inert");
    } finally {
      main.remove();
    }
  });

  it("closes when the window widens to where the panel is not drawn", async () => {
    const large = new EventTarget();
    // One object stands for the media query, so the listener added by the panel and the event sent
    // below meet on the same target.
    const query = Object.assign(large, { matches: false });
    vi.stubGlobal("matchMedia", () => query);
    try {
      renderMenu();
      await userEvent.click(menuButton());
      // Set before the event, because the panel's listener reads this value when it runs.
      query.matches = true;
      act(() => {
        large.dispatchEvent(new Event("change"));
      });
      expect(screen.queryByRole("navigation", { name: "Mobile" })).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("closes when the path changes from elsewhere, but not when the theme is toggled", async () => {
    const { rerender } = renderMenu();
    await userEvent.click(menuButton());
    await userEvent.click(screen.getAllByRole("button", { name: "Toggle dark mode" })[0]);
    expect(screen.getByRole("navigation", { name: "Mobile" })).toBeInTheDocument();

    // Changing the variable renders nothing by itself; the rerender below makes the component read
    // the new path.
    navigation.pathname = "/health";
    act(() =>
      rerender(
        <ThemeProvider>
          <MobileMenu />
        </ThemeProvider>,
      ),
    );
    expect(screen.queryByRole("navigation", { name: "Mobile" })).toBeNull();
    expect(document.body.style.overflow).toBe("");
  });
});
