/*
 * Tests the guide overlay through what a user sees and presses: moving between steps, ticking
 * them, closing, and where the focus lands. Each test renders the overlay with mock callbacks
 * through one helper, then drives it with small query and click helpers that look the elements up
 * afresh on every call. The main rule under test is that a completion is reported only on closing,
 * and only if every step is ticked at that moment.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getEducationGuide, type EducationGuide } from "@/data/guideLibrary";
import { toHubGuide } from "./hubGuide";
import { QuickGuideModal } from "./QuickGuideModal";

/**
 * The step counts matter: the tests below spell out texts such as "Step 5 of 5" and call tickAll
 * with 4 or 5.
 */
const weather = getEducationGuide("guide-weather")!; // 5 steps
const heimlich = getEducationGuide("guide-heimlich")!; // 8 steps

/** Opens the overlay as the hub does, with the card's fields, and waits for the steps to arrive. */
async function open(guide: EducationGuide) {
  // Fresh mocks for each call, so the call counts of one test do not reach the next.
  const onClose = vi.fn();
  const onComplete = vi.fn();
  render(<QuickGuideModal guide={toHubGuide(guide)} onClose={onClose} onComplete={onComplete} />);
  // This text comes from the step card, which is drawn only once the guide has loaded. Without the
  // wait, the first click could look for a button that is not there yet.
  await screen.findByText(`Step 1 of ${guide.steps.length}`);
  return { onClose, onComplete };
}

const dialog = () => screen.getByRole("dialog");
/**
 * The anchors make the whole text a percentage, and getByText throws unless exactly one element
 * matches.
 */
const percent = () => within(dialog()).getByText(/^\d+%$/).textContent;
const progressLine = () => within(dialog()).getByText(/steps complete$/).textContent;
/**
 * The button has this name only while the shown step is unticked, so a tick on a ticked step fails
 * instead of undoing it.
 */
const tick = () => userEvent.click(screen.getByRole("button", { name: "Mark This Step as Complete" }));
const next = () => userEvent.click(screen.getByRole("button", { name: /Next Step/ }));

/**
 * Ticks steps from the one shown, and stays on the last one ticked: tickAll(4) ends on step 4, not
 * 5. The move is skipped after the last tick because the final step has no Next Step button.
 */
async function tickAll(stepCount: number) {
  for (let step = 1; step <= stepCount; step++) {
    await tick();
    if (step < stepCount) await next();
  }
}

