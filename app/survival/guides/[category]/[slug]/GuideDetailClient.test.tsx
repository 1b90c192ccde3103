/*
 * Draws the guide screen into a test DOM and checks what a reader finds there and what each press
 * changes. A shared helper renders the flood guide, while two tests pick another category
 * themselves. No data module is replaced here, so the expected titles, actions and addresses are
 * those of the stored guides and have to change together with them. Elements are looked up by role
 * and accessible name, so a renamed label fails a test even where the layout stays the same.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { GuideDetailClient } from "./GuideDetailClient";

/**
 * Returns the render result, so a test that needs the container can take it from here.
 */
const renderFlood = () => render(<GuideDetailClient category="natural-disasters" slug="flood-survival" />);

/**
 * Order counts: the summary tests compare this list with the drawn items as a whole, not item by
 * item in any order.
 */
const floodActions = [
  "Move to higher ground immediately",
  "Evacuate at once if authorities tell you to",
  "Turn Around, Don't Drown: never enter flood water",
  "If trapped, climb high but avoid closed attics",
  "Signal for help and listen for emergency alerts",
];

describe("GuideDetailClient", () => {
  // The slug exists, but under natural-disasters. A lookup by slug alone would find it and draw
  // the guide under the wrong category.
  it("draws nothing for a slug outside its own category", () => {
    const { container } = render(<GuideDetailClient category="human-caused" slug="flood-survival" />);
    expect(container).toBeEmptyDOMElement();
  });

  it("shows the breadcrumb, the header and the numbered quick summary, open at the start", () => {
    renderFlood();
    // The guide's title stands in both the breadcrumb and the heading, so queries are scoped to
    // one landmark at a time.
    const crumbs = within(screen.getByRole("navigation", { name: "Breadcrumb" }));
    expect(crumbs.getByRole("link", { name: "Survival" })).toHaveAttribute("href", "/survival");
    // The category is plain text in the trail: no link may enclose it.
    expect(crumbs.getByText("Natural Disasters").closest("a")).toBeNull();
    const header = within(screen.getByRole("banner"));
    expect(header.getByRole("heading", { level: 1 })).toHaveTextContent("Flood Survival: Complete Guide");
    expect(header.getByText("15 min read")).toBeInTheDocument();
    expect(header.getByText("beginner")).toHaveClass("badge-success");

    const items = within(document.getElementById("quick-summary")!).getAllByRole("listitem");
    // An item's text joins its number and its action without a space, so the first reads "1Move to
    // higher ground immediately".
    expect(items.map((item) => item.textContent)).toEqual(floodActions.map((action, index) => `${index + 1}${action}`));
  });

  it("closes and reopens the quick summary with its five actions and note", async () => {
    renderFlood();
    const toggle = screen.getByRole("button", { name: /Quick Summary — What to do in the first 5 minutes/ });
    expect(toggle).toHaveAttribute("aria-expanded", "true");

    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    // queryByText gives null for a missing element where getByText would throw, which is what an
    // absence check needs.
    for (const action of floodActions) expect(screen.queryByText(action)).toBeNull();
    expect(screen.queryByText("Read the full guide below for detailed information.")).toBeNull();

    await userEvent.click(toggle);
    const items = within(document.getElementById("quick-summary")!).getAllByRole("listitem");
    // Dropping one character removes the number. That works while the list has at most nine
    // actions; a tenth would leave a digit behind.
    expect(items.map((item) => item.textContent?.slice(1))).toEqual(floodActions);
    expect(screen.getByText("Read the full guide below for detailed information.")).toBeInTheDocument();
  });

  it("flips save on each press and back to Save after two", async () => {
    renderFlood();
    // The element is kept rather than looked up again, because its accessible name turns into
    // "Saved" after the first press.
    const save = screen.getByRole("button", { name: "Save" });
    await userEvent.click(save);
    expect(save).toHaveTextContent("Saved");
    expect(save).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(save);
    expect(save).toHaveTextContent("Save");
    // toHaveTextContent accepts a partial match, and "Saved" contains "Save", so this attribute is
    // what tells the two states apart.
    expect(save).toHaveAttribute("aria-pressed", "false");
  });

  // Runs once for each answer; %j prints the button's name in quotes in the test title.
  it.each(["Yes, it was helpful", "No, needs improvement"])("thanks the reader after %j, for good", async (name) => {
    renderFlood();
    await userEvent.click(screen.getByRole("button", { name }));
    // The pressed button is gone: the thanks take the focus.
    expect(document.activeElement).toBe(screen.getByText("Thanks for your feedback!"));
    expect(screen.queryByRole("button", { name: "Yes, it was helpful" })).toBeNull();
    expect(screen.queryByRole("button", { name: "No, needs improvement" })).toBeNull();
    expect(screen.getByRole("button", { name: "Report an issue" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Suggest an improvement" })).toBeInTheDocument();
  });

  it.each(["Share", "Print", "Report an issue", "Suggest an improvement"])("changes nothing on %s", async (name) => {
    const { container } = renderFlood();
    // The markup is copied as a string, since the container itself is live and would always equal
    // itself.
    const before = container.innerHTML;
    await userEvent.click(screen.getByRole("button", { name }));
    expect(container.innerHTML).toBe(before);
  });

  it("links each side-column entry to a block with the matching id", () => {
    renderFlood();
    const links = within(screen.getByRole("navigation", { name: "On this page" })).getAllByRole("link");
    // Compares label and address in pairs, in order: the summary first, then the sections as the
    // page lists them.
    expect(links.map((link) => [link.textContent, link.getAttribute("href")])).toEqual([
      ["Quick Summary", "#quick-summary"],
      ["Before", "#before"],
      ["During", "#during"],
      ["After", "#after"],
      ["Emergency Kit Checklist", "#emergency-kit-checklist"],
      ["Recovery", "#recovery"],
    ]);
    for (const link of links) {
      // Cuts the leading "#", so "#before" looks up the element with id "before".
      const target = document.getElementById(link.getAttribute("href")!.slice(1));
      expect(target, link.textContent!).not.toBeNull();
      expect(target).toHaveClass("scroll-mt-8");
    }
    // The breakpoint is checked through its class names: hidden by default, shown as a block from
    // the lg width up.
    expect(screen.getByRole("navigation", { name: "On this page" }).closest("aside")).toHaveClass("hidden", "lg:block");
  });

  it("links the social resources and the related guides of its own category", () => {
    render(<GuideDetailClient category="human-caused" slug="active-shooter" />);
    expect(screen.getByRole("link", { name: /Find local shelters/ })).toHaveAttribute("href", "/social");
    expect(screen.getByRole("link", { name: /Connect with survivors/ })).toHaveAttribute("href", "/social");
    expect(screen.getByRole("link", { name: /View hazard map/ })).toHaveAttribute("href", "/maps");

    const related = within(screen.getByRole("region", { name: "Related Guides" })).getAllByRole("link");
    // The guide on screen is absent from its own related list, and the order of the other two is
    // fixed.
    expect(related.map((link) => link.getAttribute("href"))).toEqual([
      "/survival/guides/human-caused/civil-unrest",
      "/survival/guides/human-caused/terrorism-response",
    ]);
    expect(related[0]).toHaveTextContent("Read Guide");
  });
});
