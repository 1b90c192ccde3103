import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { countDifficulties, filterSections } from "@/components/skills/filterSections";
import { skillMethodTotal, skillSections } from "@/data/skillSections";
import { FullGuideClient } from "./FullGuideClient";
import { politeAnnouncements } from "@/lib/testing/announcements";

vi.mock("@/components/skills/filterSections", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/components/skills/filterSections")>();
  return {
    ...actual,
    filterSections: vi.fn(actual.filterSections),
    countDifficulties: vi.fn(actual.countDifficulties),
  };
});

/** With every category's texts at hand; the page itself sends only the first (see the on-demand case). */
function renderGuide() {
  render(<FullGuideClient sections={skillSections} methodTotal={skillMethodTotal} />);
}

const searchBox = () => screen.getByPlaceholderText("Search methods, materials...");
const chip = (label: string) => screen.getByRole("button", { name: label });
const sectionTitles = () => screen.queryAllByRole("region").map((region) => region.getAttribute("aria-label"));
const sectionCounts = () =>
  screen.queryAllByRole("region").map((region) => region.querySelector("h3 ~ span:last-child")?.textContent);
const categoryHeading = () => screen.getAllByRole("heading", { level: 2 })[0];
const statistics = () =>
  screen
    .getAllByRole("definition")
    .map((value) =>
      value.children.length > 0 ? [...value.children].map((figure) => figure.textContent).join(" ") : value.textContent,
    );
const expandedCards = () =>
  screen
    .queryAllByRole("button", { expanded: true })
    .filter((button) => !button.textContent?.startsWith("3"))
    .map((button) => button.querySelector(".truncate")?.textContent);

async function type(text: string) {
  await userEvent.clear(searchBox());
  await userEvent.type(searchBox(), text);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("FullGuideClient on arrival", () => {
  it("shows fire with its header, statistics, hero counts, closed panel and only the bow drill open", () => {
    renderGuide();
    expect(chip("Make Fire")).toHaveAttribute("aria-pressed", "true");
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(1);
    expect(categoryHeading()).toHaveTextContent("Fire Making");
    expect(screen.getByText("11 methods · Multiple methods to create fire in any condition")).toBeInTheDocument();
    expect(statistics()).toEqual(["11", "4", "5 easy 4 moderate 2 hard"]);
    expect(screen.getByText("8 Categories")).toBeInTheDocument();
    expect(screen.getByText("57 Methods")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Rule of 3 — Survival Priorities/ })).toHaveAttribute(
      "aria-expanded",
      "false",
    );
    expect(screen.queryByText("Positive Mental Attitude")).toBeNull();
    expect(expandedCards()).toEqual(["Bow Drill Method"]);
    expect(sectionTitles()).toEqual([
      "Friction-Based Methods",
      "Spark-Based Methods",
      "Solar & Chemical Methods",
      "Fire Management & Maintenance",
    ]);
    expect(screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent)).toContain(
      "Plan for Rescue",
    );
  });

  it("opens the Rule of 3 panel with its five priorities", async () => {
    renderGuide();
    const header = screen.getByRole("button", { name: /Rule of 3 — Survival Priorities/ });
    await userEvent.click(header);
    expect(header).toHaveAttribute("aria-expanded", "true");
    for (const title of ["Positive Mental Attitude", "Air", "Shelter", "Water", "Food"]) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
    expect(screen.getByText("3 weeks")).toBeInTheDocument();
  });
});

describe("FullGuideClient search", () => {
  it("narrows fire to the spark section for STEEL, leaving header and statistics whole", async () => {
    renderGuide();
    await type("STEEL");
    expect(sectionTitles()).toEqual(["Spark-Based Methods"]);
    expect(sectionCounts()).toEqual(["3"]);
    const cards = within(screen.getByRole("region")).getAllByRole("button", { expanded: false });
    expect(cards).toHaveLength(3);
    expect(screen.getByText("11 methods · Multiple methods to create fire in any condition")).toBeInTheDocument();
    expect(statistics()).toEqual(["11", "4", "5 easy 4 moderate 2 hard"]);
  });

  it("announces how many methods the search leaves", async () => {
    renderGuide();
    expect(politeAnnouncements()).toContain("11 methods found");
    await type("STEEL");
    expect(politeAnnouncements()).toContain("3 methods found");
    await type("cedar");
    expect(politeAnnouncements()).toContain("0 methods found");
  });

  it("finds nothing for a tip-only word, and Clear search brings every section back", async () => {
    renderGuide();
    await type("cedar");
    expect(sectionTitles()).toEqual([]);
    expect(screen.getByText("No methods found. Try a different search.")).toBeInTheDocument();
    const clearButtons = screen.getAllByRole("button", { name: "Clear search" });
    expect(clearButtons).toHaveLength(2);
    await userEvent.click(clearButtons[1]);
    expect(searchBox()).toHaveValue("");
    expect(sectionTitles()).toHaveLength(4);
    expect(screen.queryByText("No methods found. Try a different search.")).toBeNull();
  });

  it.each([
    [" ", 4, ["3", "3", "2", "3"]],
    ["  ", 0, []],
  ])("does not trim %j", async (text, sections, counts) => {
    renderGuide();
    await type(text);
    expect(sectionTitles()).toHaveLength(sections);
    expect(sectionCounts()).toEqual(counts);
  });

  it.each(["Make Fire", "Purify Water"])("empties the search when %s is chosen", async (label) => {
    renderGuide();
    await type("steel");
    await userEvent.click(chip(label));
    expect(searchBox()).toHaveValue("");
    expect(chip(label)).toHaveAttribute("aria-pressed", "true");
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
  });
});

