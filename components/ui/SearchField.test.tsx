/*
 * Drives the search field as a user would, by typing and clicking, and looks at what it shows.
 * Most cases go through a small wrapper that owns the value, because the clear button depends on
 * the value prop and not on the input's own text.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Mail } from "lucide-react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { SearchField } from "./SearchField";

/**
 * Passes undefined on when onClear is left out, instead of a wrapper function, since the field
 * decides by its presence whether a clear button can exist.
 */
function ControlledField({ onClear }: { onClear?: () => void }) {
  const [value, setValue] = useState("");
  return (
    <SearchField
      value={value}
      onChange={(event) => setValue(event.target.value)}
      onClear={
        onClear &&
        (() => {
          // The field only reports the press; emptying the value is the owner's job.
          onClear();
          setValue("");
        })
      }
      aria-label="Search guides"
    />
  );
}

/**
 * queryByRole returns null when nothing matches, where getByRole would throw, so absence can be
 * asserted.
 */
const clearButton = () => screen.queryByRole("button", { name: "Clear search" });

describe("SearchField", () => {
  it("is a search box named by its label, with the icon hidden", () => {
    render(<ControlledField />);
    const field = screen.getByRole("searchbox", { name: "Search guides" });
    expect(field.parentElement?.querySelector("svg")).toHaveAttribute("aria-hidden", "true");
  });

  it("offers Clear search only while it holds text, and hands the press to onClear", async () => {
    const onClear = vi.fn();
    render(<ControlledField onClear={onClear} />);
    expect(clearButton()).toBeNull();

    // A single space counts as text, because the field compares its value with the empty string
    // and does not trim it.
    await userEvent.type(screen.getByRole("searchbox"), " ");
    await userEvent.click(clearButton()!);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("searchbox")).toHaveValue("");
    expect(clearButton()).toBeNull();
  });

  it("has no clear button without onClear, whatever it holds", async () => {
    render(<ControlledField />);
    await userEvent.type(screen.getByRole("searchbox"), "fire");
    expect(clearButton()).toBeNull();
  });

  it("passes its type, checks and ref to the input", async () => {
    const ref = { current: null as HTMLInputElement | null };
    render(<SearchField ref={ref} icon={Mail} type="email" required aria-label="Email address" />);
    // An email input has the role textbox; only the default search type gives searchbox.
    const field = screen.getByRole("textbox", { name: "Email address" });
    expect(ref.current).toBe(field);
    expect(field).toBeRequired();
    // Text without an @ fails the input's built-in email check, which shows that the type reached
    // the element.
    await userEvent.type(field, "not-an-address");
    expect(field).toBeInvalid();
  });
});
