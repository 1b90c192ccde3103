/*
 * Checks the FAQ accordion through what a reader or a screen reader meets: button order, visible
 * answers, aria-expanded and the turned chevron. Expected texts come from homeFaqItems, so
 * rewording an entry needs no change here, while adding one does, because the row count of eight
 * is written out.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { homeFaqItems } from "@/data/homeFaq";
import { FAQSection } from "./FAQSection";

/**
 * Counts on the section having no buttons other than the question rows.
 */
const questions = () => screen.getAllByRole("button");
/**
 * Works because a closed answer is absent from the DOM, not merely hidden.
 */
const openAnswers = () => homeFaqItems.filter((item) => screen.queryByText(item.answer) !== null).map((item) => item.question);
const expanded = () => questions().map((button) => button.getAttribute("aria-expanded"));

describe("FAQSection", () => {
  it("starts with the first of the eight questions open, in table order", () => {
    render(<FAQSection />);
    expect(questions().map((button) => button.textContent)).toEqual(homeFaqItems.map((item) => item.question));
    expect(openAnswers()).toEqual([homeFaqItems[0].question]);
    expect(expanded()).toEqual(["true", ...Array(7).fill("false")]);
  });

  it("opens one row at a time, and pressing the open row closes it", async () => {
    const user = userEvent.setup();
    render(<FAQSection />);
    await user.click(questions()[0]);
    expect(openAnswers()).toEqual([]);
    expect(expanded()).not.toContain("true");

    // Row 2 is still open when row 5 is pressed next, so the switch itself must close it.
    await user.click(questions()[2]);
    expect(openAnswers()).toEqual([homeFaqItems[2].question]);
    await user.click(questions()[5]);
    expect(openAnswers()).toEqual([homeFaqItems[5].question]);
    expect(screen.getByRole("region", { name: homeFaqItems[5].question })).toHaveTextContent(homeFaqItems[5].answer);
  });

  it("turns only the open row's chevron", async () => {
    const user = userEvent.setup();
    const { container } = render(<FAQSection />);
    // Expects one svg per row, the chevron, in row order.
    const turned = () => [...container.querySelectorAll("svg")].map((icon) => icon.classList.contains("rotate-180"));
    expect(turned()).toEqual([true, ...Array(7).fill(false)]);
    await user.click(questions()[3]);
    expect(turned()).toEqual([false, false, false, true, false, false, false, false]);
  });
});