describe("FullGuideClient categories and cards", () => {
  it("fetches a category the page did not come with when its chip is chosen", async () => {
    render(<FullGuideClient sections={{ fire: skillSections.fire }} methodTotal={skillMethodTotal} />);
    await userEvent.click(chip("Purify Water"));
    await waitFor(() => expect(chip("Purify Water")).toHaveAttribute("aria-pressed", "true"));
    expect(categoryHeading()).toHaveTextContent("Water Purification");
    expect(sectionTitles()).toEqual(skillSections.water.map((section) => section.title));
  });

  it("keeps expanded ids across categories, so both chemical methods open together", async () => {
    renderGuide();
    await userEvent.click(screen.getByRole("button", { name: /Chemical Fire Starter/ }));
    expect(expandedCards()).toEqual(["Bow Drill Method", "Chemical Fire Starter"]);

    await userEvent.click(chip("Purify Water"));
    expect(categoryHeading()).toHaveTextContent("Water Purification");
    expect(statistics()).toEqual(["7", "3", "4 easy 3 moderate 0 hard"]);
    expect(expandedCards()).toEqual(["Chemical Purification"]);

    await userEvent.click(screen.getByRole("button", { name: /Chemical Purification/ }));
    await userEvent.click(chip("Make Fire"));
    expect(expandedCards()).toEqual(["Bow Drill Method"]);
  });

  it.each([
    ["Generate Power", "Power & Electricity", ["9", "4", "2 easy 4 moderate 3 hard"]],
    ["Hide & Stealth", "Stealth & Hiding", ["6", "3", "0 easy 3 moderate 3 hard"]],
    ["Signal for Help", "Emergency Signaling", ["6", "2", "5 easy 1 moderate 0 hard"]],
  ])("shows the counts of %s", async (label, heading, stats) => {
    renderGuide();
    await userEvent.click(chip(label));
    expect(categoryHeading()).toHaveTextContent(heading);
    expect(statistics()).toEqual(stats);
  });
});

describe("FullGuideClient derived values", () => {
  it("recomputes neither the search nor the difficulty counts when a card or the panel toggles", async () => {
    renderGuide();
    vi.mocked(filterSections).mockClear();
    vi.mocked(countDifficulties).mockClear();
    await userEvent.click(screen.getByRole("button", { name: /Hand Drill Method/ }));
    await userEvent.click(screen.getByRole("button", { name: /Rule of 3 — Survival Priorities/ }));
    expect(filterSections).not.toHaveBeenCalled();
    expect(countDifficulties).not.toHaveBeenCalled();

    await type("s");
    expect(filterSections).toHaveBeenCalled();
    expect(countDifficulties).not.toHaveBeenCalled();
  });
});

describe("FullGuideClient PDF button", () => {
  it("prints the whole category, unfiltered, while a search is active", async () => {
    const write = vi.fn();
    const open = vi
      .spyOn(window, "open")
      .mockReturnValue({ document: { write, close: vi.fn() } } as unknown as Window);
    renderGuide();
    await type("STEEL");
    await userEvent.click(screen.getByRole("button", { name: "Download Fire Making as PDF" }));

    expect(open).toHaveBeenCalledTimes(1);
    const document = new DOMParser().parseFromString(write.mock.calls[0][0] as string, "text/html");
    expect(document.title).toBe("Fire Making — Survival Guide");
    expect(document.querySelectorAll(".skill-section")).toHaveLength(4);
    expect(document.querySelectorAll(".method")).toHaveLength(11);
    expect(sectionTitles()).toEqual(["Spark-Based Methods"]);
  });

  it("names the current category in its label and survives a blocked pop-up", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderGuide();
    await userEvent.click(chip("Generate Power"));
    await userEvent.click(screen.getByRole("button", { name: "Download Power & Electricity as PDF" }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(categoryHeading()).toHaveTextContent("Power & Electricity");
    expect(sectionTitles()).toHaveLength(4);
  });
});
