/*
 * Renders the icon button and its link form and finds them by role and accessible name, so each
 * lookup also proves that the label names the control.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Search, X } from "lucide-react";
import { describe, expect, it, vi } from "vitest";
import { IconButton, IconButtonLink } from "./IconButton";

describe("IconButton", () => {
  it("is named by its label alone and calls onClick", async () => {
    const onClick = vi.fn();
    render(<IconButton icon={X} label="Close call options" onClick={onClick} />);
    const button = screen.getByRole("button", { name: "Close call options" });
    // A hidden icon adds nothing to the accessible name, which leaves the label as its only
    // source.
    expect(button.querySelector("svg")).toHaveAttribute("aria-hidden", "true");
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("does not submit the form it stands in", async () => {
    // Cancelling the event stops a submit from going further, while the spy would still record it.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <IconButton icon={X} label="Clear search" />
      </form>,
    );
    // HTML makes a button in a form a submit button unless told otherwise, so this fails if the
    // component's default type is lost.
    await userEvent.click(screen.getByRole("button", { name: "Clear search" }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("IconButtonLink", () => {
  it("is a link named by its label", () => {
    render(<IconButtonLink href="/search" icon={Search} label="Search" />);
    expect(screen.getByRole("link", { name: "Search" })).toHaveAttribute("href", "/search");
  });
});
