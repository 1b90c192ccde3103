/*
 * Checks the search box by typing into it and pressing its clear button, with a small parent that
 * holds the text.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { GuideSearchInput } from "./GuideSearchInput";

/**
 * The box is controlled, so something has to feed the text back. With a fixed empty value, the
 * second key would report "i" instead of "fi".
 */
function Search({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState("");
  return (
    <GuideSearchInput
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe("GuideSearchInput", () => {
  it("reports the whole text on every edit and clears it from its own button", async () => {
    const onChange = vi.fn();
    render(<Search onChange={onChange} />);
    const box = screen.getByRole("searchbox", { name: "Search guides" });
    expect(box).toHaveAttribute("placeholder", "Search guides...");
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();

    await userEvent.type(box, "fi");
    // One call per key, each with the full text so far and not just the new letter.
    expect(onChange.mock.calls).toEqual([["f"], ["fi"]]);
    await userEvent.click(screen.getByRole("button", { name: "Clear search" }));
    expect(onChange).toHaveBeenLastCalledWith("");
    expect(box).toHaveValue("");
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
  });
});
