/*
 * Drives the whole onboarding screen through its buttons and checks what a user would see at each
 * step. The helpers below read the heading, the step counter, the circles and the progress line,
 * and walkTo brings a test to the step it needs. Download tests move a faked interval clock by
 * hand, while everything else runs in real time. Storage is emptied before each test, so an empty
 * store at the end proves that nothing was written.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OnboardingClient } from "./OnboardingClient";

/**
 * Made anew for each test, so no keyboard or pointer state carries over.
 */
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // Only the download's repeating timer is faked: Testing Library waits on real timeouts between steps.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  user = userEvent.setup();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

const press = (name: string) => user.click(screen.getByRole("button", { name }));
const heading = () => screen.getByRole("heading", { level: 1 }).textContent;
const counter = () => screen.getByText(/^Step \d of 7$/).textContent;
/**
 * Reads each circle's full text. A circle not yet done gives its digit followed by the hidden
 * label, as in "2Step 2, to come"; a finished one has a check mark in place of the digit and gives
 * just "Step 2, done".
 */
const circles = () =>
  within(screen.getByRole("list", { name: "Onboarding steps" }))
    .getAllByRole("listitem")
    .map((item) => item.textContent);
/**
 * Gives null when there is no progress line. The pattern demands a percentage, so the button
 * labelled "Downloading..." is not taken for it.
 */
const progressLine = () => screen.queryByText(/^Downloading\.\.\. \d+%$/)?.textContent ?? null;
/**
 * Ticks the faked interval inside act, so the state changes it causes are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Presses its way from the first step to the one with the given heading. The button at position i
 * in path leaves the step at position i in headings, so the heading's index is the number of
 * presses: "Download Essential Content" is at 2 and takes "Get Started" and "Continue". A label
 * not in the list gives -1, which presses five buttons and then fails on the heading check.
 */
async function walkTo(label: string) {
  const path = ["Get Started", "Continue", "Download later", "Set up later", "Maybe later", "Continue"];
  const headings = [
    "Welcome to Sentrivale",
    "Where are you located?",
    "Download Essential Content",
    "Create Your Emergency Plan",
    "Join Your Social",
    "Quick Tour",
    "You're all set!",
  ];
  // Each press must finish before the next, because the next button exists only after the new step
  // has been drawn.
  for (const name of path.slice(0, headings.indexOf(label))) await press(name);
  expect(heading()).toBe(label);
}

