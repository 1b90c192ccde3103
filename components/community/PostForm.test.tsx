/*
 * Drives the whole form through the page as a user would, then checks both what lands in
 * localStorage and what the screen says. Each test calls `setup`, which renders one variant and
 * returns helpers that find controls by the labels of that variant. The real storage hook runs
 * underneath, so the tests depend on storage being emptied and the clock being fixed beforehand.
 * Submitting swaps the form for the confirmation, after which the form's controls can no longer be
 * found.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageKeys } from "@/lib/storageKeys";
import { offerFieldOrder } from "@/lib/testing/storedPosts";
import { PostForm } from "./PostForm";
import { helpForm, offerForm } from "./postForms";

/**
 * Gives null when the key was never written, which lets a test tell "nothing stored" from an empty
 * list.
 */
const stored = () => JSON.parse(localStorage.getItem(storageKeys.userPosts) ?? "null");

beforeEach(() => {
  localStorage.clear();
  // A post's id is built from the clock, so a fixed time makes it predictable:
  // user-post-1751450000000.
  vi.spyOn(Date, "now").mockReturnValue(1751450000000);
  // jsdom does not implement scrolling, and the confirmation scrolls when it mounts; the stub also
  // records the call for a later check.
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});

// Puts back the spies, including the storage and console ones that single tests add, so a refused
// write cannot leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Renders the help form unless told otherwise. The helpers look elements up when called, not here,
 * so they see the page as it is after earlier steps.
 */
function setup(variant = helpForm) {
  const user = userEvent.setup();
  render(<PostForm variant={variant} />);
  // Narrows the search to one labelled group, so a category and a choice with similar names cannot
  // be mixed up.
  const group = (name: string) => within(screen.getByRole("group", { name }));
  return {
    user,
    submit: () => screen.getByRole("button", { name: variant.submitLabel }),
    chooseCategory: (name: string) => user.click(group(variant.categoryLabel).getByRole("button", { name })),
    choose: (name: string) => user.click(group(variant.choiceLabel).getByRole("button", { name })),
    // Types key by key through the change handler, adding to whatever the field already holds.
    describe: (text: string) => user.type(screen.getByLabelText(variant.descriptionLabel), text),
    locate: (text: string) => user.type(screen.getByLabelText(variant.locationLabel), text),
  };
}

