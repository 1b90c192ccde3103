import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import EmergencyButton from "./EmergencyButton";
import { copyText } from "./copyText";
import { dial } from "./device";

vi.mock("next/navigation", () => ({ usePathname: () => "/" }));
vi.mock("./copyText", () => ({ copyText: vi.fn() }));
vi.mock("./device", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./device")>()),
  dial: vi.fn(),
}));

const copyMock = vi.mocked(copyText);
const dialMock = vi.mocked(dial);

const iPhone = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

const dialog = () => screen.queryByRole("dialog", { name: "Emergency quick access" });
const button = (name: string | RegExp) => screen.getByRole("button", { name });
const numberButtons = () =>
  within(screen.getByRole("region", { name: "Emergency Numbers" }))
    .getAllByRole("button")
    .filter((element) => element.querySelector(".lucide-phone"));
const pickerButton = () => screen.getAllByRole("button").find((element) => element.hasAttribute("aria-expanded"))!;
const pickerRows = () => within(screen.getByRole("list", { name: "Countries" })).getAllByRole("button");

const trigger = () => button("I Need Help Now — Emergency access");

/** Draws the button and waits until its overlay has arrived. */
async function renderButton() {
  render(<EmergencyButton helpView={null} />);
  await waitFor(() => expect(trigger()).toHaveAttribute("data-ready"));
}

async function openOverlay(user = userEvent.setup()) {
  await renderButton();
  await user.click(trigger());
  return user;
}

async function openNumbers(user = userEvent.setup()) {
  await openOverlay(user);
  await user.click(button(/Call for Help/));
  return user;
}

async function choosePickerRegion(user: ReturnType<typeof userEvent.setup>, search: string, name: string) {
  await user.click(pickerButton());
  await user.type(screen.getByPlaceholderText("Search country..."), search);
  await user.click(within(screen.getByRole("list", { name: "Countries" })).getByRole("button", { name }));
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  copyMock.mockReset();
  dialMock.mockReset();
});

