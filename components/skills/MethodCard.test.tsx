/*
 * Renders single method cards from the real skill data and checks the collapsed summary, the
 * expanded blocks, the colours of each variant and the difficulty marker. The card is controlled
 * by its props, so each test picks the expanded state itself and a click only shows up as a call
 * of the mocked onToggle. Blocks are found by their level 5 headings and lists by their order in
 * the card.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { skillSections } from "@/data/skillSections";
import type { SkillMethod } from "@/data/skillTypes";
import { MethodCard } from "./MethodCard";
import type { SkillVariant } from "./variant";

/**
 * The cast hides a missing id: find would give undefined, and the test would fail only when the
 * card reads the method.
 */
const methodOf = (category: string, id: string) =>
  skillSections[category].flatMap((section) => section.methods).find((method) => method.id === id) as SkillMethod;

const bowDrill = methodOf("fire", "bow-drill");

function renderCard(method: SkillMethod, isExpanded: boolean, variant: SkillVariant = "survival") {
  const onToggle = vi.fn();
  const view = render(<MethodCard method={method} isExpanded={isExpanded} onToggle={onToggle} variant={variant} />);
  // getByRole throws when it finds more than one button, so this also requires the header to be
  // the card's only one.
  return { ...view, onToggle, header: screen.getByRole("button") };
}

/**
 * queryAll gives an empty array when no heading exists, which the collapsed case relies on.
 */
const blockLabels = () => screen.queryAllByRole("heading", { level: 5 }).map((heading) => heading.textContent);

describe("MethodCard", () => {
  it("shows only the summary while collapsed, and its header calls onToggle", async () => {
    const { header, onToggle } = renderCard(bowDrill, false);
    expect(header).toHaveAttribute("aria-expanded", "false");
    expect(header).toHaveTextContent("Bow Drill Method");
    expect(header).toHaveTextContent("Moderate");
    expect(header).toHaveTextContent(`${bowDrill.steps.length} steps`);
    expect(blockLabels()).toEqual([]);
    // The body is not rendered at all while collapsed, so the step is absent and not merely
    // hidden.
    expect(screen.queryByText(bowDrill.steps[0])).toBeNull();

    await userEvent.click(header);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("shows every field in its block when expanded, and the body does not toggle", async () => {
    const { header, onToggle } = renderCard(bowDrill, true);
    expect(header).toHaveAttribute("aria-expanded", "true");
    expect(blockLabels()).toEqual(["Materials", "Instructions", "Pro Tips", "Warnings"]);

    // Lists come in drawing order: materials, steps, tips, warnings. The indexes below hold only
    // because this method has notes of both kinds.
    const lists = screen.getAllByRole("list");
    expect(within(lists[0]).getAllByRole("listitem").map((item) => item.textContent)).toEqual(bowDrill.materials);
    // An item's text joins the number circle and the step without a space, so the first one reads
    // "1" followed directly by the step.
    expect(within(lists[1]).getAllByRole("listitem").map((item) => item.textContent)).toEqual(
      bowDrill.steps.map((step, index) => `${index + 1}${step}`),
    );
    expect(within(lists[2]).getAllByRole("listitem").map((item) => item.textContent)).toEqual(bowDrill.tips);
    expect(within(lists[3]).getAllByRole("listitem").map((item) => item.textContent)).toEqual(bowDrill.warnings);

    // The body lies outside the header button, so a click there does not reach onToggle.
    await userEvent.click(screen.getByText(bowDrill.steps[0]));
    expect(onToggle).not.toHaveBeenCalled();
  });

  it.each([
    ["fire", "fire-plow", "6 steps"],
    ["fire", "fire-types", "8 steps"],
    ["signaling", "whistle", "5 steps"],
  ])("counts the steps of %s/%s", (category, id, text) => {
    renderCard(methodOf(category, id), false);
    expect(screen.getByRole("button")).toHaveTextContent(text);
  });

  it("keeps the Materials label with no chips for silent-movement", () => {
    renderCard(methodOf("stealth", "silent-movement"), true);
    expect(blockLabels()[0]).toBe("Materials");
    // The empty list element is still drawn, so index 0 remains the materials list.
    expect(within(screen.getAllByRole("list")[0]).queryAllByRole("listitem")).toHaveLength(0);
  });

  it("leaves out the Pro Tips and Warnings blocks when their lists are empty", () => {
    // Unlike materials, empty notes remove the whole block with its heading.
    renderCard({ ...bowDrill, tips: [], warnings: [] }, true);
    expect(blockLabels()).toEqual(["Materials", "Instructions"]);
  });

  it("shows names and texts as plain text", () => {
    // React escapes strings, so the tags must show up as characters and not as elements.
    renderCard({ ...bowDrill, name: "<b>Bold</b> & more", steps: ["<i>step</i>"] }, true);
    expect(screen.getByRole("button")).toHaveTextContent("<b>Bold</b> & more");
    expect(screen.getByText("<i>step</i>")).toBeInTheDocument();
  });

  it.each([
    ["survival", "primary", "accent"],
    ["crisis", "accent", "primary"],
  ] as const)("draws the %s variant's four tone places in %s", (variant, tone, other) => {
    // Expanded, because the border and indicator tones apply only then and the labels and step
    // numbers exist only then.
    const { container, header } = renderCard(methodOf("water", "boiling"), true, variant);
    const card = container.firstElementChild as HTMLElement;
    expect(card).toHaveClass(`border-${tone}-300`, `dark:border-${tone}-600`);
    // The header's last child is the arrow circle; its first child is the difficulty marker.
    expect(header.lastElementChild).toHaveClass(`bg-${tone}-600`, "text-white");
    for (const label of ["Materials", "Instructions"]) {
      expect(screen.getByRole("heading", { name: label })).toHaveClass(`text-${tone}-600`, `dark:text-${tone}-400`);
    }
    // The pattern takes only texts made wholly of digits, so a step that mentions a number is not
    // counted. The length check keeps the loop from passing on too few circles.
    const numbers = within(screen.getAllByRole("list")[1]).getAllByText(/^\d+$/);
    expect(numbers).toHaveLength(methodOf("water", "boiling").steps.length);
    for (const number of numbers) expect(number).toHaveClass(`bg-${tone}-600`);
    // Only these two classes are ruled out, since a warnings block uses other accent shades in
    // both variants.
    expect(card.outerHTML).not.toContain(`border-${other}-300`);
    expect(card.outerHTML).not.toContain(`bg-${other}-600`);
  });

  it("takes the difficulty marker from the shared styles", () => {
    const { header } = renderCard(methodOf("fire", "hand-drill"), false);
    // The outer span carries the light background and its only child the dot.
    const marker = header.firstElementChild as HTMLElement;
    expect(marker).toHaveClass("bg-accent-50");
    expect(marker.firstElementChild).toHaveClass("bg-accent-500");
    expect(within(header).getByText("Hard")).toHaveClass("text-accent-700");
  });
});