describe("help form", () => {
  // Medium is chosen from the start, so a category and a description are all that is missing. The
  // empty location does not hold the button back.
  it("enables Post Request once a category and one character are given, urgency left at medium", async () => {
    const form = setup();
    expect(form.submit()).toBeDisabled();
    await form.chooseCategory("Water");
    expect(form.submit()).toBeDisabled();
    await form.describe("x");
    expect(form.submit()).toBeEnabled();
    expect(screen.getByRole("button", { name: "Medium Priority" })).toHaveAttribute("aria-pressed", "true");
  });

  // The button's own check ignores the location; the field's `required` attribute stops the
  // submission, so the submit handler never runs and the form stays up.
  it("stores nothing while the location is empty, even with the button enabled", async () => {
    const form = setup();
    await form.chooseCategory("Food");
    await form.describe("Two adults, no food since yesterday.");
    await form.user.click(form.submit());
    expect(stored()).toBeNull();
    expect(screen.getByRole("heading", { name: "Request Help" })).toBeInTheDocument();
  });

  // Picking Medical a second time must keep it chosen rather than toggle it off. Blanks count as
  // text for both the button and `required`, so three spaces and two spaces pass and are stored
  // untrimmed.
  it("stores the last chosen category and texts exactly as typed, then confirms truthfully", async () => {
    const form = setup();
    await form.chooseCategory("Shelter");
    await form.chooseCategory("Medical");
    await form.chooseCategory("Medical");
    await form.describe("   ");
    await form.choose("Critical — Urgent");
    await form.locate("  ");
    await form.user.click(form.submit());

    // The label "Critical — Urgent" is stored as its key, critical, and the title repeats the
    // category. `toEqual` ignores key order, so this checks values and not the order of fields.
    expect(stored()).toEqual([
      {
        type: "help-request",
        title: "Medical",
        description: "   ",
        category: "Medical",
        urgency: "critical",
        location: "  ",
        id: "user-post-1751450000000",
        timestamp: "Just now",
        responses: 0,
        authorInitial: "Y",
        authorName: "You",
      },
    ]);
    const confirmation = screen.getByRole("heading", { level: 1, name: "Your request has been posted to the social feed." });
    // The heading has a tabindex of -1, so it can take focus from the mount effect without joining
    // the tab order.
    expect(confirmation).toHaveFocus();
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0 });
    expect(screen.getByText("It is kept on this device and shown in this device's feed only. Nobody else is notified.")).toBeInTheDocument();
    expect(screen.queryByText(/will be notified/)).toBeNull();
    expect(screen.getByRole("link", { name: "Back to Social" })).toHaveAttribute("href", "/social");
    // The form must be gone, not merely covered, so the same request cannot be submitted again
    // from this screen.
    expect(screen.queryByRole("button", { name: "Post Request" })).toBeNull();
  });

  // Walks through both ways of being urgent: Water at medium is not, Water at high is by level,
  // Water at low is not again, and Medical at low is by category.
  it("tells before and after posting a medical or urgent request that nobody receives it and whom to call", async () => {
    const form = setup();
    // Fetched once and reused on purpose: the same element must stay in the page while its content
    // comes and goes, or screen readers could miss the notice.
    const status = screen.getByRole("status");
    const notice = /^Nobody receives this request\. It stays on this device\. If anyone is in danger, call your local emergency number now\.$/;
    await form.chooseCategory("Water");
    expect(status).toBeEmptyDOMElement();
    await form.choose("High Priority");
    expect(status).toHaveTextContent(notice);
    await form.choose("Low Priority");
    expect(status).toBeEmptyDOMElement();
    await form.chooseCategory("Medical");
    expect(status).toHaveTextContent(notice);

    await form.describe("Diabetic neighbour out of insulin");
    await form.locate("Eastside");
    await form.user.click(form.submit());
    expect(screen.getByRole("heading", { level: 1, name: helpForm.confirmation })).toBeInTheDocument();
    // The status region left with the form, so the notice is found by its title, and the parent is
    // checked to cover title and text together.
    expect(screen.getByText("Nobody receives this request.").parentElement).toHaveTextContent(notice);
  });

  // Food at the starting medium urgency meets neither condition.
  it("confirms an ordinary request without the emergency notice", async () => {
    const form = setup();
    await form.chooseCategory("Food");
    await form.describe("Canned food for two");
    await form.locate("Eastside");
    await form.user.click(form.submit());
    expect(screen.getByRole("heading", { level: 1, name: helpForm.confirmation })).toBeInTheDocument();
    expect(screen.queryByText("Nobody receives this request.")).toBeNull();
  });

  it("says the post was not kept when the device refuses to store it", async () => {
    // The spy goes on the prototype because that is where jsdom's localStorage finds its methods.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    // A refused write is logged as a warning, which would clutter the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const form = setup();
    await form.chooseCategory("Water");
    await form.describe("Need water");
    await form.locate("Eastside");
    await form.user.click(form.submit());
    expect(screen.getByRole("heading", { level: 1, name: "Your post could not be saved on this device." })).toBeInTheDocument();
    expect(screen.queryByText(/kept on this device/)).toBeNull();
  });

  // All fields are filled, so a button that submitted the form would store a post here. An empty
  // store proves that this one does not.
  it("changes nothing when the photo button is pressed", async () => {
    const form = setup();
    await form.chooseCategory("Water");
    await form.describe("Need water");
    await form.locate("Eastside");
    await form.user.click(screen.getByRole("button", { name: "Click to upload photos" }));
    expect(stored()).toBeNull();
    expect(screen.getByRole("heading", { name: "Request Help" })).toBeInTheDocument();
  });

  it("leads back to the feed from the header and from Cancel", () => {
    setup();
    expect(screen.getByRole("link", { name: "Back to Social" })).toHaveAttribute("href", "/social");
    expect(screen.getByRole("link", { name: "Cancel" })).toHaveAttribute("href", "/social");
    // The note is optional in the variant type, hence the `!`; the help form does define it.
    expect(screen.getByText(helpForm.locationNote!)).toBeInTheDocument();
  });
});

describe("offer form", () => {
  // Offers start with no availability chosen, so the button waits for one even when the other
  // fields are filled.
  it("stays disabled without an availability and stores the offer once one is chosen", async () => {
    const form = setup(offerForm);
    await form.chooseCategory("Medical Supplies");
    await form.describe("Bandages and gauze");
    await form.locate("Downtown");
    expect(form.submit()).toBeDisabled();
    await form.choose("Available on request");
    expect(form.submit()).toBeEnabled();
    await form.user.click(form.submit());

    const [post] = stored();
    // Checked apart from the values because `toMatchObject` ignores the order of keys, while
    // comparing two arrays does not.
    expect(Object.keys(post)).toEqual(offerFieldOrder);
    expect(post).toMatchObject({ type: "resource-offer", title: "Medical Supplies", availability: "Available on request" });
    expect(screen.getByRole("heading", { level: 1, name: "Your offer has been posted to the social feed." })).toBeInTheDocument();
  });

  // Reads the buttons in page order, so a reordered list fails even if its entries are the same.
  it("offers the nine resource categories and three availabilities in order", () => {
    setup(offerForm);
    const names = (group: string) =>
      within(screen.getByRole("group", { name: group }))
        .getAllByRole("button")
        .map((button) => button.textContent);
    expect(names("What are you offering?")).toEqual(offerForm.categories);
    expect(names("Availability")).toEqual(["Available now", "Available this week", "Available on request"]);
  });
});
