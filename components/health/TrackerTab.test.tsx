import { fireEvent, render, screen, within } from "@testing-library/react";
import { defaultMedications } from "@/data/healthData";
import { medicalConditions } from "@/data/medicalConditions";
import { HealthClient } from "@/app/health/HealthClient";

// The limit is 1,000 cards; three keep the drawing quick while the rule stays the same.
vi.mock("@/data/healthData", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/data/healthData")>()),
  MEDICATION_LIST_LIMIT: 3,
}));

const KEY = "sentrivale-medications";
const rows = Array.from({ length: 5 }, (_, index) => ({ ...defaultMedications[2], id: `med-${index}`, name: `Row ${index}` }));
const storedRows = () => JSON.parse(localStorage.getItem(KEY)!) as Array<{ id: string }>;
const cardNames = () =>
  within(screen.getByRole("list", { name: "My Medications" }))
    .getAllByRole("heading", { level: 4 })
    .map((heading) => heading.firstChild?.textContent?.trim());

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(KEY, JSON.stringify(rows));
  render(<HealthClient conditions={medicalConditions} />);
  fireEvent.click(screen.getByRole("tab", { name: "Medicine Tracker" }));
});

describe("the medicine list at its limit", () => {
  it("draws the first rows up to the limit and keeps every stored row", () => {
    expect(cardNames()).toEqual(["Row 0", "Row 1", "Row 2"]);
    expect(screen.getByText("Showing the first 3 of 5 medications.")).toBeInTheDocument();
    expect(storedRows()).toHaveLength(5);
  });

  it("says the list is full, stores nothing and keeps the form as typed", () => {
    fireEvent.click(screen.getByRole("button", { name: "Add Medication", expanded: false }));
    const form = screen.getByRole("form", { name: "Add Medication" });
    fireEvent.change(within(form).getByLabelText("Medication Name *"), { target: { value: "One too many" } });
    fireEvent.click(within(form).getByRole("button", { name: "Add Medication" }));
    expect(screen.getByRole("status")).toHaveTextContent("The list is full: it holds 3 medications. Delete one to add another.");
    expect(storedRows()).toHaveLength(5);
    expect(within(form).getByLabelText("Medication Name *")).toHaveValue("One too many");
  });

  it("deletes one row and keeps the rows beyond the drawn ones", () => {
    fireEvent.click(screen.getByRole("button", { name: "Delete Row 0" }));
    expect(storedRows().map(({ id }) => id)).toEqual(["med-1", "med-2", "med-3", "med-4"]);
    expect(cardNames()).toEqual(["Row 1", "Row 2", "Row 3"]);
  });
});