describe("QuickGuideModal", () => {
  it("opens at step 1 with no ticks, named by the guide", async () => {
    await open(heimlich);
    expect(dialog()).toHaveAccessibleName("Heimlich Maneuver & Choking");
    expect(within(dialog()).getByText("8 steps • 10 min • Beginner")).toBeInTheDocument();
    expect(within(dialog()).getByText("Step 1 of 8")).toBeInTheDocument();
    expect(progressLine()).toBe("0 of 8 steps complete");
    expect(percent()).toBe("0%");
    expect(screen.getByRole("button", { name: "Previous" })).toBeDisabled();
    // The chip's name must match in full as a string, so "Step 1" does not also find the "Next
    // Step" button.
    expect(screen.getByRole("button", { name: "Step 1" })).toHaveAttribute("aria-current", "step");
  });

  // The eighths check the rounding of halves: 1 of 8 is 12.5 and shows as 13%, 3 of 8 is 37.5 and
  // shows as 38%.
  it.each([
    [weather, 1, "1 of 5 steps complete", "20%"],
    [heimlich, 1, "1 of 8 steps complete", "13%"],
    [heimlich, 3, "3 of 8 steps complete", "38%"],
  ])("shows the share of ticked steps: %#", async (guide, ticks, line, share) => {
    await open(guide);
    await tickAll(ticks);
    expect(progressLine()).toBe(line);
    expect(percent()).toBe(share);
    const bar = within(dialog()).getByRole("progressbar");
    // The bar's first child is the fill, and its inline width has to agree with the printed share.
    expect((bar.firstChild as HTMLElement).style.width).toBe(share);
  });

  it("moves by the chips, Previous and Next Step, and offers Finish Guide on the last step", async () => {
    await open(weather);
    await userEvent.click(screen.getByRole("button", { name: "Step 5" }));
    expect(within(dialog()).getByText("Step 5 of 5")).toBeInTheDocument();
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole("button", { name: /Next Step/ })).toBeNull();
    expect(screen.getByRole("button", { name: /Finish Guide/ })).toBeEnabled();
    await userEvent.click(screen.getByRole("button", { name: "Previous" }));
    expect(within(dialog()).getByText("Step 4 of 5")).toBeInTheDocument();
  });

  it("closes on Finish Guide with a step unticked and reports no completion", async () => {
    const { onClose, onComplete } = await open(weather);
    await tickAll(4);
    // Goes from step 4 to step 5, which is seen but never ticked, so finishing there is not a
    // completion.
    await next();
    await userEvent.click(screen.getByRole("button", { name: /Finish Guide/ }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("shows the completion panel once every step is ticked, and reports it only on closing", async () => {
    const { onClose, onComplete } = await open(weather);
    await tickAll(5);
    expect(screen.getByRole("heading", { name: "Guide Complete!" })).toBeInTheDocument();
    expect(screen.getByText("You've completed all 5 steps of “Read Weather Signs”.")).toBeInTheDocument();
    expect(onComplete).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Close guide" }));
    expect(onComplete).toHaveBeenCalledExactlyOnceWith("guide-weather");
    expect(onClose).toHaveBeenCalledTimes(1);
    // The call order numbers are counted across all mocks, so this proves that the completion is
    // reported before the overlay is told to close.
    expect(onComplete.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  // Finish Guide sits in the step card and Explore More Guides in the completion panel, yet both
  // must run the same closing handler as the cross.
  it.each([/Finish Guide/, /Explore More Guides/])("reports the completion when closed by %s", async (button) => {
    const { onClose, onComplete } = await open(weather);
    await tickAll(5);
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(onComplete).toHaveBeenCalledExactlyOnceWith("guide-weather");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("reports nothing when a step was unticked again before closing", async () => {
    const { onComplete } = await open(weather);
    await tickAll(5);
    // Step 5 is still the one shown, so its button now offers the undo. Four ticks of five remain,
    // and the panel goes at once.
    await userEvent.click(screen.getByRole("button", { name: "Step Completed — Click to Undo" }));
    expect(screen.queryByRole("heading", { name: "Guide Complete!" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Close guide" }));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("starts again from step 1 with no ticks on Practice Again, and then reports nothing", async () => {
    const { onComplete } = await open(weather);
    await tickAll(5);
    // Puts back the empty progress, so the earlier five ticks no longer count when the overlay
    // closes.
    await userEvent.click(screen.getByRole("button", { name: /Practice Again/ }));
    expect(within(dialog()).getByText("Step 1 of 5")).toBeInTheDocument();
    expect(progressLine()).toBe("0 of 5 steps complete");
    await userEvent.click(screen.getByRole("button", { name: "Close guide" }));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("closes on Escape as on the cross, reporting a completion, and stays open on a click of the backdrop", async () => {
    const { onClose, onComplete } = await open(weather);
    // The dialog's parent is the dimmed layer itself, and the event is fired straight at it, as a
    // click beside the box would be.
    fireEvent.click(dialog().parentElement!);
    expect(onClose).not.toHaveBeenCalled();
    await tickAll(5);
    await userEvent.keyboard("{Escape}");
    expect(onComplete).toHaveBeenCalledExactlyOnceWith("guide-weather");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each case starts from step 2, so Next Step leads to 3 and Previous to 1. The card is keyed by
  // step id, so the pressed button is removed together with the old card, and the focus would be
  // lost without the hand-off.
  it.each([
    ["Next Step", /Next Step/, "Step 3 of 5"],
    ["Previous", "Previous", "Step 1 of 5"],
  ])("hands the focus to the new step's heading on %s, whose button leaves with its card", async (_, name, shown) => {
    await open(weather);
    await next();
    await userEvent.click(screen.getByRole("button", { name }));
    expect(within(dialog()).getByText(shown)).toBeInTheDocument();
    // The search stays inside the article because the dialog's own title is a level 2 heading too.
    const heading = within(screen.getByRole("article")).getByRole("heading", { level: 2 });
    expect(document.activeElement).toBe(heading);
  });

  it("hands the focus to step 1's heading on Practice Again, whose panel goes away", async () => {
    await open(weather);
    await tickAll(5);
    await userEvent.click(screen.getByRole("button", { name: /Practice Again/ }));
    expect(document.activeElement).toBe(within(screen.getByRole("article")).getByRole("heading", { level: 2 }));
    expect(within(dialog()).getByText("Step 1 of 5")).toBeInTheDocument();
  });
});
