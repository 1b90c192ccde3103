/*
 * Renders the whole crisis-response tab with its real data and checks what a reader would find in
 * it. The tab is drawn afresh before each test; the tests then narrow their search to a named
 * region and often to one card inside it. Several expectations follow the order of the data
 * arrays, so adding, removing or reordering entries there means updating them.
 */
import { render, screen, within } from "@testing-library/react";
import { healthAlerts, healthFacilities } from "@/data/crisisResponse";
import { CrisisResponseTab } from "./CrisisResponseTab";

/**
 * Finds a dashboard by its accessible name; getByRole throws when none or more than one matches.
 */
const section = (name: string) => screen.getByRole("region", { name });
/**
 * Goes from a card's level 4 heading up to its list item, so a card must stay an li with its title
 * in an h4.
 */
const card = (region: HTMLElement, heading: string) =>
  within(region).getByRole("heading", { level: 4, name: heading }).closest("li") as HTMLElement;

beforeEach(() => {
  render(<CrisisResponseTab />);
});

describe("the crisis-response tab", () => {
  it("has no control at all: numbers and checkboxes are drawn only", () => {
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(screen.queryAllByRole("link")).toEqual([]);
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
    expect(within(section("Emergency Contact Directory")).getByText("911")).toBeInTheDocument();
  });

  it("says before the first dashboard that its alerts and local numbers are example data, keeping 911 and 988", () => {
    const notice = screen.getByText(/^These are example data for a demonstration area, not live alerts\./);
    expect(notice).toHaveTextContent(
      "The local numbers listed do not connect: in an emergency, call 911 or your local emergency number; in a mental-health crisis, call or text 988.",
    );
    // compareDocumentPosition returns a bit mask, so the bit is tested with &; it is set when the
    // alerts region comes after the notice.
    expect(notice.compareDocumentPosition(section("Active Health Alerts")) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("draws the eight dashboards in order", () => {
    expect(screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent)).toEqual([
      "Active Health Alerts",
      "Disease Surveillance",
      "Health Facility Status",
      "Emergency Contact Directory",
      "Resource Availability",
      "Risk Assessment Dashboard",
      "Triage Protocols (START)",
      "Crisis Preparedness Checklist",
    ]);
  });

  it("shows an expiry on every alert but a2 and a7, and the solid badge on the two critical ones", () => {
    const alerts = section("Active Health Alerts");
    // Gives one boolean per alert in data order; the second and the seventh are the two without an
    // expiry.
    const expiring = healthAlerts.map((alert) => within(card(alerts, alert.title)).queryByText(/^Expires: /) !== null);
    expect(expiring).toEqual([true, false, true, true, true, true, false]);
    expect(within(alerts).getAllByText("Critical").map((badge) => badge.className)).toEqual([
      expect.stringContaining("badge-solid"),
      expect.stringContaining("badge-solid"),
    ]);
    expect(within(card(alerts, healthAlerts[5].title)).getByText("Expires: 2026-06-30 23:59")).toBeInTheDocument();
  });

  it("fills h2's bar alone in the accent tone and draws no capacity where a facility has none", () => {
    const facilities = section("Health Facility Status");
    const bars = healthFacilities.map((facility) => {
      // Relies on the bar's fill being the first element in the card with an inline style; a card
      // without one yields null, which the next line passes on.
      const fill = card(facilities, facility.name).querySelector<HTMLElement>("[style]");
      return fill && [fill.className.match(/bg-(\w+)-500/)?.[1], fill.style.width];
    });
    // The second facility holds 198 of 200, which is 99% and gets the accent tone. The ninth width
    // is computed from 87 / 180 because it is expected unrounded, at about 48.33%.
    expect(bars).toEqual([
      ["secondary", "56.8%"],
      ["accent", "99%"],
      null,
      null,
      ["secondary", "64%"],
      null,
      null,
      null,
      ["secondary", `${(87 / 180) * 100}%`],
      ["secondary", "37.5%"],
      null,
      null,
    ]);
    expect(within(card(facilities, healthFacilities[2].name)).queryByText("Capacity")).toBeNull();
    expect(within(card(facilities, healthFacilities[1].name)).getByText("198 / 200")).toBeInTheDocument();
  });

  it("gives the distribution site no phone, only its hours", () => {
    const site = card(section("Health Facility Status"), healthFacilities[5].name);
    // The pattern matches numbers written like 555-123-4567, so it would miss a phone number in
    // another format.
    expect(within(site).queryByText(/\d{3}-\d{3}-\d{4}/)).toBeNull();
    expect(within(site).getByText("Daily 8:00 AM - 6:00 PM")).toBeInTheDocument();
  });

  it.each([
    ["Gastroenteritis (Norovirus suspected)", "→ Stable", "text-gray-600"],
    ["Tetanus (Wound-Related)", "→ Stable", "text-gray-600"],
    ["COVID-19", "↓ Decreasing", "text-secondary-700"],
    ["Influenza A", "↑ Increasing", "text-accent-600"],
  ])("shows the trend of %s as %s in %s", (disease, trend, tone) => {
    // toHaveClass looks for this class among the others, so further styling on the trend does not
    // break the test.
    expect(within(card(section("Disease Surveillance"), disease)).getByText(trend)).toHaveClass(tone);
  });

  it("marks the four triage cards R, Y, G and B in priority order", () => {
    const cards = within(section("Triage Protocols (START)")).getAllByRole("heading", { level: 4 });
    // The letter is read from the element right after the heading, so nothing may be put between
    // the two.
    expect(cards.map((heading) => [heading.textContent, heading.nextElementSibling?.textContent])).toEqual([
      ["Immediate", "R"],
      ["Delayed", "Y"],
      ["Minor", "G"],
      ["Expectant", "B"],
    ]);
  });

  it("lists the checklist's 56 items, each with its priority badge", () => {
    const checklist = section("Crisis Preparedness Checklist");
    // 38, 16 and 2 make up the 56. Text is matched in full, so an item that merely contains one of
    // these words is not counted.
    expect(within(checklist).getAllByText("Essential")).toHaveLength(38);
    expect(within(checklist).getAllByText("Recommended")).toHaveLength(16);
    expect(within(checklist).getAllByText("Optional")).toHaveLength(2);
  });
});