describe("OnboardingClient", () => {
  it("opens on the first step with the first circle current and the others to come", () => {
    render(<OnboardingClient />);
    expect(counter()).toBe("Step 1 of 7");
    expect(heading()).toBe("Welcome to Sentrivale");
    expect(circles()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `${n}Step ${n}, ${n === 1 ? "current" : "to come"}`));
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.getByRole("link", { name: "Skip for now" })).toHaveAttribute("href", "/");
  });

  it("ends on step 7 with six checked circles, no Back and a link home", async () => {
    render(<OnboardingClient />);
    await walkTo("You're all set!");
    expect(counter()).toBe("Step 7 of 7");
    expect(circles()).toEqual([
      ...[1, 2, 3, 4, 5, 6].map((n) => `Step ${n}, done`),
      "7Step 7, current",
    ]);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.queryByRole("button", { name: /Continue/ })).toBeNull();
    expect(screen.getByRole("link", { name: "Go to Dashboard" })).toHaveAttribute("href", "/");
    expect(screen.getByText("25%")).toBeInTheDocument();
    // The pressed button has gone with its step, so focus must have been moved to the new heading
    // rather than dropped on the body.
    expect(screen.getByRole("heading", { level: 1 })).toHaveFocus();
  });

  it("counts the download from 5 % at 150 ms to completion at 3,000 ms, and stops the timer at the tick after", async () => {
    render(<OnboardingClient />);
    await walkTo("Download Essential Content");
    await press("Download Now");
    expect(screen.getByRole("button", { name: "Download Now" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Download later" })).toBeInTheDocument();
    // The button locks at once, but the line waits for the first tick, so nothing shows at 0 %.
    expect(progressLine()).toBeNull();

    await wait(150);
    expect(progressLine()).toBe("Downloading... 5%");
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "5");
    expect(screen.getByRole("button", { name: "Downloading..." })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Download Now" })).toBeNull();

    // Eighteen more ticks make nineteen in all, and 19 × 5 is 95. The twentieth, at 3,000 ms,
    // completes the download.
    await wait(150 * 18);
    expect(progressLine()).toBe("Downloading... 95%");
    await wait(150);
    expect(progressLine()).toBeNull();
    expect(screen.getByRole("status")).toHaveTextContent("Download complete! You're ready for offline use.");
    // Only intervals are faked, so this counts the download's timer alone. It is still there at
    // 100 % and is cleared by the next tick, at 3,150 ms.
    expect(vi.getTimerCount()).toBe(1);
    await wait(150);
    expect(vi.getTimerCount()).toBe(0);

    await press("Continue");
    expect(heading()).toBe("Create Your Emergency Plan");
  });

  it("keeps the download running while the user goes back, and shows the progress reached on return", async () => {
    render(<OnboardingClient />);
    await walkTo("Download Essential Content");
    await press("Download Now");
    await wait(150 * 4);
    expect(progressLine()).toBe("Downloading... 20%");
    await press("Back");
    expect(heading()).toBe("Where are you located?");
    // Six ticks pass on the location step. With the four before, that makes ten ticks, hence the
    // 50 % seen on return.
    await wait(150 * 6);
    await press("Continue");
    expect(progressLine()).toBe("Downloading... 50%");
    await press("Back");
    // Twenty more ticks are well past the ten still needed, so the download finishes while its
    // step is not on screen.
    await wait(3_000);
    await press("Continue");
    expect(screen.getByRole("status")).toHaveTextContent("Download complete!");
    expect(screen.queryByRole("button", { name: "Download Now" })).toBeNull();
  });

  it("moves on with Download later, and offers Download Now again on return", async () => {
    render(<OnboardingClient />);
    await walkTo("Download Essential Content");
    await press("Download later");
    expect(heading()).toBe("Create Your Emergency Plan");
    await press("Back");
    expect(screen.getByRole("button", { name: "Download Now" })).toBeEnabled();
    // Skipping must not start a download in the background.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps typed answers across steps, as typed, and stores none of them", async () => {
    render(<OnboardingClient />);
    await walkTo("Where are you located?");
    await user.type(screen.getByRole("textbox", { name: "City or postal code" }), "Riverside");
    // Pressing this neither moves on nor touches the typed city, as the check at the end shows.
    await press("Use my current location");
    expect(heading()).toBe("Where are you located?");
    await press("Continue");
    await press("Download later");

    const household = screen.getByRole("spinbutton", { name: "How many people in your household?" });
    expect(household).toHaveValue(1);
    // The field starts at 1, so typing without clearing would give 150.
    await user.clear(household);
    await user.type(household, "50");
    await user.type(screen.getByRole("textbox", { name: "Primary meeting point" }), "Oak tree");
    await press("Save & Continue");
    expect(heading()).toBe("Join Your Social");
    await press("Join Social");
    expect(heading()).toBe("Join Your Social");

    await press("Back");
    expect(screen.getByRole("spinbutton", { name: "How many people in your household?" })).toHaveValue(50);
    expect(screen.getByRole("textbox", { name: "Primary meeting point" })).toHaveValue("Oak tree");
    // Two presses are needed here, since the download step lies between the plan and the location.
    await press("Back");
    await press("Back");
    expect(screen.getByRole("textbox", { name: "City or postal code" })).toHaveValue("Riverside");
    expect(localStorage.length).toBe(0);
  });

  // Answers live only as long as the mounted component, so unmounting and rendering again must
  // bring back an empty form.
  it("starts afresh on every opening", async () => {
    const { unmount } = render(<OnboardingClient />);
    await walkTo("Where are you located?");
    await user.type(screen.getByRole("textbox", { name: "City or postal code" }), "Riverside");
    unmount();
    render(<OnboardingClient />);
    expect(counter()).toBe("Step 1 of 7");
    await press("Get Started");
    expect(screen.getByRole("textbox", { name: "City or postal code" })).toHaveValue("");
  });

  it("stops the download timer when the screen closes", async () => {
    const { unmount } = render(<OnboardingClient />);
    await walkTo("Download Essential Content");
    await press("Download Now");
    expect(vi.getTimerCount()).toBe(1);
    // Without a cleanup on unmount the interval would go on ticking for a screen that is gone.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