describe("the overlay", () => {
  it("opens from the button with the six actions, the tips and the offline line", async () => {
    await openOverlay();
    const panel = dialog();
    expect(panel).toHaveAttribute("aria-modal", "true");
    expect(within(panel!).getByText("Emergency Mode — Tap any button for help")).toBeInTheDocument();
    const links = within(panel!).getAllByRole("link").map((link) => [link.textContent, link.getAttribute("href")]);
    expect(links).toEqual([
      ["First AidEmergency procedures for injuries", "/survival/first-aid"],
      ["Find WaterWater purification and sources", "/survival/full-guide"],
      ["Find ShelterEmergency shelter options", "/survival/full-guide"],
      ["My Emergency PlanYour personalized plan", "/prepare"],
      ["Nearby ResourcesMap of local resources", "/maps"],
      ["Talk to AI Assistant", "/survival/ai-assistant"],
    ]);
    expect(button(/Call for Help/)).toBeInTheDocument();
    expect(screen.getByText("Quick Tips")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem")).toHaveLength(4);
    expect(screen.getByText("OFFLINE — All content available from device storage")).toBeInTheDocument();
  });

  it("stays open on clicks inside the panel, and closes on the backdrop", async () => {
    const user = await openOverlay();
    await user.click(dialog()!);
    await user.click(screen.getByText("Quick Tips"));
    await user.click(screen.getByText("Emergency Mode — Tap any button for help"));
    expect(dialog()).toBeInTheDocument();

    await user.click(dialog()!.parentElement!);
    expect(dialog()).toBeNull();
  });

  it.each([
    ["the close button", () => button("Close emergency mode")],
    ["Exit Emergency Mode", () => button("Exit Emergency Mode")],
    ["an action tile", () => screen.getByRole("link", { name: /First Aid/ })],
    ["the assistant link", () => screen.getByRole("link", { name: "Talk to AI Assistant" })],
  ])("closes on %s", async (_, control) => {
    // jsdom cannot load another document; the route itself is checked above.
    const stayOnPage = (event: MouseEvent) => event.preventDefault();
    window.addEventListener("click", stayOnPage);
    try {
      const user = await openOverlay();
      await user.click(control());
      expect(dialog()).toBeNull();
    } finally {
      window.removeEventListener("click", stayOnPage);
    }
  });

  it("takes the focus to its heading, closes on Escape and gives it back to the button, locking no scrolling", async () => {
    const user = userEvent.setup();
    await renderButton();
    await user.click(trigger());
    const heading = screen.getByRole("heading", { name: "Emergency Mode — Tap any button for help" });
    expect(document.activeElement).toBe(heading);
    expect(document.body.style.overflow).toBe("");
    await user.keyboard("{Escape}");
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(trigger());
  });
});

describe("where the focus goes when the pressed control leaves", () => {
  const focused = () => document.activeElement;
  const numbersHeading = () => screen.getByRole("heading", { name: "Emergency Numbers" });

  it("from Call for Help and a country to the numbers' heading", async () => {
    const user = await openNumbers();
    expect(focused()).toBe(numbersHeading());
    await choosePickerRegion(user, "ken", "KEKenya");
    expect(focused()).toBe(numbersHeading());
  });

  it("from the call panel's close button to the numbers' heading, and from Back to the overlay's", async () => {
    const user = await openNumbers();
    await user.click(button(/^108/));
    await user.click(button("Close call options"));
    expect(focused()).toBe(numbersHeading());
    await user.click(button("Back to Emergency Actions"));
    await waitFor(() =>
      expect(focused()).toBe(screen.getByRole("heading", { name: "Emergency Mode — Tap any button for help" })),
    );
  });
});

describe("the hand-off from the page's own help view", () => {
  afterEach(() => window.history.replaceState(null, "", "/"));

  it("leads to the help view by its fragment and opens nothing by itself", async () => {
    await renderButton();
    expect(trigger()).toHaveAttribute("href", "#emergency-help");
    expect(dialog()).toBeNull();
  });

  it("takes the place of a help view shown before it arrived, with the numbers in view", async () => {
    window.history.replaceState(null, "", "/survival#emergency-help");
    await renderButton();
    expect(dialog()).toBeInTheDocument();
    expect(numberButtons()).toHaveLength(4);
    expect(window.location.hash).toBe("");
    expect(window.location.pathname).toBe("/survival");
  });
});

describe("the numbers view", () => {
  it("shows India's four numbers in place of the actions and tips", async () => {
    await openNumbers();
    expect(numberButtons().map((number) => number.textContent)).toEqual([
      "112EmergencyAll-in-one emergency",
      "108AmbulanceMedical emergency",
      "1091Women HelplineWomen in distress",
      "1098Child HelplineChild protection",
    ]);
    expect(screen.queryByText("Quick Tips")).toBeNull();
    expect(screen.queryByRole("link", { name: /First Aid/ })).toBeNull();
    expect(screen.getByRole("link", { name: "Talk to AI Assistant" })).toBeInTheDocument();
    expect(screen.getByText("OFFLINE — All content available from device storage")).toBeInTheDocument();
    expect(button("Exit Emergency Mode")).toBeInTheDocument();
  });

  it("reopens as it was left, and goes back to the actions keeping the region", async () => {
    const user = await openNumbers();
    await choosePickerRegion(user, "ken", "KEKenya");
    await user.click(button("Close emergency mode"));
    await user.click(trigger());
    expect(numberButtons()[0]).toHaveTextContent("999");

    await user.click(button("Back to Emergency Actions"));
    expect(screen.getByText("Quick Tips")).toBeInTheDocument();
    await user.click(button(/Call for Help/));
    expect(pickerButton()).toHaveTextContent("KEKenya");
  });
});

describe("the region picker", () => {
  it("focuses the search field when the list opens and filters the 54 regions", async () => {
    const user = await openNumbers();
    await user.click(pickerButton());
    const field = screen.getByPlaceholderText("Search country...");
    expect(document.activeElement).toBe(field);
    expect(pickerRows()).toHaveLength(54);
    expect(pickerRows()[0].querySelector(".lucide-check")).not.toBeNull();

    await user.type(field, "uk");
    expect(pickerRows().map((row) => row.textContent)).toEqual(["UKUnited Kingdom", "UAUkraine"]);
    await user.clear(field);
    await user.type(field, "gb");
    expect(screen.getByText("No country found")).toBeInTheDocument();
    expect(screen.queryByRole("list", { name: "Countries" })).toBeNull();
  });

  it("closes on a choice, shows the new numbers and opens again with an empty search", async () => {
    const user = await openNumbers();
    await choosePickerRegion(user, "mex", "MXMexico");
    expect(screen.queryByPlaceholderText("Search country...")).toBeNull();
    expect(numberButtons().map((number) => number.firstElementChild?.nextSibling?.textContent)).toEqual(["911", "089"]);

    await user.click(pickerButton());
    expect(screen.getByPlaceholderText("Search country...")).toHaveValue("");
    expect(pickerRows()).toHaveLength(54);
  });

  it("stays open through clicks elsewhere, leaving the view and closing the overlay", async () => {
    const user = await openNumbers();
    await user.click(pickerButton());
    await user.click(screen.getByText("Emergency Numbers"));
    await user.click(button("Back to Emergency Actions"));
    await user.click(button("Close emergency mode"));
    await user.click(trigger());
    await user.click(button(/Call for Help/));
    expect(screen.getByPlaceholderText("Search country...")).toBeInTheDocument();
  });
});

describe("the call panel", () => {
  it("offers the three addresses of a US number and closes", async () => {
    const user = await openNumbers();
    await choosePickerRegion(user, "united s", "USUnited States");
    await user.click(button(/1-800-222-1222/));
    const panel = screen.getByRole("region", { name: "Call options" });
    expect(panel).toHaveTextContent("Calling1-800-222-1222Poison Control — Poisoning emergencies");
    const links = within(panel).getAllByRole("link").map((link) => [link.textContent, link.getAttribute("href")]);
    expect(links).toEqual([
      ["Call via Phone App", "tel:18002221222"],
      ["Call via Skype", "skype:18002221222?call"],
      ["Call Directly", "tel:18002221222"],
    ]);
    expect(dialMock).not.toHaveBeenCalled();

    await user.click(button("Close call options"));
    expect(screen.queryByRole("region", { name: "Call options" })).toBeNull();
  });

  it("keeps the panel of the earlier region's number after a change of region, until Back", async () => {
    const user = await openNumbers();
    await user.click(button(/^108/));
    await choosePickerRegion(user, "japan", "JPJapan");
    expect(screen.getByRole("region", { name: "Call options" })).toHaveTextContent("108");
    await user.click(button("Back to Emergency Actions"));
    await user.click(button(/Call for Help/));
    expect(screen.queryByRole("region", { name: "Call options" })).toBeNull();
  });

  it("dials at once on a mobile-looking device, without a panel", async () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(iPhone);
    const user = await openNumbers();
    await user.click(button(/^108/));
    expect(dialMock).toHaveBeenCalledExactlyOnceWith("tel:108");
    expect(screen.queryByRole("region", { name: "Call options" })).toBeNull();
    expect(dialog()).toBeInTheDocument();
  });
});

