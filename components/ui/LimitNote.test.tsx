/*
 * Checks that the limit line shows exactly while a field is full, for both sources of its length:
 * input events counted by the hook, and a controlled `value`. Two small harness fields are typed
 * into as a user would, and `reached` looks for the line.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { LimitNote, useTextLength } from "./LimitNote";
import { SearchField } from "./SearchField";

/**
 * The sentence is written out here, so a change of wording in the component fails these tests.
 * `queryByText` gives null instead of throwing, which lets one helper serve both outcomes.
 */
const reached = (limit: number) => screen.queryByText(`You have reached the ${limit}-character limit.`);

/** A field that keeps its own text, as the help centre's forms do. */
function UncontrolledField() {
  // With `undefined` the hook falls back on the length it counts through `onInput`.
  const text = useTextLength(undefined);
  return (
    <>
      <textarea aria-label="Message" maxLength={5} onInput={text.onInput} />
      <LimitNote length={text.length} limit={5} />
    </>
  );
}

function ControlledSearch() {
  const [query, setQuery] = useState("");
  return (
    <SearchField value={query} onChange={(event) => setQuery(event.target.value)} maxLength={4} aria-label="Search" />
  );
}

describe("LimitNote", () => {
  it.each([
    ["keeps its text", UncontrolledField, "textbox"],
    ["is controlled", ControlledSearch, "searchbox"],
  ] as const)("says the limit is reached when a field that %s is full, and no more once it is not", async (_, Field, role) => {
    const user = userEvent.setup();
    render(<Field />);
    const field = screen.getByRole<HTMLInputElement | HTMLTextAreaElement>(role);
    // Read from the field itself, so each row brings its own limit: 5 for the textarea, 4 for the
    // search box.
    const limit = field.maxLength;
    await user.type(field, "x".repeat(limit - 1));
    expect(reached(limit)).toBeNull();
    // Types past the end: with a limit of 5, the `x` fills the last place and `maxLength` drops
    // `yz`, leaving five x's.
    await user.type(field, "xyz");
    expect(field).toHaveValue("x".repeat(limit));
    expect(reached(limit)).toBeInTheDocument();
    await user.type(field, "{Backspace}");
    expect(reached(limit)).toBeNull();
  });

  it("stays in the page as a live region, outside the field's name", async () => {
    render(<ControlledSearch />);
    const field = screen.getByRole("searchbox", { name: "Search" });
    await userEvent.type(field, "abcd");
    expect(reached(4)).toHaveAttribute("aria-live", "polite");
    expect(field).toHaveAccessibleName("Search");
  });
});
