/*
 * Tests the normal and the featured guide card with one real guide and one altered copy of it.
 * `renderCard` supplies mock callbacks and returns them with the rendered article, so a test can
 * override single props and then check what was reported. The expected texts come from the guide
 * library, so editing that guide's content can change them.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { educationGuides } from "@/data/guideLibrary";
import { FeaturedGuideCard } from "./FeaturedGuideCard";
import { GuideCard } from "./GuideCard";
import { toHubGuide, type HubGuide } from "./hubGuide";

/**
 * Relies on the CPR guide being the first in the library; another guide placed before it would
 * break the expected title and path.
 */
const cpr = toHubGuide(educationGuides[0]);
/**
 * Only the id, title and category differ from the real guide, which is why "Beginner" is still
 * expected on its card.
 */
const orphan: HubGuide = { ...cpr, id: "guide-orphan", title: "Orphan Guide", categoryId: "no-such-category" };

/**
 * `props` is spread last and so wins over the defaults. Passing `onQuickGuide: undefined`
 * therefore takes the callback away, although a mock is still created and returned.
 */
function renderCard(guide: HubGuide, props: Partial<Parameters<typeof GuideCard>[0]> = {}) {
  const onToggleSave = vi.fn();
  const onQuickGuide = vi.fn();
  render(<GuideCard guide={guide} isSaved={false} onToggleSave={onToggleSave} onQuickGuide={onQuickGuide} {...props} />);
  return { card: screen.getByRole("article"), onToggleSave, onQuickGuide };
}

describe("GuideCard", () => {
  it("shows the guide and leads to its reader", () => {
    const { card } = renderCard(cpr);
    expect(within(card).getByRole("heading", { name: "Hands-Only CPR" })).toBeInTheDocument();
    expect(within(card).getByRole("link", { name: "Open guide: Hands-Only CPR" })).toHaveAttribute(
      "href",
      "/education/guides/guide-cpr",
    );
    expect(within(card).getByRole("link", { name: "Full Guide" })).toHaveAttribute("href", "/education/guides/guide-cpr");
    expect(within(card).getByText("First Aid")).toBeInTheDocument();
    expect(within(card).getByText("Beginner")).toBeInTheDocument();
    expect(within(card).getByText("10 min")).toBeInTheDocument();
    expect(within(card).getByText("Jun 15, 2026")).toBeInTheDocument();
    expect(within(card).getByText("6 steps")).toBeInTheDocument();
  });

  it("reports save and Quick Guide presses from outside every link", async () => {
    const { card, onToggleSave, onQuickGuide } = renderCard(cpr);
    const save = within(card).getByRole("button", { name: "Save guide" });
    const quick = within(card).getByRole("button", { name: "Quick Guide" });
    // `closest("a")` gives null only when no ancestor is a link. Inside a link, a press on the
    // button could open the guide as well.
    expect(save.closest("a")).toBeNull();
    expect(quick.closest("a")).toBeNull();
    await userEvent.click(save);
    await userEvent.click(quick);
    // Saving reports just the id, while Quick Guide hands over the whole guide object.
    expect(onToggleSave).toHaveBeenCalledWith("guide-cpr");
    expect(onQuickGuide).toHaveBeenCalledWith(cpr);
  });

  it.each([
    [false, "Save guide"],
    [true, "Remove from saved"],
  ])("names the save button by the saved mark (saved: %s)", (isSaved, label) => {
    // The label names what the next press will do, not the present state: a saved guide offers its
    // removal.
    renderCard(cpr, { isSaved });
    expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
  });

  it("has no Quick Guide button without its callback", () => {
    renderCard(cpr, { onQuickGuide: undefined });
    // `queryByRole` returns null where `getByRole` would throw, so it can prove that the button is
    // absent.
    expect(screen.queryByRole("button", { name: "Quick Guide" })).toBeNull();
  });

  it("leaves out the date in the compact variant", () => {
    const { card } = renderCard(cpr, { variant: "compact" });
    expect(within(card).queryByText("Jun 15, 2026")).toBeNull();
    // The reading time is checked too, so a card that had lost all its details would not pass.
    expect(within(card).getByText("10 min")).toBeInTheDocument();
  });

  it("draws a guide of an unknown category without a category pill", () => {
    const { card } = renderCard(orphan);
    expect(within(card).getByRole("heading", { name: "Orphan Guide" })).toBeInTheDocument();
    expect(within(card).queryByText("First Aid")).toBeNull();
    expect(within(card).getByText("Beginner")).toBeInTheDocument();
  });
});

describe("FeaturedGuideCard", () => {
  it("starts the guide in the reader and saves it from outside every link", async () => {
    const onToggleSave = vi.fn();
    render(<FeaturedGuideCard guide={cpr} isSaved onToggleSave={onToggleSave} />);
    expect(screen.getByText("Featured")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Hands-Only CPR" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: /Start Guide/ })).toHaveAttribute("href", "/education/guides/guide-cpr");
    expect(screen.getByText("6 steps")).toBeInTheDocument();
    const save = screen.getByRole("button", { name: "Remove from saved" });
    expect(save.closest("a")).toBeNull();
    // The guide is already marked as saved here, which shows that removing it reports the same id
    // as saving it.
    await userEvent.click(save);
    expect(onToggleSave).toHaveBeenCalledWith("guide-cpr");
  });

  it("has no category pill for an unknown category", () => {
    render(<FeaturedGuideCard guide={orphan} isSaved={false} onToggleSave={() => {}} />);
    expect(screen.queryByText("First Aid")).toBeNull();
    expect(screen.getByText("Featured")).toBeInTheDocument();
  });
});