// Testing Library waits on real timers between steps, so the clock is faked only once the panel shows.
describe("copying a number", () => {
  let user: ReturnType<typeof userEvent.setup>;

  beforeEach(async () => {
    user = await openNumbers();
    await choosePickerRegion(user, "united s", "USUnited States");
    await user.click(button(/1-800-222-1222/));
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });

  const pressCopy = async () => {
    fireEvent.click(screen.getByRole("button", { name: /Copy Number|Copied!/ }));
    await act(async () => {});
  };
  const note = () => screen.queryByText("Copied! Paste into your phone");
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("copies the number as shown and notes it for 2,000 ms", async () => {
    copyMock.mockResolvedValue(true);
    await pressCopy();
    expect(copyMock).toHaveBeenCalledWith("1-800-222-1222");
    expect(note()).toBeInTheDocument();
    advance(1999);
    expect(note()).toBeInTheDocument();
    advance(1);
    expect(note()).toBeNull();
    expect(button("Copy Number")).toBeInTheDocument();
  });

  it("does not extend the note for a second press one second later", async () => {
    copyMock.mockResolvedValue(true);
    await pressCopy();
    advance(1000);
    await pressCopy();
    expect(note()).toBeInTheDocument();
    advance(1000);
    expect(note()).toBeNull();
  });

  it("shows the note in a panel opened for another number meanwhile", async () => {
    copyMock.mockResolvedValue(true);
    await pressCopy();
    fireEvent.click(button(/^911/));
    expect(screen.getByRole("region", { name: "Call options" })).toHaveTextContent("Calling911");
    expect(note()).toBeInTheDocument();
  });

  it("shows no note when nothing could be copied, and keeps the number on screen", async () => {
    copyMock.mockResolvedValue(false);
    await pressCopy();
    expect(copyMock).toHaveBeenCalledOnce();
    expect(note()).toBeNull();
    expect(screen.getByRole("region", { name: "Call options" })).toHaveTextContent("1-800-222-1222");
  });
});
